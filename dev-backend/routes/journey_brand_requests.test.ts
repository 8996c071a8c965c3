/*
 * Follows a brand's collaboration requests over HTTP, from their first appearance to one being
 * declined and the other paid for. The helpers log in an account, turn it into a brand and read
 * its notifications; the tests then go through the content status and order routes and read the
 * notifications again to see the new statuses.
 */
import { createHmac } from 'node:crypto';

import { buildServer } from '../server';
import { accountRoutes } from './account_routes';
import { brandAccountRoutes } from './brand_accounts';
import { creatorRoutes } from './creator_routes';
import { orderRoutes } from './order_routes';

/**
 * One server serves the whole file, so accounts and orders carry over between tests. Each test
 * therefore uses uids of its own.
 */
const app = buildServer({
  routes: [...accountRoutes, ...brandAccountRoutes, ...creatorRoutes, ...orderRoutes],
  mediaBaseUrl: 'http://media.test/static',
  // The token is returned unchanged as the verified identity, so a bearer token here is simply the
  // uid.
  verifyToken: async (token) => token,
});
afterAll(() => app.close());

/** Sends as the account of `uid`; a GET with a body goes as a POST marked as a GET. */
const as = (
  uid: string | null,
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  payload?: Record<string, unknown>,
) => {
  const marked = method === 'GET' && payload !== undefined;
  return app.inject({
    method: marked ? 'POST' : method,
    url,
    headers: {
      ...(uid ? { authorization: `Bearer ${uid}` } : {}),
      ...(marked ? { 'x-http-method-override': 'GET' } : {}),
    },
    ...(payload ? { payload } : {}),
  });
};

async function account(uid: string): Promise<number> {
  await as(uid, 'POST', '/user/login', { firebase_uid: uid });
  const named = await as(uid, 'POST', '/user/update-user-details', {
    firebase_uid: uid,
    user_name: `tester_${uid}`,
  });
  return named.json().author_id as number;
}

/**
 * The account must exist first: the brand request has no body and identifies the user by the
 * bearer token alone.
 */
async function brand(uid: string): Promise<number> {
  const id = await account(uid);
  await as(uid, 'POST', '/__make_brand');
  return id;
}

const collabRows = async (uid: string) =>
  (
    await as(
      uid,
      'GET',
      `/notification/user?firebase_uid=${uid}&notification_category=collab&page_no=1`,
    )
  ).json().notification_list as Record<string, unknown>[];

const ownRows = async (uid: string, brandId: number) =>
  (await collabRows(uid)).filter((row) => row.tagged_author_id === brandId);

/**
 * Builds the payment proof: an HMAC-SHA256 in hex over the order id, a bar and the payment id. For
 * order "o1" the payment id is "pay_o1" and the signed text is "o1|pay_o1".
 */
function signed(orderId: string) {
  const paymentId = `pay_${orderId}`;
  return {
    razorpay_payment_id: paymentId,
    razorpay_order_id: orderId,
    razorpay_signature: createHmac('sha256', 'dev-gateway-secret')
      .update(`${orderId}|${paymentId}`)
      .digest('hex'),
    order_id: orderId,
    purchase_type: 'content_purchase',
  };
}

it('a made brand gets two waiting Davo requests of its own; others get none', async () => {
  const brandId = await brand('journey-brand-a');
  await account('journey-cook-a');
  const rows = await ownRows('journey-brand-a', brandId);
  expect(rows.map((row) => [row.video_id, row.collab_status, row.is_seen])).toEqual([
    [3003, 0, false],
    [3004, 0, false],
  ]);
  expect(rows[0]!.deeplink).toBe('https://brevano.example.com/author-video-purchase?videoId=3003');
  // The prices reach the app as JSON reals, the whole one with its fraction.
  const answer = await as(
    'journey-brand-a',
    'GET',
    '/notification/user?firebase_uid=journey-brand-a&notification_category=collab&page_no=1',
  );
  // The raw body is checked because parsing would turn 600.0 into 600 and hide the lost fraction.
  expect(answer.body).toContain('"content_price":899.5,');
  expect(answer.body).toContain('"content_price":600.0,');
  expect(answer.body).not.toContain('"content_price":{');
  expect(await ownRows('journey-cook-a', brandId)).toEqual([]);
  // Two brands' requests are apart.
  const other = await brand('journey-brand-b');
  expect((await ownRows('journey-brand-b', other)).map((row) => row.content_collab_id)).not.toEqual(
    rows.map((row) => row.content_collab_id),
  );
});

it('the brand declines one, pays for the other, and the activities say so', async () => {
  const uid = 'journey-brand-c';
  const brandId = await brand(uid);
  // Relies on the listing order the previous test pins: video 3003 comes first and is paid for,
  // 3004 second and is declined.
  const [toPay, toDecline] = await ownRows(uid, brandId);

  const declined = await as(uid, 'PUT', '/content-collab/content-status', {
    tagged_author_id: brandId,
    content_collab_id: toDecline!.content_collab_id,
    status_to_update: 1,
    rejection_reason: 'Over budget',
    video_id: 3004,
  });
  expect(declined.json().success).toBe(true);

  const price = await as(uid, 'GET', '/order/content-price', {
    buyer_author_id: brandId,
    seller_author_id: toPay!.creator_author_id,
    video_id: 3003,
    dish_id: null,
  });
  expect(price.json().content_price_details.content_price).toBe(899.5);
  const order = await as(uid, 'POST', '/order/create', {
    buyer_author_id: brandId,
    seller_author_id: toPay!.creator_author_id,
    video_id: 3003,
  });
  const orderId = order.json().razorpay_order_id as string;

  // Only the buyer's own token validates the order.
  await account('journey-stranger');
  // The stranger sends the same correctly signed payload that succeeds for the buyer below, so the
  // 403 comes from whose token it is, and the refused attempt leaves the order payable.
  expect(
    (await as('journey-stranger', 'GET', '/order/validate-payment', signed(orderId))).statusCode,
  ).toBe(403);
  const paid = await as(uid, 'GET', '/order/validate-payment', signed(orderId));
  expect(paid.json().is_payment_valid).toBe(true);

  // Both rows stay listed in their old order: 3003 has gone from 0 to 2 by payment, 3004 from 0 to
  // 1 by the decline.
  expect((await ownRows(uid, brandId)).map((row) => row.collab_status)).toEqual([2, 1]);
  const bought = await as(uid, 'GET', `/order/brand-videos?brand_author_id=${brandId}&page_no=1`);
  expect(bought.json().data.map((row: { id: number }) => row.id)).toEqual([3003]);
});
