// Test support only: a checkout that records what it was opened with and delivers the events
// a test hands it, as the gateway would.
import {
  CheckoutBase,
  type CheckoutOptions,
  type CheckoutPayloads,
  type PaymentCheckoutEvent,
} from '../checkout_events';
import { setPaymentCheckoutForTesting } from '../payment_checkout';

export class FakeCheckout extends CheckoutBase {
  readonly opened: CheckoutOptions[] = [];

  open(options: CheckoutOptions): void {
    this.opened.push(options);
  }

  deliver<E extends PaymentCheckoutEvent>(event: E, payload: CheckoutPayloads[E]): void {
    this.emit(event, payload);
  }
}

/** Every checkout made from now on is a fake; the list holds them in the order made. */
export function useFakeCheckouts(): FakeCheckout[] {
  const made: FakeCheckout[] = [];
  setPaymentCheckoutForTesting(() => {
    const checkout = new FakeCheckout();
    made.push(checkout);
    return checkout;
  });
  return made;
}
