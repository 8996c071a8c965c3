import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { CreateOrder } from '@/data/models/cart/create_order';
import {
  checkoutAmountInPaise,
  ProductCreateOrder,
  productCreateOrderFromJson,
} from '@/data/models/cart/product_create_order';

describe('ProductCreateOrder', () => {
  it.each(['', 'order created', '{"razorpay_order_id":"order_1"', '[]', 'null'])(
    'productCreateOrderFromJson fails on %p',
    (text) => {
      expect(() => productCreateOrderFromJson(text)).toThrow(RecordDecodeError);
    },
  );

  it('reads {} as an order with every member absent, written back as nulls', () => {
    const order = productCreateOrderFromJson('{}');
    expect(Object.values(order).every((value) => value === undefined)).toBe(true);
    expect(writeJson(ProductCreateOrder.toJson(order))).toBe(
      '{"message":null,"success":null,"error_message":null,"razorpay_order_id":null,' +
        '"total_amount":null,"coins_burnt":null,"is_order_paid":null}',
    );
  });

  it('names its members in camelCase', () => {
    const order = productCreateOrderFromJson(
      '{"success":true,"razorpay_order_id":"order_BrvDev24111301","total_amount":2111.5,' +
        '"coins_burnt":70,"is_order_paid":false}',
    );
    expect(order).toEqual({
      message: undefined,
      success: true,
      errorMessage: undefined,
      razorpayOrderId: 'order_BrvDev24111301',
      totalAmount: 2111.5,
      coinsBurnt: 70,
      isOrderPaid: false,
    });
  });

  it('holds no gateway key or secret the answer may carry by mistake', () => {
    const answer =
      '{"success":true,"razorpay_order_id":"order_1","razorpay_key_id":"rzp_live_x",' +
      '"razorpay_key_secret":"s3cr3t","total_amount":99,"is_order_paid":false}';
    const written = writeJson(ProductCreateOrder.toJson(productCreateOrderFromJson(answer)));
    expect(written).not.toMatch(/key|s3cr3t|rzp_live/);
    const content = writeJson(CreateOrder.toJson(CreateOrder.fromJson(parseJson(answer))));
    expect(content).not.toMatch(/key|s3cr3t|rzp_live/);
  });

  it.each(['{"is_order_paid":"false"}', '{"is_order_paid":0}', '{"razorpay_order_id":42}'])(
    'fails on %s',
    (text) => {
      expect(() => productCreateOrderFromJson(text)).toThrow(RecordDecodeError);
    },
  );
});

describe('checkoutAmountInPaise', () => {
  it.each([
    ['2111.5', 211150],
    ['19.99', 1999],
    ['4.35', 435],
    ['0.29', 29],
    ['1899', 189900],
    ['1899.0', 189900],
  ])('opens the checkout for %s rupees with %p paise', (amount, paise) => {
    const order = productCreateOrderFromJson(`{"total_amount":${amount}}`);
    expect(checkoutAmountInPaise(order)).toBe(paise);
  });

  it('opens the checkout for a content order the same way', () => {
    const order = CreateOrder.fromJson(parseJson('{"total_amount":149.99}'));
    expect(checkoutAmountInPaise(order)).toBe(14999);
  });

  it('has no amount for an answer without total_amount', () => {
    expect(checkoutAmountInPaise(productCreateOrderFromJson('{"success":true}'))).toBeUndefined();
  });
});

describe('CreateOrder', () => {
  it('is the product order without coins', () => {
    const answer = parseJson(
      '{"message":"ok","success":true,"error_message":null,"razorpay_order_id":"order_2",' +
        '"total_amount":150,"coins_burnt":12,"is_order_paid":true}',
    );
    const order = CreateOrder.fromJson(answer);
    expect(order).not.toHaveProperty('coinsBurnt');
    expect(writeJson(CreateOrder.toJson(order))).toBe(
      '{"message":"ok","success":true,"error_message":null,"razorpay_order_id":"order_2",' +
        '"total_amount":150,"is_order_paid":true}',
    );
  });
});
