import { UiVisibilityController } from './ui_visibility_controller';

it.each([
  ['before the sheet reported anything', null, true],
  ['resting at its lowest', { extent: 0.6, minExtent: 0.6, maxExtent: 0.92 }, true],
  ['pulled up a little', { extent: 0.6001, minExtent: 0.6, maxExtent: 0.92 }, false],
  ['at its largest', { extent: 0.92, minExtent: 0.6, maxExtent: 0.92 }, false],
])('the header is uncovered %s: %p', (_case, report, expanded) => {
  const controller = new UiVisibilityController();
  if (report) controller.onSheetNotification(report);
  expect(controller.lastSheetNotification).toEqual(report);
  expect(controller.isSheetExpanded()).toBe(expanded);
});

it('keeps only the last report, without notifying its views', () => {
  const controller = new UiVisibilityController();
  const updates = jest.fn();
  controller.subscribe(updates);
  controller.onSheetNotification({ extent: 0.8, minExtent: 0.6, maxExtent: 0.92 });
  controller.onSheetNotification({ extent: 0.6, minExtent: 0.6, maxExtent: 0.92 });
  expect(controller.isSheetExpanded()).toBe(true);
  expect(updates).not.toHaveBeenCalled();
});
