/*
 * Exercises the cart, order, payment and address routes end to end, sending injected requests to a
 * server and decoding the replies with the same record codecs that name the response shapes. Small
 * helpers wrap one route apiece and default to one user, so a test reads as a sequence of user
 * actions. State lives in the server between requests, so a typical payment test fills the cart,
 * creates an order, signs its gateway id and then reads the cart and history back. The shared
 * server is reset before each test, and the expected counts and prices depend on that fresh seed.
 * Two further servers cover requests with tokens and content orders made by the creator routes.
 */
import { createHmac } from 'node:crypto';

import { BaseResponse } from '@/data/models/base_response';
import { CartProductCount } from '@/data/models/cart/cart_product_count';
import { CartResponse } from '@/data/models/cart/cart_response';
import { PaymentCompletionResponse } from '@/data/models/cart/payment_completion_response';
import { ProductCreateOrder } from '@/data/models/cart/product_create_order';
import { ProductOrderDetails } from '@/data/models/cart/product_order_details';
import { ProductOrderHistory } from '@/data/models/cart/product_order_history';
import { UserShippingAddresses } from '@/data/models/cart/user_shipping_addresses';
import { CreateOrder } from '@/data/models/cart/create_order';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import { buildServer } from '../server';

import { creatorRoutes } from './creator_routes';
import { orderRoutes } from './order_routes';

/**
 * No verifyToken is given here, so requests sent to this server name their user through
 * firebase_uid alone.
 */
const app = buildServer({ routes: orderRoutes, mediaBaseUrl: 'http://media.test/static' });

afterAll(() => app.close());
// The secret is removed first because one test sets it; left in place, signatures made with the
// default secret would fail in later tests. The reset then brings back empty carts, the seeded
// addresses and history, and the full coin balance that the exact figures below start from.
beforeEach(async () => {
  delete process.env.BACKEND_GATEWAY_SECRET;
  await app.inject({ method: 'POST', url: '/__reset' });
});

/**
 * The expected coin balance of 320 belongs to this user. Addresses and order history are seeded
 * alike for any uid, which is why OTHER also lists two addresses.
 */
const ME = 'dev-uid-user-602';
const OTHER = 'dev-uid-user-607';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Sends like the app: a GET with a body goes as a POST marked as a GET. */
async function send(method: Method, url: string, payload?: Record<string, unknown>) {
  // The edit, price and validate routes are GET routes that read a JSON body. Such a call travels
  // as a POST with the x-http-method-override header, while a GET without a payload is sent
  // unchanged.
  const marked = method === 'GET' && payload !== undefined;
  return app.inject({
    method: marked ? 'POST' : method,
    url,
    ...(marked ? { headers: { 'x-http-method-override': 'GET' } } : {}),
    ...(payload ? { payload } : {}),
  });
}

/**
 * Expects status 200 even for refusals, because these handlers report a refused request as 200
 * with success false. A test that expects another status, such as 403, has to look at the raw
 * reply instead. The codec turns the snake_case JSON into the record the assertions read.
 */
async function call<R>(
  codec: Codec<R>,
  method: Method,
  url: string,
  payload?: Record<string, unknown>,
): Promise<R> {
  const reply = await send(method, url, payload);
  expect(reply.statusCode).toBe(200);
  return fromJsonText(codec)(reply.body);
}

/**
 * Builds the signature the way the backend checks it: HMAC-SHA256 over the order id, a bar and the
 * payment id, in hex. The default secret must equal the backend's own default, or the tests that
 * pay would fail.
 */
const sign = (orderId: string, paymentId: string, secret = 'dev-gateway-secret') =>
  createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');

const cart = (uid = ME) => call(CartResponse, 'GET', `/order/get-product-cart?firebase_uid=${uid}`);
const count = (uid = ME) =>
  call(CartProductCount, 'GET', `/order/cart-product-count?firebase_uid=${uid}`);
