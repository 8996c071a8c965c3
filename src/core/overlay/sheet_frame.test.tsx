/*
 * Checks bottom sheets at two levels: the pure functions for size and drag are run on tables of
 * numbers, and whole sheets are opened through the store and drawn by the host. The back button is
 * a fake that the tests press by hand. Open sheets are cleared after each test because the store
 * outlives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OverlayHost } from './overlay_host';
import { isBottomSheetOpen, openBottomSheet, resetOverlays } from './overlay_store';
import { dragCloses, sheetSize } from './sheet_frame';
import { fakeBackButton, type FakeBackButton } from '@/core/overlay/testing/fake_back_button';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

let back: FakeBackButton;

beforeEach(() => {
  // Set up before the render, since the host registers its back handler in an effect when it
  // mounts.
  back = fakeBackButton();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlays());
  jest.restoreAllMocks();
});

// On a screen 800 high the normal cap is 800 × 9/16 = 450, so a wanted 580 is cut to 450; with
// scrollControlled the cap is the full 800 and 580 stands. Without a wanted height the result
// stays undefined, and a negative one becomes 0.
it.each([
  { shape: {}, screen: 800, maxHeight: 450, height: undefined },
  { shape: { scrollControlled: true }, screen: 800, maxHeight: 800, height: undefined },
  { shape: { scrollControlled: true, height: 580 }, screen: 800, maxHeight: 800, height: 580 },
  { shape: { height: 280 }, screen: 800, maxHeight: 450, height: 280 },
  { shape: { height: 580 }, screen: 800, maxHeight: 450, height: 450 },
  {
    shape: { scrollControlled: true, height: 800 - 128 },
    screen: 800,
    maxHeight: 800,
    height: 672,
  },
  { shape: { scrollControlled: true, height: -20 }, screen: 100, maxHeight: 100, height: 0 },
])(
  'sheet limits for $shape on a screen $screen high',
  ({ shape, screen: h, maxHeight, height }) => {
    expect(sheetSize(shape, h)).toEqual({ maxHeight, height });
  },
);

// At low speed, 150 of 200 closes but exactly half, 100, does not. A quick drag closes after only
// 20, while an upward one never does in this table, even at speed 3.
it.each([
  { dy: 0, vy: 0, closes: false },
  { dy: -200, vy: 3, closes: false },
  { dy: 150, vy: 0.1, closes: true },
  { dy: 100, vy: 0.1, closes: false },
  { dy: 20, vy: 1.2, closes: true },
])('a drag of $dy at speed $vy on a 200-high sheet closes it: $closes', ({ dy, vy, closes }) => {
  expect(dragCloses(dy, vy, 200)).toBe(closes);
});

it('draws the surface the opener asks for: rounded top corners, white by default', () => {
  act(() => {
    void openBottomSheet(() => <Text>Choose Your Gender</Text>, { sheet: { topRadius: 22 } });
  });
  const surface = StyleSheet.flatten(screen.getByTestId('sheet-surface').props.style);
  expect(surface).toMatchObject({
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: '#FFFFFF',
  });
  // Bottom corners are left unset, which keeps them square.
  expect(surface.borderBottomLeftRadius).toBeUndefined();
});

it('leaves a sheet without a shape to draw its own surface', () => {
  act(() => {
    void openBottomSheet(() => <Text>Rate us</Text>);
  });
  expect(screen.getByText('Rate us')).toBeTruthy();
  expect(screen.queryByTestId('sheet-surface')).toBeNull();
});

it('closes a sheet that ignores the barrier through the back button', async () => {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = openBottomSheet(() => <Text>Why decline?</Text>, {
      dismissible: false,
      backDismissible: true,
    });
  });
  fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
  expect(isBottomSheetOpen()).toBe(true);
  // The void drops what press returns, so act gets a plain synchronous callback.
  act(() => void back.press());
  expect(isBottomSheetOpen()).toBe(false);
  // The back button closes the top sheet without a result, so the opener gets undefined.
  await expect(closed).resolves.toBeUndefined();
});

// With backDismissible left out it takes the value of dismissible, so one false blocks both ways
// out.
it('keeps a sheet that neither the barrier nor back may close, by default', () => {
  act(() => {
    void openBottomSheet(() => <Text>Pay now</Text>, { dismissible: false });
  });
  act(() => void back.press());
  fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
  expect(screen.getByText('Pay now')).toBeTruthy();
});
