import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { setPrintLogSink } from '@/utility/common/print_log';

import { showDeletePopupMenu } from './popup_menu';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  setPrintLogSink((line) => lines.push(line));
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlays());
  setPrintLogSink(null);
  jest.restoreAllMocks();
});

function anchorAt(x: number, y: number) {
  return {
    current: {
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(x, y, 40, 40),
    },
  };
}

it('opens "Delete" at the anchor and calls back when it is chosen', async () => {
  const onDelete = jest.fn();
  let shown: Promise<void> = Promise.resolve();
  await act(async () => {
    shown = showDeletePopupMenu(anchorAt(120, 300), onDelete);
  });
  expect(StyleSheet.flatten(screen.getByTestId('delete-popup-menu').props.style)).toMatchObject({
    left: 120,
    top: 300,
  });
  // A named menu in a dialog of the same name, holding its one item.
  expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual(['More options']);
  expect(screen.getByTestId('delete-popup-menu').props).toMatchObject({
    role: 'menu',
    'aria-label': 'More options',
  });
  fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
  await act(async () => {
    await shown;
  });
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(isDialogOpen()).toBe(false);
  expect(lines).toContain('delete popup menu: 1');
});

// The icons sit at the right end of their rows: the menu moves in rather than widen the page.
it.each([
  ['an icon at the right edge', [380, 300], { left: 292, top: 300 }],
  ['an icon in the bottom-right corner', [390, 900], { left: 292, top: 843 }],
])('for %s the menu opens inside a 412 by 915 screen', async (_where, [x, y], place) => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 1, fontScale: 1 });
  await act(async () => {
    void showDeletePopupMenu(anchorAt(x!, y!), jest.fn());
  });
  const style = StyleSheet.flatten(screen.getByTestId('delete-popup-menu').props.style);
  expect({ left: style.left, top: style.top, width: style.width }).toEqual({
    ...place,
    width: 112,
  });
});

it('closes without deleting on a tap beside the menu', async () => {
  const onDelete = jest.fn();
  await act(async () => {
    void showDeletePopupMenu(anchorAt(0, 0), onDelete);
  });
  fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
  expect(isDialogOpen()).toBe(false);
  expect(onDelete).not.toHaveBeenCalled();
});

it('logs and shows nothing when the anchor is not on the screen', async () => {
  await act(async () => {
    await showDeletePopupMenu({ current: null }, jest.fn());
  });
  expect(screen.queryByText('Delete')).toBeNull();
  expect(lines).toEqual([expect.stringContaining('not on the screen')]);
});
