/*
 * Checks the month grids, the refusal of bad input and the calendar's fixed texts. The grids are
 * compared as plain year-month-day strings, first for hand-picked months with known edges, then in
 * a sweep over many years that tests the rules of a grid rather than single results.
 */
import {
  Calendar,
  CustomCalendarUtil,
  localDate,
  monthNames,
  weekDays,
} from './custom_calendar_util';

/**
 * Reads the local fields, since the cells are local midnights and a UTC text could name the day
 * before. Nothing is padded: 3 March 2024 gives '2024-3-3'.
 */
function ymd(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function kindOf(cell: Calendar): string {
  return cell.thisMonth ? 'this' : cell.prevMonth ? 'prev' : 'next';
}

describe('getMonthCalendar', () => {
  it.each([
    // month, year, cells, first cell, last cell, leading, trailing
    [2, 2024, 35, '2024-1-29', '2024-3-3', 3, 3],
    [2, 2021, 28, '2021-2-1', '2021-2-28', 0, 0],
    [2, 1900, 35, '1900-1-29', '1900-3-4', 3, 4],
    [2, 2000, 35, '2000-1-31', '2000-3-5', 1, 5],
    [1, 2025, 35, '2024-12-30', '2025-2-2', 2, 2],
    [12, 2025, 35, '2025-12-1', '2026-1-4', 0, 4],
    // Starts on a Sunday with 31 days: six leading days, 42 cells.
    [12, 2024, 42, '2024-11-25', '2025-1-5', 6, 5],
    // A Sunday start with 30 days needs 42 as well.
    [9, 2024, 42, '2024-8-26', '2024-10-6', 6, 6],
  ])('%i/%i has %i cells from %s to %s', (month, year, count, first, last, leading, trailing) => {
    // For 2/2024 the 1st is a Thursday (4), so 3 days lead, from 31 - 3 + 1 = 29 January. The 29th
    // is a Thursday too, so 7 - 4 = 3 days trail, and 3 + 29 + 3 makes 35.
    const cells = CustomCalendarUtil.getMonthCalendar(month, year);
    expect(cells).toHaveLength(count);
    expect(ymd(cells[0]!.date)).toBe(first);
    expect(ymd(cells[cells.length - 1]!.date)).toBe(last);
    expect(cells.filter((cell) => cell.prevMonth)).toHaveLength(leading);
    expect(cells.filter((cell) => cell.nextMonth)).toHaveLength(trailing);
    expect(cells.filter((cell) => cell.thisMonth)).toHaveLength(count - leading - trailing);
  });

  it.each([
    [2, 1900, 28],
    [2, 2000, 29],
    [2, 2024, 29],
    [2, 2100, 28],
    [4, 2023, 30],
  ])('month %i of %i has %i days of its own', (month, year, days) => {
    const own = CustomCalendarUtil.getMonthCalendar(month, year).filter((cell) => cell.thisMonth);
    expect(own).toHaveLength(days);
    // Comparing the day numbers as well as the count catches a day that is doubled, skipped or out
    // of order.
    expect(own.map((cell) => cell.date.getDate())).toEqual(
      Array.from({ length: days }, (_, i) => i + 1),
    );
  });

  it('runs from a Monday to a Sunday in date order, one day apart, every cell at midnight', () => {
    // Steps of 7 years keep the sweep short and still mix leap and common years; the last year
    // reached is 2095.
    for (let year = 1899; year <= 2101; year += 7) {
      for (let month = 1; month <= 12; month++) {
        const cells = CustomCalendarUtil.getMonthCalendar(month, year);
        expect([28, 35, 42]).toContain(cells.length);
        expect(cells[0]!.date.getDay()).toBe(1);
        expect(cells[cells.length - 1]!.date.getDay()).toBe(0);
        cells.forEach((cell, i) => {
          expect([cell.thisMonth, cell.prevMonth, cell.nextMonth].filter(Boolean)).toHaveLength(1);
          expect(cell.date.getHours()).toBe(0);
          if (i > 0) {
            const before = cells[i - 1]!.date;
            // The day after is found by calendar date, not by adding 24 hours, which would miss
            // midnight where the clocks change. A day past the month's end rolls over: 32 January
            // becomes 1 February.
            const expected = localDate(
              before.getFullYear(),
              before.getMonth() + 1,
              before.getDate() + 1,
            );
            expect(ymd(cell.date)).toBe(ymd(expected));
          }
        });
      }
    }
  });

  it('marks the leading days as the previous month and the trailing ones as the next', () => {
    const kinds = CustomCalendarUtil.getMonthCalendar(2, 2024).map(kindOf);
    expect(kinds.slice(0, 3)).toEqual(['prev', 'prev', 'prev']);
    // The 29 days of February 2024 fill the indexes 3 to 31, after three leading days.
    expect(kinds.slice(3, 32).every((kind) => kind === 'this')).toBe(true);
    expect(kinds.slice(32)).toEqual(['next', 'next', 'next']);
  });

  it('January takes its leading days from December of the year before', () => {
    const leading = CustomCalendarUtil.getMonthCalendar(1, 2025).filter((cell) => cell.prevMonth);
    expect(leading.map((cell) => ymd(cell.date))).toEqual(['2024-12-30', '2024-12-31']);
  });

  it('December takes its trailing days from January of the year after', () => {
    const trailing = CustomCalendarUtil.getMonthCalendar(12, 2025).filter((cell) => cell.nextMonth);
    expect(trailing.map((cell) => ymd(cell.date))).toEqual([
      '2026-1-1',
      '2026-1-2',
      '2026-1-3',
      '2026-1-4',
    ]);
  });

  it('keeps the years below 100 as they are', () => {
    // The Date constructor would turn the year 50 into 1950.
    const cells = CustomCalendarUtil.getMonthCalendar(3, 50).filter((cell) => cell.thisMonth);
    expect(cells[0]!.date.getFullYear()).toBe(50);
  });

  // Fractions and NaN need the integer check, because NaN passes both the month < 1 and the month
  // > 12 comparison as false.
  it.each([0, 13, -1, 2.5, Number.NaN])('refuses month %p', (month) => {
    expect(() => CustomCalendarUtil.getMonthCalendar(month, 2024)).toThrow(
      new RangeError('Invalid year or month'),
    );
  });

  it('refuses a year that is not a whole number', () => {
    expect(() => CustomCalendarUtil.getMonthCalendar(1, 2024.5)).toThrow('Invalid year or month');
  });
});

describe('calendar texts', () => {
  // The blanks belong to the titles, so a trimmed title would fail here.
  it('names the months from January and the weekdays from Monday, with two leading blanks', () => {
    expect(monthNames).toHaveLength(12);
    expect(monthNames[0]).toBe('January');
    expect(monthNames[11]).toBe('December');
    expect(weekDays).toEqual(['  MO', '  TU', '  WE', '  TH', '  FR', '  SA', '  SU']);
  });
});