/**
 * Sends a quantity of 1 each time, so adding the same product twice gives one line with quantity
 * 2.
 */
const add = (productId: number, uid = ME) =>
  call(
    BaseResponse,
    'POST',
    `/order/add-product-to-cart?firebase_uid=${uid}&product_id=${productId}&quantity=1&author_id=103`,
  );
/**
 * Quantity is typed unknown so that tests can send values the route must refuse, such as -1 or
 * 1.5. The route sets the quantity rather than adding to it.
 */
const edit = (productId: number, quantity: unknown, uid = ME) =>
  call(CartResponse, 'GET', '/order/edit-product-cart', {
    firebase_uid: uid,
    product_details_list: [{ product_id: productId, quantity }],
  });
/**
 * Takes a free-form payload so the refusal tests can leave out fields or send a wrong mix of them.
 */
const createOrder = (payload: Record<string, unknown>) =>
  call(ProductCreateOrder, 'POST', '/order/product-order-create', payload);
const validate = (payload: Record<string, unknown>) =>
  call(PaymentCompletionResponse, 'GET', '/order/validate-payment', payload);
/**
 * Pays with a correct signature under the default secret. The gateway's order id goes in twice
 * because the route refuses an order_id that differs from razorpay_order_id. The orderId in the
 * answer is the shop's own order number, which details needs later.
 */
const pay = (gatewayOrderId: string, paymentId = 'pay_Dev0001', type = 'product_purchase') =>
  validate({
    razorpay_payment_id: paymentId,
    razorpay_order_id: gatewayOrderId,
    razorpay_signature: sign(gatewayOrderId, paymentId),
    order_id: gatewayOrderId,
    purchase_type: type,
  });
const history = (page = 1, uid = ME) =>
  call(
    ProductOrderHistory,
    'GET',
    `/order/product-orders-list?page_no=${page}&firebase_uid=${uid}`,
  );
/**
 * Needs both ids, since an order with several products has one history row for each product under
 * the same order id.
 */
const details = (productId: number, orderId: string, uid = ME) =>
  call(
    ProductOrderDetails,
    'GET',
    `/order/product-order-details?product_id=${productId}&order_id=${orderId}&firebase_uid=${uid}`,
  );
const addresses = (uid = ME) =>
  call(UserShippingAddresses, 'GET', `/user/get-address?firebase_uid=${uid}`);

/**
 * Passes the address checks as it stands: the pincode has six digits and does not start with 0,
 * the phone number has ten digits and starts with 9, and the blank fields are optional ones. A
 * test can therefore spread it and break a single field to see that field refused.
 */
const NEW_ADDRESS = {
  full_name: 'Arjun Iyer',
  phone_number: '9000000001',
  email: '',
  address_line_1: '22 Nungambakkam High Road',
  address_line_2: '',
  landmark: '',
  city: 'Chennai',
  state: 'Tamil Nadu',
  pincode: '600034',
  latitude: null,
  longitude: null,
  address_type: 'Work',
};

// Each entry runs one request against freshly reset state, so the entries do not depend on one
// another. A reply that the codec cannot read fails the test before success is looked at.
describe('every route answers what its record reads', () => {
  it.each([
    ['cart count', () => count()],
    ['cart', () => cart()],
    ['add to cart', () => add(2001)],
    [
      'buy-now price',
      () =>
        call(CartResponse, 'GET', '/order/product-content-price', {
          product_details_list: [{ product_id: 2001, quantity: 1 }],
          firebase_uid: ME,
        }),
    ],
    [
      'order creation',
      () =>
        createOrder({
          firebase_uid: ME,
          address_id: 9501,
          from_cart: false,
          product_details_list: [{ product_id: 2003, quantity: 1 }],
        }),
    ],
    ['order history', () => history()],
    ['order details', () => details(2005, 'BRV-ORD-24110803')],
    ['addresses', () => addresses()],
    [
      'add address',
      () => call(BaseResponse, 'POST', '/user/add-address', { firebase_uid: ME, ...NEW_ADDRESS }),
    ],
    [
      'update address',
      () =>
        call(BaseResponse, 'PUT', '/user/update-address', {
          firebase_uid: ME,
          address_id: 9502,
          ...NEW_ADDRESS,
        }),
    ],
    [
      'delete address',
      () => call(BaseResponse, 'DELETE', `/user/delete-address?firebase_uid=${ME}&address_id=9502`),
    ],
  ])('%s', async (_name, run) => {
    // The entries return different record types, so the cast keeps just the success flag they
    // share.
    const record = (await run()) as { success?: boolean };
    expect(record.success).toBe(true);
  });
});

