/*
 * Tests the turn timer without any view: each case drives start, hold, release, showing or stop on
 * fake timers and compares the pages turned to, some with the time of each turn.
 */
import { AUTO_SLIDE_MS, AutoSlideTurns } from './auto_slide_turns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The pages turned to, by the time each came. */
function watched(count: number) {
  const seen: [number, number][] = [];
  // The fake timers also drive Date.now, so the recorded times are exact.
  const started = Date.now();
  const turns = new AutoSlideTurns(count, (page) => seen.push([Date.now() - started, page]));
  turns.start();
  return { turns, seen };
}

// The first run ends at 12,500 ms, after the third turn and before a fourth at 16,000.
it.each<[string, number, number, [number, number][]]>([
  [
    'three banners: 2 at 4 s, 3 at 8 s, then back to 1',
    3,
    12_500,
    [
      [4000, 1],
      [8000, 2],
      [12_000, 0],
    ],
  ],
  [
    'two banners alternate',
    2,
    8000,
    [
      [4000, 1],
      [8000, 0],
    ],
  ],
  ['one banner never turns', 1, 20_000, []],
])('%s', (_name, count, runFor, expected) => {
  const { seen } = watched(count);
  jest.advanceTimersByTime(runFor);
  expect(seen).toEqual(expected);
});

// Let go at 3000 + 7000 = 10,000 ms, it turns at 14,000: the 3 s waited before the hold do not
// count.
it('a held carousel does not turn, and turns 4 s after it is let go', () => {
  const { turns, seen } = watched(3);
  jest.advanceTimersByTime(3000);
  turns.hold('touch');
  jest.advanceTimersByTime(7000);
  expect(seen).toEqual([]);
  turns.release('touch');
  jest.advanceTimersByTime(AUTO_SLIDE_MS - 1);
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(seen).toEqual([[14_000, 1]]);
});

// Holds are kept by source, so the second 'press' adds nothing and one release ends both; 'touch'
// alone then keeps the pages still.
it('a touch and a press on a page both have to end (and each ends once)', () => {
  const { turns, seen } = watched(3);
  turns.hold('touch');
  turns.hold('press');
  turns.hold('press');
  turns.release('press');
  jest.advanceTimersByTime(10_000);
  expect(seen).toEqual([]);
  turns.release('touch');
  jest.advanceTimersByTime(AUTO_SLIDE_MS);
  expect(seen.map(([, page]) => page)).toEqual([1]);
});

// showing(2) at 1000 ms restarts the wait, so the turn comes at 5000 and wraps: (2 + 1) % 3 = 0.
it('a swipe to another page turns on from there', () => {
  const { turns, seen } = watched(3);
  jest.advanceTimersByTime(1000);
  turns.showing(2);
  jest.advanceTimersByTime(AUTO_SLIDE_MS);
  expect(seen).toEqual([[5000, 0]]);
});

it('stopped, it never turns', () => {
  const { turns, seen } = watched(3);
  turns.stop();
  jest.advanceTimersByTime(20_000);
  expect(seen).toEqual([]);
});
