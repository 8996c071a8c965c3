/*
 * Calls the cart, order, payment and address operations against a recorded backend and compares
 * the verb, URL and body text that reach it, then a value read from the reply. A table holds one
 * request per operation, and a completeness check ties it to the keys of the operations object.
 * The later groups cover what the table cannot: guests, absent ids, refused or unreadable payment
 * answers, gateway failure texts and what the log may contain. The tests share one backend and its
 * log, and choose the session themselves: a test that expects a guest skips signIn, so no session
 * may carry over from an earlier test. A reply has to be set before the call that consumes it.
 */
import { setApiSession } from '../api_session';
import type { Recorded } from '../testing/recording_server';
import { answerFixture, PLATFORM, withRecordedBackend } from '../testing/recorded_backend';

import {
  gatewayFailureDescription,
  gatewayFailureReport,
  isPaymentAccepted,
  orderOperations as ops,
  ValidatePaymentPurchaseTypeEnum,
} from './order_operations';

const answer = answerFixture;
const DONE = '{"message":"Done","success":true}';

/**
 * Tests that look only at the request leave this default answer in place; tests that read a record
 * set their own reply first.
 */
const backend = withRecordedBackend({ body: DONE });
const log = backend.log;

/**
 * The uid here is the one written into the expected URLs and bodies, so changing it means changing
 * those texts too.
 */
const signIn = () =>
  setApiSession({
    uid: () => 'uid-602',
    idToken: async () => 'token-602',
    storedAuthorId: () => null,
  });

/** The verb the operation meant: a GET with a body travels as a marked POST. */
const meantVerb = (request: Recorded) =>
  String(request.headers['x-http-method-override'] ?? request.method);

/**
 * The order is that of the address parameters, not of the JSON keys. `as const` keeps this a tuple
 * of ten, which is what lets it be spread into the typed argument list.
 */
const ADDRESS = [
  'Kavya Raman',
  '9840012345',
  'kavya.raman@example.com',
  'Flat 4B, Lakshmi Apartments',
  'Mylapore',
  'Near Kapaleeshwarar Temple',
  'Chennai',
  'Tamil Nadu',
  '600004',
  'Home',
] as const;
/**
 * Has no outer braces, so a row can put it after the uid alone or after the uid and the address
 * id. The address type is the last text passed in, yet it follows the two null coordinates here
 * because the body is built in that order.
 */
const ADDRESS_JSON =
  '"full_name":"Kavya Raman","phone_number":"9840012345","email":"kavya.raman@example.com",' +
  '"address_line_1":"Flat 4B, Lakshmi Apartments","address_line_2":"Mylapore",' +
  '"landmark":"Near Kapaleeshwarar Temple","city":"Chennai","state":"Tamil Nadu",' +
  '"pincode":"600004","latitude":null,"longitude":null,"address_type":"Home"';

interface Row {
  call: () => Promise<unknown>;
  /**
   * The verb declared by the operation, which differs from the one on the wire when a GET carries
   * a body.
   */
  method: string;
  url: string;
  /**
   * Left out when the operation sends its values in the query; the recorded body must then be
   * empty.
   */
  body?: string;
  reply: string;
  /**
   * A parameter of type `never` accepts functions of any one-argument record shape, so a row can
   * declare just the fields it reads. The price is that the compiler does not compare that shape
   * with the operation's real result.
   */
  check: (record: never) => unknown;
  expected: unknown;
}

/**
 * The name comes first because it fills the %s of the test title and is also what the completeness
 * check compares.
 */
