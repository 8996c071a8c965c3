/*
 * Drives a strip scroll through hand-made scroll events and a recording list, under fake timers,
 * to pin when a scroll end is reported. User events, animations and jumps share one offset, and
 * the tests check which of them reach the end listeners. A last case places the strip before a
 * list is attached.
 */
import { DateStripScroll, SCROLL_END_QUIET_MS } from './date_strip_scroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function strip() {
  const scroll = new DateStripScroll('test');
  const placed: number[] = [];
  scroll.ref({ scrollToOffset: ({ offset }) => void placed.push(offset) });
  const ends = jest.fn();
  scroll.addEndListener(ends);
  const event = (x: number) => scroll.onScroll({ nativeEvent: { contentOffset: { x } } });
  return { scroll, placed, ends, event };
}

it('a user scroll ends once, when the list has been still for a moment', async () => {
  const { scroll, ends, event } = strip();
  event(10);
  // Each wait stops 20 ms short of the quiet time, and the second event restarts the countdown:
  // 200 ms pass in all without an end.
  await jest.advanceTimersByTimeAsync(SCROLL_END_QUIET_MS - 20);
  event(40);
  await jest.advanceTimersByTimeAsync(SCROLL_END_QUIET_MS - 20);
  expect(ends).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(40);
  expect(ends).toHaveBeenCalledTimes(1);
  expect(scroll.offset).toBe(40);
});

it('our animation ends once, and the late scroll events of its frames are no user scroll', async () => {
  const { scroll, placed, ends, event } = strip();
  const done = scroll.animateTo(300, 300);
  // Frames come every 16 ms, so the animation finishes on the 19th, at 304 ms.
  await jest.advanceTimersByTimeAsync(320);
  await done;
  expect(ends).toHaveBeenCalledTimes(1);
  expect(placed.at(-1)).toBe(300);
  // The browser reports the frames after the animation's end.
  for (const x of placed.slice(-4)) event(x);
  await jest.advanceTimersByTimeAsync(SCROLL_END_QUIET_MS * 3);
  expect(ends).toHaveBeenCalledTimes(1);
});

it('a jump moves the list at once and tells the listeners before it returns', () => {
  const { scroll, placed, ends } = strip();
  scroll.maxOffset = 500;
  const heard: number[] = [];
  scroll.addListener(() => heard.push(scroll.offset));
  // Clamped to maxOffset, so 900 becomes 500.
  scroll.jumpTo(900);
  expect([placed, heard, scroll.offset]).toEqual([[500], [500], 500]);
  expect(ends).not.toHaveBeenCalled();
});

it('a strip put somewhere before its list exists opens there', () => {
  const scroll = new DateStripScroll('late');
  scroll.jumpTo(120);
  expect(scroll.initialOffset).toBe(120);
  const placed: number[] = [];
  scroll.ref({ scrollToOffset: ({ offset }) => void placed.push(offset) });
  expect(placed).toEqual([120]);
});
