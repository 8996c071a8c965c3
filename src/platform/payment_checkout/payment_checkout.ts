// Phones: no gateway SDK is built into this app, so the checkout says so in the log and fails
// the payment at once; the purchase then takes its failure path and nothing is charged.
import { logStandIn } from '@/platform/stand_in_log';

import {
  CHECKOUT_NETWORK_ERROR,
  CheckoutBase,
  checkoutErrorMessage,
  type CheckoutOptions,
  type PaymentCheckout,
} from './checkout_events';

export const CHECKOUT_UNAVAILABLE = 'Payment checkout is not available on this device';

class UnavailableCheckout extends CheckoutBase {
  open(options: CheckoutOptions): void {
    logStandIn('payment_checkout', 'open', { order_id: options.order_id, amount: options.amount });
    // A later turn, as a real checkout's answer would come.
    void Promise.resolve().then(() =>
      this.emit('payment.error', {
        code: CHECKOUT_NETWORK_ERROR,
        message: checkoutErrorMessage(
          'BAD_REQUEST_ERROR',
          CHECKOUT_UNAVAILABLE,
          'checkout_unavailable',
          'payment_initiation',
        ),
      }),
    );
  }
}

let factory: () => PaymentCheckout = () => new UnavailableCheckout();

export function createPaymentCheckout(): PaymentCheckout {
  return factory();
}

/** For tests: the checkout the next wrappers get (null: the platform's own). */
export function setPaymentCheckoutForTesting(make: (() => PaymentCheckout) | null): void {
  factory = make ?? (() => new UnavailableCheckout());
}