describe('the cart', () => {
  it('starts empty, and an added product shows with its seed price', async () => {
    expect((await count()).productCount).toBe(0);
    expect((await cart()).productPriceDetails?.productPriceList).toEqual([]);

    await add(2005);
    await add(2005);
    await add(2007);
    // The count is of cart lines, not units: three additions of two products give 2.
    expect((await count()).productCount).toBe(2);
    const details = (await cart()).productPriceDetails!;
    expect(
      details.productPriceList!.map((line) => [
        line.productId,
        line.quantity,
        line.mrp,
        line.discountedPrice,
      ]),
    ).toEqual([
      [2005, 2, 425, 389],
      [2007, 1, 80, 72],
    ]);
    // 389 x 2 + 72; coins pay up to a tenth of each line.
    expect(details.itemTotal).toBe(850);
    // The coin cap is rounded down line by line: a tenth of 778 is 77.8, so 77 coins, and a tenth
    // of 72 is 7.2, so 7. Rounding the whole cart at once would give 85 instead of 84.
    expect(details.appliedOrderDiscount).toBe(77 + 7);
    // Tax is 5% of what remains after coins: 850 - 84 = 766, and 5% of that is 38.30.
    expect(details.tax).toBe(38.3);
    expect(details.finalOrderPrice).toBe(850 - 84 + 38.3);
    expect(details.userCoinBalance).toBe(320);
  });

  it('sets a quantity, and 0 takes the line out', async () => {
    await add(2005);
    await add(2007);
    const changed = await edit(2007, 3);
    expect(changed.productPriceDetails!.productPriceList!.map((l) => l.quantity)).toEqual([1, 3]);
    // The edit answers with the repriced cart: one unit at 389 and three at 72, which make 216.
    expect(changed.productPriceDetails!.itemTotal).toBe(389 + 216);
    const removed = await edit(2005, 0);
    expect(removed.productPriceDetails!.productPriceList!.map((l) => l.productId)).toEqual([2007]);
    expect((await count()).productCount).toBe(1);
  });

  // The first two entries fail the check for a whole quantity of 0 or more. The last has a valid
  // quantity but no matching cart line, and an edit does not add one.
  it.each([
    ['a negative quantity', 2005, -1],
    ['a fractional quantity', 2005, 1.5],
    ['a product not in the cart', 2002, 2],
  ])('refuses %s and keeps the cart', async (_name, productId, quantity) => {
    await add(2005);
    const answer = await edit(productId, quantity);
    expect(answer.success).toBe(false);
    // Reads the cart again instead of trusting the refusal, to show that the original quantity of
    // 1 was left untouched.
    expect((await cart()).productPriceDetails!.productPriceList!.map((l) => l.quantity)).toEqual([
      1,
    ]);
  });

  // The product is checked before anything is stored, so the cart count stays 0.
  it('refuses a product the shop does not sell', async () => {
    expect((await add(2999)).success).toBe(false);
    expect((await count()).productCount).toBe(0);
  });

  it('keeps each user their own cart', async () => {
    await add(2001);
    expect((await count(OTHER)).productCount).toBe(0);
  });

  // The two routes treat a guest differently: the cart itself is refused, while the count succeeds
  // with 0.
  it('asks a guest to sign in for the cart and counts no products', async () => {
    expect((await call(CartResponse, 'GET', '/order/get-product-cart')).success).toBe(false);
    expect((await call(CartProductCount, 'GET', '/order/cart-product-count')).productCount).toBe(0);
  });

  it('prices a buy-now purchase without touching the cart, with no coins for a guest', async () => {
    const asked = { product_details_list: [{ product_id: 2001, quantity: 2 }] };
    const guest = await call(CartResponse, 'GET', '/order/product-content-price', asked);
    // Two units at 1899 make 3798. Without a uid the balance is 0, so no discount applies.
    expect(guest.productPriceDetails).toMatchObject({
      itemTotal: 3798,
      appliedOrderDiscount: 0,
      userCoinBalance: 0,
    });
    const mine = await call(CartResponse, 'GET', '/order/product-content-price', {
      ...asked,
      firebase_uid: ME,
    });
    // A tenth of 3798 allows 379 coins, but the user has 320, so the balance sets the limit here
    // and not the share.
    expect(mine.productPriceDetails!.appliedOrderDiscount).toBe(320);
    expect((await count()).productCount).toBe(0);
  });
});

