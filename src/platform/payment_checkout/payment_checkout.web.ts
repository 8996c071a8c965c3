// The web checkout: the backend's checkout page in a frame over the whole app. The page takes
// the payment (the stand-in backend signs it, so the gateway secret never reaches the app) and
// posts the outcome back; only messages from that frame and the backend's origin count. The
// frame closes on the first outcome, and on its own when the options' time-out has passed.
import { AppConfig } from '@/app/app_config';
import { after, type Cancel } from '@/core/clock';
import { logStandIn } from '@/platform/stand_in_log';

import {
  CHECKOUT_PAYMENT_CANCELLED,
  CheckoutBase,
  checkoutErrorMessage,
  type CheckoutOptions,
  type PaymentCheckout,
} from './checkout_events';
import { checkoutPageUrl, readCheckoutMessage } from './checkout_page';

const DEFAULT_TIMEOUT_S = 180;
/** The page's own timer ends first; this one covers a page that never loaded. */
const GRACE_MS = 5000;
const TOP_LAYER = '2147483000';

class WebCheckout extends CheckoutBase {
  private close: (() => void) | null = null;

  open(options: CheckoutOptions): void {
    this.close?.();
    logStandIn('payment_checkout', 'open', { order_id: options.order_id, amount: options.amount });
    const url = checkoutPageUrl(AppConfig.baseUrl, options);
    const origin = new URL(url).origin;

    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'payment-checkout');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: TOP_LAYER,
      background: 'rgba(0, 0, 0, 0.5)',
    });
    const frame = document.createElement('iframe');
    frame.title = 'Payment checkout';
    frame.src = url;
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0' });
    layer.appendChild(frame);

    const timeoutS = typeof options.timeout === 'number' ? options.timeout : DEFAULT_TIMEOUT_S;
    let timer: Cancel | null = null;
    const finish = () => {
      window.removeEventListener('message', onMessage);
      timer?.();
      layer.remove();
      if (this.close === finish) this.close = null;
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const outcome = readCheckoutMessage(event.data);
      if (!outcome) return;
      finish();
      logStandIn('payment_checkout', outcome.event);
      this.emit(outcome.event, outcome.payload as never);
    };
    timer = after(timeoutS * 1000 + GRACE_MS, () => {
      finish();
      this.emit('payment.error', {
        code: CHECKOUT_PAYMENT_CANCELLED,
        message: checkoutErrorMessage('BAD_REQUEST_ERROR', 'Payment timed out', 'payment_timeout'),
      });
    });
    this.close = finish;
    window.addEventListener('message', onMessage);
    document.body.appendChild(layer);
  }
}

let factory: () => PaymentCheckout = () => new WebCheckout();

export function createPaymentCheckout(): PaymentCheckout {
  return factory();
}

/** For tests: the checkout the next wrappers get (null: the platform's own). */
export function setPaymentCheckoutForTesting(make: (() => PaymentCheckout) | null): void {
  factory = make ?? (() => new WebCheckout());
}
