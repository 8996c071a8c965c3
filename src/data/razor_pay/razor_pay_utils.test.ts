// The checkout wrapper against a recording server (the real request bodies) and a fake
// checkout (the gateway's events).
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { setApiSession } from '@/data/api/api_session';
import { withRecordedBackend } from '@/data/api/testing/recorded_backend';
import { CollabPaymentController } from '@/data/controllers/activities/collab_payment_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { SocialActivity } from '@/data/models/notifications/social_activity';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  useFakeCheckouts,
  type FakeCheckout,
} from '@/platform/payment_checkout/testing/fake_checkout';
import { setPaymentCheckoutForTesting } from '@/platform/payment_checkout/payment_checkout';
import { showSnackbar, toast } from '@/utility/common/messages';

import {
  CONTENT_ALREADY_BOUGHT,
  ORDER_NOT_OPENED,
  PAYMENT_NOT_COMPLETED,
  PRODUCT_ALREADY_BOUGHT,
  RazorPayUtils,
} from './razor_pay_utils';

// These tests drive the payment wrapper from the start of a purchase to its end: the order
// request, the opened checkout, the gateway's event, the validation request and the callback or
// message that follows. HTTP answers are set by path with answer, and the bodies that reached the
// server are read back with bodyOf and sentTo. A test first builds the wrapper, which creates its
// fake checkout, then awaits the start, and delivers gateway events after that. Since the work
// behind an event runs on through real requests, settle gives it turns before the assertions. The
// message functions are mocked, so the texts shown to the user can be checked as calls.
jest.mock('@/utility/common/messages', () => ({
  toast: jest.fn(),
  showSnackbar: jest.fn(),
  showNavigationSnackBar: jest.fn(),
  hideKeyBoard: jest.fn(),
}));

/**
 * The extra fields are spread last, so they replace the defaults: ORDER({ is_order_paid: true })
 * is the same order, but already paid.
 */
const ORDER = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    message: 'Order created successfully',
    success: true,
    error_message: null,
    razorpay_order_id: 'order_Shop1',
    total_amount: 250,
    coins_burnt: 12,
    is_order_paid: false,
    ...extra,
  });
/**
 * Acceptance needs both success and is_payment_valid; the failing validation cases further down
 * lack one or the other.
 */
const VALID = '{"message":"ok","success":true,"is_payment_valid":true,"order_id":"BRV-1"}';
const BALANCE = '{"success":true,"current_balance":88}';

const backend = withRecordedBackend();
const server = () => backend.server;
let checkouts: FakeCheckout[];

/** Answers by path; a path the test does not name gets a plain success. */
function answer(byPath: Record<string, string | { status: number } | 'hang'>) {
  server().reply((request) => {
    // Reduces the URL to the key used in byPath: "/order/create?x=1" becomes "order/create".
    const path = request.url.split('?')[0]!.slice(1);
    const reply = byPath[path];
    // Has to come before the text reply at the end, which would otherwise send the word "hang" as
    // a body.
    if (reply === 'hang') return { hang: 'answer' };
    if (typeof reply === 'object') return { status: reply.status, body: '' };
    // The balance gets its own body even when a test doesn't name it, because it is fetched after
    // each validation. A text reply given for this path would be ignored; a status or a hang still
    // applies.
    if (path === 'coins/balance') return { body: BALANCE };
    return { body: reply ?? '{"success":true}' };
  });
}

/**
 * Gives the parsed body of the first matching request, or undefined when none was sent, so a test
 * that expects two requests to one path needs sentTo instead.
 */
const bodyOf = (path: string) => {
  const request = server().requests.find((r) => r.url.startsWith(`/${path}`));
  return request ? (JSON.parse(request.body) as Record<string, unknown>) : undefined;
};
const sentTo = (path: string) => server().requests.filter((r) => r.url.startsWith(`/${path}`));