describe('orders and payment', () => {
  it('create order, pay: the history shows it paid and the cart is empty', async () => {
    await add(2002);
    await add(2006);
    // The price is read before the order is made, so the order's total and coins can be compared
    // with what the cart showed.
    const price = (await cart()).productPriceDetails!;
    const order = await createOrder({ firebase_uid: ME, address_id: 9501, from_cart: true });
    expect(order).toMatchObject({
      success: true,
      totalAmount: price.finalOrderPrice,
      coinsBurnt: price.appliedOrderDiscount,
      isOrderPaid: false,
    });
    // Not paid yet: not in the history, still in the cart.
    expect((await history()).count).toBe(4);
    expect((await count()).productCount).toBe(2);

    const paid = await pay(order.razorpayOrderId!);
    expect(paid.success).toBe(true);
    expect(paid.isPaymentValid).toBe(true);

    expect((await count()).productCount).toBe(0);
    expect((await cart()).productPriceDetails!.productPriceList).toEqual([]);
    const list = await history();
    // The history has a row per product line, not per order: four seeded rows plus the two lines
    // of this order. The user's own rows come before the seeded ones.
    expect(list.count).toBe(6);
    expect(list.data!.slice(0, 2).map((o) => [o.productId, o.orderStatus, o.orderId])).toEqual([
      [2002, 'paid', paid.orderId],
      [2006, 'paid', paid.orderId],
    ]);
    const detail = await details(2002, paid.orderId!);
    expect(detail).toMatchObject({
      orderStatus: 'paid',
      quantity: 1,
      productName: expect.any(String),
    });
    // The order carries the address that was chosen by id when it was created.
    expect(detail.addressEntity!.id).toBe(9501);
    // The coins the order spent are gone from the balance.
    expect((await cart()).productPriceDetails!.userCoinBalance).toBe(
      320 - (price.appliedOrderDiscount as number),
    );
  });

  // The cart holds one product while another is bought directly. Payment removes cart lines only
  // for orders made from the cart, so the count stays 1.
  it('a buy-now order leaves the cart alone', async () => {
    await add(2007);
    const order = await createOrder({
      firebase_uid: ME,
      address_id: 9502,
      from_cart: false,
      product_details_list: [{ product_id: 2004, quantity: 2, author_id: '103' }],
    });
    const paid = await pay(order.razorpayOrderId!);
    expect((await count()).productCount).toBe(1);
    const detail = await details(2004, paid.orderId!);
    expect(detail.quantity).toBe(2);
    // The overall retail price is the unit price times the quantity, before any coins: 2 x 2199 =
    // 4398.
    expect(detail.maximumRetailPriceOverallQuantity).toBe(2 * 2199);
    expect(detail.addressEntity!.city).toBe('Bengaluru');
  });

  // Each payload breaks one condition. The cart is empty throughout, yet the bad address and the
  // absent flag are refused for their own reasons, as those checks come before the cart is looked
  // at.
  it.each([
    ['an empty cart', { firebase_uid: ME, address_id: 9501, from_cart: true }],
    ['an address of nobody', { firebase_uid: ME, address_id: 1, from_cart: true }],
    ['no from_cart flag', { firebase_uid: ME, address_id: 9501 }],
    [
      'two product lines',
      {
        firebase_uid: ME,
        address_id: 9501,
        from_cart: false,
        product_details_list: [
          { product_id: 2001, quantity: 1 },
          { product_id: 2002, quantity: 1 },
        ],
      },
    ],
    ['a guest', { address_id: 9501, from_cart: true }],
  ])('refuses an order with %s', async (_name, payload) => {
    const order = await createOrder(payload);
    expect(order.success).toBe(false);
    // A refusal sends the gateway id as null, and the record reads that as undefined.
    expect(order.razorpayOrderId).toBeUndefined();
  });

  // The first signature has the right form, 64 hex digits, and fails on comparison, while 'zz'
  // fails on form alone. The third is a real signature for pay_X sent with pay_1. The last is
  // correctly signed, but its order_id has an extra 9 and no longer matches razorpay_order_id.
  it.each([
    ['a forged signature', (id: string) => ({ razorpay_signature: 'ab'.repeat(32), order_id: id })],
    ['a signature that is not hex', (id: string) => ({ razorpay_signature: 'zz', order_id: id })],
    [
      'a signature of another payment',
      (id: string) => ({ razorpay_signature: sign(id, 'pay_X'), order_id: id }),
    ],
    [
      'another order id',
      (id: string) => ({ razorpay_signature: sign(id, 'pay_1'), order_id: `${id}9` }),
    ],
  ])('refuses %s and leaves the order unpaid', async (_name, parts) => {
    await add(2001);
    const { razorpayOrderId } = await createOrder({
      firebase_uid: ME,
      address_id: 9501,
      from_cart: true,
    });
    const answer = await validate({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: razorpayOrderId,
      purchase_type: 'product_purchase',
      ...parts(razorpayOrderId!),
    });
    expect([answer.success, answer.isPaymentValid]).toEqual([false, false]);
    // The seeded count of 4 and the unchanged cart together show that no part of the payment took
    // effect.
    expect((await history()).count).toBe(4);
    expect((await count()).productCount).toBe(1);
  });

  it('checks signatures with the secret of BACKEND_GATEWAY_SECRET', async () => {
    // The secret is read from the environment at every check, so setting it after the server was
    // built still counts.
    process.env.BACKEND_GATEWAY_SECRET = 'another-dev-secret';
    await add(2001);
    const { razorpayOrderId } = await createOrder({
      firebase_uid: ME,
      address_id: 9501,
      from_cart: true,
    });
    // pay signs with the default secret, which must no longer be accepted.
    expect((await pay(razorpayOrderId!)).isPaymentValid).toBe(false);
    // The purchase type is null here, which is allowed: the backend then looks for a product order
    // first.
    const answer = await validate({
      razorpay_payment_id: 'pay_2',
      razorpay_order_id: razorpayOrderId,
      razorpay_signature: sign(razorpayOrderId!, 'pay_2', 'another-dev-secret'),
      order_id: razorpayOrderId,
      purchase_type: null,
    });
    expect(answer.isPaymentValid).toBe(true);
  });

  // The signature alone is not enough; the id must also belong to an order the backend made.
  it('refuses a validly signed id that names no order', async () => {
    expect((await pay('order_Unknown')).isPaymentValid).toBe(false);
  });

  it('pages the history ten at a time and asks a guest to sign in', async () => {
    expect((await history(1)).data).toHaveLength(4);
    // A page past the end is a successful answer with an empty list, not a refusal.
    expect((await history(2)).data).toEqual([]);
    const guest = await call(ProductOrderHistory, 'GET', '/order/product-orders-list?page_no=1');
    expect(guest.success).toBe(false);
  });

  it('shows the seeded orders in detail, and no order of another id', async () => {
    expect((await details(2002, 'BRV-ORD-24110202')).orderStatus).toBe('delivered');
    // The order exists but does not contain product 2001, so the pair of ids matches no row.
    expect((await details(2001, 'BRV-ORD-24110202')).success).toBe(false);
  });
});

