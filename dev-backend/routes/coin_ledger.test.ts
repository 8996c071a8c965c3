/*
 * Checks that one ledger stands behind the coin balance, the transaction list and the discount in
 * the cart. A single test walks the path in order, because each figure builds on the one before:
 * 320 coins from the seed, 325 after a watched video, then 325 less what the paid order used.
 * Calls go over HTTP to one in-process server, reset before each test.
 */
import { createHmac } from 'node:crypto';

import { BaseResponse } from '@/data/models/base_response';
import { CartResponse } from '@/data/models/cart/cart_response';
import { ProductCreateOrder } from '@/data/models/cart/product_create_order';
import { PaymentCompletionResponse } from '@/data/models/cart/payment_completion_response';
import { CoinBalanceResponse } from '@/data/models/coins/coin_balance_response';
import { CoinTransactionHistoryResponse } from '@/data/models/coins/coin_transaction_history_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import { buildServer } from '../server';

import { accountRoutes } from './account_routes';
import { davoRoutes } from './davo_routes';
import { orderRoutes } from './order_routes';

const app = buildServer({
  routes: [...accountRoutes, ...davoRoutes, ...orderRoutes],
  mediaBaseUrl: 'http://media.test/static',
});

afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

const ME = 'dev-uid-user-603';

/**
 * The status is checked before the body is decoded, so a failing route shows up as a wrong status
 * and not as a decoding error.
 */
async function call<R>(codec: Codec<R>, method: 'GET' | 'POST', url: string, payload?: object) {
  const marked = method === 'GET' && payload !== undefined;
  const reply = await app.inject({
    method: marked ? 'POST' : method,
    url,
    ...(marked ? { headers: { 'x-http-method-override': 'GET' } } : {}),
    ...(payload ? { payload } : {}),
  });
  expect(reply.statusCode).toBe(200);
  return fromJsonText(codec)(reply.body);
}

const balance = async () =>
  (await call(CoinBalanceResponse, 'GET', `/coins/balance?firebase_uid=${ME}`)).currentBalance;
/**
 * The ledger lists the newest entry first, so the first row of page 1 is the latest change. The
 * dates are sent without values, which leaves the range open at both ends.
 */
const newest = async () =>
  (
    await call(
      CoinTransactionHistoryResponse,
      'GET',
      `/coins/transactions?firebase_uid=${ME}&page_no=1&start_date&end_date`,
    )
  ).transactionData?.[0];
const watch = (videoId: number) =>
  call(
    BaseResponse,
    'POST',
    `/author/video/view-count?video_id=${videoId}&time_spent_in_sec=50&time_spent_in_percent=80.0` +
      `&video_duration_in_sec=60&firebase_uid=${ME}`,
  );

it('a rewarded video credits the ledger, and a paid cart spends from it', async () => {
  expect(await balance()).toBe(320);
  await watch(3001);
  expect(await balance()).toBe(325);
  expect(await newest()).toMatchObject({
    category: 'Rewarded video',
    transactionType: 'Credit',
    amount: 5,
  });

  await call(
    BaseResponse,
    'POST',
    `/order/add-product-to-cart?firebase_uid=${ME}&product_id=2002&quantity=1&author_id=103`,
  );
  const price = (await call(CartResponse, 'GET', `/order/get-product-cart?firebase_uid=${ME}`))
    .productPriceDetails!;
  // The cart offers the coins the ledger holds.
  expect(price.userCoinBalance).toBe(325);
  // With a discount of 0 the later balance check would hold without any coins being spent, so the
  // amount must be above zero first.
  const spent = Number(price.appliedOrderDiscount);
  expect(spent).toBeGreaterThan(0);
  const order = await call(ProductCreateOrder, 'POST', '/order/product-order-create', {
    firebase_uid: ME,
    address_id: 9501,
    from_cart: true,
  });
  const gatewayOrderId = order.razorpayOrderId!;
  // The signature covers the order id and the payment id joined by a bar, so the payment id in the
  // signed text has to match the one sent.
  const paid = await call(PaymentCompletionResponse, 'GET', '/order/validate-payment', {
    razorpay_payment_id: 'pay_Coins01',
    razorpay_order_id: gatewayOrderId,
    razorpay_signature: createHmac('sha256', 'dev-gateway-secret')
      .update(`${gatewayOrderId}|pay_Coins01`)
      .digest('hex'),
    order_id: gatewayOrderId,
    purchase_type: 'product_purchase',
  });
  expect(paid.isPaymentValid).toBe(true);
  expect(await balance()).toBe(325 - spent);
  expect(await newest()).toMatchObject({
    category: 'Order discount',
    transactionType: 'Debit',
    amount: spent,
  });
});
