// The web checkout is a page the backend serves, shown over the app in a frame. These two pure
// halves build its address and read what it posts back, so both can be tested without a browser.
import {
  PaymentCheckoutEvent,
  type CheckoutOptions,
  type CheckoutPayloads,
} from './checkout_events';

/** The tag of every message the checkout page posts to the app. */
export const CHECKOUT_MESSAGE_SOURCE = 'brevano-checkout';
export const CHECKOUT_PAGE_PATH = '__checkout';

/** The page's address under the backend, carrying the options map as one JSON value. */
export function checkoutPageUrl(baseUrl: string, options: CheckoutOptions): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${base}${CHECKOUT_PAGE_PATH}?options=${encodeURIComponent(JSON.stringify(options))}`;
}

export type CheckoutOutcome = {
  [E in PaymentCheckoutEvent]: { event: E; payload: CheckoutPayloads[E] };
}[PaymentCheckoutEvent];

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * One posted message as a gateway event, or null for anything that is not the page's: a
 * message of another kind, or with fields of the wrong type, is dropped, never half-read.
 */
export function readCheckoutMessage(data: unknown): CheckoutOutcome | null {
  if (!data || typeof data !== 'object') return null;
  const message = data as Record<string, unknown>;
  if (message.source !== CHECKOUT_MESSAGE_SOURCE) return null;
  const payload = (
    message.payload && typeof message.payload === 'object' ? message.payload : {}
  ) as Record<string, unknown>;
  switch (message.event) {
    case PaymentCheckoutEvent.success:
      return {
        event: PaymentCheckoutEvent.success,
        payload: {
          paymentId: textOrUndefined(payload.razorpay_payment_id),
          orderId: textOrUndefined(payload.razorpay_order_id),
          signature: textOrUndefined(payload.razorpay_signature),
        },
      };
    case PaymentCheckoutEvent.error:
      return {
        event: PaymentCheckoutEvent.error,
        payload: {
          code: typeof payload.code === 'number' ? payload.code : undefined,
          message: textOrUndefined(payload.message),
        },
      };
    case PaymentCheckoutEvent.externalWallet:
      return {
        event: PaymentCheckoutEvent.externalWallet,
        payload: { walletName: textOrUndefined(payload.wallet_name) },
      };
    default:
      return null;
  }
}