describe('with signed-in requests', () => {
  // A token here is the uid it stands for.
  const checked = buildServer({
    routes: orderRoutes,
    mediaBaseUrl: 'http://media.test/static',
    // Returning the token unchanged lets a test sign in as a user by sending that uid as the
    // bearer token.
    verifyToken: async (token) => token,
  });
  afterAll(() => checked.close());

  // Goes out as a POST in both cases, with the override header marking the GET routes. It returns
  // the raw reply so that the status code can be checked. The beforeEach reset is sent to app and
  // not to this server.
  const as = (uid: string, method: 'POST' | 'GET', url: string, payload?: object) =>
    checked.inject({
      method: 'POST',
      url,
      headers: {
        authorization: `Bearer ${uid}`,
        ...(method === 'GET' ? { 'x-http-method-override': 'GET' } : {}),
      },
      ...(payload ? { payload } : {}),
    });

  it("refuses to validate another user's order and leaves it unpaid", async () => {
    await as(
      ME,
      'POST',
      `/order/add-product-to-cart?firebase_uid=${ME}&product_id=2001&quantity=1`,
    );
    const created = await as(ME, 'POST', '/order/product-order-create', {
      firebase_uid: ME,
      address_id: 9501,
      from_cart: true,
    });
    const gatewayId = fromJsonText(ProductCreateOrder)(created.body).razorpayOrderId!;
    // The payment itself is fully valid and names no firebase_uid, so the token is the one thing
    // that differs between the two attempts below.
    const payment = {
      razorpay_payment_id: 'pay_9',
      razorpay_order_id: gatewayId,
      razorpay_signature: sign(gatewayId, 'pay_9'),
      order_id: gatewayId,
      purchase_type: 'product_purchase',
    };
    expect((await as(OTHER, 'GET', '/order/validate-payment', payment)).statusCode).toBe(403);
    // The owner's attempt still succeeds, which shows that the refused one did not use up the
    // order.
    const mine = await as(ME, 'GET', '/order/validate-payment', payment);
    expect(fromJsonText(PaymentCompletionResponse)(mine.body).isPaymentValid).toBe(true);
  });
});

