import { setPrintLogSink } from '@/utility/common/print_log';

import { DoubleClick } from './double_click';

const lines: string[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  DoubleClick.reset();
  lines.length = 0;
  setPrintLogSink((line) => lines.push(line));
});

afterEach(() => {
  setPrintLogSink(null);
  jest.useRealTimers();
});

it('accepts the first tap, ignores one 300 ms later and accepts one 800 ms after the first', () => {
  expect(DoubleClick.check()).toBe(false);
  jest.advanceTimersByTime(300);
  expect(DoubleClick.check()).toBe(true);
  jest.advanceTimersByTime(500);
  expect(DoubleClick.check()).toBe(false);
  expect(lines).toEqual(expect.arrayContaining([expect.stringContaining('300 ms')]));
});

it('measures from the last accepted tap, not from the ignored ones', () => {
  expect(DoubleClick.check()).toBe(false);
  jest.advanceTimersByTime(600);
  expect(DoubleClick.check()).toBe(true);
  jest.advanceTimersByTime(100);
  expect(DoubleClick.check()).toBe(false);
});

it.each([
  { gap: 199, ignored: true },
  { gap: 200, ignored: false },
])('honours a shorter minimum ($gap ms)', ({ gap, ignored }) => {
  DoubleClick.check({ minimumClickTimeInMilli: 200 });
  jest.advanceTimersByTime(gap);
  expect(DoubleClick.check({ minimumClickTimeInMilli: 200 })).toBe(ignored);
});
