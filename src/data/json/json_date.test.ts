/*
 * Checks date texts in both directions: texts are read and compared by instant, bad texts must
 * fail, and dates are written and read back. Expected instants come from local constructors for
 * texts without a zone and from UTC for zoned ones, so the expectations do not depend on the
 * machine's time zone.
 */
import { formatIsoDateTime, parseIsoDateTime, RecordDate } from './json_date';
import { RecordDecodeError } from './json_text';

describe('ISO date and time texts', () => {
  // An offset is subtracted: 10:20:30+05:30 becomes 04:50:30 UTC. A short fraction is padded on
  // the right, so ".1" is 100 ms.
  it.each<[string, Date]>([
    ['2024-05-01T10:20:30.123', new Date(2024, 4, 1, 10, 20, 30, 123)],
    ['2024-05-01T10:20:30', new Date(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01 10:20', new Date(2024, 4, 1, 10, 20)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01T10:20:30.1', new Date(2024, 4, 1, 10, 20, 30, 100)],
    ['2024-05-01T10:20:30.1234567', new Date(2024, 4, 1, 10, 20, 30, 123)],
    ['2024-05-01T04:50:30.000Z', new Date(Date.UTC(2024, 4, 1, 4, 50, 30))],
    ['2024-05-01T10:20:30+05:30', new Date(Date.UTC(2024, 4, 1, 4, 50, 30))],
    ['2024-05-01T00:20:30-0400', new Date(Date.UTC(2024, 4, 1, 4, 20, 30))],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text).getTime()).toBe(expected.getTime());
  });

  // Some rows fail the pattern, such as the trailing dot; others match it and fail the range
  // check, such as month 13 or hour 24.
  it.each([
    '',
    '2024-5-1',
    '2024-13-01T00:00:00',
    '2024-05-32',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60',
    '2024-05-01T10:20:30.',
    '01/05/2024',
  ])('rejects %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(RecordDecodeError);
  });

  /** New Year's midnight of `year` in UTC (Date.UTC would take 0 to 99 as 1900 to 1999). */
  function utcNewYear(year: number, microsecond = 0): RecordDate {
    // Starting from the epoch leaves the time at midnight UTC once the year is set.
    const date = new Date(0);
    date.setUTCFullYear(year, 0, 1);
    return new RecordDate(date.getTime(), true, microsecond);
  }

  it.each<[Date, string]>([
    [new Date(2024, 0, 9, 0, 0, 0, 0), '2024-01-09T00:00:00.000'],
    [
      new RecordDate(new Date(2024, 11, 31, 23, 59, 59, 999).getTime(), false, 7),
      '2024-12-31T23:59:59.999007',
    ],
    [new Date(10000, 0, 1), '+010000-01-01T00:00:00.000'],
    [new RecordDate(Date.UTC(2024, 4, 1, 4, 50, 30, 5), true), '2024-05-01T04:50:30.005Z'],
    [new RecordDate(Date.UTC(2024, 4, 1, 4, 50, 30, 5), true, 250), '2024-05-01T04:50:30.005250Z'],
    [utcNewYear(10000, 1), '+010000-01-01T00:00:00.000001Z'],
    [utcNewYear(0), '0000-01-01T00:00:00.000Z'],
    [utcNewYear(-1), '-000001-01-01T00:00:00.000Z'],
  ])('writes %s as %s and reads it back', (date, text) => {
    expect(formatIsoDateTime(date)).toBe(text);
    // The instant leaves out microseconds; the text comparison above covers those.
    expect(parseIsoDateTime(text).getTime()).toBe(date.getTime());
  });

  it.each([
    ['2024-05-01T10:20:30+05:30', true],
    ['2024-05-01T10:20:30Z', true],
    ['2024-05-01T10:20:30', false],
  ])('holds %s in UTC: %s', (text, utc) => {
    // The offset itself is not kept, only that a zone was given.
    expect(parseIsoDateTime(text).isUtc).toBe(utc);
  });

  it('refuses to write an invalid date', () => {
    expect(() => formatIsoDateTime(new Date(Number.NaN))).toThrow(RecordDecodeError);
  });
});