/** Lets the recording server's sockets and the promise chains run. */
async function settle(done: () => boolean = () => false): Promise<void> {
  // Stops as soon as done holds, and otherwise after 200 turns without an error, so a condition
  // that isn't met shows up in the assertion that follows. Called without a condition it uses all
  // 200 turns.
  for (let turn = 0; turn < 200 && !done(); turn++) {
    // setImmediate lets the event loop handle socket I/O between turns; awaiting a resolved
    // promise would run microtasks alone.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeEach(() => {
  setErrorReporter(() => {});
  // Made before the session is set: the app-wide services install their own.
  constCtr();
  // The uid comes back as firebase_uid in the product order bodies checked below.
  setApiSession({ uid: () => 'uid-7', idToken: async () => 'token', storedAuthorId: () => '41' });
  // Must be in place before a RazorPayUtils is built, because its constructor creates the checkout
  // and subscribes to it.
  checkouts = useFakeCheckouts();
  // The module mock is shared by the whole file, so calls from one test would otherwise count in
  // the next.
  jest.mocked(toast).mockClear();
  jest.mocked(showSnackbar).mockClear();
});

afterEach(() => {
  setPaymentCheckoutForTesting(null);
  Registry.reset();
  // Undoes the spies on PrefRepository and the event service, so a stored buyer set in one test
  // doesn't carry over.
  jest.restoreAllMocks();
});

/**
 * The default argument is evaluated on each call, giving a fresh wrapper with its own checkout.
 * The start isn't awaited here, so a test can act while the order request is still pending.
 */
function buyCart(utils = new RazorPayUtils()) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const started = utils.startPaymentToBuyProduct(
    '9876543210',
    'meera@example.com',
    9601,
    true,
    onSuccess,
    onFailure,
  );
  // The newest checkout belongs to utils because it was built just before; a caller passing its
  // own utils must have built it last.
  return { utils, onSuccess, onFailure, started, checkout: checkouts.at(-1)! };
}

describe('the product order', () => {
  // The same id goes in all three promoter positions. With '57' three keys are added to the
  // product entry; in the other rows the entry holds just product_id and quantity.
  it.each([
    ['absent', undefined, {}],
    ['empty', '', {}],
    ['"null"', 'null', {}],
    ['a real id', '57', { author_id: '57', video_id: '57', dish_id: '57' }],
  ])('leaves out promoter ids that are %s', async (_case, id, sent) => {
    answer({ 'order/product-order-create': ORDER() });
    await new RazorPayUtils().startPaymentToBuyProduct(
      '',
      '',
      9601,
      false,
      jest.fn(),
      jest.fn(),
      2001,
      id,
      id,
      id,
      3,
    );
    expect(bodyOf('order/product-order-create')).toEqual({
      firebase_uid: 'uid-7',
      address_id: 9601,
      from_cart: false,
      product_details_list: [{ product_id: 2001, quantity: 3, ...sent }],
    });
  });

  it('names no product when the cart is bought', async () => {
    answer({ 'order/product-order-create': ORDER() });
    await buyCart().started;
    // With from_cart true and no product id, product_details_list is missing altogether rather
    // than sent empty.
    expect(bodyOf('order/product-order-create')).toEqual({
      firebase_uid: 'uid-7',
      address_id: 9601,
      from_cart: true,
    });
  });
});

