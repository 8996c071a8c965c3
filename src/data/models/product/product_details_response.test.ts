/*
 * Decodes the answer for a product page from JSON text and encodes it again, checking both
 * directions. The text goes through parseJson first, which keeps 2006.0 apart from 2006, and the
 * resulting tree goes to the strict codec. A list that was not sent stays distinct from an empty
 * one, and a wrongly shaped value fails the whole read, also inside a nested card.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';

import { ProductDetailsResponse } from './product_details_response';

const read = (text: string) => ProductDetailsResponse.fromJson(parseJson(text));

describe('ProductDetailsResponse', () => {
  it.each([
    ['absent', '{}', undefined],
    ['null', '{"more_products":null}', undefined],
    ['empty', '{"more_products":[]}', []],
  ])('more_products %s reads and writes back alike', (_, text, expected) => {
    const answer = read(text);
    expect(answer.moreProducts).toEqual(expected);
    const json = ProductDetailsResponse.toJson(answer);
    // Null and absent both read as undefined, and an undefined list is left out on writing, so a
    // null that was sent does not come back as null.
    if (expected === undefined) expect(json).not.toHaveProperty('more_products');
    else expect(json.more_products).toEqual([]);
  });

  it('reads the one coupon of the answer', () => {
    const answer = read(
      '{"show_coupon":true,"coupon_details":{"coupon_id":9002,"coins_to_burn":300,' +
        '"terms_and_conditions":["One coupon per order."]}}',
    );
    expect(answer.showCoupon).toBe(true);
    expect(answer.couponDetails).toMatchObject({ couponId: 9002, coinsToBurn: 300 });
    expect(ProductDetailsResponse.toJson(answer).coupon_details).toMatchObject({
      coupon_id: 9002,
      terms_and_conditions: ['One coupon per order.'],
    });
  });

  // The card case fails because 2006.0 is a real, although its value is whole.
  it.each([
    ['a coupon list', '{"coupon_details":[{"coupon_id":9002}]}'],
    ['details given as a list', '{"product_details":[]}'],
    ['a product card with a real id', '{"more_products":[{"product_id":2006.0}]}'],
    ['show_coupon as text', '{"show_coupon":"true"}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  // Scalars are written even when absent, as null; absent records and lists lose their key.
  it('writes no details, list or coupon key when they are absent', () => {
    expect(Object.keys(ProductDetailsResponse.toJson(read('{}')))).toEqual([
      'message',
      'success',
      'show_coupon',
    ]);
  });
});
