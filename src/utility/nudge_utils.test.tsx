import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import {
  getOverlayState,
  isDialogOpen,
  isSnackbarOpen,
  resetOverlays,
  showSnackbar,
} from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { KeyExt } from '@/utility/extensions/key_ext';
import type { KeyUtils } from '@/utility/key_utils';

// The tooltip loads on demand; here the loader hands over the real one.
jest.mock('@/utility/widgets/tool_tip_loader', () => ({
  // Still async like the real loader, so the tooltip appears some microtasks after the press;
  // `press` below waits for them.
  loadToolTipUtils: async () => jest.requireActual('@/utility/widgets/tool_tip_utils'),
}));

/**
 * The holder of the plan key is left out, since no control in these tests attaches it.
 */
type HolderName = 'dishFollowKey' | 'dishShareKey' | 'dishNudgeBookmarkKey';
type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/** A recipe page's control at a window rectangle, attaching its key as the page does. */
function Control({ holder, at }: { holder: HolderName; at: [number, number, number, number] }) {
  // The initialiser runs once per mount, so a re-render keeps the same key and does not register
  // another.
  const [key] = useState(() => KeyExt.generateKey(constCtr().keyUtils[holder]));
  // The test renderer does no layout, so the mounted view's measuring is replaced with the given
  // rectangle. This has to be an effect, because `key.current` is empty until the view is
  // attached.
  useEffect(() => {
    if (!key.current) return;
    jest
      .spyOn(key.current, 'measureInWindow')
      .mockImplementation((callback: MeasureCallback) => callback(...at));
  }, [key, at]);
  // Keeps Android from flattening a view without visible style, which would leave nothing native
  // to measure.
  return <View collapsable={false} ref={key} />;
}

let host: RenderResult;

/** The screen: the given pages under the overlays, in one tree. */
function App({ pages }: { pages?: ReactNode }) {
  return (
    <View>
      {pages}
      <OverlayHost />
    </View>
  );
}

/**
 * Re-renders the same root, so the overlay host stays mounted while pages come and go. Called
 * without pages it removes them.
 */
function showPages(pages?: ReactNode): void {
  host.rerender(<App pages={pages} />);
}
let showEvent: jest.SpyInstance;
let clickEvent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed window of 400 by 800. The rectangles below count on it: x 420 and y 900 lie outside,
  // and y 600 is in the lower half.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  showEvent = jest.spyOn(constCtr().moengageUtils, 'nudgeShowEvent').mockImplementation(() => {});
  clickEvent = jest.spyOn(constCtr().moengageUtils, 'nudgeClickEvent').mockImplementation(() => {});
  host = render(<App />);
});

afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showNudge(text: string, element: string): void {
  act(() => constCtr().nudgeUtils.showNudge(text, element));
}

/**
 * The tooltip comes through a promise, so pending microtasks are let through inside `act`. Without
 * that the checks after a press would run before the dialog opens.
 */
