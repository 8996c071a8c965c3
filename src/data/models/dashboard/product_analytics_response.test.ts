/*
 * Exercises a product answer mainly through the date in its rows: which spellings fail, and how
 * accepted ones are held and written. Two builders assemble the JSON text, so a case changes only
 * the fragment it is about. The remaining cases cover the undeclared error key and the strict
 * rating.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { RecordDate } from '@/data/json/json_date';

import { ProductAnalytic } from './product_analytic';
import { ProductAnalyticsResponse } from './product_analytics_response';

/**
 * The fragment lands straight after the last value, so it must start with its own comma; an empty
 * one leaves the key out.
 */
const row = (goLive: string) =>
  `{"product_id":2001,"product_name":"Rasoighar 5 L Stainless Steel Pressure Cooker",` +
  `"average_rating":4.5,"total_money_generated":353214${goLive}}`;
const page = (...rows: string[]) =>
  ProductAnalyticsResponse.fromJson(
    parseJson(`{"success":true,"author_id":105,"product_data":[${rows.join(',')}]}`),
  );

describe('ProductAnalytic go_live_date', () => {
  it.each([
    ['absent', ''],
    ['null', ',"go_live_date":null'],
    ['not a date', ',"go_live_date":"next week"'],
    ['a day-first date', ',"go_live_date":"05/04/2023"'],
    ['a number', ',"go_live_date":1680652800000'],
  ])('%s in one row fails the whole answer', (_case, goLive) => {
    // The first row is good, so the failure can come only from the second, which the path names as
    // [1].
    expect(() => page(row(',"go_live_date":"2024-01-15T10:00:00.000Z"'), row(goLive))).toThrow(
      /ProductAnalyticsResponse\.product_data\[1\]\.go_live_date/,
    );
  });

  it('reads a bare day as local midnight and writes it back without a zone', () => {
    const date = page(row(',"go_live_date":"2023-04-05"')).productData?.[0]?.goLiveDate;
    expect(date).toBeInstanceOf(RecordDate);
    // Months count from 0, so April is 3.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2023, 3, 5, 0,
    ]);
    expect((date as RecordDate).isUtc).toBe(false);
    expect(ProductAnalytic.toJson(ProductAnalytic.create({ goLiveDate: date })).go_live_date).toBe(
      '2023-04-05T00:00:00.000',
    );
  });

  // An offset is turned into UTC: 15:30 at +05:30 becomes 10:00Z. A time sent without a zone gains
  // no Z, microseconds survive, and a comma is accepted before the fraction, so ",5" is written
  // ".500".
  it.each([
    ['2023-04-05T10:00:00Z', '2023-04-05T10:00:00.000Z'],
    ['2023-04-05T15:30:00+05:30', '2023-04-05T10:00:00.000Z'],
    ['2023-04-05 10:00', '2023-04-05T10:00:00.000'],
    ['2023-04-05T10:00:00.123456Z', '2023-04-05T10:00:00.123456Z'],
    ['2023-04-05T10:00:00,5', '2023-04-05T10:00:00.500'],
  ])('writes %s back as %s', (sent, written) => {
    const json = ProductAnalyticsResponse.toJson(page(row(`,"go_live_date":"${sent}"`)));
    expect((json.product_data as { go_live_date: string }[])[0]?.go_live_date).toBe(written);
  });
});

describe('ProductAnalyticsResponse', () => {
  it('never keeps or writes an error message', () => {
    const json = ProductAnalyticsResponse.toJson(
      ProductAnalyticsResponse.fromJson(parseJson('{"error_message":"none","author_id":105}')),
    );
    // Scalars that were not sent are written as null, but the absent `product_data` list gets no
    // key.
    expect(json).toEqual({ message: null, success: null, author_id: 105 });
  });

  it('takes a whole average rating as a real (project decision on strict reals)', () => {
    // `replace` changes the first match only, and in this row's text that is the rating.
    const rating = page(row(',"go_live_date":"2024-01-15"').replace('4.5', '4')).productData?.[0];
    expect(rating?.averageRating).toBe(4);
    // The expected value is parsed from 4.0, because a whole real is written in its own form and
    // not as the integer 4.
    expect(ProductAnalytic.toJson(rating!).average_rating).toEqual(parseJson('4.0'));
  });

  it('fails on a rating that is not a number', () => {
    expect(() => page(row(',"go_live_date":"2024-01-15"').replace('4.5', '"4.5"'))).toThrow(
      RecordDecodeError,
    );
  });
});
