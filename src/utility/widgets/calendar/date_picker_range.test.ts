/*
 * Checks the date pickers' day arithmetic against two fixed ranges. One is long and ends in the
 * middle of a month, the other is short and starts in the middle of one, so clamping is tried at
 * both ends. Dates are compared as unpadded year-month-day strings in local time.
 */
import { localDate } from './custom_calendar_util';
import {
  addMonths,
  canShowNextMonth,
  canShowPreviousMonth,
  clampDay,
  dayInYear,
  dayRange,
  isDayInRange,
  isWheelRowAllowed,
  settleWheel,
  wheelRows,
  yearsOf,
} from './date_picker_range';

function ymd(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

// 1 January 1900 to 14 February 2024, as the date-of-birth picker on that day.
const dob = dayRange(localDate(1900, 1, 1), new Date(2024, 1, 14, 17, 45));
/**
 * From 3 May 2023 to 1 December 2024, as Date counts months from 0; the 10 o'clock times are
 * dropped by dayRange.
 */
const planner = dayRange(new Date(2023, 4, 3, 10, 0), new Date(2024, 11, 1, 10, 0));

describe('dayRange', () => {
  it('keeps whole days, the last one included', () => {
    expect(ymd(dob.last)).toBe('2024-2-14');
    expect(dob.last.getHours()).toBe(0);
    // The time of day is dropped before comparing, so the last day counts up to its final minute.
    expect(isDayInRange(new Date(2024, 1, 14, 23, 59), dob)).toBe(true);
  });

  it('keeps only the first day when the end lies before the start', () => {
    const range = dayRange(localDate(2024, 5, 10), localDate(2024, 5, 1));
    expect(ymd(range.first)).toBe('2024-5-10');
    expect(ymd(range.last)).toBe('2024-5-10');
  });
});

describe('clampDay and isDayInRange', () => {
  it.each([
    [new Date(1899, 11, 31), '1900-1-1', false],
    [localDate(1900, 1, 1), '1900-1-1', true],
    [new Date(2005, 0, 1, 13, 0), '2005-1-1', true],
    [localDate(2024, 2, 15), '2024-2-14', false],
    [localDate(2030, 6, 1), '2024-2-14', false],
  ])('%p clamps to %s (inside: %p)', (date, clamped, inside) => {
    // A date inside the range comes back as its own day at midnight, so 13:00 on 1 January 2005
    // gives that same day.
    expect(ymd(clampDay(date, dob))).toBe(clamped);
    expect(isDayInRange(date, dob)).toBe(inside);
  });
});

describe('month navigation', () => {
  it.each([
    // shown month, previous allowed, next allowed
    [localDate(1900, 1, 1), false, true],
    [localDate(1900, 2, 1), true, true],
    [localDate(2024, 1, 1), true, true],
    [localDate(2024, 2, 1), true, false],
  ])('from %p: back %p, forward %p', (shown, back, forward) => {
    // Whole months are compared: February 1900 may go back because January holds the range's first
    // day, while February 2024 is the last month and may not go forward.
    expect(canShowPreviousMonth(shown, dob)).toBe(back);
    expect(canShowNextMonth(shown, dob)).toBe(forward);
  });

  it.each([
    [localDate(2024, 1, 1), -1, '2023-12-1'],
    [localDate(2024, 12, 1), 1, '2025-1-1'],
    [localDate(2024, 3, 1), -14, '2023-1-1'],
    [localDate(2024, 3, 1), 22, '2026-1-1'],
  ])('%p moved by %i months is %s', (month, count, expected) => {
    // Months are counted as year * 12 + month from 0. March 2024 is 24290; 14 less is 24276,
    // exactly 2023 * 12, hence January 2023.
    expect(ymd(addMonths(month, count))).toBe(expected);
  });
});

describe('year list', () => {
  it('lists every year of the range, oldest first', () => {
    const years = yearsOf(dob);
    expect(years[0]).toBe(1900);
    expect(years[years.length - 1]).toBe(2024);
    // Both end years count: 2024 - 1900 + 1 = 125.
    expect(years).toHaveLength(125);
  });

  it.each([
    [localDate(2004, 2, 29), 2001, '2001-2-28'],
    [localDate(2005, 1, 1), 1990, '1990-1-1'],
    [localDate(2005, 6, 1), 2024, '2024-2-14'],
  ])('%p in the year %i is %s', (chosen, year, expected) => {
    // The day is first cut to the month's length, then clamped: 29 February becomes the 28th in
    // 2001, while 1 June 2024 lies past the range and falls back to its last day.
    expect(ymd(dayInYear(chosen, year, dob))).toBe(expected);
  });
});

describe('wheel', () => {
  it('has as many day rows as the shown month has days', () => {
    expect(wheelRows(localDate(2024, 2, 10), dob).days).toHaveLength(29);
    expect(wheelRows(localDate(2023, 2, 10), dob).days).toHaveLength(28);
    expect(wheelRows(localDate(2023, 2, 10), dob).months).toHaveLength(12);
    expect(wheelRows(localDate(2023, 2, 10), planner).years).toEqual([2023, 2024]);
  });

  it.each([
    // day, month, year, settles on, range
    [31, 2, 2023, '2023-5-3', planner],
    [31, 6, 2023, '2023-6-30', planner],
    [29, 2, 2024, '2024-2-29', planner],
    [31, 2, 2024, '2024-2-14', dob],
    [30, 1, 2030, '2024-2-14', dob],
    [15, 7, 1990, '1990-7-15', dob],
  ])('%i/%i/%i settles on %s', (day, month, year, expected, range) => {
    // With the planner, 31/2/2023 is cut to 28 February, which lies before the range and so moves
    // up to 3 May 2023.
    expect(ymd(settleWheel(day, month, year, range))).toBe(expected);
  });

  it.each([
    ['day', 15, localDate(2024, 2, 10), false],
    ['day', 14, localDate(2024, 2, 10), true],
    ['month', 3, localDate(2024, 2, 10), false],
    ['month', 2, localDate(2024, 1, 10), true],
    ['year', 2025, localDate(2024, 2, 10), false],
    ['year', 1900, localDate(2024, 2, 10), true],
  ] as const)('%s %i with %p shown: allowed %p', (column, value, shown, allowed) => {
    // A month needs only one day in the range: February 2024 is allowed although the range ends on
    // the 14th, but March begins after it.
    expect(isWheelRowAllowed(column, value, shown, dob)).toBe(allowed);
  });
});
