/*
 * Checks the creator operations against a recorded backend, comparing the exact request text sent
 * and the values read back. The rows table feeds one parameterised test that signs in, queues a
 * reply, makes the call and then inspects both the request and the record. The later groups cover
 * branches that one row per operation can't reach, such as no stored author id, a guest session,
 * omitted fields and what reaches the log. They share the recorded backend, its log and the
 * session installed by signIn, so identity has to be set before the call. URLs and bodies are
 * mostly compared as whole strings, which makes parameter order and JSON key order part of the
 * contract.
 */
import { setApiSession } from '../api_session';
import { answerFixture, PLATFORM, withRecordedBackend } from '../testing/recorded_backend';
import {
  BUSINESS_TYPE_CODES,
  businessTypeCode,
  creatorOperations as api,
} from './creator_operations';

/**
 * The rows call this inside the table literal, so their fixtures are fetched when the module
 * loads, before any test runs.
 */
const answer = answerFixture;
/**
 * Stands in as the answer for tests that look only at the request and queue no reply of their own.
 */
const DONE = '{"message":"done","success":true}';

/**
 * Set up once for the whole module. The tests read requests[0] or expect exactly one request, so
 * the recorded list has to start empty for each of them.
 */
const backend = withRecordedBackend({ body: DONE });
/**
 * This reference is taken once, so later log lines show up here only as long as they are added to
 * this same array.
 */
const log = backend.log;

/**
 * Default values apply only to undefined, so an explicit null gets through: signIn('uid-777',
 * null) is a signed-in user with no stored author id, while signIn() gives uid-501 with author
 * 101.
 */
const signIn = (uid: string | null = 'uid-501', authorId: string | null = '101') =>
  setApiSession({
    uid: () => uid,
    // The token follows the uid, so a session without a user can't hand out a token.
    idToken: async () => (uid === null ? null : 'id-token-xyz'),
    storedAuthorId: () => authorId,
  });

/** The verb as the backend takes it: a GET with a body travels as a marked POST. */
const verbOf = (request: { method: string; headers: Record<string, unknown> }) =>
  String(request.headers['x-http-method-override'] ?? request.method);

/**
 * In order: operation name, call, verb, full URL, request body or null for none, reply text, a
 * picker and the value it must return. The picker takes never so that each row can declare just
 * the fields it reads; the runner casts the record to match.
 */
type Row = [
  string,
  () => Promise<unknown>,
  string,
  string,
  string | null,
  string,
  (record: never) => unknown,
  unknown,
];

/**
 * Expected URLs assume the default session, uid-501 with author 101. Passing null as the author of
 * getAuthorRecipes therefore yields author_id=101, while getAuthorDeviz('2', '102') keeps the id
 * it was given. Watch the argument order when adding rows: getAuthorRecipes and
 * getAuthorAddedProducts take the author first and the page second, getAuthorDeviz and the two
 * purchase lists take the page first.
 */
