import { RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { CartResponse, cartResponseFromJson } from '@/data/models/cart/cart_response';

const line =
  '{"product_id":2005,"product_name":"Desi Tadka Pure Cow Ghee 500 ml","brand_name":"Desi Tadka Foods",' +
  '"primary_image_url":"x.jpg","mrp":425,"discounted_price":389,"quantity":2,"coins_burnt_for_product":20}';

describe('CartResponse', () => {
  it.each([
    ['249', 249],
    ['249.5', 249.5],
    ['249.0', new JsonReal(249)],
  ])('keeps final_order_price %s as sent, in and out', (literal, held) => {
    const cart = cartResponseFromJson(
      `{"success":true,"product_price_details":{"final_order_price":${literal}}}`,
    );
    expect(cart.productPriceDetails?.finalOrderPrice).toEqual(held);
    expect(writeJson(CartResponse.toJson(cart))).toContain(`"final_order_price":${literal},`);
  });

  it.each(['"249"', 'true', '[249]'])('fails the whole cart on final_order_price %s', (literal) => {
    expect(() =>
      cartResponseFromJson(
        `{"success":true,"product_price_details":{"final_order_price":${literal}}}`,
      ),
    ).toThrow(/CartResponse\.product_price_details\.final_order_price/);
  });

  it('fails the whole cart on one line whose amount is a text', () => {
    const bad = line.replace('"mrp":425', '"mrp":"425"');
    expect(() =>
      cartResponseFromJson(`{"product_price_details":{"product_price_list":[${line},${bad}]}}`),
    ).toThrow(/product_price_list\[1\]\.mrp/);
  });

  it('names its members in camelCase and writes the backend keys in order', () => {
    const cart = cartResponseFromJson(
      `{"message":"ok","success":true,"error_message":null,"product_price_details":` +
        `{"item_total":778,"applied_order_discount_coins":20,"user_coin_balance":320,` +
        `"product_price_list":[${line}]}}`,
    );
    expect(cart.productPriceDetails).toMatchObject({
      itemTotal: 778,
      appliedOrderDiscountCoins: 20,
      userCoinBalance: 320,
    });
    expect(cart.productPriceDetails?.productPriceList?.[0]).toMatchObject({
      productId: 2005,
      coinsBurntForProduct: 20,
      discountedPrice: 389,
    });
    const json = CartResponse.toJson(cart);
    expect(Object.keys(json)).toEqual([
      'message',
      'success',
      'error_message',
      'product_price_details',
    ]);
    expect(Object.keys(json.product_price_details as object)).toEqual([
      'item_total',
      'applied_order_discount',
      'applied_order_discount_coins',
      'tax',
      'final_order_price',
      'user_coin_balance',
      'max_savings_order_discount',
      'max_savings_order_discount_coins',
      'extra_discount',
      'extra_discount_coins',
      'product_price_list',
    ]);
  });

  it('has no price breakdown without product_price_details, and writes no such key', () => {
    const cart = cartResponseFromJson('{"message":"Cart is empty","success":true}');
    expect(cart.productPriceDetails).toBeUndefined();
    expect(writeJson(CartResponse.toJson(cart))).toBe(
      '{"message":"Cart is empty","success":true,"error_message":null}',
    );
  });

  it.each([
    ['a text', '"Product out of stock"'],
    ['an object', '{"code":409,"detail":"stock"}'],
    ['a number', '409'],
  ])('keeps error_message as sent when it is %s', (_, literal) => {
    const cart = cartResponseFromJson(`{"success":false,"error_message":${literal}}`);
    expect(writeJson(CartResponse.toJson(cart))).toBe(
      `{"message":null,"success":false,"error_message":${literal}}`,
    );
  });

  it.each(['', 'Cart fetched', '[]', '{"product_price_details":"none"}'])(
    'cartResponseFromJson fails on %p',
    (input) => {
      expect(() => cartResponseFromJson(input)).toThrow(RecordDecodeError);
    },
  );
});
