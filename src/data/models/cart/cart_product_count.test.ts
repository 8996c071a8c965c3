import { RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { CartProductCount, cartProductCountFromJson } from '@/data/models/cart/cart_product_count';

describe('CartProductCount', () => {
  it.each([
    ['3', 3],
    ['3.0', new JsonReal(3)],
  ])('holds product_count %s as sent and writes it back so', (literal, held) => {
    const count = cartProductCountFromJson(`{"success":true,"product_count":${literal}}`);
    expect(count.productCount).toEqual(held);
    expect(writeJson(CartProductCount.toJson(count))).toBe(
      `{"message":null,"success":true,"error_message":null,"product_count":${literal}}`,
    );
  });

  it.each(['{"product_count":"3"}', '{"success":"true"}', 'three'])('fails on %s', (input) => {
    expect(() => cartProductCountFromJson(input)).toThrow(RecordDecodeError);
  });
});