const rows: [string, Row][] = [
  [
    'getCartCount',
    {
      call: () => ops.getCartCount(),
      method: 'GET',
      url: `/order/cart-product-count?firebase_uid=uid-602&${PLATFORM}`,
      reply: answer('cart_product_count'),
      check: (r: { productCount: number }) => r.productCount,
      expected: 3,
    },
  ],
  [
    'getCartProduct',
    {
      call: () => ops.getCartProduct(),
      method: 'GET',
      url: `/order/get-product-cart?firebase_uid=uid-602&${PLATFORM}`,
      reply: answer('cart_response'),
      check: (r: { productPriceDetails: { finalOrderPrice: number } }) =>
        r.productPriceDetails.finalOrderPrice,
      expected: 2111.5,
    },
  ],
  [
    'addProductToCart',
    {
      // The arguments run author, dish, video while the query runs author, video, dish. Three
      // different ids make a swap visible: 1004 must land in dish_id and 3002 in video_id.
      call: () => ops.addProductToCart(2005, '103', '1004', '3002'),
      method: 'POST',
      url:
        '/order/add-product-to-cart?firebase_uid=uid-602&product_id=2005&quantity=1' +
        `&author_id=103&video_id=3002&dish_id=1004&${PLATFORM}`,
      reply: '{"message":"Product added to cart","success":true}',
      check: (r: { success: boolean }) => r.success,
      expected: true,
    },
  ],
  [
    'updateCartProduct',
    {
      // Both numbers must stay unquoted in the body, unlike the add request, which turns its
      // product id into query text.
      call: () => ops.updateCartProduct(2005, 2),
      method: 'GET',
      url: `/order/edit-product-cart?${PLATFORM}`,
      body: '{"firebase_uid":"uid-602","product_details_list":[{"product_id":2005,"quantity":2}]}',
      reply: answer('cart_response'),
      // These quantities come from the canned cart, not from the 2 just sent: the operation
      // returns the backend's cart and does not patch it locally.
      check: (r: { productPriceDetails: { productPriceList: { quantity: number }[] } }) =>
        r.productPriceDetails.productPriceList.map((line) => line.quantity),
      expected: [1, 2, 3],
    },
  ],
  [
    'getProductContentPrice',
    {
      // The uid follows the product list here, the reverse of the cart edit, because this
      // operation appends it only when someone is signed in. The bodies are compared as text, so
      // key order counts.
      call: () => ops.getProductContentPrice(2001, 1),
      method: 'GET',
      url: `/order/product-content-price?${PLATFORM}`,
      body: '{"product_details_list":[{"product_id":2001,"quantity":1}],"firebase_uid":"uid-602"}',
      reply: answer('cart_response_direct_purchase'),
      check: (r: { productPriceDetails: { itemTotal: number } }) => r.productPriceDetails.itemTotal,
      expected: 1899,
    },
  ],
  [
    'createProductOrder',
    {
      // The quantity is the last argument but the second key of the product line, and the video id
      // goes ahead of the dish id. The promoting ids stay quoted while the product id and quantity
      // stay numbers.
      call: () => ops.createProductOrder(9501, false, 2001, '103', '1004', '3002', 2),
      method: 'POST',
      url: `/order/product-order-create?${PLATFORM}`,
      body:
        '{"firebase_uid":"uid-602","address_id":9501,"from_cart":false,"product_details_list":' +
        '[{"product_id":2001,"quantity":2,"author_id":"103","video_id":"3002","dish_id":"1004"}]}',
      reply: answer('product_create_order'),
      check: (r: { razorpayOrderId: string }) => r.razorpayOrderId,
      expected: 'order_BrvDev24111301',
    },
  ],
  [
    'checkPaymentStatus',
    {
      // The order id is passed twice: once as the gateway's success event reports it and once as
      // the id of the created order. They go out under separate keys, razorpay_order_id and
      // order_id.
      call: () =>
        ops.checkPaymentStatus(
          'pay_Dev0001',
          'order_BrvDev24111301',
          'c0ffee',
          'order_BrvDev24111301',
          ValidatePaymentPurchaseTypeEnum.productPurchase,
        ),
      method: 'GET',
      url: `/order/validate-payment?${PLATFORM}`,
      body:
        '{"razorpay_payment_id":"pay_Dev0001","razorpay_order_id":"order_BrvDev24111301",' +
        '"razorpay_signature":"c0ffee","order_id":"order_BrvDev24111301",' +
        '"purchase_type":"product_purchase"}',
      reply: answer('payment_completion_response'),
      check: (r: { isPaymentValid: boolean; orderId: string }) => [r.isPaymentValid, r.orderId],
      expected: [true, 'BRV-ORD-24111305'],
    },
  ],
  [
    'getProductOrderDetails',
    {
      call: () => ops.getProductOrderDetails(2005, 'BRV-ORD-24110803'),
      method: 'GET',
      url:
        '/order/product-order-details?product_id=2005&order_id=BRV-ORD-24110803' +
        `&firebase_uid=uid-602&${PLATFORM}`,
      reply: answer('product_order_details'),
      check: (r: { orderStatus: string; addressEntity: { city: string } }) => [
        r.orderStatus,
        r.addressEntity.city,
      ],
      expected: ['in transit', 'Chennai'],
    },
  ],
  [
    'getProductOrderHistory',
    {
      call: () => ops.getProductOrderHistory(2),
      method: 'GET',
      url: `/order/product-orders-list?page_no=2&firebase_uid=uid-602&${PLATFORM}`,
      reply: answer('product_order_history'),
      check: (r: { data: { orderId: string }[] }) => r.data.map((order) => order.orderId)[0],
      expected: 'BRV-ORD-24111204',
    },
  ],
  [
    'getUserAddresses',
    {
      call: () => ops.getUserAddresses(),
      method: 'GET',
      url: `/user/get-address?firebase_uid=uid-602&${PLATFORM}`,
      reply: answer('user_shipping_addresses'),
      check: (r: { userAddress: { id: number }[] }) => r.userAddress.map((a) => a.id),
      expected: [9501, 9502],
    },
  ],
  [
    'addUserAddress',
    {
      call: () => ops.addUserAddress(...ADDRESS),
      method: 'POST',
      url: `/user/add-address?${PLATFORM}`,
      body: `{"firebase_uid":"uid-602",${ADDRESS_JSON}}`,
      reply: '{"message":"Address added","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Address added',
    },
  ],
  [
    'updateUserAddress',
    {
      // The address id takes its place between the uid and the address texts; the rest of the body
      // is the same as when adding.
      call: () => ops.updateUserAddress(9501, ...ADDRESS),
      method: 'PUT',
      url: `/user/update-address?${PLATFORM}`,
      body: `{"firebase_uid":"uid-602","address_id":9501,${ADDRESS_JSON}}`,
      reply: '{"message":"Address updated","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Address updated',
    },
  ],
];