describe('the checkout it opens', () => {
  it('gets the options map in its key order, with the backend order and prefill', async () => {
    answer({ 'order/product-order-create': ORDER() });
    const { started, checkout } = buyCart();
    expect(await started).toBeUndefined();
    expect(checkout.opened).toHaveLength(1);
    const options = checkout.opened[0]!;
    // toEqual ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(options)).toEqual([
      'key',
      'amount',
      'name',
      'order_id',
      'timeout',
      'allow_rotation',
      'prefill',
      'retry',
      'theme',
    ]);
    expect(options).toEqual({
      // No gateway key in the stored metadata: the checkout opens all the same.
      key: '',
      amount: 25000,
      name: 'Brevano',
      order_id: 'order_Shop1',
      timeout: 180,
      allow_rotation: false,
      prefill: { contact: '9876543210', email: 'meera@example.com' },
      retry: { enabled: false },
      theme: { color: '#3B9792', backdrop_color: '#98c6c3' },
    });
  });

  it.each([
    ['250', 25000],
    ['0.29', 29],
    ['19.99', 1999],
    ['0', 0],
  ])('asks for a total of %s rupees as %i paise', async (total, paise) => {
    // The total is put into the raw JSON text, so it passes through the real parsing on its way to
    // the amount. The search text must match what JSON.stringify writes, without spaces; on no
    // match the total stays 250.
    server().reply((request) =>
      request.url.startsWith('/order/product-order-create')
        ? { body: ORDER().replace('"total_amount":250', `"total_amount":${total}`) }
        : { body: '{"success":true}' },
    );
    const { started, checkout } = buyCart();
    await started;
    // Zero still opens the checkout, since a missing or non-finite amount is what stops it. For
    // 0.29 the product with 100 falls just below 29 in floating point, and rounding brings it to
    // 29 where truncating would give 28.
    expect(checkout.opened[0]?.amount).toBe(paise);
  });

  it.each([
    [250, 25000],
    [0.29, 29],
    [19.99, 1999],
  ])('getBaseAmount(%d) is %i', (rupees, paise) => {
    expect(new RazorPayUtils().getBaseAmount(rupees)).toBe(paise);
  });
});