async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(host.getByText(label));
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('the bar', () => {
  it('reports the nudge and stays at the top with its text and three buttons, with no time-out', () => {
    showNudge('Share this recipe with friends?', 'share_dish');
    expect(showEvent.mock.calls).toEqual([['share_dish']]);
    for (const text of ['Share this recipe with friends?', 'Yes', 'No', 'Maybe Later']) {
      expect(host.getByText(text)).toBeTruthy();
    }
    // A full day of fake time, so even a very long time-out would have closed the bar.
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(isSnackbarOpen()).toBe(true);
    expect(getOverlayState().snackbar?.position).toBe('top');
    // Not closed by a tap on the bar itself.
    fireEvent.press(host.getByText('Share this recipe with friends?'));
    expect(isSnackbarOpen()).toBe(true);
  });

  it.each([
    ['No', 'NO'],
    ['Maybe Later', 'MAYBE_LATER'],
  ])('"%s" closes the bar and reports %s, whatever the element', async (label, clickType) => {
    // The elements include `open_fridge`, which has no control to point at: these two buttons
    // report their click without looking one up. Four rounds give four events and no tooltip.
    for (const element of ['share_dish', 'plan_dish', 'open_fridge', '']) {
      showNudge('Save it?', element);
      await press(label);
      expect(isSnackbarOpen()).toBe(false);
      expect(clickEvent).toHaveBeenLastCalledWith(element, clickType);
    }
    expect(clickEvent).toHaveBeenCalledTimes(4);
    expect(isDialogOpen()).toBe(false);
  });

  // Measured from the start at (100, 60), the swipes move 120 to the right, 40 up, and 20 right
  // with 5 down. The first two close the bar and the last is too short. Swiping away is not an
  // answer, so no click is reported.
  it.each([
    ['sideways', false, { pageX: 220, pageY: 60 }],
    ['upwards', false, { pageX: 100, pageY: 20 }],
    ['only a little', true, { pageX: 120, pageY: 65 }],
  ])('after a swipe %s the bar stays: %s; no click event', (_label, stays, end) => {
    showNudge('Follow the author?', 'author_follow_button');
    const bar = host.getByTestId('nudge-bar');
    // The release carries just the end point, so the start has to be delivered first for the
    // distance to be known.
    fireEvent(bar, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 100, pageY: 60 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: end });
    expect(isSnackbarOpen()).toBe(stays);
    expect(clickEvent).not.toHaveBeenCalled();
  });

  // `showNudge` returns an id for its own bar. In the second half another snackbar has taken the
  // place by the time that id is closed, so the call must leave the newer one alone.
  it('closeNudge closes its own bar only, never a snackbar shown after it', () => {
    let first: number | undefined;
    act(() => {
      first = constCtr().nudgeUtils.showNudge('Save it?', 'save_dish');
    });
    act(() => constCtr().nudgeUtils.closeNudge(first!));
    expect(isSnackbarOpen()).toBe(false);

    let second: number | undefined;
    act(() => {
      second = constCtr().nudgeUtils.showNudge('Save it?', 'save_dish');
    });
    act(() => showSnackbar('Added dish to favourites!'));
    act(() => constCtr().nudgeUtils.closeNudge(second!));
    expect(host.getByText('Added dish to favourites!')).toBeTruthy();
  });

  // Asking for the gesture at touch start would rob the buttons of their taps. A drift of 4 and 2
  // still counts as a tap, while a move of 30 hands the gesture to the bar.
  it('takes the gesture from its buttons only once the finger really moves', () => {
    showNudge('Follow the author?', 'author_follow_button');
    const bar = host.getByTestId('nudge-bar');
    const start = { nativeEvent: { pageX: 100, pageY: 60 } };
    expect(bar.props.onStartShouldSetResponderCapture(start)).toBe(false);
    expect(
      bar.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageX: 104, pageY: 62 } }),
    ).toBe(false);
    expect(
      bar.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageX: 130, pageY: 60 } }),
    ).toBe(true);
  });
});

