import { ProgressController } from './progress_controller';

function snapshot(controller: ProgressController) {
  const { previous, current, animate } = controller;
  return { previous, current, animate };
}

it('starts at 0 with the animation on', () => {
  expect(snapshot(new ProgressController())).toEqual({ previous: 0, current: 0, animate: true });
});

it('animates from the last value to the new one, and a reset shows its value at once', async () => {
  const controller = new ProgressController();
  const notified = jest.fn();
  controller.subscribe(notified);

  controller.setProgress(50);
  controller.setProgress(75);
  expect(snapshot(controller)).toEqual({ previous: 0.5, current: 0.75, animate: true });

  await controller.reset();
  expect(snapshot(controller)).toEqual({ previous: 0, current: 0, animate: false });
  await controller.reset(0.3);
  expect(snapshot(controller)).toEqual({ previous: 0.3, current: 0.3, animate: false });

  controller.setProgress(40);
  expect(snapshot(controller)).toEqual({ previous: 0.3, current: 0.4, animate: true });
  expect(notified).toHaveBeenCalledTimes(5);
});

it.each([NaN, Infinity])('takes %p as no progress', (percent) => {
  const controller = new ProgressController();
  controller.setProgress(20);
  const notified = jest.fn();
  controller.subscribe(notified);
  controller.setProgress(percent);
  expect(snapshot(controller)).toEqual({ previous: 0, current: 0.2, animate: true });
  expect(notified).not.toHaveBeenCalled();
});