const rows: Row[] = [
  [
    'getAuthorProfileDetails',
    () => api.getAuthorProfileDetails(true, '105', 'uid-referrer-104'),
    'GET',
    `/author/author-details?author_id=105&referrer_firebase_uid=uid-referrer-104&firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('author_profile_detail_response_brand'),
    (r: { userName?: string; couponDetails?: unknown[] }) => [r.userName, r.couponDetails?.length],
    ['rasoighar', 1],
  ],
  [
    'editProfile',
    () =>
      api.editProfile(
        101,
        'Meera Iyer',
        'meeras_kitchen',
        'Tiffin recipes from Chennai',
        'https://www.youtube.com/@meeraskitchen',
        'http://media.test/static/images/avatar_meera_iyer.jpg',
        'F',
        '1986-03-14',
      ),
    'POST',
    `/author/edit-author-details?${PLATFORM}`,
    '{"id":101,"user_name":"meeras_kitchen","full_name":"Meera Iyer",' +
      '"channel_description":"Tiffin recipes from Chennai",' +
      '"channel_url":"https://www.youtube.com/@meeraskitchen",' +
      '"logo_url":"http://media.test/static/images/avatar_meera_iyer.jpg",' +
      '"gender":"F","date_of_birth":"1986-03-14"}',
    '{"message":"Profile updated successfully","success":true}',
    (r: { message?: string }) => r.message,
    'Profile updated successfully',
  ],
  [
    'followAuthor',
    () => api.followAuthor(103, true),
    'POST',
    `/author/follow?${PLATFORM}`,
    '{"firebase_uid":"uid-501","author_id":103,"to_follow":true}',
    answer('follow_author_response'),
    (r: { totalFollowers?: number }) => r.totalFollowers,
    12781,
  ],
  [
    'getFollowerUsers',
    () => api.getFollowerUsers(101, 2),
    'GET',
    `/author/get-followers?author_id=101&page_no=2&${PLATFORM}`,
    null,
    answer('follower_users_response'),
    (r: { followerDetails?: { userName?: string }[]; totalFollowers?: number }) => [
      r.followerDetails?.[0]?.userName,
      r.totalFollowers,
    ],
    ['Priya Sharma', 48210],
  ],
  [
    'getFollowingUsers',
    () => api.getFollowingUsers(103, 1),
    'GET',
    `/author/get-following?author_id=103&page_no=1&${PLATFORM}`,
    null,
    answer('following_users_response'),
    (r: { followingData?: { authorId?: number }[] }) => r.followingData?.map((a) => a.authorId),
    [102, 105],
  ],
  [
    'getAuthorRecipes',
    () => api.getAuthorRecipes(null, '1'),
    'GET',
    `/author/recipes?page_no=1&author_id=101&${PLATFORM}`,
    null,
    answer('partner_dashboard'),
    (r: { dishList?: unknown[]; recipeMaxRate?: number }) => [r.dishList?.length, r.recipeMaxRate],
    [3, 2000],
  ],
  [
    'getAuthorDeviz',
    () => api.getAuthorDeviz('2', '102'),
    'GET',
    `/author/videos?page_no=2&author_id=102&firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('author_deviz_response'),
    (r: { videosCount?: number; feedVideoList?: { id?: number }[] }) => [
      r.videosCount,
      r.feedVideoList?.map((v) => v.id),
    ],
    [2, [3007, 3001]],
  ],
  [
    'getAuthorAddedProducts',
    () => api.getAuthorAddedProducts('106', '1'),
    'GET',
    `/author/products?page_no=1&author_id=106&firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('author_added_products_response'),
    (r: { productCount?: number; authorId?: number }) => [r.productCount, r.authorId],
    [4, 106],
  ],
  [
    'getOverallRecipeAnalytics',
    () => api.getOverallRecipeAnalytics(),
    'GET',
    `/author/dashboard-data?firebase_uid=uid-501&info_type=0&${PLATFORM}`,
    null,
    answer('overall_recipe_analytics_response'),
    (r: { totalRevenue?: number }) => r.totalRevenue,
    18450,
  ],
  [
    'getOverallDavoAnalytics',
    () => api.getOverallDavoAnalytics(),
    'GET',
    `/author/analytics/video-overall-info?author_id=101&${PLATFORM}`,
    null,
    answer('overall_davo_analytics_response'),
    (r: { totalViews?: number }) => r.totalViews,
    119620,
  ],
  [
    'getOverallProductAnalytics',
    () => api.getOverallProductAnalytics(),
    'GET',
    `/author/analytics/product-overall-info?author_id=101&${PLATFORM}`,
    null,
    answer('overall_product_analytics_response'),
    (r: { totalProductsSold?: number }) => r.totalProductsSold,
    418,
  ],
  [
    'getOverallRestaurantAnalytics',
    () => api.getOverallRestaurantAnalytics(),
    'GET',
    `/author/analytics/restaurant-overall-info?author_id=101&${PLATFORM}`,
    null,
    answer('overall_restaurant_analytic_response'),
    (r: { totalRestaurantClicks?: number }) => r.totalRestaurantClicks,
    2015,
  ],
  [
    'getRecipeAnalytics',
    () => api.getRecipeAnalytics(1),
    'GET',
    `/author/analytics/dish-level-info?author_id=101&page_no=1&${PLATFORM}`,
    null,
    answer('recipe_analytics_response'),
    (r: { dishAnalyticsData?: { dishName?: string }[] }) => r.dishAnalyticsData?.[0]?.dishName,
    'Masala Dosa',
  ],
  [
    'getDavoAnalytics',
    () => api.getDavoAnalytics(2),
    'GET',
    `/author/analytics/video-level-info?author_id=101&page_no=2&${PLATFORM}`,
    null,
    answer('davo_analytics_response'),
    (r: { videoData?: { videoId?: number }[] }) => r.videoData?.[0]?.videoId,
    3007,
  ],
  [
    'getProductAnalytics',
    () => api.getProductAnalytics(1),
    'GET',
    `/author/analytics/product-level-info?author_id=101&page_no=1&${PLATFORM}`,
    null,
    answer('product_analytics_response'),
    (r: { productData?: { productId?: number; goLiveDate?: Date }[] }) => [
      r.productData?.[0]?.productId,
      r.productData?.[0]?.goLiveDate?.toISOString(),
    ],
    [2001, '2024-01-15T10:00:00.000Z'],
  ],
  [
    'getRestaurantAnalytics',
    () => api.getRestaurantAnalytics(3),
    'GET',
    `/author/analytics/restaurant-level-info?author_id=101&page_no=3&${PLATFORM}`,
    null,
    answer('restaurant_analytics_response'),
    (r: { restaurantData?: { restaurantId?: number }[] }) => r.restaurantData?.[0]?.restaurantId,
    801,
  ],
  [
    'getTutorials',
    () => api.getTutorials(),
    'GET',
    `/author/tutorial-info?${PLATFORM}`,
    null,
    answer('tutorial_response'),
    (r: { tutorialInfo?: { stepNumber?: number }[] }) => r.tutorialInfo?.length,
    5,
  ],
  [
    'getMonetizationDetails',
    () => api.getMonetizationDetails(),
    'GET',
    `/author/monetization-details?author_id=101&${PLATFORM}`,
    null,
    answer('monetization'),
    (r: { totalAvailableMoney?: number; bankAccountDetails?: { ifscCode?: string } }) => [
      r.totalAvailableMoney,
      r.bankAccountDetails?.ifscCode,
    ],
    [4250, 'SBIN0001234'],
  ],
  [
    'saveBankDetails',
    () =>
      api.saveBankDetails(
        101,
        'State Bank of India',
        'Meera Iyer',
        'SBIN0001234',
        '30291847214821',
        "Meera's Kitchen",
        'individual',
        'ABCPI1234K',
        'meera.iyer@example.com',
        '+919800000101',
      ),
    'POST',
    `/author/bank-details?${PLATFORM}`,
    '{"author_id":101,"bank_name":"State Bank of India","account_holder_name":"Meera Iyer",' +
      '"ifsc_code":"SBIN0001234","account_number":"30291847214821",' +
      '"business_name":"Meera\'s Kitchen","business_type":"individual",' +
      '"pan_card_no":"ABCPI1234K","email":"meera.iyer@example.com","phone_number":"+919800000101"}',
    '{"message":"Bank details saved successfully","success":true}',
    (r: { success?: boolean }) => r.success,
    true,
  ],
  [
    'getContentPrice',
    () => api.getContentPrice(106, null, 102, 3002),
    'GET',
    `/order/content-price?${PLATFORM}`,
    '{"buyer_author_id":106,"seller_author_id":102,"video_id":3002,"dish_id":null}',
    answer('content_price_response'),
    (r: { contentPriceDetails?: { totalPrice?: number } }) => r.contentPriceDetails?.totalPrice,
    3097.5,
  ],
  [
    'getOrderIdForPurchaseContent',
    () => api.getOrderIdForPurchaseContent(null, 106, 101, 1002),
    'POST',
    `/order/create?${PLATFORM}`,
    '{"seller_author_id":101,"buyer_author_id":106,"dish_id":1002}',
    answer('create_order'),
    (r: { razorpayOrderId?: string; isOrderPaid?: boolean }) => [r.razorpayOrderId, r.isOrderPaid],
    ['order_Pq7Lm2XbT9cA41', false],
  ],
  [
    'updateBrandCollabContentStatus',
    () => api.updateBrandCollabContentStatus(7001, null, 'Not the right fit', 106, 3002),
    'PUT',
    `/content-collab/content-status?${PLATFORM}`,
    '{"tagged_author_id":106,"content_collab_id":7001,"status_to_update":1,' +
      '"rejection_reason":"Not the right fit","video_id":3002}',
    '{"message":"Request declined","success":true}',
    (r: { message?: string }) => r.message,
    'Request declined',
  ],
  [
    'getPurchasedVideos',
    () => api.getPurchasedVideos(1, 106),
    'GET',
    `/order/brand-videos?brand_author_id=106&page_no=1&${PLATFORM}`,
    null,
    answer('brand_purchased_video'),
    (r: { data?: { sellerAuthorName?: string; cost?: number }[] }) => [
      r.data?.[0]?.sellerAuthorName,
      r.data?.[0]?.cost,
    ],
    ['Rohan Mehta', 600],
  ],
  [
    'getPurchasedRecipes',
    () => api.getPurchasedRecipes(2, '106'),
    'GET',
    `/order/brand-recipes?brand_author_id=106&page_no=2&${PLATFORM}`,
    null,
    answer('brand_purchased_recipe'),
    (r: { data?: { dishName?: string }[] }) => r.data?.[0]?.dishName,
    'Masala Dosa',
  ],
];

describe('every creator operation', () => {
  // Both name lists are sorted, so row order is free. A new operation without a row fails here,
  // and so does a row that is duplicated or names an operation that no longer exists.
  it('has one row here', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(api).sort());
  });

  it.each(rows)(
    '%s sends its request and reads its answer',
    async (_name, call, verb, url, body, reply, pick, expected) => {
      // Session and reply must both be in place before the call, because the request is built from
      // the one and answered with the other.
      signIn();
      backend.server.reply({ body: reply });
      const record = await call();
      // An exact count also catches an operation that sends its request twice or triggers a second
      // one.
      expect(backend.server.requests).toHaveLength(1);
      const [request] = backend.server.requests;
      // Compares the intended verb, not the transport method: getContentPrice travels as a POST
      // but its row says GET.
      expect(verbOf(request!)).toBe(verb);
      expect(request!.url).toBe(url);
      // A request without a body is recorded as empty text, so a null in the row is compared as
      // ''.
      expect(request!.body).toBe(body ?? '');
      // Comes before the picker, which would otherwise throw on an undefined record and hide the
      // real failure.
      expect(record).toBeDefined();
      expect(pick(record as never)).toEqual(expected);
    },
  );
});

describe('the stored author id', () => {
  // A missing author id has two outcomes. Most of these calls send the literal text null, but the
  // own profile drops the key, and its URL goes straight from "?" to the platform parameters. Its
  // '104' argument is ignored because the first argument is false.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getMonetizationDetails sends the text null',
      () => api.getMonetizationDetails(),
      '/author/monetization-details?author_id=null&',
    ],
    [
      'the own profile sends no author id',
      () => api.getAuthorProfileDetails(false, '104'),
      '/author/author-details?',
    ],
    [
      'the own recipe page sends the text null',
      () => api.getAuthorRecipes(undefined, '1'),
      '/author/recipes?page_no=1&author_id=null&',
    ],
    [
      'the own videos send the text null',
      () => api.getAuthorDeviz('1'),
      '/author/videos?page_no=1&author_id=null&firebase_uid=uid-777&',
    ],
    [
      'the own products send the text null',
      () => api.getAuthorAddedProducts(null, '1'),
      '/author/products?page_no=1&author_id=null&firebase_uid=uid-777&',
    ],
    [
      'an insight list sends the text null',
      () => api.getProductAnalytics(1),
      '/author/analytics/product-level-info?author_id=null&page_no=1&',
    ],
  ])('with none stored, %s', async (_case, call, urlStart) => {
    signIn('uid-777', null);
    await call();
    // Each start ends in "?" or "&", so adding the platform parameters gives the complete URL, and
    // an unexpected extra parameter fails the comparison.
    expect(backend.server.requests[0]!.url).toBe(`${urlStart}${PLATFORM}`);
  });

  // With false as the first argument the passed '104' loses to the stored 101, and firebase_uid is
  // left out although a user is signed in. The true case in the rows table sends both the passed
  // id and the uid.
  it('the own profile sends the stored id, the referrer, and never the uid', async () => {
    signIn('uid-501', '101');
    await api.getAuthorProfileDetails(false, '104', 'uid-referrer-104');
    expect(backend.server.requests[0]!.url).toBe(
      `/author/author-details?author_id=101&referrer_firebase_uid=uid-referrer-104&${PLATFORM}`,
    );
  });

  // Null and undefined count alike as "no id given", so both calls end up with author_id=101. The
  // page is the first argument of one and the second of the other.
  it('the own videos and products of a signed-in creator fall back to the stored id', async () => {
    signIn('uid-501', '101');
    await api.getAuthorDeviz('3', null);
    await api.getAuthorAddedProducts(undefined, '2');
    expect(backend.server.requests.map((r) => r.url)).toEqual([
      `/author/videos?page_no=3&author_id=101&firebase_uid=uid-501&${PLATFORM}`,
      `/author/products?page_no=2&author_id=101&firebase_uid=uid-501&${PLATFORM}`,
    ]);
  });
});

describe('another creator or the signed-in one', () => {
  it('the public profile without an id asks for creator 1 and leaves a guest unnamed', async () => {
    // No signIn here: the expected URL has no firebase_uid, so this relies on starting from a
    // signed-out session. The missing id becomes 1, not the text null.
    await api.getAuthorProfileDetails(true, null);
    expect(backend.server.requests[0]!.url).toBe(`/author/author-details?author_id=1&${PLATFORM}`);
  });

  // Differs from the next test only in the first argument. Passing '103' adds is_public=true and
  // the uid after the author id; passing null uses the stored 101 and adds neither.
  it("another creator's recipe page sends page, id, is_public and the uid in that order", async () => {
    signIn('uid-501', '101');
    await api.getAuthorRecipes('103', '2');
    expect(backend.server.requests[0]!.url).toBe(
      `/author/recipes?page_no=2&author_id=103&is_public=true&firebase_uid=uid-501&${PLATFORM}`,
    );
  });

  it('the own recipe page sends neither is_public nor the uid', async () => {
    signIn('uid-501', '101');
    await api.getAuthorRecipes(null, '2');
    expect(backend.server.requests[0]!.url).toBe(
      `/author/recipes?page_no=2&author_id=101&${PLATFORM}`,
    );
  });

  // A guest is not left out here as on the public profile: the key stays and carries the four
  // letters null.
  it('signed out, the dashboard totals send the text null and info_type 0', async () => {
    await api.getOverallRecipeAnalytics();
    expect(backend.server.requests[0]!.url).toBe(
      `/author/dashboard-data?firebase_uid=null&info_type=0&${PLATFORM}`,
    );
  });

  // In a JSON body the missing uid is a real null, unlike the quoted-looking text that a query
  // string carries.
  it('signed out, a follow sends a null uid', async () => {
    await api.followAuthor(102, false);
    expect(backend.server.requests[0]!.body).toBe(
      '{"firebase_uid":null,"author_id":102,"to_follow":false}',
    );
  });

  // No fallback to a stored id takes place: null turns into the text null, and the string '104'
  // looks the same in the URL as a number would.
  it('the follower lists send any author id as its text', async () => {
    await api.getFollowerUsers('104', 1);
    await api.getFollowingUsers(null, 1);
    expect(backend.server.requests.map((r) => r.url)).toEqual([
      `/author/get-followers?author_id=104&page_no=1&${PLATFORM}`,
      `/author/get-following?author_id=null&page_no=1&${PLATFORM}`,
    ]);
  });

  // Zero must survive as a value; a truthiness check on the brand id would lose it. The brand
  // leads the query even though the page is the first argument.
  it('the purchase lists put the brand first, 0 when none is stored', async () => {
    await api.getPurchasedVideos(3, 0);
    expect(backend.server.requests[0]!.url).toBe(
      `/order/brand-videos?brand_author_id=0&page_no=3&${PLATFORM}`,
    );
  });
});

describe('editProfile', () => {
  // Empty text is treated differently per field: logo and gender disappear, description and
  // channel URL are sent as "". The date is dropped for the four-letter string 'null', not just
  // for a real null.
  it('leaves out an empty logo and gender and a "null" date, but sends an empty channel URL', async () => {
    signIn();
    // Full name comes before user name in the arguments but after it in the body, so swapping the
    // two would still compile.
    await api.editProfile(101, 'Meera Iyer', 'meeras_kitchen', '', '', '', '', 'null');
    expect(backend.server.requests[0]!.body).toBe(
      '{"id":101,"user_name":"meeras_kitchen","full_name":"Meera Iyer",' +
        '"channel_description":"","channel_url":""}',
    );
  });

  it('sends the date of birth as the text it was given', async () => {
    signIn();
    await api.editProfile(
      101,
      'Meera Iyer',
      'meeras_kitchen',
      'Tiffins',
      'u',
      null,
      null,
      '1986-3-4',
    );
    // Anchored at the end, so the date must be the last key and must directly follow channel_url,
    // which also proves that the null logo and gender left no key. The text 1986-3-4 is not padded
    // to 1986-03-04.
    expect(backend.server.requests[0]!.body).toMatch(
      /,"channel_url":"u","date_of_birth":"1986-3-4"}$/,
    );
  });
});

describe('content selling', () => {
  // JSON would drop an undefined value, so the dish has to become null for dish_id to appear at
  // all. The buyer keeps its type: the string '106' stays quoted, where the number 106 in the rows
  // table does not.
  it('asks the price of a short video as a GET with a body and a null dish', async () => {
    signIn();
    await api.getContentPrice('106', undefined as never, 102, 3002);
    const [request] = backend.server.requests;
    expect(request!.method).toBe('POST');
    expect(request!.headers['x-http-method-override']).toBe('GET');
    expect(request!.body).toBe(
      '{"buyer_author_id":"106","seller_author_id":102,"video_id":3002,"dish_id":null}',
    );
  });

  it('orders the same video without a dish key', async () => {
    signIn();
    backend.server.reply({ body: answer('create_order') });
    // The order call takes video, buyer, seller, dish, whereas the price call takes buyer, dish,
    // seller, video. Here the null dish removes the key, while the price request keeps it as null.
    await api.getOrderIdForPurchaseContent(3002, 106, 102, null);
    expect(backend.server.requests[0]!.body).toBe(
      '{"seller_author_id":102,"buyer_author_id":106,"video_id":3002}',
    );
  });

  // An absent reason and an empty one must produce the same body, with rejection_reason present as
  // "".
  it.each<[string, string | null]>([
    ['the empty text', ''],
    ['no reason at all', null],
  ])('a decline with %s sends status 1 and an empty reason', async (_case, reason) => {
    signIn();
    // Zero ids are sent as 0 and not mistaken for missing ones. The null video leaves out
    // video_id, so dish_id closes the body.
    await api.updateBrandCollabContentStatus(0, 1005, reason, 0, null);
    expect(backend.server.requests[0]!.body).toBe(
      '{"tagged_author_id":0,"content_collab_id":0,"status_to_update":1,' +
        '"rejection_reason":"","dish_id":1005}',
    );
  });
});

describe('saveBankDetails', () => {
  it('keeps the bank, PAN and contact values out of the log', async () => {
    signIn();
    await api.saveBankDetails(
      101,
      'HDFC Bank',
      'Meera Iyer',
      'HDFC0004321',
      '50100234567890',
      "Meera's Kitchen",
      businessTypeCode('Proprietorship'),
      'ABCPI1234K',
      'meera.iyer@example.com',
      '+919800000101',
    );
    // Joining the lines searches the whole log at once, whichever line a value might have landed
    // on.
    const logged = log.join('\n');
    for (const secret of ['HDFC Bank', 'HDFC0004321', '50100234567890', 'ABCPI1234K']) {
      expect(logged).not.toContain(secret);
    }
    expect(logged).not.toContain('meera.iyer@example.com');
    expect(logged).not.toContain('+919800000101');
    // The label 'Proprietorship' was converted before the call, so the body must hold the
    // lower-case code.
    expect(backend.server.requests[0]!.body).toContain('"business_type":"proprietorship"');
  });
});

describe('businessTypeCode', () => {
  // The cases come from the exported table itself, so a new business type is tested without an
  // edit here.
  it.each(Object.entries(BUSINESS_TYPE_CODES))('%s is sent as %s', (shown, code) => {
    expect(businessTypeCode(shown)).toBe(code);
  });

  // Anything outside the table, including a plausible label such as 'Cooperative', falls back to
  // individual and does not throw.
  it.each([null, undefined, '', 'Cooperative'])('%p is sent as individual', (shown) => {
    expect(businessTypeCode(shown)).toBe('individual');
  });
});