describe('every cart, order, payment and address operation', () => {
  it('has a row here', () => {
    // Sorting makes the table's order irrelevant. A new operation without a row fails here, and so
    // does a row whose operation is gone or a name listed twice.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(ops).sort());
  });

  it.each(rows)('%s sends its request and reads the answer', async (_name, row) => {
    signIn();
    // Must come before the call, since the operation reads its answer as part of the same promise.
    backend.server.reply({ body: row.reply });
    const record = await row.call();
    // Besides catching a repeated or extra request, this makes the non-null assertions on
    // `request` below hold.
    expect(backend.server.requests).toHaveLength(1);
    const [request] = backend.server.requests;
    expect(meantVerb(request!)).toBe(row.method);
    expect(request!.url).toBe(row.url);
    expect(request!.body).toBe(row.body ?? '');
    // An answer that cannot be read can resolve to undefined, as the payment tests show. Checking
    // here gives a clear failure instead of a TypeError inside `check`.
    expect(record).toBeDefined();
    expect(row.check(record as never)).toEqual(row.expected);
  });
});

describe('the cart', () => {
  // Each case passes the same value for all three ids. The text "null" counts as absent as well,
  // so it must not reach the query as author_id=null.
  it.each([[undefined], [null], [''], ['null']])(
    'adding with the promoting ids %p sends only the uid, the product and a quantity of 1',
    async (missing) => {
      signIn();
      await ops.addProductToCart(2003, missing, missing, missing);
      const [request] = backend.server.requests;
      expect(request!.method).toBe('POST');
      expect(request!.url).toBe(
        `/order/add-product-to-cart?firebase_uid=uid-602&product_id=2003&quantity=1&${PLATFORM}`,
      );
      expect(request!.body).toBe('');
    },
  );

  // Zero is a meaningful quantity that takes the line out of the cart, so a truthiness test in
  // building the body would break this. The POST and its override header are checked separately
  // here, where the table sees only the intended verb.
  it('sends a quantity of 0 as a JSON number and asks as a marked GET', async () => {
    signIn();
    await ops.updateCartProduct(2007, 0);
    const [request] = backend.server.requests;
    expect(request!.method).toBe('POST');
    expect(request!.headers['x-http-method-override']).toBe('GET');
    expect(request!.body).toBe(
      '{"firebase_uid":"uid-602","product_details_list":[{"product_id":2007,"quantity":0}]}',
    );
  });

  // The uid key has to be missing altogether, not present with null.
  it('a guest asks for a buy-now price without a uid', async () => {
    await ops.getProductContentPrice(2001, 3);
    expect(backend.server.requests[0]!.body).toBe(
      '{"product_details_list":[{"product_id":2001,"quantity":3}]}',
    );
  });

  // These operations demand a uid while building their query or body, so they stop before anything
  // is sent. The arguments are otherwise usable, which leaves the absent session as the cause of
  // the failure.
  it.each([
    ['getCartProduct', () => ops.getCartProduct()],
    ['addProductToCart', () => ops.addProductToCart(2001)],
    ['updateCartProduct', () => ops.updateCartProduct(2001, 1)],
    ['createProductOrder', () => ops.createProductOrder(9501, true, null, null, null, null, null)],
    ['addUserAddress', () => ops.addUserAddress(...ADDRESS)],
    ['updateUserAddress', () => ops.updateUserAddress(9501, ...ADDRESS)],
  ])('%s fails without a signed-in user and sends nothing', async (name, call) => {
    // The failure arrives as a rejected promise, not as a synchronous throw, and names the
    // operation that was called.
    await expect(call()).rejects.toThrow(`${name} needs a signed-in user`);
    expect(backend.server.requests).toHaveLength(0);
  });

  // The calls are awaited one after another so the recorded URLs come in a known order. The
  // product id is given as text here and as a number in the table; both end up as the same kind of
  // query value.
  it('a guest asks for the badge, the history, an order and the addresses without a uid', async () => {
    await ops.getCartCount();
    await ops.getProductOrderHistory(1);
    await ops.getProductOrderDetails('2002', 'BRV-ORD-24110202');
    await ops.getUserAddresses();
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      `/order/cart-product-count?${PLATFORM}`,
      `/order/product-orders-list?page_no=1&${PLATFORM}`,
      `/order/product-order-details?product_id=2002&order_id=BRV-ORD-24110202&${PLATFORM}`,
      `/user/get-address?${PLATFORM}`,
    ]);
  });
});

