/*
 * Runs a PausableTimer on Jest's fake clock and checks when its callback fires. The timing tests
 * stop one millisecond before the expected moment, see no new call, then advance the last one, so
 * firing early or late fails them.
 */
import { PausableTimer } from './pausable_timer';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function timer(periodMs = 100) {
  const fired = jest.fn();
  return { fired, timer: new PausableTimer(periodMs, fired) };
}

it('fires once after its period', () => {
  const { fired, timer: t } = timer();
  t.start();
  expect(t.isActive).toBe(true);
  jest.advanceTimersByTime(99);
  expect(fired).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fired).toHaveBeenCalledTimes(1);
  expect(t.isActive).toBe(false);
  jest.advanceTimersByTime(1000);
  expect(fired).toHaveBeenCalledTimes(1);
});

it('keeps the counted part while paused and counts only the rest after', () => {
  const { fired, timer: t } = timer();
  t.start();
  jest.advanceTimersByTime(40);
  // Pausing stores 40 ms as counted, and the 2000 ms spent paused are not added. The next start
  // has 100 - 40 = 60 ms left.
  t.pause();
  expect(t.isActive).toBe(false);
  jest.advanceTimersByTime(2000);
  expect(fired).not.toHaveBeenCalled();
  t.start();
  jest.advanceTimersByTime(59);
  expect(fired).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fired).toHaveBeenCalledTimes(1);
});

// Each row leaves the timer in a state where a second start returns early: pending, fired or
// cancelled.
it.each<[string, (t: PausableTimer) => void, number]>([
  ['while counting', (t) => jest.advanceTimersByTime(50), 1],
  ['after it fired', () => jest.advanceTimersByTime(100), 1],
  ['after cancel', (t) => t.cancel(), 0],
])('start does nothing %s', (_, then, expectedFires) => {
  const { fired, timer: t } = timer();
  t.start();
  then(t);
  t.start();
  // A second count would fire again within another period.
  jest.advanceTimersByTime(1000);
  expect(fired).toHaveBeenCalledTimes(expectedFires);
});

it('a reset after firing lets it start again for a full period', () => {
  const { fired, timer: t } = timer();
  t.start();
  jest.advanceTimersByTime(100);
  // No count is running here, so reset only clears the fired state and starts nothing by itself.
  t.reset();
  expect(t.isActive).toBe(false);
  t.start();
  jest.advanceTimersByTime(99);
  expect(fired).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(fired).toHaveBeenCalledTimes(2);
});

it('a reset while counting counts the full period again from then', () => {
  const { fired, timer: t } = timer();
  t.start();
  jest.advanceTimersByTime(70);
  // The 70 ms already counted are dropped, so the call comes at 170 ms instead of 100.
  t.reset();
  jest.advanceTimersByTime(99);
  expect(fired).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fired).toHaveBeenCalledTimes(1);
});

it('a cancelled timer never fires, even after a reset', () => {
  const { fired, timer: t } = timer();
  t.start();
  t.cancel();
  t.reset();
  t.start();
  jest.advanceTimersByTime(1000);
  expect(fired).not.toHaveBeenCalled();
  expect(t.isActive).toBe(false);
});

it('the next period of a late one is shorter by the delay, so a chain keeps to the clock', () => {
  const { fired, timer: t } = timer(50);
  t.start();
  // A busy main thread: the period fires 20 ms late.
  const busyUntil = Date.now() + 69;
  jest.advanceTimersByTime(49);
  // setSystemTime moves the clock without running timers, and the pending one keeps its last 1 ms.
  // The next advance fires it at 70 ms against a due time of 50, so the following period has 50 -
  // 20 = 30 ms left.
  jest.setSystemTime(busyUntil);
  jest.advanceTimersByTime(1);
  expect(fired).toHaveBeenCalledTimes(1);
  t.restartNextPeriod();
  jest.advanceTimersByTime(29);
  expect(fired).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(fired).toHaveBeenCalledTimes(2);
});

it('the next period starts only after a fired one, and never after cancel', () => {
  const { fired, timer: t } = timer(50);
  t.restartNextPeriod();
  jest.advanceTimersByTime(100);
  expect(fired).not.toHaveBeenCalled();
  t.start();
  jest.advanceTimersByTime(50);
  t.cancel();
  // The period has fired, so only the cancelled state can hold the chain back here.
  t.restartNextPeriod();
  jest.advanceTimersByTime(100);
  expect(fired).toHaveBeenCalledTimes(1);
});