describe('"Yes"', () => {
  // The tooltip is an overlay of the dialog kind, so `isDialogOpen` turns true once the bar has
  // gone. It repeats the nudge's text next to the control.
  it('points at the control with the tooltip and reports the click', async () => {
    showPages(<Control holder="dishShareKey" at={[300, 100, 40, 40]} />);
    showNudge('Share this recipe?', 'share_dish');
    await press('Yes');
    expect(isSnackbarOpen()).toBe(false);
    expect(isDialogOpen()).toBe(true);
    expect(host.getByTestId('tool-tip')).toBeTruthy();
    expect(host.getByText('Share this recipe?')).toBeTruthy();
    expect(clickEvent.mock.calls).toEqual([['share_dish', 'YES']]);
  });

  // Three ways to end without a view: no key for the element, a key that is never attached, and a
  // key whose control is absent. The mounted share control shows that no other control is used
  // instead, and the click goes unreported.
  it.each([
    ['an element outside the table', 'open_fridge'],
    ['"plan_dish", whose key no view attaches', 'plan_dish'],
    ['a control that is not mounted', 'save_dish'],
  ])('for %s closes the bar and does nothing else', async (_label, element) => {
    showPages(<Control holder="dishShareKey" at={[300, 100, 40, 40]} />);
    showNudge('Try this?', element);
    await press('Yes');
    expect(isSnackbarOpen()).toBe(false);
    expect(isDialogOpen()).toBe(false);
    expect(clickEvent).not.toHaveBeenCalled();
  });

  // An attached key is not enough: the measured rectangle must have a size and lie within the 400
  // by 800 window. Otherwise neither tooltip nor click event follows.
  it.each([
    ['below the screen', [20, 900, 40, 40]],
    ['right of the screen', [420, 100, 40, 40]],
    ['hidden (no size)', [0, 0, 0, 0]],
  ] as const)('does nothing for a control %s', async (_label, at) => {
    showPages(<Control holder="dishFollowKey" at={[...at]} />);
    showNudge('Follow?', 'author_follow_button');
    await press('Yes');
    expect(isDialogOpen()).toBe(false);
    expect(clickEvent).not.toHaveBeenCalled();
  });

  it('points at the upper of two stacked pages, and at the lower one once the upper is gone', async () => {
    const keys: KeyUtils = constCtr().keyUtils;
    const lower = <Control key="lower" holder="dishNudgeBookmarkKey" at={[40, 100, 40, 40]} />;
    showPages(lower);
    // The upper page comes later in the list, so its key is generated last and is the newest one
    // for this holder.
    showPages([
      lower,
      <Control key="upper" holder="dishNudgeBookmarkKey" at={[40, 600, 40, 40]} />,
    ]);

    showNudge('Save it?', 'save_dish');
    await press('Yes');
    // The upper page's button sits in the lower half: the bubble ends at its top edge.
    expect(StyleSheet.flatten(host.getByTestId('tool-tip').props.style)).toMatchObject({
      bottom: 200,
    });
    // Closes the first tooltip, so that the query further down can find just the second.
    act(() => resetOverlays());

    showPages(lower);
    // The same clean-up a route change runs. It comes after the upper page is unmounted, since a
    // key that still has its view would be kept.
    act(() => constCtr().keyUtils.removeUnattachedKeys());
    expect(keys.keys).toEqual([]);
    showNudge('Save it?', 'save_dish');
    await press('Yes');
    // The lower page's button is at y 100, in the upper half, so the bubble starts at its top
    // edge. Before, it was anchored from below: 800 minus 600 gives the bottom of 200.
    expect(StyleSheet.flatten(host.getByTestId('tool-tip').props.style)).toMatchObject({
      top: 100,
    });
    expect(clickEvent).toHaveBeenCalledTimes(2);
  });
});

it('maps the four elements to the newest key of their holders', () => {
  const keys = constCtr().keyUtils;
  const nudges = constCtr().nudgeUtils;
  // A second key on the follow holder, which must win over the first. The other three holders have
  // one key each and return that.
  const extra = keys.addKey('dishFollowKey');
  expect(nudges._getGlobalKey('author_follow_button')).toBe(extra.key);
  expect(nudges._getGlobalKey('save_dish')).toBe(keys.dishNudgeBookmarkKey.key);
  expect(nudges._getGlobalKey('share_dish')).toBe(keys.dishShareKey.key);
  expect(nudges._getGlobalKey('plan_dish')).toBe(keys.dishNudgePlanKey.key);
  // A plain object lookup would find the inherited `constructor` function, so the table must
  // answer for its own names alone.
  expect(nudges._getGlobalKey('constructor')).toBeUndefined();
  expect(nudges._getGlobalKey('')).toBeUndefined();
});