describe('a purchase that does not reach the checkout', () => {
  // The first two rows stop at the check on success. The third passes it and stops at the null
  // total, before a checkout is opened; both paths show the same text but end with different
  // results.
  it.each([
    ['no answer', { status: 500 } as const, ORDER_NOT_OPENED, 'noOrder', 0],
    ['a refusal', '{"success":false,"message":"no"}', ORDER_NOT_OPENED, 'noOrder', 0],
    ['an order without an amount', ORDER({ total_amount: null }), ORDER_NOT_OPENED, 'noAmount', 0],
  ])('%s: toast, no callback, no checkout, listeners gone', async (_c, reply, text, end, left) => {
    answer({ 'order/product-order-create': reply });
    const { started, checkout, onSuccess, onFailure } = buyCart();
    expect(await started).toBe(end);
    expect(toast).toHaveBeenCalledWith(text);
    expect(checkout.opened).toEqual([]);
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 0]);
    // Both endings clear the checkout, which removes the three listeners added by the constructor.
    expect(checkout.listenerCount).toBe(left);
  });

  it('an order already paid shows the 4 s snackbar and keeps the listeners', async () => {
    answer({ 'order/product-order-create': ORDER({ is_order_paid: true }) });
    const { started, checkout, onFailure } = buyCart();
    expect(await started).toBe('alreadyPaid');
    expect(showSnackbar).toHaveBeenCalledWith(PRODUCT_ALREADY_BOUGHT, 4);
    expect(checkout.opened).toEqual([]);
    expect(onFailure).not.toHaveBeenCalled();
    // This branch returns before the checkout is cleared, so the success, error and wallet
    // listeners are all still attached.
    expect(checkout.listenerCount).toBe(3);
  });

  it('a create request that never answers fails after 30 s, nothing opened', async () => {
    // setImmediate, nextTick and queueMicrotask stay real so that settle and the sockets keep
    // moving while the timeout clock is under the test's control.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      answer({ 'order/product-order-create': 'hang' });
      // Starts as null because undefined is itself a result: it means that the checkout opened.
      let ended: string | undefined | null = null;
      const { started, checkout, onFailure } = buyCart();
      void started.then((end) => (ended = end));
      // The clock moves once the request has arrived; moved earlier, the 29 seconds could pass
      // before the request's timeout was set.
      await settle(() => sentTo('order/product-order-create').length === 1);
      await jest.advanceTimersByTimeAsync(29_000);
      expect(ended).toBeNull();
      await jest.advanceTimersByTimeAsync(1_000);
      await settle(() => ended !== null);
      expect(ended).toBe('noOrder');
      expect(toast).toHaveBeenCalledWith(ORDER_NOT_OPENED);
      expect(checkout.opened).toEqual([]);
      expect(onFailure).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so the following tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the gateway reports a payment', () => {
  async function paidWith(validation: string | { status: number }) {
    answer({ 'order/product-order-create': ORDER(), 'order/validate-payment': validation });
    const flow = buyCart();
    await flow.started;
    // Delivered after the start has finished, because opening the order is what stores the gateway
    // order id that validation sends along.
    flow.checkout.deliver('payment.success', {
      paymentId: 'pay_1',
      orderId: 'order_Shop1',
      signature: 'abc',
    });
    // The balance request leaves after the validation answer has been handled, so its arrival
    // marks that point.
    await settle(() => sentTo('coins/balance').length > 0);
    // Uses the full 200 turns, giving a second callback or balance request time to show itself
    // before the counts are checked.
    await settle();
    return flow;
  }

  it('sends the payment for validation as a product purchase', async () => {
    await paidWith(VALID);
    // razorpay_order_id comes from the gateway's event and order_id from the order the wrapper
    // holds; they are equal here because the event names the same order.
    expect(bodyOf('order/validate-payment')).toEqual({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_Shop1',
      razorpay_signature: 'abc',
      order_id: 'order_Shop1',
      purchase_type: 'product_purchase',
    });
  });

  it('succeeds only once validated: success callback, balance refreshed, listeners gone', async () => {
    const { onSuccess, onFailure, checkout } = await paidWith(VALID);
    // The callback receives the gateway's payload as delivered, not the backend's validation
    // answer.
    expect(onSuccess).toHaveBeenCalledWith({
      paymentId: 'pay_1',
      orderId: 'order_Shop1',
      signature: 'abc',
    });
    expect(onFailure).not.toHaveBeenCalled();
    expect(sentTo('coins/balance')).toHaveLength(1);
    expect(checkout.listenerCount).toBe(0);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it.each([
    ['not valid', '{"success":true,"is_payment_valid":false}'],
    ['refused', '{"success":false,"is_payment_valid":true}'],
    ['without the flag', '{"success":true}'],
    ['no answer', { status: 500 } as const],
    ['not JSON', '<html>Bad gateway</html>'],
  ])(
    'a validation %s: the 5 s snackbar and the failure callback with nothing',
    async (_c, reply) => {
      const { onSuccess, onFailure, checkout } = await paidWith(reply);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledTimes(1);
      // An empty argument list tells the caller that a reported payment wasn't accepted; a failure
      // from the gateway passes its response instead.
      expect(onFailure.mock.calls[0]).toEqual([]);
      expect(showSnackbar).toHaveBeenCalledWith(PAYMENT_NOT_COMPLETED, 5);
      // The balance is fetched again whatever the verdict.
      expect(sentTo('coins/balance')).toHaveLength(1);
      expect(checkout.listenerCount).toBe(0);
    },
  );
});

describe('the gateway reports a failure', () => {
  const json = '{"error":{"code":"BAD_REQUEST_ERROR","description":"Card declined","reason":"x"}}';

  it.each([
    ['its JSON error', json, 'Card declined'],
    ['a plain sentence', 'Payment cancelled by user', 'Payment cancelled by user'],
  ])(
    'with %s: failure callback with the payload, toast, listeners gone',
    async (_c, message, shown) => {
      answer({ 'order/product-order-create': ORDER() });
      const { started, checkout, onFailure } = buyCart();
      await started;
      // The error handler has no await, so its effects can be checked straight after delivery,
      // without settle.
      checkout.deliver('payment.error', { code: 2, message });
      expect(onFailure).toHaveBeenCalledWith({ code: 2, message });
      expect(toast).toHaveBeenCalledWith(shown);
      expect(checkout.listenerCount).toBe(0);
    },
  );

  it('without a message: failure callback, no toast, listeners kept', async () => {
    answer({ 'order/product-order-create': ORDER() });
    const { started, checkout, onFailure } = buyCart();
    await started;
    checkout.deliver('payment.error', { code: 0 });
    expect(onFailure).toHaveBeenCalledWith({ code: 0 });
    expect(toast).not.toHaveBeenCalled();
    // Without a message the handler returns right after the callback, before clearing and the
    // toast, so this checkout's later events would still be handled.
    expect(checkout.listenerCount).toBe(3);
  });
});

describe('getErrorBody', () => {
  // One field of the wrong type rejects the whole structure: with a numeric code the raw message
  // text becomes the description, the same as for a plain sentence.
  it.each([
    [
      'the gateway JSON',
      '{"error":{"code":"E1","description":"Declined","source":"bank","step":"auth","reason":"r"}}',
      { code: 'E1', description: 'Declined', source: 'bank', step: 'auth', reason: 'r' },
    ],
    ['a sentence', 'Network is down', { description: 'Network is down' }],
    ['a field of another type', '{"error":{"code":5}}', { description: '{"error":{"code":5}}' }],
    ['no message', undefined, { description: '' }],
  ])('reads %s', (_c, message, error) => {
    const body = new RazorPayUtils().getErrorBody({ message });
    // The JSON round trip drops undefined fields, leaving the ones that were really read.
    expect(JSON.parse(JSON.stringify(body.error))).toEqual(error);
  });
});

it('an external wallet is reported with the held request, for any purchase', async () => {
  const event = jest.spyOn(constCtr().moengageUtils, 'paymentModeChanged');
  // Registered before the event because the handler uses an existing controller and creates one
  // without this request only when none is there.
  Registry.put(new CollabPaymentController()).setActivity(
    SocialActivity.fromJson({
      notification_id: 5,
      content_collab_id: 6,
      creator_author_id: 7,
      tagged_author_id: 8,
    }),
  );
  answer({ 'order/product-order-create': ORDER() });
  const { started, checkout, onFailure, onSuccess } = buyCart();
  await started;
  checkout.deliver('payment.external_wallet', { walletName: 'paytm' });
  // The ids arrive in the order notification, collaboration, creator, tagged author, followed by
  // the wallet name.
  expect(event).toHaveBeenCalledWith(5, 6, 7, 8, 'paytm');
  expect([onFailure.mock.calls.length, onSuccess.mock.calls.length]).toEqual([0, 0]);
});

describe('a content purchase', () => {
  it('orders for the stored buyer and validates as a content purchase', async () => {
    // The buyer is read from here before the order request; undefined would end the purchase as
    // 'noBuyer' with nothing sent.
    jest.spyOn(PrefRepository, 'getAuthorId').mockReturnValue(41);
    answer({ 'order/create': ORDER({ total_amount: 499.5 }), 'order/validate-payment': VALID });
    const utils = new RazorPayUtils();
    const onSuccess = jest.fn();
    await utils.startPaymentForContentPurchase(
      '98',
      'b@example.com',
      3,
      null,
      12,
      onSuccess,
      jest.fn(),
    );
    // The dish was passed as null and its key is absent from the body, while the video id is sent.
    expect(bodyOf('order/create')).toEqual({
      seller_author_id: 12,
      buyer_author_id: 41,
      video_id: 3,
    });
    const checkout = checkouts.at(-1)!;
    // 499.5 rupees times 100 is 49950 paise.
    expect(checkout.opened[0]?.amount).toBe(49950);
    checkout.deliver('payment.success', { paymentId: 'p', orderId: 'order_Shop1', signature: 's' });
    // Waiting for the success callback is enough, since it runs after the validation answer and
    // the request is recorded by then.
    await settle(() => onSuccess.mock.calls.length > 0);
    expect(bodyOf('order/validate-payment')?.purchase_type).toBe('content_purchase');
  });

  // Here a dish is bought instead of a video; the already-paid branch is shared with products, and
  // the text differs because each start passes its own.
  it('an already bought content says so for 4 s', async () => {
    jest.spyOn(PrefRepository, 'getAuthorId').mockReturnValue(41);
    answer({ 'order/create': ORDER({ is_order_paid: true }) });
    const end = await new RazorPayUtils().startPaymentForContentPurchase(
      '',
      '',
      null,
      9,
      12,
      jest.fn(),
      jest.fn(),
    );
    expect(end).toBe('alreadyPaid');
    expect(showSnackbar).toHaveBeenCalledWith(CONTENT_ALREADY_BOUGHT, 4);
  });
});
