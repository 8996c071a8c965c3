// The day arithmetic of the date pickers: ranges of whole days, which months and wheel rows a
// range allows, and the date a wheel settles on.
import { CustomCalendarUtil, dateOnly, localDate } from './custom_calendar_util';

/** From `first` to `last`, both days included, both at midnight. */
export interface DayRange {
  first: Date;
  last: Date;
}

/**
 * The whole days from `first` to `last`. A range whose end lies before its start keeps only
 * its first day, so the picker still opens and offers a date the caller allowed.
 */
export function dayRange(first: Date, last: Date): DayRange {
  const from = dateOnly(first);
  const to = dateOnly(last);
  return { first: from, last: to.getTime() < from.getTime() ? from : to };
}

export function isDayInRange(date: Date, range: DayRange): boolean {
  const day = dateOnly(date).getTime();
  return day >= range.first.getTime() && day <= range.last.getTime();
}

/** The date's day, moved to the nearest end of the range when it lies outside. */
export function clampDay(date: Date, range: DayRange): Date {
  const day = dateOnly(date);
  if (day.getTime() < range.first.getTime()) return range.first;
  if (day.getTime() > range.last.getTime()) return range.last;
  return day;
}

function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** The first day of the month that holds `date`. */
export function monthOf(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, 1);
}

/** The first day of the month `count` months after the one of `month` (before, when negative). */
export function addMonths(month: Date, count: number): Date {
  const index = monthIndex(month) + count;
  return localDate(Math.floor(index / 12), (((index % 12) + 12) % 12) + 1, 1);
}

export function canShowPreviousMonth(shown: Date, range: DayRange): boolean {
  return monthIndex(shown) > monthIndex(range.first);
}

export function canShowNextMonth(shown: Date, range: DayRange): boolean {
  return monthIndex(shown) < monthIndex(range.last);
}

/** The years a range spans, oldest first. */
export function yearsOf(range: DayRange): number[] {
  const first = range.first.getFullYear();
  return Array.from({ length: range.last.getFullYear() - first + 1 }, (_, i) => first + i);
}

/**
 * The day chosen after picking `year` in the year list: the same month and day in that year
 * (the 28th for a 29 February in a common year), kept within the range.
 */
export function dayInYear(chosen: Date, year: number, range: DayRange): Date {
  const month = chosen.getMonth() + 1;
  const day = Math.min(chosen.getDate(), CustomCalendarUtil.daysInMonth(month, year));
  return clampDay(localDate(year, month, day), range);
}

/** What a wheel's rows are: the day (1 to 31), the month (1 to 12) and the year columns. */
export interface WheelRows {
  days: number[];
  months: number[];
  years: number[];
}

/** The rows of the wheel while `shown` is the date in its middle. */
export function wheelRows(shown: Date, range: DayRange): WheelRows {
  const days = CustomCalendarUtil.daysInMonth(shown.getMonth() + 1, shown.getFullYear());
  return {
    days: Array.from({ length: days }, (_, i) => i + 1),
    months: Array.from({ length: 12 }, (_, i) => i + 1),
    years: yearsOf(range),
  };
}

/** The date the wheel settles on when its columns stop at `day`, `month` and `year`. */
export function settleWheel(day: number, month: number, year: number, range: DayRange): Date {
  const length = CustomCalendarUtil.daysInMonth(month, year);
  return clampDay(localDate(year, month, Math.min(Math.max(day, 1), length)), range);
}

/** Whether a wheel row can be settled on with the other two columns where they are. */
export function isWheelRowAllowed(
  column: 'day' | 'month' | 'year',
  value: number,
  shown: Date,
  range: DayRange,
): boolean {
  const year = column === 'year' ? value : shown.getFullYear();
  const month = column === 'month' ? value : shown.getMonth() + 1;
  if (column === 'day') return isDayInRange(localDate(year, month, value), range);
  // A month or a year is allowed when any of its days is.
  const first = column === 'year' ? localDate(year, 1, 1) : localDate(year, month, 1);
  const last =
    column === 'year'
      ? localDate(year, 12, 31)
      : localDate(year, month, CustomCalendarUtil.daysInMonth(month, year));
  return last.getTime() >= range.first.getTime() && first.getTime() <= range.last.getTime();
}
