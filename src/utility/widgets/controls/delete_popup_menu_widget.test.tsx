/*
 * Drives the three-dot delete button together with the real overlay host, on fake timers and with
 * a stubbed icon position. A press starts a wait, the menu then opens at the icon's bounds, and
 * choosing the item calls the callback. Log lines are collected in one shared array, so the tests
 * can also check the path on which nothing opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { setPrintLogSink } from '@/utility/common/print_log';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';

import { ControlIcon } from './control_icon';
import { DeletePopupMenuWidget } from './delete_popup_menu_widget';

/**
 * Shared by the tests in this file; the setup empties it in place, as the sink closes over this
 * same array.
 */
const lines: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  lines.length = 0;
  setPrintLogSink((line) => lines.push(line));
  // The test renderer lays nothing out: a mounted icon stands at (200, 90).
  jest
    .spyOn(GlobalKeyExtension, 'globalPaintBounds')
    .mockImplementation((key) =>
      Promise.resolve(key?.current ? { x: 200, y: 90, width: 18, height: 18 } : undefined),
    );
});

// Overlays are reset inside act because a host that is still mounted may render again. The log
// sink, the spy and the clock are global to the file, so each is put back here.
afterEach(() => {
  act(() => resetOverlays());
  setPrintLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows a grey vertical three-dot icon of 18', () => {
  render(<DeletePopupMenuWidget onDelete={() => {}} />);
  expect(screen.UNSAFE_getByType(ControlIcon).props).toEqual({
    name: 'moreVert',
    size: 18,
    color: '#969696',
  });
});

// 299 ms must show nothing and 1 ms more completes the 300, which pins the delay from both sides.
it('opens "Delete" 300 ms after the tap, and choosing it runs on delete', async () => {
  const onDelete = jest.fn();
  render(
    <>
      <DeletePopupMenuWidget onDelete={onDelete} />
      <OverlayHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('delete-popup-menu-button'));
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(screen.queryByText('Delete')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Delete')).toBeTruthy();
  // The async act lets the promise steps that follow the choice finish before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Delete'));
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(lines).toContain('delete popup menu: 1');
});

it('when the icon is gone before the wait ends, only logs and opens nothing', async () => {
  const onDelete = jest.fn();
  const { rerender } = render(
    <>
      <DeletePopupMenuWidget onDelete={onDelete} />
      <OverlayHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('delete-popup-menu-button'));
  // Leaving the button out of the tree unmounts it and sets its ref to null. The bounds stub then
  // answers undefined when the 300 ms have passed.
  rerender(<OverlayHost />);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(isDialogOpen()).toBe(false);
  expect(screen.queryByText('Delete')).toBeNull();
  expect(onDelete).not.toHaveBeenCalled();
  expect(lines.some((line) => line.startsWith('delete popup menu: Error'))).toBe(true);
});
