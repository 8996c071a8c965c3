/*
 * Checks that opening the checkout on a phone ends in a logged failure, delivered after open
 * returns, and that clearing the checkout first silences it.
 */
import { setStandInSink } from '@/platform/stand_in_log';

import { CHECKOUT_UNAVAILABLE, createPaymentCheckout } from './payment_checkout';

// The sink outlives a test, so without this a later test would still write to an earlier one's
// array.
afterEach(() => setStandInSink((line) => console.info(line)));

it('a phone logs the checkout and fails the payment, so nothing is charged', async () => {
  const lines: string[] = [];
  setStandInSink((line) => lines.push(line));
  const checkout = createPaymentCheckout();
  const failed = jest.fn();
  const paid = jest.fn();
  checkout.on('payment.error', failed);
  checkout.on('payment.success', paid);
  checkout.open({ key: '', amount: 25000, order_id: 'order_1' });
  await Promise.resolve();
  await Promise.resolve();
  // The whole line is compared, so the options' key entry showing up in the log would fail the
  // test.
  expect(lines).toEqual(['[stand-in payment_checkout] open {"order_id":"order_1","amount":25000}']);
  expect(paid).not.toHaveBeenCalled();
  expect(JSON.parse(failed.mock.calls[0][0].message).error.description).toBe(CHECKOUT_UNAVAILABLE);
});

it('a cleared checkout reaches no listener', async () => {
  setStandInSink(() => {});
  const checkout = createPaymentCheckout();
  const failed = jest.fn();
  checkout.on('payment.error', failed);
  checkout.open({});
  // The failure is already queued here but not yet emitted; when it runs, it finds an empty
  // listener table.
  checkout.clear();
  await Promise.resolve();
  await Promise.resolve();
  expect(failed).not.toHaveBeenCalled();
});