describe('content purchases', () => {
  // Content orders are created by the creator routes and validated by the order routes, so one
  // server has to serve both sets for them to meet in the same state.
  const both = buildServer({
    routes: [...orderRoutes, ...creatorRoutes],
    mediaBaseUrl: 'http://media.test/static',
  });
  afterAll(() => both.close());

  it('validates a content order of the creator routes, once', async () => {
    const created = await both.inject({
      method: 'POST',
      url: '/order/create',
      payload: { buyer_author_id: 106, seller_author_id: 102, video_id: 3002, dish_id: null },
    });
    const order = fromJsonText(CreateOrder)(created.body);
    expect(order.success).toBe(true);
    const gatewayId = order.razorpayOrderId!;
    // Hides the outer helper of the same name, because this request must reach the server above,
    // where the content order was made.
    const validate = async () => {
      const reply = await both.inject({
        method: 'POST',
        url: '/order/validate-payment',
        headers: { 'x-http-method-override': 'GET' },
        payload: {
          razorpay_payment_id: 'pay_C1',
          razorpay_order_id: gatewayId,
          razorpay_signature: sign(gatewayId, 'pay_C1'),
          order_id: gatewayId,
          purchase_type: 'content_purchase',
        },
      });
      return fromJsonText(PaymentCompletionResponse)(reply.body);
    };
    const first = await validate();
    // For content the answer repeats the gateway id, whereas a product order answers with the
    // shop's own order number.
    expect([first.isPaymentValid, first.orderId]).toEqual([true, gatewayId]);
    // A paid sale is not paid again.
    expect((await validate()).isPaymentValid).toBe(false);
  });
});

