/*
 * Pins how a single coupon decodes and encodes. Its list of terms falls back to empty, its two
 * amounts keep the number form they came in, and its id and texts are strict.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import { CouponDetails } from './coupon_details';

const read = (text: string) => CouponDetails.fromJson(parseJson(text));

describe('CouponDetails', () => {
  // This differs from `coupon_details` on the profile, where a missing list stays undefined and
  // its key is not written.
  it.each([
    ['absent', '{"coupon_id":9001}'],
    ['null', '{"coupon_id":9001,"terms_and_conditions":null}'],
  ])('terms_and_conditions %s read as an empty list and are written as []', (_case, text) => {
    const coupon = read(text);
    expect(coupon.termsAndConditions).toEqual([]);
    expect(CouponDetails.toJson(coupon).terms_and_conditions).toEqual([]);
  });

  it.each([
    '{"terms_and_conditions":["One per order.",3]}',
    '{"terms_and_conditions":[null]}',
    '{"terms_and_conditions":"One per order."}',
  ])('fails on terms that are not a list of texts: %s', (text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  // 500.0 needs the `JsonReal` wrapper to stay apart from 500, while 12.5 is plainly a real and is
  // held as an ordinary number.
  it.each([
    ['500', 500],
    ['500.0', new JsonReal(500)],
    ['12.5', 12.5],
  ])('keeps coins_to_burn and discount %s as they came', (literal, held) => {
    const coupon = read(`{"coins_to_burn":${literal},"discount":${literal}}`);
    expect([coupon.coinsToBurn, coupon.discount]).toEqual([held, held]);
    const json = CouponDetails.toJson(coupon);
    expect([json.coins_to_burn, json.discount]).toEqual([held, held]);
  });

  it('tests its id and texts strictly', () => {
    // The id rejects 9001.0, although the amounts above accept the same form.
    expect(() => read('{"coupon_id":9001.0}')).toThrow(RecordDecodeError);
    expect(() => read('{"coupon_type":1}')).toThrow(RecordDecodeError);
  });
});
