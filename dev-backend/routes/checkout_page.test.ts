/*
 * Drives the development checkout from cart to paid order against one in-process server: products
 * go into a cart, the cart becomes an order, the order is signed, and the signed payment is sent
 * for validation. The server and its state are shared, so the reset before each test keeps carts,
 * orders and spent coins from leaking into the next. The helpers chain: `cartOrder` yields the
 * gateway order id that `sign` takes, and the payment in that answer goes to `validate`. The other
 * helpers read back what the payment changed.
 */
import { CartProductCount } from '@/data/models/cart/cart_product_count';
import { CartResponse } from '@/data/models/cart/cart_response';
import { PaymentCompletionResponse } from '@/data/models/cart/payment_completion_response';
import { ProductCreateOrder } from '@/data/models/cart/product_create_order';
import { ProductOrderHistory } from '@/data/models/cart/product_order_history';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import { buildServer } from '../server';

import { creatorRoutes } from './creator_routes';
import { orderRoutes } from './order_routes';

/**
 * The creator routes are needed for the content order in the last test, which they create; the
 * cart tests run on the order routes.
 */
const app = buildServer({
  routes: [...orderRoutes, ...creatorRoutes],
  mediaBaseUrl: 'http://media.test/static',
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__reset' });
});

const ME = 'dev-uid-user-611';

/**
 * With a payload and `get` left true, the request goes out as a POST marked by the override
 * header, the form in which a GET with a body arrives. Creating an order needs a real POST, so it
 * passes false.
 */
async function call<R>(codec: Codec<R>, url: string, payload?: object, get = true): Promise<R> {
  const reply = await app.inject({
    method: payload === undefined && get ? 'GET' : 'POST',
    url,
    ...(payload !== undefined && get ? { headers: { 'x-http-method-override': 'GET' } } : {}),
    ...(payload !== undefined ? { payload } : {}),
  });
  return fromJsonText(codec)(reply.body);
}

const cart = () => call(CartResponse, `/order/get-product-cart?firebase_uid=${ME}`);
const count = async () =>
  (await call(CartProductCount, `/order/cart-product-count?firebase_uid=${ME}`)).productCount;
const history = async () =>
  (await call(ProductOrderHistory, `/order/product-orders-list?page_no=1&firebase_uid=${ME}`))
    .count;
const sign = (orderId: unknown) =>
  app.inject({ method: 'POST', url: '/__checkout/sign', payload: { order_id: orderId } });
const validate = (payment: Record<string, unknown>) =>
  call(PaymentCompletionResponse, '/order/validate-payment', {
    ...payment,
    order_id: payment.razorpay_order_id,
    purchase_type: 'product_purchase',
  });

/**
 * Adds one each of two products, so the cart count is 2 until the order is paid.
 */
async function cartOrder(): Promise<string> {
  for (const id of [2001, 2002]) {
    await app.inject({
      method: 'POST',
      url: `/order/add-product-to-cart?firebase_uid=${ME}&product_id=${id}&quantity=1`,
    });
  }
  const order = await call(
    ProductCreateOrder,
    '/order/product-order-create',
    { firebase_uid: ME, address_id: 9501, from_cart: true },
    false,
  );
  return order.razorpayOrderId!;
}

it('serves the checkout page as HTML with its three choices', async () => {
  const page = await app.inject({ method: 'GET', url: '/__checkout?options=%7B%7D' });
  expect(page.headers['content-type']).toContain('text/html');
  for (const label of ['>Pay<', '>Fail<', '>Other wallet<']) expect(page.body).toContain(label);
});

it('a signed payment is validated, and validating it again changes nothing more', async () => {
  const orderId = await cartOrder();
  const before = (await cart()).productPriceDetails!;
  const signed = await sign(orderId);
  expect(signed.statusCode).toBe(200);
  const payment = (signed.json() as { payment: Record<string, string> }).payment;
  expect(Object.keys(payment)).toEqual([
    'razorpay_payment_id',
    'razorpay_order_id',
    'razorpay_signature',
  ]);

  const first = await validate(payment);
  expect([first.success, first.isPaymentValid]).toEqual([true, true]);
  const paidBalance = (await cart()).productPriceDetails!.userCoinBalance;
  expect(paidBalance).toBe(
    (before.userCoinBalance as number) - (before.appliedOrderDiscountCoins as number),
  );
  // Paying empties the cart and adds two history rows, one more for each product ordered: 4 from
  // the seed become 6.
  expect([await count(), await history()]).toEqual([0, 6]);

  await validate(payment);
  expect((await cart()).productPriceDetails!.userCoinBalance).toBe(paidBalance);
  expect([await count(), await history()]).toEqual([0, 6]);
});

// The forged value is 64 hex digits, as long as a real SHA-256 digest, so it has to be refused for
// its content and not for its length.
it.each([
  ['a missing signature', (p: Record<string, string>) => ({ ...p, razorpay_signature: '' })],
  [
    'a forged signature',
    (p: Record<string, string>) => ({ ...p, razorpay_signature: 'cd'.repeat(32) }),
  ],
])('%s pays nothing', async (_c, change) => {
  const orderId = await cartOrder();
  const payment = ((await sign(orderId)).json() as { payment: Record<string, string> }).payment;
  const answer = await validate(change(payment));
  expect(answer.isPaymentValid).toBe(false);
  expect([await count(), await history()]).toEqual([2, 4]);
});

// The cases are functions because the table is built before any test runs. An order made at that
// point would be wiped by the reset.
it.each([
  ['an unknown order', async () => 'order_Nobody'],
  ['no order id', async () => undefined],
  [
    'a paid order',
    async () => {
      const orderId = await cartOrder();
      await validate(((await sign(orderId)).json() as { payment: Record<string, string> }).payment);
      return orderId;
    },
  ],
])('refuses to sign %s', async (_c, order) => {
  const reply = await sign(await order());
  expect(reply.statusCode).toBe(409);
  expect(reply.json()).toMatchObject({ ok: false });
});

// This id belongs to no product order, so signing has to go on to the content orders to find it
// unpaid.
it('signs an unpaid content order too', async () => {
  const created = await app.inject({
    method: 'POST',
    url: '/order/create',
    payload: { buyer_author_id: 106, seller_author_id: 102, video_id: 3002 },
  });
  const id = (created.json() as { razorpay_order_id: string }).razorpay_order_id;
  expect((await sign(id)).statusCode).toBe(200);
});
