/*
 * Plays scripted presses into a DavoGestureTracker under fake timers and compares the handlers it
 * called, in order, with the expected names. Waits are part of the script, so the time limits are
 * checked without real time passing.
 */
import { DavoGestureTracker, DOUBLE_TAP_MS, LONG_PRESS_MS } from './davo_gesture_tracker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tracked() {
  const calls: string[] = [];
  const tracker = new DavoGestureTracker({
    onTap: () => calls.push('tap'),
    onDoubleTap: () => calls.push('double tap'),
    onLongPressStart: () => calls.push('long press'),
    onLongPressEnd: () => calls.push('long press end'),
    onTapCancel: () => calls.push('cancel'),
  });
  return { calls, tracker };
}

/**
 * A number is a wait in milliseconds on the fake clock; the words are calls on the tracker.
 */
type Step = 'in' | 'out' | 'cancel' | number;

function run(tracker: DavoGestureTracker, steps: Step[]): void {
  for (const step of steps) {
    if (step === 'in') tracker.pressIn();
    else if (step === 'out') tracker.pressOut();
    else if (step === 'cancel') tracker.cancel();
    else jest.advanceTimersByTime(step);
  }
}

// The closing waits of 1000 ms outlast both the 300 ms tap wait and the 500 ms long press, so a
// stray late call would show in the list. In the slow case 310 ms pass between the taps, so the
// first is reported before the second begins.
it.each<[string, Step[], string[]]>([
  ['a tap, once no second tap can follow', ['in', 100, 'out', DOUBLE_TAP_MS], ['tap']],
  [
    'two quick taps: a double tap and no tap',
    ['in', 'out', 100, 'in', 'out', 1000],
    ['double tap'],
  ],
  ['two slow taps: two taps', ['in', 'out', DOUBLE_TAP_MS + 10, 'in', 'out', 1000], ['tap', 'tap']],
  [
    'a held press: the long press, then its end on release',
    ['in', LONG_PRESS_MS, 'out', 1000],
    ['long press', 'long press end'],
  ],
  ['a press a drag took over: cancelled, no tap', ['in', 100, 'cancel', 1000], ['cancel']],
  [
    'a long press the drag took over ends, so the video is not left paused',
    ['in', LONG_PRESS_MS, 'cancel', 'out', 1000],
    ['long press', 'long press end'],
  ],
  ['a release without a press does nothing', ['out', 1000], []],
])('%s', (_name, steps, expected) => {
  const { calls, tracker } = tracked();
  run(tracker, steps);
  expect(calls).toEqual(expected);
});

it('the tap waits for a possible second tap before it reports', () => {
  const { calls, tracker } = tracked();
  // Stops at 299 ms, one short of the limit; the single millisecond added below completes it.
  run(tracker, ['in', 'out', DOUBLE_TAP_MS - 1]);
  expect(calls).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(calls).toEqual(['tap']);
});

it('a page that went away reports nothing that was still waiting', () => {
  const { calls, tracker } = tracked();
  run(tracker, ['in', 'out']);
  // The tap is still waiting here, as no time has passed since the release.
  tracker.dispose();
  run(tracker, [1000]);
  expect(calls).toEqual([]);
});
