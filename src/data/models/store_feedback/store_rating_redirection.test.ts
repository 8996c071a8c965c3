/*
 * Fixes the stored form of the rating prompt's record and what may be read back. A record is
 * written to JSON text and parsed again, with most of the care going to the date: it is local time
 * without a zone, it keeps microseconds that a plain `Date` cannot hold, and it must be present
 * and readable.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal, type JsonObject } from '@/data/json/json_value';

import { RecordDate } from '@/data/json/json_date';

import { firstStoreRatingRedirection, StoreRatingRedirection } from './store_rating_redirection';

const stored = (record: StoreRatingRedirection) => writeJson(StoreRatingRedirection.toJson(record));
const read = (text: string) => StoreRatingRedirection.fromJson(parseJson(text));

describe('StoreRatingRedirection', () => {
  it('starts as one launch, shown now, with no answer', () => {
    // The clock is not faked, so the new date is only required to lie between two readings taken
    // around the call.
    const before = Date.now();
    const record = firstStoreRatingRedirection();
    expect(record).toMatchObject({
      app_launches: 1,
      is_redirected_to_store: false,
      is_never_show_clicked: false,
      is_may_be_later_clicked: false,
    });
    expect(record.last_shown_date.getTime()).toBeGreaterThanOrEqual(before);
    expect(record.last_shown_date.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('is stored with snake_case keys and the date as local time without a zone', () => {
    // Months count from 0, so 4 is May. Building the date from local parts makes the expected text
    // the same in every time zone.
    const record = StoreRatingRedirection.create({
      ...firstStoreRatingRedirection(),
      app_launches: 5,
      last_shown_date: new Date(2024, 4, 1, 9, 5, 7, 42),
      is_may_be_later_clicked: true,
    });
    expect(stored(record)).toBe(
      '{"app_launches":5,"last_shown_date":"2024-05-01T09:05:07.042",' +
        '"is_redirected_to_store":false,"is_never_show_clicked":false,' +
        '"is_may_be_later_clicked":true}',
    );
  });

  it('written and read back keeps the same record', () => {
    const record = { ...firstStoreRatingRedirection(), app_launches: 12 };
    const back = read(stored(record));
    expect(back).toEqual(record);
    expect(back.last_shown_date.getTime()).toBe(record.last_shown_date.getTime());
  });

  // The fraction .123456 is split: 123 goes to the milliseconds of the date and 456 to the extra
  // `microsecond` member. Writing joins them again, so a read followed by a write loses nothing.
  it('keeps a stored time to the microsecond', () => {
    const text = '{"app_launches":3,"last_shown_date":"2024-05-01T10:20:30.123456"}';
    const record = read(text);
    expect(record.last_shown_date).toBeInstanceOf(RecordDate);
    expect((record.last_shown_date as RecordDate).microsecond).toBe(456);
    expect(record.last_shown_date.getMilliseconds()).toBe(123);
    expect(stored(record)).toContain('"last_shown_date":"2024-05-01T10:20:30.123456"');
    expect(read(stored(record))).toEqual(record);
  });

  // The microseconds belong to the date object, not to the record. Replacing it with a plain
  // `Date` therefore writes three fraction digits, .000, with nothing left of the old 456.
  it('a new date set on a read record drops the old microseconds', () => {
    const record = read('{"last_shown_date":"2024-05-01T10:20:30.123456"}');
    const shown = { ...record, last_shown_date: new Date(2024, 5, 2, 8, 0, 0, 0) };
    expect(stored(shown)).toContain('"last_shown_date":"2024-06-02T08:00:00.000"');
  });

  it('an absent launch count stays absent when read (the counter takes it as 0)', () => {
    expect(read('{"last_shown_date":"2024-05-01T10:20:30.000"}').app_launches).toBeUndefined();
  });

  // These are JSON values built by hand, without the parser. `JsonReal` is needed for 5.0, because
  // a plain 5.0 in TypeScript is just the number 5 and would pass as an integer.
  it.each<[string, JsonObject]>([
    ['no date', { app_launches: 1 }],
    ['a null date', { last_shown_date: null }],
    ['a date that is not a text', { last_shown_date: 1714555230000 }],
    ['a text that is no date', { last_shown_date: 'last tuesday' }],
    ['a launch count of 5.0', { last_shown_date: '2024-05-01', app_launches: new JsonReal(5) }],
    ['a flag as text', { last_shown_date: '2024-05-01', is_never_show_clicked: 'true' }],
  ])('fails to read with %s', (_, json) => {
    expect(() => StoreRatingRedirection.fromJson(json)).toThrow(RecordDecodeError);
  });
});