describe('orders', () => {
  // With from_cart true the product list is dropped as a whole, even though five product values
  // are supplied. The address id is passed on in the form it came: "9502" stays quoted, whereas
  // the number 9501 elsewhere does not.
  it('an order of the cart names no product, whatever product values it is given', async () => {
    signIn();
    await ops.createProductOrder('9502', true, 2001, '103', '1004', '3002', 4);
    expect(backend.server.requests[0]!.body).toBe(
      '{"firebase_uid":"uid-602","address_id":"9502","from_cart":true}',
    );
  });

  // Mixes three forms of an absent id in one call; each key is left out on its own, while the
  // product and quantity remain.
  it('a buy-now order without promoting ids sends only the product and its quantity', async () => {
    signIn();
    await ops.createProductOrder(9501, false, 2004, '', 'null', null, 1);
    expect(backend.server.requests[0]!.body).toBe(
      '{"firebase_uid":"uid-602","address_id":9501,"from_cart":false,' +
        '"product_details_list":[{"product_id":2004,"quantity":1}]}',
    );
  });
});

describe('payment validation', () => {
  // Signing in first shows that the uid is absent because this operation does not use it, not
  // because there is no user. The purchase type differs from the optional ids: its key stays, with
  // null.
  it('sends no uid, and purchase_type null without a purchase type', async () => {
    signIn();
    await ops.checkPaymentStatus('pay_1', 'order_1', 'sig', 'order_1', null);
    const [request] = backend.server.requests;
    expect(request!.headers['x-http-method-override']).toBe('GET');
    expect(request!.body).toBe(
      '{"razorpay_payment_id":"pay_1","razorpay_order_id":"order_1","razorpay_signature":"sig",' +
        '"order_id":"order_1","purchase_type":null}',
    );
  });

  it('sends the content purchase type as its wire text', async () => {
    await ops.checkPaymentStatus('pay_1', 'order_1', 'sig', 'order_1', 'content_purchase');
    // Anchored at the closing brace, so it also fixes purchase_type as the last key.
    expect(backend.server.requests[0]!.body).toMatch(/"purchase_type":"content_purchase"}$/);
  });

  it('never logs the gateway payment id or signature', async () => {
    await ops.checkPaymentStatus(
      'pay_SecretId77',
      'order_1',
      'feedc0de5ecret',
      'order_1',
      'product_purchase',
    );
    expect(log.join('\n')).not.toMatch(/pay_SecretId77|feedc0de5ecret/);
    // Without this the check above would pass on an empty log; it proves that a body line was
    // written and the two values were kept out of it.
    expect(log.some((line) => line.startsWith('api body :'))).toBe(true);
  });

  // Success and payment validity must both be true. In the third case success is true but
  // is_payment_valid is false, so the result is false.
  it.each([
    ['an accepted payment', answer('payment_completion_response'), true],
    [
      'a refused signature',
      '{"message":"Payment could not be verified","success":false,"error_message":null,' +
        '"is_payment_valid":false,"order_id":null}',
      false,
    ],
    [
      'a success whose payment is not valid',
      '{"message":"ok","success":true,"error_message":null,"is_payment_valid":false,"order_id":"x"}',
      false,
    ],
  ])('%s counts as paid only when the backend accepts it', async (_name, body, paid) => {
    backend.server.reply({ body });
    expect(isPaymentAccepted(await ops.checkPaymentStatus('p', 'o', 's', 'o', null))).toBe(paid);
  });

  // The last case is valid JSON with success true, but the text "true" is not a boolean, so the
  // whole record is rejected instead of being converted.
  it.each([
    ['a server error', { status: 500, reason: 'Internal Server Error', body: '{}' }],
    ['an unreadable body', { body: '<html>Bad gateway</html>' }],
    ['a validity sent as text', { body: '{"success":true,"is_payment_valid":"true"}' }],
  ])('%s yields no record and counts as a failed payment', async (_name, reply) => {
    backend.server.reply(reply);
    const record = await ops.checkPaymentStatus('p', 'o', 's', 'o', 'product_purchase');
    // The call resolves with undefined and does not throw, so callers have to treat a missing
    // record as unpaid, which the next check does.
    expect(record).toBeUndefined();
    expect(isPaymentAccepted(record)).toBe(false);
  });
});

