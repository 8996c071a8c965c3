/*
 * Covers the calendar answer from decoding to the plain dates taken from it. Decoding is strict
 * about the date list but leaves the totals untouched, while the date helper skips texts it cannot
 * use.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import {
  isPlannerDate,
  MealCalendarDatesResponse,
  plannedDates,
} from '@/data/models/meal_planner/meal_calendar_dates_response';

const read = (text: string) => MealCalendarDatesResponse.fromJson(parseJson(text));

describe('MealCalendarDatesResponse', () => {
  it.each(['{}', '{"data":null}'])('reads %s as no dates and writes an empty list back', (text) => {
    const dates = read(text);
    expect(dates.data).toEqual([]);
    expect(MealCalendarDatesResponse.toJson(dates).data).toEqual([]);
  });

  it.each([
    ['"1520"', '1520'],
    ['1520', 1520],
    ['{"kcal":1520}', { kcal: 1520 }],
  ])('holds the totals as they come: %s', (literal, held) => {
    // One literal fills two fields: the first is checked after reading, the second after writing.
    const dates = read(`{"total_calories":${literal},"total_carb":${literal}}`);
    expect(dates.total_calories).toEqual(held);
    expect(MealCalendarDatesResponse.toJson(dates).total_carb).toEqual(held);
  });

  it.each(['{"data":[20250310]}', '{"data":["2025-03-10",null]}', '{"data":"2025-03-10"}'])(
    'fails on a date that is not a text: %s',
    (text) => {
      expect(() => read(text)).toThrow(RecordDecodeError);
    },
  );
});

describe('plannedDates', () => {
  it('takes the part before the first T of each entry, in answer order', () => {
    // An entry without a T is used whole, and one ending in T loses just that letter.
    const dates = read(
      '{"data":["2025-03-12T00:00:00.000Z","2025-03-10T18:30:00.000Z","2025-03-11","2025-03-15T"]}',
    );
    expect(plannedDates(dates)).toEqual(['2025-03-12', '2025-03-10', '2025-03-11', '2025-03-15']);
  });

  it('skips entries that do not start with a real date, keeping the others', () => {
    // The first two entries leave an empty text before the T, 2025-3-1 lacks the two-digit parts,
    // and 2025-02-30 rolls over to 2 March, so its parts no longer match.
    const dates = read(
      '{"data":["","T10:00","2025-3-1T00:00","2025-02-30T00:00","next week","2025-03-10T00:00"]}',
    );
    expect(plannedDates(dates)).toEqual(['2025-03-10']);
  });

  it('has no dates without an answer', () => {
    expect(plannedDates(undefined)).toEqual([]);
  });

  // Month 13 rolls into January of the next year and month 00 into December of the one before, so
  // the comparison with the typed parts fails.
  it.each([
    ['2025-03-10', true],
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-13-01', false],
    ['2025-00-10', false],
    ['25-03-10', false],
    ['2025-03-10 ', false],
  ])('isPlannerDate(%p) is %p', (text, expected) => {
    expect(isPlannerDate(text)).toBe(expected);
  });
});
