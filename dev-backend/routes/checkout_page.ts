// The stand-in for the payment gateway's checkout, for the web app in development: a page the app
// shows over itself in a frame, and the route that page asks to sign a payment. Signing happens
// here, with the gateway secret of the payment check, so the secret never reaches the app; an
// unknown order or one already paid is refused. The page posts the outcome to the app as the
// gateway's events ("payment.success", "payment.error", "payment.external_wallet").
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../state';
import { unpaidContentOrderTotal } from './creator_routes';
import { gatewaySecret, unpaidProductOrderPaise } from './order_routes';

export const CHECKOUT_PAGE = '/__checkout';
export const CHECKOUT_SIGN = '/__checkout/sign';

/** Signs a payment of an unpaid order as the gateway would, or says why it will not. */
export function signCheckoutPayment(
  state: BackendState,
  gatewayOrderId: unknown,
): { ok: true; payment: Record<string, string> } | { ok: false; message: string } {
  if (typeof gatewayOrderId !== 'string' || gatewayOrderId === '')
    return { ok: false, message: 'order_id is needed' };
  const unpaid =
    unpaidProductOrderPaise(state, gatewayOrderId) ??
    unpaidContentOrderTotal(state, gatewayOrderId);
  if (unpaid === null) return { ok: false, message: 'No unpaid order has this id' };
  const paymentId = `pay_Dev${randomBytes(6).toString('hex')}`;
  const signature = createHmac('sha256', gatewaySecret())
    .update(`${gatewayOrderId}|${paymentId}`)
    .digest('hex');
  return {
    ok: true,
    payment: {
      razorpay_payment_id: paymentId,
      razorpay_order_id: gatewayOrderId,
      razorpay_signature: signature,
    },
  };
}

// Everything the page shows comes from its own address (the options map) and is written with
// textContent, so nothing in the options can become markup.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #98c6c3; display: flex;
    align-items: flex-end; justify-content: center; min-height: 100vh; }
  main { background: #fff; width: 100%; max-width: 480px; border-radius: 20px 20px 0 0;
    padding: 24px 20px 32px; box-sizing: border-box; }
  header { display: flex; justify-content: space-between; align-items: baseline; }
  h1 { margin: 0; font-size: 22px; color: #3B9792; }
  #amount { font-size: 34px; font-weight: 800; margin: 18px 0 4px; color: #1d1d1d; }
  p { margin: 4px 0; color: #555; font-size: 14px; overflow-wrap: anywhere; }
  #timer { color: #b3261e; font-weight: 700; }
  button { display: block; width: 100%; height: 48px; margin-top: 12px; border-radius: 24px;
    font-size: 16px; font-weight: 700; border: 2px solid #3B9792; background: #fff;
    color: #3B9792; cursor: pointer; }
  button#pay { background: #3B9792; color: #fff; }
  button:disabled { opacity: 0.5; }
  #note { min-height: 20px; color: #b3261e; }
</style></head>
<body><main role="dialog" aria-label="Checkout">
  <header><h1 id="name">Checkout</h1><span id="timer" aria-live="off"></span></header>
  <div id="amount" data-testid="checkout-amount"></div>
  <p id="order"></p><p id="contact"></p>
  <button id="pay" type="button">Pay</button>
  <button id="fail" type="button">Fail</button>
  <button id="wallet" type="button">Other wallet</button>
  <p id="note" role="status"></p>
</main>
<script>
(function () {
  var options = {};
  try { options = JSON.parse(new URLSearchParams(location.search).get('options') || '{}') || {}; }
  catch (e) { options = {}; }
  var paise = Number.isSafeInteger(options.amount) && options.amount >= 0 ? options.amount : null;
  var orderId = typeof options.order_id === 'string' ? options.order_id : '';
  var prefill = options.prefill && typeof options.prefill === 'object' ? options.prefill : {};
  var $ = function (id) { return document.getElementById(id); };
  $('name').textContent = typeof options.name === 'string' ? options.name : 'Checkout';
  $('amount').textContent = paise === null ? '-'
    : '\\u20b9' + Math.floor(paise / 100) + '.' + String(paise % 100).padStart(2, '0');
  $('order').textContent = 'Order ' + orderId;
  $('contact').textContent = [prefill.contact, prefill.email].filter(function (v) {
    return typeof v === 'string' && v !== ''; }).join(' \\u00b7 ');
  var done = false;
  function post(event, payload) {
    if (done) return;
    done = true;
    parent.postMessage({ source: 'brevano-checkout', event: event, payload: payload }, '*');
  }
  function failWith(code, description, reason) {
    post('payment.error', { code: code, message: JSON.stringify({ error: {
      code: 'BAD_REQUEST_ERROR', description: description, source: 'customer',
      step: 'payment_authorization', reason: reason } }) });
  }
  var left = typeof options.timeout === 'number' && options.timeout > 0 ? options.timeout : 180;
  function tick() {
    $('timer').textContent = Math.floor(left / 60) + ':' + String(left % 60).padStart(2, '0');
    if (left <= 0) { clearInterval(timer); failWith(2, 'Payment timed out', 'payment_timeout'); }
    left -= 1;
  }
  var timer = setInterval(tick, 1000);
  tick();
  $('pay').onclick = function () {
    $('pay').disabled = true;
    fetch('${CHECKOUT_SIGN}', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_id: orderId }) })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        if (answer && answer.ok) post('payment.success', answer.payment);
        else failWith(0, (answer && answer.message) || 'Payment failed', 'payment_refused');
      })
      .catch(function () { failWith(0, 'Payment could not reach the bank', 'network_error'); });
  };
  $('fail').onclick = function () { failWith(0, 'Payment failed', 'payment_failed'); };
  $('wallet').onclick = function () { post('payment.external_wallet', { wallet_name: 'paytm' }); };
})();
</script></body></html>`;

/** Adds the page and its signing route to the stand-in backend. */
export function registerCheckoutPage(app: FastifyInstance, state: BackendState): void {
  app.get(CHECKOUT_PAGE, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PAGE),
  );
  app.post(CHECKOUT_SIGN, async (request, reply) => {
    const body = request.body as { order_id?: unknown } | undefined;
    const signed = signCheckoutPayment(state, body?.order_id);
    if (!signed.ok) return reply.code(409).send({ ok: false, message: signed.message });
    return { ok: true, payment: signed.payment };
  });
}