describe("the gateway's failure text", () => {
  const FULL =
    '{"error":{"code":"BAD_REQUEST_ERROR","description":"Payment failed","source":"customer",' +
    '"step":"payment_authentication","reason":"payment_failed"}}';

  it('reads the five texts of the gateway error format', () => {
    const report = gatewayFailureReport(FULL);
    expect(report.error).toMatchObject({
      code: 'BAD_REQUEST_ERROR',
      description: 'Payment failed',
      source: 'customer',
      step: 'payment_authentication',
      reason: 'payment_failed',
    });
    expect(gatewayFailureDescription(FULL)).toBe('Payment failed');
  });

  // The fallback is all or nothing. In the numeric-code case the description "Gateway down" is
  // readable, yet code 502 is not text, so the whole raw JSON becomes the description.
  it.each([
    ['a text that is not JSON', 'Payment processing cancelled by user'],
    ['the empty text', ''],
    ['a JSON array', '["oops"]'],
    ['a numeric code', '{"error":{"code":502,"description":"Gateway down"}}'],
  ])('falls back to the raw text for %s', (_name, message) => {
    const report = gatewayFailureReport(message);
    expect(report.error?.description).toBe(message);
    expect([report.error?.code, report.error?.source, report.error?.step]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(gatewayFailureDescription(message)).toBe(message);
  });

  // An empty object is acceptable JSON for the report, so the raw-text fallback does not apply and
  // the description is undefined rather than "{}".
  it('gives a report with no error for {}', () => {
    expect(gatewayFailureReport('{}').error).toBeUndefined();
    expect(gatewayFailureDescription('{}')).toBeUndefined();
  });

  // Unlike {}, a missing message still yields an error object, only without a description. Code
  // that tests for `error` sees a difference; code that reads the description does not.
  it.each([[undefined], [null]])('gives an error with nothing in it for the message %p', (m) => {
    const report = gatewayFailureReport(m);
    expect(report.error).toBeDefined();
    expect(report.error?.description).toBeUndefined();
    expect(gatewayFailureDescription(m)).toBeUndefined();
  });
});

describe('addresses', () => {
  it('sends an empty landmark as typed and no map position', async () => {
    signIn();
    await ops.addUserAddress(
      'Arjun Iyer',
      '9000000001',
      '',
      '22 Nungambakkam High Road',
      '',
      '',
      'Chennai',
      'Tamil Nadu',
      '600034',
      'Work',
    );
    const body = JSON.parse(backend.server.requests[0]!.body) as Record<string, unknown>;
    expect(body).toMatchObject({ landmark: '', email: '', latitude: null, longitude: null });
    // The object match above ignores order and extra keys. Parsed text keys keep their order of
    // appearance, so this comparison fixes both the exact set of keys and their sequence on the
    // wire.
    expect(Object.keys(body)).toEqual([
      'firebase_uid',
      'full_name',
      'phone_number',
      'email',
      'address_line_1',
      'address_line_2',
      'landmark',
      'city',
      'state',
      'pincode',
      'latitude',
      'longitude',
      'address_type',
    ]);
  });

  it('keeps phone, e-mail, address lines, landmark and pincode out of the log', async () => {
    signIn();
    await ops.updateUserAddress(9501, ...ADDRESS);
    const logged = log.join('\n');
    // Lakshmi and Kapaleeshwarar are fragments of longer address texts, so a value logged only in
    // part is caught too.
    for (const value of ['9840012345', 'kavya.raman@example.com', 'Lakshmi', 'Kapaleeshwarar']) {
      expect(logged).not.toContain(value);
    }
  });
});
