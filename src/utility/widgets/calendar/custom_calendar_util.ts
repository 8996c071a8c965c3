// The month grid of the calendar: weeks run Monday to Sunday, and the first and last week are
// filled with the neighbouring months' days, so a grid always holds whole weeks.

/** One cell of the month grid. Exactly one of the three flags is true. */
export class Calendar {
  constructor(
    /** A local date at midnight. */
    readonly date: Date,
    readonly thisMonth: boolean,
    readonly prevMonth: boolean,
    readonly nextMonth: boolean,
  ) {}
}

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// The two leading blanks are part of the titles: they centre them over the day numbers.
export const weekDays = ['  MO', '  TU', '  WE', '  TH', '  FR', '  SA', '  SU'] as const;

/**
 * A local date at midnight. Goes through `setFullYear` because the Date constructor reads the
 * years 0 to 99 as 1900 to 1999.
 */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The same date at midnight. */
export function dateOnly(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Monday 1 to Sunday 7. */
function weekdayOf(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

export const CustomCalendarUtil = {
  /** The days of each month of a common year, January first. */
  daysInMonths: [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as readonly number[],

  /** Gregorian: every fourth year, but not the centuries unless divisible by 400. */
  isLeapYear(year: number): boolean {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  },

  /** The days of month 1 to 12 of a year. */
  daysInMonth(month: number, year: number): number {
    const days = CustomCalendarUtil.daysInMonths[month - 1] ?? 0;
    return month === 2 && CustomCalendarUtil.isLeapYear(year) ? days + 1 : days;
  },

  /** The grid of a month (1 to 12): 28, 35 or 42 cells from a Monday to a Sunday. */
  getMonthCalendar(month: number, year: number): Calendar[] {
    // A fraction or NaN would otherwise give a grid of the wrong month, or none at all.
    if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) {
      throw new RangeError('Invalid year or month');
    }
    const length = CustomCalendarUtil.daysInMonth(month, year);
    const cells: Calendar[] = [];
    for (let day = 1; day <= length; day++) {
      cells.push(new Calendar(localDate(year, month, day), true, false, false));
    }

    const first = weekdayOf(localDate(year, month, 1));
    if (first !== 1) {
      const prevMonth = month === 1 ? 12 : month - 1;
      const prevYear = month === 1 ? year - 1 : year;
      const prevLength = CustomCalendarUtil.daysInMonth(prevMonth, prevYear);
      const leading: Calendar[] = [];
      for (let day = prevLength - (first - 1) + 1; day <= prevLength; day++) {
        leading.push(new Calendar(localDate(prevYear, prevMonth, day), false, true, false));
      }
      cells.unshift(...leading);
    }

    const last = weekdayOf(localDate(year, month, length));
    if (last !== 7) {
      const nextMonth = month === 12 ? 1 : month + 1;
      const nextYear = month === 12 ? year + 1 : year;
      for (let day = 1; day <= 7 - last; day++) {
        cells.push(new Calendar(localDate(nextYear, nextMonth, day), false, false, true));
      }
    }
    return cells;
  },
};
