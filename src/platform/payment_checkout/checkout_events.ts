// What every payment checkout shares: the three events the gateway reports, their payloads and
// the listener table. The implementations differ only in how the checkout is shown.

/** The gateway's event names. */
export const PaymentCheckoutEvent = {
  success: 'payment.success',
  error: 'payment.error',
  externalWallet: 'payment.external_wallet',
} as const;
export type PaymentCheckoutEvent = (typeof PaymentCheckoutEvent)[keyof typeof PaymentCheckoutEvent];

/** A payment the gateway took; the backend still has to accept its signature. */
export interface PaymentSuccessResponse {
  paymentId?: string;
  orderId?: string;
  signature?: string;
}

/** A checkout that ended without a payment; the message is usually the gateway's JSON error. */
export interface PaymentFailureResponse {
  code?: number;
  message?: string;
}

/** The user left to pay with a wallet the checkout does not handle itself. */
export interface ExternalWalletResponse {
  walletName?: string;
}

export interface CheckoutPayloads {
  'payment.success': PaymentSuccessResponse;
  'payment.error': PaymentFailureResponse;
  'payment.external_wallet': ExternalWalletResponse;
}

/** The options map the checkout opens with, keys in the order the caller built them. */
export type CheckoutOptions = Record<string, unknown>;

export type CheckoutListener<E extends PaymentCheckoutEvent> = (
  payload: CheckoutPayloads[E],
) => void;

/** Failure codes, as the gateway numbers them. */
export const CHECKOUT_NETWORK_ERROR = 0;
export const CHECKOUT_PAYMENT_CANCELLED = 2;

export interface PaymentCheckout {
  on<E extends PaymentCheckoutEvent>(event: E, listener: CheckoutListener<E>): void;
  /** Shows the checkout; its outcome arrives as one of the events. */
  open(options: CheckoutOptions): void;
  /** Removes every listener: no event reaches the caller after this. */
  clear(): void;
}

/** The listener table; implementations call `emit` once the checkout has an outcome. */
export abstract class CheckoutBase implements PaymentCheckout {
  private listeners = new Map<PaymentCheckoutEvent, Set<(payload: never) => void>>();

  on<E extends PaymentCheckoutEvent>(event: E, listener: CheckoutListener<E>): void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener as (payload: never) => void);
    this.listeners.set(event, set);
  }

  clear(): void {
    this.listeners.clear();
  }

  /** How many listeners are registered, over all events. */
  get listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  protected emit<E extends PaymentCheckoutEvent>(event: E, payload: CheckoutPayloads[E]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])])
      (listener as CheckoutListener<E>)(payload);
  }

  abstract open(options: CheckoutOptions): void;
}

/** The gateway's JSON error text for a failure event's message. */
export function checkoutErrorMessage(
  code: string,
  description: string,
  reason: string,
  step = 'payment_authorization',
): string {
  return JSON.stringify({ error: { code, description, source: 'customer', step, reason } });
}
