/*
 * Checks both halves of the web checkout page's contract without a browser: the address that
 * carries the options out, and the reading of messages posted back. The second half is a table
 * whose rows give a label, a raw message and the expected outcome, where null means the message is
 * dropped.
 */
import { checkoutPageUrl, readCheckoutMessage } from './checkout_page';

it('carries the options map, keys in order, in the page address under the backend', () => {
  // The base ends in a slash, so none is added. The & in the order id must be percent-encoded, or
  // it would end the options parameter and cut the JSON short.
  const url = checkoutPageUrl('http://127.0.0.1:4005/', { key: '', amount: 29, order_id: 'o&1' });
  expect(url.startsWith('http://127.0.0.1:4005/__checkout?options=')).toBe(true);
  expect(new URL(url).searchParams.get('options')).toBe('{"key":"","amount":29,"order_id":"o&1"}');
  expect(checkoutPageUrl('https://api.example', {})).toBe(
    'https://api.example/__checkout?options=%7B%7D',
  );
});

/**
 * Tags a message as the page's own, so a row built with it gets past the source check and tests
 * the event and payload handling.
 */
const from = (event: unknown, payload: unknown) => ({ source: 'brevano-checkout', event, payload });

it.each([
  [
    'a payment',
    from('payment.success', {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'ab',
    }),
    {
      event: 'payment.success',
      payload: { paymentId: 'pay_1', orderId: 'order_1', signature: 'ab' },
    },
  ],
  [
    'a payment with a field of another type',
    from('payment.success', { razorpay_payment_id: 5, razorpay_order_id: 'order_1' }),
    {
      event: 'payment.success',
      payload: { paymentId: undefined, orderId: 'order_1', signature: undefined },
    },
  ],
  [
    'a failure',
    from('payment.error', { code: 2, message: '{"error":{}}' }),
    { event: 'payment.error', payload: { code: 2, message: '{"error":{}}' } },
  ],
  [
    'a failure without a message',
    from('payment.error', null),
    { event: 'payment.error', payload: { code: undefined, message: undefined } },
  ],
  [
    'another wallet',
    from('payment.external_wallet', { wallet_name: 'paytm' }),
    { event: 'payment.external_wallet', payload: { walletName: 'paytm' } },
  ],
  ['an unknown event', from('payment.refund', {}), null],
  ['a message of another page', { source: 'elsewhere', event: 'payment.success' }, null],
  ['a text', 'payment.success', null],
  ['nothing', undefined, null],
])('reads %s', (_c, data, outcome) => {
  // toEqual treats an undefined field like a missing one, so the undefined entries in the table do
  // not prove that the key exists.
  expect(readCheckoutMessage(data)).toEqual(outcome);
});
