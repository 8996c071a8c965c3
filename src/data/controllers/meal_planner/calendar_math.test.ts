/*
 * Checks the strip's arithmetic on plain numbers and dates, with no controller or scrolling. It
 * covers the day window, the snap after a drag, the limits of an offset, the easing curve and the
 * short month label.
 */
import {
  centredIndex,
  clampOffset,
  dateWindow,
  easeInOut,
  indexOfDay,
  isSameDay,
  offsetForIndex,
  shortMonthLabel,
  snapOffset,
} from './calendar_math';

describe('the window', () => {
  it.each<[string, Date]>([
    ['a plain day', new Date(2025, 2, 5, 14, 30)],
    ['a leap day', new Date(2024, 1, 29, 9, 0)],
    ['the first of a year', new Date(2026, 0, 1, 23, 59)],
  ])('on %s holds 584 days with today at 292, each at the same time of day', (_case, today) => {
    const dates = dateWindow(today);
    expect(dates).toHaveLength(584);
    expect(indexOfDay(dates, today)).toBe(292);
    const first = new Date(today);
    first.setDate(first.getDate() - 292);
    const last = new Date(today);
    last.setDate(last.getDate() + 291);
    expect(isSameDay(dates[0]!, first)).toBe(true);
    expect(isSameDay(dates[583]!, last)).toBe(true);
    // Holds across clock changes because days are added on the local calendar; adding 24-hour
    // steps would shift the hour.
    expect(dates.every((d) => d.getHours() === today.getHours())).toBe(true);
    // Consecutive days, no gap or repeat.
    for (let i = 1; i < dates.length; i += 1) {
      const step = new Date(dates[i - 1]!);
      step.setDate(step.getDate() + 1);
      expect(isSameDay(dates[i]!, step)).toBe(true);
    }
  });

  it('finds no index for a day outside it', () => {
    const today = new Date(2025, 2, 5);
    // This day is 667 days ahead, while the window ends 291 days after today.
    expect(indexOfDay(dateWindow(today), new Date(2027, 0, 1))).toBe(-1);
  });
});

describe('the snap', () => {
  const w = 60;
  it.each<[string, number, number]>([
    // [case, fraction of a cell the centre line lies inside cell 100, centred index after]
    ['0.1 into the cell: the one before', 0.1, 99],
    ['0.3 into the cell: that cell', 0.3, 100],
    ['exactly a fifth: that cell', 0.2, 100],
    ['on its left edge: the one before', 0, 99],
    ['0.99 into it: that cell', 0.99, 100],
  ])('%s', (_case, fraction, expected) => {
    // For 0.1 the centre is 6006, inside cell 100. The snap picks 99, giving offset 96 * 60 =
    // 5760, and 5760 + 210 puts the centre at 99.5 cells.
    const centre = (100 + fraction) * w;
    const selected = centredIndex(centre, w);
    expect(selected).toBe(100);
    const target = snapOffset(selected, centre, w);
    expect(target).toBe(offsetForIndex(expected, w));
    // The snapped offset puts `expected` under the centre line of a 7-cell strip.
    expect(centredIndex(target + (7 * w) / 2, w)).toBe(expected);
  });

  it('keeps offsets between the strip ends', () => {
    // Four cells before the start is what offsetForIndex gives for the index -1 of a day not
    // found.
    expect(clampOffset(-4 * 60, 584, 60, 420)).toBe(0);
    expect(clampOffset(1e9, 584, 60, 420)).toBe(584 * 60 - 420);
  });

  it('eases in and out over the whole run', () => {
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)]).toEqual([0, 0.5, 1]);
    // The curve is cubic: a quarter of the time covers 0.0625 of the way, three quarters cover
    // 0.9375.
    expect(easeInOut(0.25)).toBeLessThan(0.25);
    expect(easeInOut(0.75)).toBeGreaterThan(0.75);
  });
});

it.each<[string, string]>([
  ['March - 2025', "Mar '25"],
  ['December - 2026', "Dec '26"],
  ['May - 2030', "May '30"],
  ['', ''],
])('the month row writes %p as %p', (month, label) => {
  // Takes the first three and last two characters; an empty label stays empty instead of becoming
  // a lone apostrophe.
  expect(shortMonthLabel(month)).toBe(label);
});
