/*
 * Opens the tooltip through showTooltipDialog into a real OverlayHost and checks where it lands,
 * how it bobs and how it closes. A fake key reports a chosen rectangle and the window is fixed at
 * 400 × 800, so positions can be worked out by hand. The clock is faked for the bobbing tests, one
 * of which also wraps the clock functions to see their timers cancelled. Overlay state lives
 * outside the rendered tree, so it is reset after each test.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type View } from 'react-native';

import * as clock from '@/core/clock';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';

import { BOB_DISTANCE, useBobOffset } from './tool_tip_dialog_widget';
import { showTooltipDialog } from './tool_tip_utils';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/** A key whose view measures at the given window rectangle. */
function keyAt(x: number, y: number, width: number, height: number) {
  // Only measureInWindow is provided, hence the cast. It answers synchronously, with no layout
  // pass needed.
  const view = {
    measureInWindow: (callback: MeasureCallback) => callback(x, y, width, height),
  } as unknown as View;
  return { current: view };
}

/**
 * The async act and the awaited promise let pending promise callbacks run, so the tooltip is on
 * screen when this returns.
 */
async function openTooltip(text: string, key: ReturnType<typeof keyAt> | { current: null }) {
  await act(async () => {
    showTooltipDialog(text, key);
    await Promise.resolve();
  });
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Must come before the render, so that the host and the tooltip see this window. Its halfway
  // line is at 400.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  render(<OverlayHost />);
});

afterEach(() => {
  // Runs inside act because the host may still be mounted and redraws when the overlays go.
  act(() => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('bobbing', () => {
  it('flips 100 ms after start, 800 ms later, then every 900 ms', () => {
    const { result } = renderHook(() => useBobOffset());
    const seen: [number, number][] = [];
    // The steps stop 1 ms before each flip and then on it: 99, 100, 899, 900, 1799, 1800, 2699 and
    // 2700 ms. A flip that came early or late would change one of the eight readings.
    for (const step of [99, 1, 799, 1, 899, 1, 899, 1]) {
      act(() => jest.advanceTimersByTime(step));
      seen.push([step, result.current]);
    }
    expect(seen.map(([, offset]) => offset)).toEqual([
      0,
      BOB_DISTANCE,
      BOB_DISTANCE,
      0,
      0,
      BOB_DISTANCE,
      BOB_DISTANCE,
      0,
    ]);
  });

  it('cancels both timers when the tooltip closes', async () => {
    const cancels: jest.Mock[] = [];
    // Wraps a real clock function so that its timer still runs, while the returned cancel function
    // becomes a mock that is kept for the checks below.
    const wrap =
      (real: (ms: number, fn: () => void) => clock.Cancel) => (ms: number, fn: () => void) => {
        const cancel = jest.fn(real(ms, fn));
        cancels.push(cancel);
        return cancel;
      };
    // The real functions are taken before the spies replace them; otherwise the wrapper would end
    // up calling itself.
    const { after, every } = clock;
    jest.spyOn(clock, 'after').mockImplementation(wrap(after));
    jest.spyOn(clock, 'every').mockImplementation(wrap(every));
    await openTooltip('Save it', keyAt(40, 100, 40, 20));
    // Remembers how many timers opening has started, so that any started while closing are left
    // out of the last check.
    const bobTimers = cancels.length;
    expect(bobTimers).toBeGreaterThanOrEqual(2);
    // Nothing may be cancelled while the tooltip is open, or the final check could pass without
    // the close having done it.
    expect(cancels.every((cancel) => cancel.mock.calls.length === 0)).toBe(true);

    fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));

    expect(isDialogOpen()).toBe(false);
    expect(cancels.slice(0, bobTimers).every((cancel) => cancel.mock.calls.length > 0)).toBe(true);
  });
});

it('shows the bubble below a target in the upper half, arrow first, over the target middle', async () => {
  await openTooltip('Follow the author', keyAt(100, 200, 60, 30));
  // The key's y of 200 is above the halfway line, so the tooltip is placed by `top`, and `bottom`
  // stays unset.
  expect(styleOf('tool-tip')).toMatchObject({ left: 32, top: 200 });
  expect(styleOf('tool-tip').bottom).toBeUndefined();
  const parts = within(screen.getByTestId('tool-tip')).getAllByTestId(/^tool-tip-/);
  // The pattern with the trailing hyphen leaves out the `tool-tip` container. Tree order is what
  // puts the arrow above the bubble.
  expect(parts.map((part) => part.props.testID)).toEqual(['tool-tip-arrow', 'tool-tip-bubble']);
  // middle 130, less the margin and half the arrow
  expect(styleOf('tool-tip-arrow')).toMatchObject({ marginLeft: 87 });
  expect(styleOf('tool-tip-arrow').transform).toBeUndefined();
  expect(screen.getByText('Follow the author')).toBeTruthy();
});

it('shows the bubble above a target in the lower half, with the arrow turned to point down', async () => {
  await openTooltip('Share it', keyAt(300, 600, 40, 40));
  // The key's top at 600 is in the lower half, so the tooltip hangs from the bottom edge: 800 -
  // 600 = 200. With its middle at 320 the key is also right of the centre, and the side is set by
  // `right` instead of `left`.
  expect(styleOf('tool-tip')).toMatchObject({ right: 32, bottom: 200 });
  const parts = within(screen.getByTestId('tool-tip')).getAllByTestId(/^tool-tip-/);
  expect(parts.map((part) => part.props.testID)).toEqual(['tool-tip-bubble', 'tool-tip-arrow']);
  expect(styleOf('tool-tip-arrow')).toMatchObject({ transform: [{ rotate: '180deg' }] });
});

it('still shows a 250-wide teal bubble and its arrow for an empty text', async () => {
  await openTooltip('', keyAt(100, 200, 60, 30));
  expect(styleOf('tool-tip-bubble')).toMatchObject({
    width: 250,
    padding: 12,
    backgroundColor: '#3B9792',
    borderRadius: 16,
  });
  expect(screen.getByTestId('tool-tip-arrow')).toBeTruthy();
});

it('places itself at the top-left when the key marks no view', async () => {
  await openTooltip('Plan it', { current: null });
  expect(styleOf('tool-tip')).toMatchObject({ left: 32, top: 0 });
  // The sum used for the arrow above would give 0 - 32 - 11 = -43 for a target at 0, yet the
  // margin must not go below 0.
  expect(styleOf('tool-tip-arrow')).toMatchObject({ marginLeft: 0 });
});

it('stays open on a tap on the bubble and closes on a tap beside it', async () => {
  await openTooltip('Save it', keyAt(40, 100, 40, 20));
  const bubble = screen.getByTestId('tool-tip');
  // Returning true makes the bubble claim the touch, so a tap on it does not go on to the barrier
  // behind, whose press closes the dialog.
  expect(bubble.props.onStartShouldSetResponder()).toBe(true);
  expect(isDialogOpen()).toBe(true);
  expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual(['Tip']);
  fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
  expect(isDialogOpen()).toBe(false);
});