describe('addresses', () => {
  it('starts with the seeded addresses; an added one is listed, a deleted one gone', async () => {
    expect((await addresses()).userAddress!.map((a) => a.id)).toEqual([9501, 9502]);
    const added = await call(BaseResponse, 'POST', '/user/add-address', {
      firebase_uid: ME,
      ...NEW_ADDRESS,
    });
    expect(added.success).toBe(true);
    const listed = (await addresses()).userAddress!;
    expect(listed).toHaveLength(3);
    // New addresses go to the end of the list, so the third entry is the one just added.
    const mine = listed[2]!;
    expect([mine.fullName, mine.landmark, mine.pincode, mine.latitude ?? null]).toEqual([
      'Arjun Iyer',
      '',
      '600034',
      null,
    ]);
    // The other user still has just the two seeded addresses.
    expect((await addresses(OTHER)).userAddress).toHaveLength(2);

    const removed = await call(
      BaseResponse,
      'DELETE',
      `/user/delete-address?firebase_uid=${ME}&address_id=${String(mine.id)}`,
    );
    expect(removed.success).toBe(true);
    expect((await addresses()).userAddress!.map((a) => a.id)).toEqual([9501, 9502]);
  });

  it('edits an address in place, and a placed order keeps the old one', async () => {
    await add(2001);
    const { razorpayOrderId } = await createOrder({
      firebase_uid: ME,
      address_id: 9502,
      from_cart: true,
    });
    const { orderId } = await pay(razorpayOrderId!);
    const edited = await call(BaseResponse, 'PUT', '/user/update-address', {
      firebase_uid: ME,
      address_id: 9502,
      ...NEW_ADDRESS,
    });
    expect(edited.success).toBe(true);
    // The address keeps its id and creation time after the edit; the rest is replaced by the new
    // values.
    const row = (await addresses()).userAddress!.find((a) => a.id === 9502)!;
    expect([row.addressLine1, row.createdAt]).toEqual([
      '22 Nungambakkam High Road',
      '2024-10-21T04:05:00.000Z',
    ]);
    // The order copied the address when it was created, so it still shows the seeded text after
    // the edit.
    expect((await details(2001, orderId!)).addressEntity!.addressLine1).toBe(
      '3rd Floor, 611 100 Feet Road',
    );
  });

  // The change is spread last and overrides one valid field. The name is a single space, which
  // counts as blank once trimmed, and a numeric pincode is refused even though its digits are
  // right.
  it.each([
    ['a pincode sent as a number', { pincode: 600034 }],
    ['a short pincode', { pincode: '6000' }],
    ['no name', { full_name: ' ' }],
    ['a phone number that is not one', { phone_number: '12' }],
  ])('refuses %s and lists nothing new', async (_name, change) => {
    const answer = await call(BaseResponse, 'POST', '/user/add-address', {
      firebase_uid: ME,
      ...NEW_ADDRESS,
      ...change,
    });
    expect(answer.success).toBe(false);
    expect((await addresses()).userAddress).toHaveLength(2);
  });

  // The update body is otherwise valid, so the refusal is down to the id, which matches none of
  // the user's addresses.
  it('refuses to edit or delete an address the user does not have', async () => {
    const edit = await call(BaseResponse, 'PUT', '/user/update-address', {
      firebase_uid: ME,
      address_id: 4,
      ...NEW_ADDRESS,
    });
    const removal = await call(
      BaseResponse,
      'DELETE',
      `/user/delete-address?firebase_uid=${ME}&address_id=4`,
    );
    expect([edit.success, removal.success]).toEqual([false, false]);
  });
});
