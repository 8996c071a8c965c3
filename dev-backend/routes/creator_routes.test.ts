/*
 * Exercises the creator routes through an in-process server: profiles, follows, lists, insights,
 * payouts and the sale of content to brands. Each test gets a new server and so starts from the
 * seed, which is why totals such as 5640 followers can be written out. Most answers are decoded
 * with the app's own record codecs, so a changed wire shape fails as well as a changed value; some
 * are compared whole with a fixture file. Payments of content orders and the status of a request
 * have no route here and go straight through `app.state`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { AuthorDevizResponse } from '@/data/models/author/author_deviz_response';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { FollowAuthorResponse } from '@/data/models/author/follow_author_response';
import { FollowerUsersResponse } from '@/data/models/author/follower_users_response';
import { FollowingUsersResponse } from '@/data/models/author/following_users_response';
import { BaseResponse } from '@/data/models/base_response';
import { CreateOrder } from '@/data/models/cart/create_order';
import { DavoAnalyticsResponse } from '@/data/models/dashboard/davo_analytics_response';
import { OverallDavoAnalyticsResponse } from '@/data/models/dashboard/overall_davo_analytics_response';
import { OverallProductAnalyticsResponse } from '@/data/models/dashboard/overall_product_analytics_response';
import { OverallRecipeAnalyticsResponse } from '@/data/models/dashboard/overall_recipe_analytics_response';
import { OverallRestaurantAnalyticResponse } from '@/data/models/dashboard/overall_restaurant_analytic_response';
import { PartnerDashboard } from '@/data/models/dashboard/partner_dashboard';
import { ProductAnalyticsResponse } from '@/data/models/dashboard/product_analytics_response';
import { RecipeAnalyticsResponse } from '@/data/models/dashboard/recipe_analytics_response';
import { RestaurantAnalyticsResponse } from '@/data/models/dashboard/restaurant_analytics_response';
import { BrandPurchasedRecipe } from '@/data/models/monetisation/brand_purchased_recipe';
import { BrandPurchasedVideo } from '@/data/models/monetisation/brand_purchased_video';
import { ContentPriceResponse } from '@/data/models/monetisation/content_price_response';
import { Monetization } from '@/data/models/monetisation/monetization';
import { TutorialResponse } from '@/data/models/monetisation/tutorial_response';
import { AuthorAddedProductsResponse } from '@/data/models/product/author_added_products_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import type { HttpMethod } from '../route_spec';
import { buildServer } from '../server';
import { accountRoutes } from './account_routes';
import { contentCollabStatus, creatorRoutes, markContentOrderPaid } from './creator_routes';

const MEDIA = 'http://media.test/static';
const MEERA = 'dev-uid-author-101';
const HARPREET = 'dev-uid-author-102';
const ANANYA = 'dev-uid-author-103';

/**
 * Some tests put a server with other routes or with token checks here. The helpers look the
 * variable up when called, so they talk to whichever server is current.
 */
let app: ReturnType<typeof buildServer>;

beforeEach(() => {
  app = buildServer({ routes: creatorRoutes, mediaBaseUrl: MEDIA });
});

afterEach(() => app.close());

/**
 * Gives back the status and the undecoded text without judging either, so a test can search the
 * raw body. `inject` can send a GET with a body as it is, so no override header is needed here.
 */
async function call(method: HttpMethod, url: string, payload?: object) {
  const reply = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  return { status: reply.statusCode, text: reply.body };
}

/** The answer read by the record the app reads it with. */
async function read<R>(codec: Codec<R>, method: HttpMethod, url: string, payload?: object) {
  // Refusals by these routes also come with status 200 and say `success: false` in the body, so
  // this check holds for them too.
  const { status, text } = await call(method, url, payload);
  expect(status).toBe(200);
  return fromJsonText(codec)(text);
}

/** A fixture as its JSON values, media filled in (reals kept apart from whole numbers). */
const fixture = (name: string) =>
  parseJson(
    readFileSync(join(__dirname, '..', 'fixtures', 'answers', `${name}.json`), 'utf8').replaceAll(
      '{{MEDIA}}',
      MEDIA,
    ),
  );

/**
 * Parses with the same `parseJson` as the fixtures, so a real and a whole number are told apart on
 * both sides of a comparison.
 */
const answerJson = async (method: HttpMethod, url: string, payload?: object) => {
  const { status, text } = await call(method, url, payload);
  expect(status).toBe(200);
  return parseJson(text);
};

/**
 * `viewer` is the sign-in uid of whoever is looking, and it decides `isUserFollowing` in the
 * answer.
 */
const profile = (authorId: number, viewer?: string) =>
  read(
    AuthorProfileDetailResponse,
    'GET',
    `/author/author-details?author_id=${authorId}${viewer ? `&firebase_uid=${viewer}` : ''}`,
  );

/**
 * The follower is named by sign-in uid and the followed creator by author id, so one creator goes
 * by two keys: `HARPREET` when following, 102 when followed.
 */
const follow = (uid: string | null, authorId: number, toFollow: boolean) =>
  read(FollowAuthorResponse, 'POST', '/author/follow', {
    firebase_uid: uid,
    author_id: authorId,
    to_follow: toFollow,
  });

const followersOf = (authorId: number, page = 1) =>
  read(FollowerUsersResponse, 'GET', `/author/get-followers?author_id=${authorId}&page_no=${page}`);

const followingOf = (authorId: number) =>
  read(FollowingUsersResponse, 'GET', `/author/get-following?author_id=${authorId}&page_no=1`);

/**
 * Complete and valid as it stands. The refusal cases spread it and change only the fields they are
 * about, so the message they get comes from that change.
 */
const MEERA_BANK = {
  author_id: 101,
  bank_name: 'HDFC Bank',
  account_holder_name: 'Meera Iyer',
  ifsc_code: 'HDFC0004321',
  account_number: '50100234567890',
  business_name: "Meera's Kitchen",
  business_type: 'proprietorship',
  pan_card_no: 'ABCPI1234K',
  email: 'meera.iyer@example.com',
  phone_number: '+919800000101',
};

/**
 * Has no logo, gender or date of birth, which lets the edit test show that keys left out of the
 * payload keep their stored values.
 */
const MEERA_EDIT = {
  id: 101,
  user_name: 'meera_tiffins',
  full_name: 'Meera S. Iyer',
  channel_description: 'Tiffins from Mylapore',
  channel_url: 'https://www.youtube.com/@meeraskitchen',
};

/** Brand 106 asks for Harpreet's chole video, which it has offered to buy (request 7001). */
const CHOLE = { buyer_author_id: 106, seller_author_id: 102, video_id: 3002, dish_id: null };

describe('every creator route', () => {
  // Rows that write do not disturb the others, because each row is a test with its own server.
  // Declining request 7001 would otherwise make the price and the order of the same video fail.
  it.each<[string, HttpMethod, string, object | undefined, Codec<unknown>]>([
    [
      'public profile',
      'GET',
      '/author/author-details?author_id=105&firebase_uid=uid-9',
      undefined,
      AuthorProfileDetailResponse,
    ],
    ['profile edit', 'POST', '/author/edit-author-details', MEERA_EDIT, BaseResponse],
    [
      'follow',
      'POST',
      '/author/follow',
      { firebase_uid: HARPREET, author_id: 104, to_follow: true },
      FollowAuthorResponse,
    ],
    [
      'followers',
      'GET',
      '/author/get-followers?author_id=101&page_no=1',
      undefined,
      FollowerUsersResponse,
    ],
    [
      'following',
      'GET',
      '/author/get-following?author_id=103&page_no=1',
      undefined,
      FollowingUsersResponse,
    ],
    [
      'recipes',
      'GET',
      '/author/recipes?page_no=1&author_id=102&is_public=true&firebase_uid=uid-9',
      undefined,
      PartnerDashboard,
    ],
    ['videos', 'GET', '/author/videos?page_no=1&author_id=103', undefined, AuthorDevizResponse],
    [
      'products',
      'GET',
      '/author/products?page_no=1&author_id=105',
      undefined,
      AuthorAddedProductsResponse,
    ],
    [
      'dashboard totals',
      'GET',
      `/author/dashboard-data?firebase_uid=${MEERA}&info_type=0`,
      undefined,
      OverallRecipeAnalyticsResponse,
    ],
    [
      'video totals',
      'GET',
      '/author/analytics/video-overall-info?author_id=101',
      undefined,
      OverallDavoAnalyticsResponse,
    ],
    [
      'product totals',
      'GET',
      '/author/analytics/product-overall-info?author_id=105',
      undefined,
      OverallProductAnalyticsResponse,
    ],
    [
      'restaurant totals',
      'GET',
      '/author/analytics/restaurant-overall-info?author_id=101',
      undefined,
      OverallRestaurantAnalyticResponse,
    ],
    [
      'recipe insights',
      'GET',
      '/author/analytics/dish-level-info?author_id=101&page_no=1',
      undefined,
      RecipeAnalyticsResponse,
    ],
    [
      'video insights',
      'GET',
      '/author/analytics/video-level-info?author_id=101&page_no=1',
      undefined,
      DavoAnalyticsResponse,
    ],
    [
      'product insights',
      'GET',
      '/author/analytics/product-level-info?author_id=105&page_no=1',
      undefined,
      ProductAnalyticsResponse,
    ],
    [
      'restaurant insights',
      'GET',
      '/author/analytics/restaurant-level-info?author_id=101&page_no=1',
      undefined,
      RestaurantAnalyticsResponse,
    ],
    ['tutorial', 'GET', '/author/tutorial-info', undefined, TutorialResponse],
    ['payouts', 'GET', '/author/monetization-details?author_id=101', undefined, Monetization],
    ['bank details', 'POST', '/author/bank-details', MEERA_BANK, BaseResponse],
    ['content price', 'GET', '/order/content-price', CHOLE, ContentPriceResponse],
    ['content order', 'POST', '/order/create', CHOLE, CreateOrder],
    [
      'declining a request',
      'PUT',
      '/content-collab/content-status',
      {
        tagged_author_id: 106,
        content_collab_id: 7001,
        status_to_update: 1,
        rejection_reason: '',
        video_id: 3002,
      },
      BaseResponse,
    ],
    [
      'bought videos',
      'GET',
      '/order/brand-videos?brand_author_id=106&page_no=1',
      undefined,
      BrandPurchasedVideo,
    ],
    [
      'bought recipes',
      'GET',
      '/order/brand-recipes?brand_author_id=106&page_no=1',
      undefined,
      BrandPurchasedRecipe,
    ],
  ])(
    '%s answers a record that reads and says success',
    async (_name, method, url, payload, codec) => {
      // The table holds codecs of many record types as `Codec<unknown>`, so the cast names the one
      // field this check reads.
      const record = (await read(codec, method, url, payload)) as { success?: boolean };
      expect(record.success).toBe(true);
    },
  );

  it('covers every route', () => {
    // Only the number of routes is compared. A route added or removed fails here, but nothing ties
    // the number to the rows above, so a new route needs its own row added by hand.
    expect(creatorRoutes).toHaveLength(25);
  });
});

describe('the seed answers as the fixtures', () => {
  // The last column is a fixture file name without its extension. Whole answers are compared, so
  // an extra row or a renamed field fails too, and a change to the seed has to be made in the
  // fixture as well.
  it.each<[string, string, string]>([
    [
      'the followers of Meera',
      '/author/get-followers?author_id=101&page_no=1',
      'follower_users_response',
    ],
    ['the videos of Meera', '/author/videos?page_no=1&author_id=101', 'author_deviz_response'],
    [
      'the products of Desi Tadka',
      '/author/products?page_no=1&author_id=106',
      'author_added_products_response',
    ],
    [
      'the own recipe page of Meera',
      '/author/recipes?page_no=1&author_id=101',
      'partner_dashboard',
    ],
    [
      'the videos Desi Tadka bought',
      '/order/brand-videos?brand_author_id=106&page_no=1',
      'brand_purchased_video',
    ],
    [
      'the recipes Desi Tadka bought',
      '/order/brand-recipes?brand_author_id=106&page_no=1',
      'brand_purchased_recipe',
    ],
    ['the payouts of Meera', '/author/monetization-details?author_id=101', 'monetization'],
    [
      'the recipe insights of Meera',
      '/author/analytics/dish-level-info?author_id=101&page_no=1',
      'recipe_analytics_response',
    ],
    [
      'the brand profile',
      '/author/author-details?author_id=105',
      'author_profile_detail_response_brand',
    ],
  ])('%s', async (_case, url, name) => {
    expect(await answerJson('GET', url)).toEqual(fixture(name));
  });

  it("the price of the chole video is the brand's offer with its charges", async () => {
    expect(await answerJson('GET', '/order/content-price', CHOLE)).toEqual(
      fixture('content_price_response'),
    );
  });

  it('a GET with a body arrives as a marked POST', async () => {
    // The header makes the server treat this POST as the GET it stands for, so it has to reach the
    // same pricing as a direct GET.
    const reply = await app.inject({
      method: 'POST',
      url: '/order/content-price',
      headers: { 'x-http-method-override': 'GET', 'content-type': 'application/json' },
      payload: JSON.stringify(CHOLE),
    });
    expect(reply.statusCode).toBe(200);
    const record = fromJsonText(ContentPriceResponse)(reply.body);
    // The brand offered 2500. A commission of 5% adds 125, and 18% tax on the resulting 2625 adds
    // 472.5, which makes 3097.5.
    expect(record.contentPriceDetails?.totalPrice).toBe(3097.5);
  });

  it('a later page of a list is empty, so paging ends', async () => {
    // The seeded rows fit on page 1. Page 2 must still be a successful answer with an empty list,
    // since that is how a reader knows to stop.
    expect((await followersOf(101, 2)).followerDetails).toEqual([]);
    const page2 = await read(
      RecipeAnalyticsResponse,
      'GET',
      '/author/analytics/dish-level-info?author_id=101&page_no=2',
    );
    expect(page2.dishAnalyticsData).toEqual([]);
  });

  it('a long Deviz list made for a creator pages after their own videos, once however often asked', async () => {
    const videos = (pageNo: number) =>
      read(AuthorDevizResponse, 'GET', `/author/videos?page_no=${pageNo}&author_id=101`);
    // Read before any videos are made, so it holds just the creator's own ones and can be compared
    // with the start of the longer list.
    const own = (await videos(1)).feedVideoList!.map((video) => video.id);
    // Asked twice: the count is set, not added to.
    for (let times = 0; times < 2; times += 1) {
      const made = await app.inject({
        method: 'POST',
        url: '/__generated_deviz',
        payload: { author_id: 101, count: 25 },
      });
      expect(made.json()).toEqual({ ok: true, author_id: 101, count: 25 });
    }
    // Page 4 is asked for as well, to see the list end.
    const pages = await Promise.all([1, 2, 3, 4].map(videos));
    // Ten videos fit on a page. The 25 made ones and the creator's own 2 give 27, so the pages
    // hold 10, 10 and 7, and the fourth is empty.
    expect(pages.map((answer) => answer.feedVideoList!.length)).toEqual([10, 10, 7, 0]);
    expect(pages[0]!.videosCount).toBe(own.length + 25);
    const ids = pages.flatMap((answer) => answer.feedVideoList!.map((video) => video.id));
    // The creator's own videos stay in front in their old order, and no id may occur twice,
    // neither across pages nor between own and made videos.
    expect(ids.slice(0, own.length)).toEqual(own);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['an unknown creator', { author_id: 9999, count: 5 }],
    ['a negative count', { author_id: 101, count: -1 }],
    ['no count', { author_id: 101 }],
  ])('refuses to make Deviz for %s', async (_case, payload) => {
    const made = await app.inject({ method: 'POST', url: '/__generated_deviz', payload });
    // Bad input to this development route is answered with status 400, unlike the creator routes
    // around it, which answer 200 with a failed envelope.
    expect(made.statusCode).toBe(400);
  });

  it('an unknown creator is a failed envelope, not an error', async () => {
    const record = await read(
      AuthorProfileDetailResponse,
      'GET',
      '/author/author-details?author_id=1',
    );
    expect(record.success).toBe(false);
    expect(record.errorMessage).toBe('Author not found');
    // The query carries the word `null`, as a missing id written into a URL would. It must fail
    // like an unknown creator and not be read as some number.
    const payouts = await read(Monetization, 'GET', '/author/monetization-details?author_id=null');
    expect(payouts.success).toBe(false);
  });
});

describe('follows', () => {
  it('a follow shows in the counts and both lists, and an unfollow takes it back', async () => {
    const before = await profile(104, HARPREET);
    // The total is not the length of the list: creator 104 has 5640 followers in the seed but no
    // rows to show for them, as the empty list at the end of this test confirms. A follow adds one
    // to the total and one row to the list.
    expect([before.isUserFollowing, before.totalFollowers]).toEqual([false, 5640]);
    const seedTotal = 5640;

    const followed = await follow(HARPREET, 104, true);
    expect(followed.totalFollowers).toBe(seedTotal + 1);
    const after = await profile(104, HARPREET);
    expect([after.totalFollowers, after.isUserFollowing]).toEqual([seedTotal + 1, true]);
    // The follow counts on the follower's side too: 143 includes the one just made.
    expect((await profile(102)).totalFollowing).toBe(143);

    const list = await followersOf(104);
    expect(list.totalFollowers).toBe(seedTotal + 1);
    // The row carries both ids of the follower, user id 502 and creator id 102, so the two must
    // not be mixed up when a row is matched to a creator.
    expect(list.followerDetails?.[0]).toMatchObject({
      userId: 502,
      authorId: 102,
      authorName: 'Harpreet Kaur',
      isAuthor: true,
      followersCount: 91350,
    });
    expect((await followingOf(102)).followingData?.map((a) => a.authorId)).toContain(104);

    // Following twice counts once.
    expect((await follow(HARPREET, 104, true)).totalFollowers).toBe(seedTotal + 1);
    // Taking the follow back brings the total to the seed figure again and leaves the list empty.
    expect((await follow(HARPREET, 104, false)).totalFollowers).toBe(seedTotal);
    expect((await followersOf(104)).followerDetails).toEqual([]);
    expect((await profile(104, HARPREET)).isUserFollowing).toBe(false);
  });

  it("unfollowing a seed follow lowers the seed's total", async () => {
    // This follow was not made in the test but comes with the seed. Removing it has to lower the
    // seed total by one and drop the row from both the follower list and the following list.
    expect((await follow(ANANYA, 101, false)).totalFollowers).toBe(48209);
    const list = await followersOf(101);
    expect(list.followerDetails?.map((f) => f.userId)).toEqual([601, 602, 607]);
    expect((await followingOf(103)).followingData?.map((a) => a.authorId)).toEqual([102, 105]);
  });

  it('one creator has 2,000 generated plain followers, ten a page, and the seed total', async () => {
    // The 2,000 generated followers fill pages 1 to 200 at ten a page, which leaves the seeded
    // follower alone on page 201. The total stays at the seed's 91350 and does not follow the
    // 2,001 rows that can be paged.
    const first = await followersOf(102, 1);
    expect(first.totalFollowers).toBe(91350);
    expect(first.followerDetails).toHaveLength(10);
    expect(first.followerDetails?.[0]).toMatchObject({
      userId: 100001,
      userName: 'Aarav Mehta 1',
      isAuthor: false,
    });
    // The tenth row of page 200 is generated follower number 2000, so no number was skipped or
    // repeated on the way.
    const last = await followersOf(102, 200);
    expect(last.followerDetails?.[9]?.userName).toMatch(/ 2000$/);
    // Then the seed's own follower of that creator, and the end.
    expect((await followersOf(102, 201)).followerDetails?.map((f) => f.authorId)).toEqual([103]);
    expect((await followersOf(102, 202)).followerDetails).toEqual([]);
  });

  it('a follower whom the listed creator follows back is marked so', async () => {
    // Creator 101 follows 104 here, which must not mark the row of follower 102: the flag is about
    // the follower in that row, not about following anyone at all.
    await follow(MEERA, 104, true);
    await follow(HARPREET, 101, true);
    const rows = (await followersOf(101)).followerDetails ?? [];
    // The newest follow is listed first, ahead of the seeded followers, so the follow just made is
    // at index 0.
    expect(rows[0]).toMatchObject({ authorId: 102, isAuthorFollowing: false });
    // Now 101 follows 102 back, and the same row has to turn true.
    await follow(MEERA, 102, true);
    const again = (await followersOf(101)).followerDetails ?? [];
    expect(again[0]).toMatchObject({ authorId: 102, isAuthorFollowing: true });
  });

  it.each<[string, object, string]>([
    [
      'signed out',
      { firebase_uid: null, author_id: 101, to_follow: true },
      'Sign in to follow creators',
    ],
    [
      'an unknown creator',
      { firebase_uid: MEERA, author_id: 999, to_follow: true },
      'Author not found',
    ],
    [
      'oneself',
      { firebase_uid: MEERA, author_id: 101, to_follow: true },
      'You cannot follow yourself',
    ],
    ['no flag', { firebase_uid: MEERA, author_id: 102 }, 'to_follow must be true or false'],
  ])('refuses a follow %s', async (_case, body, message) => {
    // A missing `to_follow` is refused and not read as false, since that would turn an incomplete
    // request into an unfollow.
    const record = await read(FollowAuthorResponse, 'POST', '/author/follow', body);
    expect([record.success, record.message]).toEqual([false, message]);
    // The row without a flag aims at creator 102, so the untouched seed total shows that the
    // refusal counted nothing.
    expect((await profile(102)).totalFollowers).toBe(91350);
  });

  it('a new account that became a creator follows and is listed by its name', async () => {
    // The account routes handle the login and the naming. Both route sets work on the state of
    // this one server, so a creator made by the first is known to the second.
    app = buildServer({ routes: [...accountRoutes, ...creatorRoutes], mediaBaseUrl: MEDIA });
    await call('POST', '/user/login', { firebase_uid: 'uid-new', login_method: 'phone' });
    // The answer to the naming step carries the new `author_id`, which the later calls need
    // because a new account has no fixed id to write out.
    const named = parseJson(
      (
        await call('POST', '/user/update-user-details', {
          user_name: 'kavya_bakes',
          full_name: 'Kavya Rao',
          firebase_uid: 'uid-new',
        })
      ).text,
    ) as { author_id: number };
    await follow('uid-new', 101, true);
    const row = (await followersOf(101)).followerDetails?.[0];
    // In a follower row `userName` holds the full name, while in the profile below the same key
    // holds the user name: `Kavya Rao` here, `kavya_bakes` there.
    expect(row).toMatchObject({ userName: 'Kavya Rao', authorId: named.author_id, isAuthor: true });
    const own = await profile(named.author_id);
    expect([own.success, own.userName, own.totalFollowing]).toEqual([true, 'kavya_bakes', 1]);
    expect((await followingOf(named.author_id)).followingData?.map((a) => a.authorId)).toEqual([
      101,
    ]);
  });
});

describe('profile edits', () => {
  it('an edit shows in the profile and the recipe page; left-out keys keep their values', async () => {
    expect(
      (await read(BaseResponse, 'POST', '/author/edit-author-details', MEERA_EDIT)).success,
    ).toBe(true);
    const edited = await profile(101);
    // The first three values were sent with the edit. The logo, gender and date of birth were not,
    // and must still be the seeded ones.
    expect(edited).toMatchObject({
      userName: 'meera_tiffins',
      fullName: 'Meera S. Iyer',
      channelDescription: 'Tiffins from Mylapore',
      logoUrl: `${MEDIA}/images/avatar_meera_iyer.jpg`,
      gender: 'F',
      dateOfBirth: '1986-03-14',
    });
    // The recipe page repeats the creator's name, so it has to read the edited profile and not a
    // name fixed in the seed.
    const page = await read(PartnerDashboard, 'GET', '/author/recipes?page_no=1&author_id=101');
    expect(page.authorName).toBe('Meera S. Iyer');
  });

  // A plain date, a day-first date with slashes and a timestamp are all stored as year, month and
  // day. The last row guards the leap day: 2000 is divisible by 400, so 29 February exists.
  it.each<[string, string]>([
    ['1990-07-21', '1990-07-21'],
    ['21/07/1990', '1990-07-21'],
    ['1990-07-21T00:00:00.000', '1990-07-21'],
    ['2000-02-29', '2000-02-29'],
  ])('takes the date of birth %s as %s', async (sent, stored) => {
    await read(BaseResponse, 'POST', '/author/edit-author-details', {
      ...MEERA_EDIT,
      date_of_birth: sent,
      gender: 'M',
    });
    const edited = await profile(101);
    expect([edited.dateOfBirth, edited.gender]).toEqual([stored, 'M']);
  });

  // A JavaScript `Date` is no proof that a day exists: `new Date(1990, 1, 30)` rolls over to 2
  // March. The first row therefore needs a check of the day itself, and the second a comparison
  // with today.
  it.each<[string, object, string]>([
    ['an impossible date', { date_of_birth: '1990-02-30' }, 'Enter a valid date of birth'],
    ['a date ahead', { date_of_birth: '2999-01-01' }, 'Enter a valid date of birth'],
    ['a date in words', { date_of_birth: 'March 14' }, 'Enter a valid date of birth'],
    ['a taken user name', { user_name: 'Harpreet_Rasoi' }, 'This user name is already taken'],
    [
      'an empty user name',
      { user_name: ' ' },
      'A user name has 3 to 30 letters, digits, dots or underscores',
    ],
    ['no full name', { full_name: '' }, 'Enter your full name'],
    [
      'a channel that is no link',
      { channel_url: 'my channel' },
      'Enter a channel link that starts with http:// or https://',
    ],
    ['an unknown creator', { id: 999 }, 'Author not found'],
  ])('refuses %s and changes nothing', async (_case, change, message) => {
    const record = await read(BaseResponse, 'POST', '/author/edit-author-details', {
      ...MEERA_EDIT,
      ...change,
    });
    expect([record.success, record.message]).toEqual([false, message]);
    // The payload carries other valid changes beside the bad field. Finding the seeded user name
    // shows that the edit is refused as a whole and not applied in part.
    expect((await profile(101)).userName).toBe('meeras_kitchen');
  });

  it('an empty channel link is allowed', async () => {
    // The rule about how a link starts holds only for a link that is given, so an empty one must
    // be stored and not refused.
    await read(BaseResponse, 'POST', '/author/edit-author-details', {
      ...MEERA_EDIT,
      channel_url: '',
    });
    expect((await profile(101)).channelUrl).toBe('');
  });
});

describe('payouts', () => {
  it('saved bank details show in the payouts, the account number masked, the profile updated', async () => {
    expect(
      (await read(BaseResponse, 'POST', '/author/bank-details', { ...MEERA_BANK, author_id: 104 }))
        .success,
    ).toBe(true);
    const payouts = await read(Monetization, 'GET', '/author/monetization-details?author_id=104');
    // The account number has 14 digits; the mask keeps the last four and puts ten X in front, so
    // the length stays visible. `authorId` is text in this record, while the nested creator below
    // has a numeric id.
    expect(payouts.bankAccountDetails).toMatchObject({
      bankName: 'HDFC Bank',
      accountNumber: 'XXXXXXXXXX7890',
      ifscCode: 'HDFC0004321',
      businessType: 'proprietorship',
      panCardNumber: 'ABCPI1234K',
      authorId: '104',
    });
    expect(payouts.bankAccountDetails?.authorEntity?.id).toBe(104);
    // Searches the raw body, so the full number is found in whatever field it might appear, even
    // one that the record does not read.
    const { text } = await call('GET', '/author/monetization-details?author_id=104');
    expect(text).not.toContain('50100234567890');
    expect((await profile(104)).isPaymentDetailsUpdated).toBe(true);
  });

  it("replacing Meera's account keeps its id and creation time", async () => {
    await read(BaseResponse, 'POST', '/author/bank-details', {
      ...MEERA_BANK,
      ifsc_code: 'hdfc0004321',
    });
    const payouts = await read(Monetization, 'GET', '/author/monetization-details?author_id=101');
    // An IFSC code sent in small letters is stored in capitals. The id stays 1 because the new
    // details replace the account on file and do not add a second one.
    expect(payouts.bankAccountDetails).toMatchObject({
      id: 1,
      ifscCode: 'HDFC0004321',
      bankName: 'HDFC Bank',
    });
    // Changing the account must leave the creator's past transactions in place.
    expect(payouts.transactionList).toHaveLength(3);
  });

  // An IFSC code has eleven characters: four letters, a zero and six more, so `HDFC4321` is too
  // short. A PAN has five letters, four digits and a letter. The business type is matched by exact
  // case, so the capital in `Proprietorship` is enough to refuse it.
  it.each<[string, object, string]>([
    ['a wrong IFSC', { ifsc_code: 'HDFC4321' }, 'Enter a valid IFSC code'],
    [
      'letters in the account number',
      { account_number: '5010ABC' },
      'Enter a valid account number',
    ],
    ['an unknown business type', { business_type: 'Proprietorship' }, 'Choose a business type'],
    [
      'a firm without a name',
      { business_name: '', business_type: 'llp' },
      'Enter the business name',
    ],
    ['a wrong PAN', { pan_card_no: 'ABC1234' }, 'Enter a valid PAN card number'],
    ['no e-mail', { email: 'meera' }, 'Enter a valid e-mail address'],
    ['a short phone number', { phone_number: '98000' }, 'Enter a valid phone number'],
  ])('refuses %s and keeps the account on file', async (_case, change, message) => {
    const record = await read(BaseResponse, 'POST', '/author/bank-details', {
      ...MEERA_BANK,
      ...change,
    });
    expect([record.success, record.message]).toEqual([false, message]);
    const payouts = await read(Monetization, 'GET', '/author/monetization-details?author_id=101');
    // The seeded bank is still there, so a refused payload replaces nothing, although its other
    // fields were valid.
    expect(payouts.bankAccountDetails?.bankName).toBe('State Bank of India');
  });

  it('an individual needs no business name', async () => {
    // Whether a name is needed depends on the business type: the same empty name is refused for
    // `llp`.
    const record = await read(BaseResponse, 'POST', '/author/bank-details', {
      ...MEERA_BANK,
      business_name: '',
      business_type: 'individual',
    });
    expect(record.success).toBe(true);
  });
});

describe('content selling', () => {
  const order = () => read(CreateOrder, 'POST', '/order/create', CHOLE);

  it('an order is kept until paid; then the brand owns it and the creator is owed the money', async () => {
    const first = await order();
    expect([first.success, first.isOrderPaid, first.totalAmount]).toEqual([true, false, 3097.5]);
    expect(first.razorpayOrderId).toMatch(/^order_\w{14}$/);
    // Asking again before payment gives the same gateway order, so a brand that comes back to the
    // checkout does not end up with two open orders for one video.
    expect((await order()).razorpayOrderId).toBe(first.razorpayOrderId);
    // The seller may already be owed money from the seed, so the amount is noted first and the
    // test looks at the difference.
    const owedBefore = (
      await read(Monetization, 'GET', '/author/monetization-details?author_id=102')
    ).totalAvailableMoney;

    // Payment validation belongs to the order routes, which this server does not have, so the
    // order is marked directly. The second call returns false, which lets a caller see that a
    // repeated payment has nothing left to do.
    expect(markContentOrderPaid(app.state, first.razorpayOrderId!)).toBe(true);
    expect(markContentOrderPaid(app.state, first.razorpayOrderId!)).toBe(false);
    // Request status as used in these tests: 0 is open, 1 is declined and 2 is bought. Paying
    // moved request 7001 from 0 to 2 without a separate call.
    expect(contentCollabStatus(app.state, 7001)).toBe(2);

    const bought = await read(
      BrandPurchasedVideo,
      'GET',
      '/order/brand-videos?brand_author_id=106&page_no=1',
    );
    expect(bought.count).toBe(2);
    // The new purchase comes first, ahead of the seeded one. `cost` is kept as a `JsonReal`, so a
    // plain 2500 would not match.
    expect(bought.data?.[0]).toMatchObject({
      id: 3002,
      sellerAuthorName: 'Harpreet Kaur',
      cost: new JsonReal(2500),
    });
    const again = await order();
    // `isOrderPaid` is true although the request failed, which sets this refusal apart from those
    // where nothing was bought.
    expect([again.success, again.isOrderPaid, again.message]).toEqual([
      false,
      true,
      'You have already bought this content',
    ]);
    const owed = (await read(Monetization, 'GET', '/author/monetization-details?author_id=102'))
      .totalAvailableMoney;
    // The seller is owed the content price of 2500, not the 3097.5 the brand pays; commission and
    // tax come on top of the price and do not go to the creator.
    expect(owed).toBe(owedBefore! + 2500);
  });

  it('a recipe without an offer sells at the list price', async () => {
    // The dish id is sent as text here and as a number in other tests, so the route has to accept
    // both.
    const price = await read(ContentPriceResponse, 'GET', '/order/content-price', {
      buyer_author_id: 105,
      seller_author_id: 101,
      video_id: null,
      dish_id: '1007',
    });
    // Commission is 5% of 1800, so 90. Tax is 18% of the 1890 they make together, so 340.2, and
    // the total is 2230.2.
    expect(price.contentPriceDetails).toEqual({
      contentPrice: 1800,
      commission: 90,
      tax: 340.2,
      totalPrice: 2230.2,
    });
  });

  it('a declined request shows as declined and can be bought no more by that brand', async () => {
    const decline = {
      tagged_author_id: 106,
      content_collab_id: 7001,
      status_to_update: 1,
      rejection_reason: 'Not now',
      video_id: 3002,
    };
    expect(
      (await read(BaseResponse, 'PUT', '/content-collab/content-status', decline)).success,
    ).toBe(true);
    expect(contentCollabStatus(app.state, 7001)).toBe(1);
    // Declining is not repeatable: the second call fails with its own message and leaves the
    // status at 1.
    const twice = await read(BaseResponse, 'PUT', '/content-collab/content-status', decline);
    expect([twice.success, twice.message]).toEqual([false, 'This request was already declined']);
    const price = await read(ContentPriceResponse, 'GET', '/order/content-price', CHOLE);
    expect([price.success, price.errorMessage]).toEqual([
      false,
      'The creator declined this request',
    ]);
    // The order has to refuse just as the price does, or a brand could still buy declined content
    // by skipping the price request.
    expect((await order()).success).toBe(false);
  });

  // In the last row `video_id: undefined` overrides the default from the spread below, and JSON
  // leaves such a key out. Request 7002 is then named by its recipe alone and gets as far as the
  // check for a finished purchase.
  it.each<[string, object, string]>([
    ['another status', { status_to_update: 2 }, 'Only declining a request is supported'],
    ['an unknown request', { content_collab_id: 0 }, 'Request not found'],
    ['another brand', { tagged_author_id: 105 }, 'This request is from another brand'],
    ['other content', { video_id: 3001 }, 'This request is for other content'],
    [
      'a bought request',
      { content_collab_id: 7002, tagged_author_id: 105, video_id: undefined, dish_id: 1001 },
      'This content was already bought',
    ],
  ])('refuses to decline %s', async (_case, change, message) => {
    const record = await read(BaseResponse, 'PUT', '/content-collab/content-status', {
      tagged_author_id: 106,
      content_collab_id: 7001,
      status_to_update: 1,
      rejection_reason: '',
      video_id: 3002,
      ...change,
    });
    expect([record.success, record.message]).toEqual([false, message]);
    // Request 7001 has to stay open in each case, also where the call named another request.
    expect(contentCollabStatus(app.state, 7001)).toBe(0);
  });

  // Each change is laid over `CHOLE`, whose video 3002 belongs to creator 102. Naming 101 as the
  // seller therefore reads as a video not found, and adding a dish id makes two items where one is
  // allowed.
  it.each<[string, object, string]>([
    ['own content', { buyer_author_id: 102 }, 'You cannot buy your own content'],
    ['a video of another creator', { seller_author_id: 101 }, 'Video not found'],
    [
      'a video that is not for sale',
      { seller_author_id: 105, video_id: 3006 },
      'This video is not for sale',
    ],
    ['both a recipe and a video', { dish_id: 1006 }, 'Choose one recipe or one video'],
    ['an unknown buyer', { buyer_author_id: 999 }, 'Buyer not found'],
  ])('prices no sale of %s', async (_case, change, message) => {
    const price = await read(ContentPriceResponse, 'GET', '/order/content-price', {
      ...CHOLE,
      ...change,
    });
    // The price details must be missing altogether, since zeros could be shown as a free offer.
    expect([price.success, price.message, price.contentPriceDetails]).toEqual([
      false,
      message,
      undefined,
    ]);
  });

  it('a brand that bought nothing has an empty list', async () => {
    const bought = await read(
      BrandPurchasedRecipe,
      'GET',
      '/order/brand-recipes?brand_author_id=105&page_no=1',
    );
    // Having bought nothing is a success with a count of 0 and an empty list, not a failure and
    // not a missing list.
    expect([bought.success, bought.count, bought.data]).toEqual([true, 0, []]);
  });
});

describe('insights', () => {
  it('a creator without fixture figures gets zero totals with the seed counts', async () => {
    const videos = await read(
      OverallDavoAnalyticsResponse,
      'GET',
      '/author/analytics/video-overall-info?author_id=103',
    );
    // The counts and the figures have different sources: the 9 videos come from the seed, while
    // the views fall back to 0 where no fixture has figures for the creator.
    expect([videos.authorId, videos.totalVideos, videos.totalViews]).toEqual([103, 9, 0]);
    const restaurants = await read(
      OverallRestaurantAnalyticResponse,
      'GET',
      '/author/analytics/restaurant-overall-info?author_id=104',
    );
    expect(restaurants.totalCommissionFromClicks).toBe(0);
    const products = await read(
      ProductAnalyticsResponse,
      'GET',
      '/author/analytics/product-level-info?author_id=101&page_no=1',
    );
    // Insights per product have no zero rows to fall back on, so the list is empty.
    expect(products.productData).toEqual([]);
  });

  it('the dashboard is named by the uid and follows profile edits', async () => {
    await call('POST', '/author/edit-author-details', MEERA_EDIT);
    const totals = await read(
      OverallRecipeAnalyticsResponse,
      'GET',
      `/author/dashboard-data?firebase_uid=${MEERA}&info_type=0`,
    );
    // The name comes from the edited profile, while the revenue is still the fixture's figure, so
    // the two have to be joined when the answer is made.
    expect([totals.authorName, totals.totalRevenue]).toEqual(['Meera S. Iyer', 18450]);
    // A guest's uid arrives as the word `null`. The answer is a failed envelope that also says the
    // user is no creator, again with status 200.
    const guest = await read(
      OverallRecipeAnalyticsResponse,
      'GET',
      '/author/dashboard-data?firebase_uid=null&info_type=0',
    );
    expect([guest.success, guest.isUserAuthor]).toEqual([false, false]);
  });

  it('the dates of the product rows read as dates', async () => {
    const rows = await read(
      ProductAnalyticsResponse,
      'GET',
      '/author/analytics/product-level-info?author_id=105&page_no=1',
    );
    // If the list is missing, the optional chain gives undefined, which fails the check.
    expect(rows.productData?.every((row) => row.goLiveDate instanceof Date)).toBe(true);
  });
});

describe('with verified sign-ins', () => {
  beforeEach(() => {
    // Outer hooks run before inner ones, so this server takes the place of the one made for every
    // test, and `profile` and the other helpers use it too.
    app = buildServer({
      routes: creatorRoutes,
      mediaBaseUrl: MEDIA,
      // Takes the token itself as the uid, so a test signs in as anyone by sending that uid as the
      // bearer token.
      verifyToken: async (token) => token,
    });
  });

  // Returns the whole reply and does not go through `read`, because these tests expect a status
  // other than 200 in some cases.
  const as = (uid: string, method: HttpMethod, url: string, payload?: object) =>
    app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${uid}` },
      ...(payload ? { payload } : {}),
    });

  // Every request is sent by creator 103, who is neither creator 101, nor brand 106, nor the
  // seller of the video, so each one acts in someone else's name.
  it.each<[string, HttpMethod, string, object | undefined]>([
    ["another creator's profile edit", 'POST', '/author/edit-author-details', MEERA_EDIT],
    ["another creator's bank details", 'POST', '/author/bank-details', MEERA_BANK],
    ["another creator's payouts", 'GET', '/author/monetization-details?author_id=101', undefined],
    [
      'a follow in another name',
      'POST',
      '/author/follow',
      { firebase_uid: MEERA, author_id: 104, to_follow: true },
    ],
    ['an order for another brand', 'POST', '/order/create', CHOLE],
    [
      "declining another creator's request",
      'PUT',
      '/content-collab/content-status',
      {
        tagged_author_id: 106,
        content_collab_id: 7001,
        status_to_update: 1,
        rejection_reason: '',
        video_id: 3002,
      },
    ],
  ])('refuses %s', async (_case, method, url, payload) => {
    const reply = await as(ANANYA, method, url, payload);
    // Acting for someone else is stopped with status 403, unlike a broken rule of the route, which
    // answers 200 with `success: false`.
    expect(reply.statusCode).toBe(403);
    // These reads carry no token: a public profile stays open to anyone even when sign-ins are
    // verified.
    expect((await profile(101)).userName).toBe('meeras_kitchen');
    expect(contentCollabStatus(app.state, 7001)).toBe(0);
  });

  it("lets the owner act and anyone see someone else's profile", async () => {
    expect((await as(MEERA, 'POST', '/author/edit-author-details', MEERA_EDIT)).statusCode).toBe(
      200,
    );
    // Creator 102 is the seller whom request 7001 was sent to, so declining is allowed although
    // the body names brand 106. Leaving out `video_id` is accepted; a wrong one is refused in the
    // tests above.
    expect(
      (
        await as(HARPREET, 'PUT', '/content-collab/content-status', {
          tagged_author_id: 106,
          content_collab_id: 7001,
          status_to_update: 1,
          rejection_reason: '',
        })
      ).statusCode,
    ).toBe(200);
    const seen = await as(
      ANANYA,
      'GET',
      `/author/author-details?author_id=101&firebase_uid=${ANANYA}`,
    );
    expect(seen.statusCode).toBe(200);
    // The viewer gets the name from the edit made at the start of this test, so the change is
    // visible to others and not just to its owner.
    expect(fromJsonText(AuthorProfileDetailResponse)(seen.body).userName).toBe('meera_tiffins');
  });

  it('lets the brand that sent a request decline it', async () => {
    // The brand is the other party to the request, so either side can end it while a third creator
    // cannot.
    const reply = await as('dev-uid-author-106', 'PUT', '/content-collab/content-status', {
      tagged_author_id: 106,
      content_collab_id: 7001,
      status_to_update: 1,
      rejection_reason: 'Budget moved',
      video_id: 3002,
    });
    expect(reply.statusCode).toBe(200);
    expect(contentCollabStatus(app.state, 7001)).toBe(1);
  });

  it('the own profile without a stored id is the signed-in creator', async () => {
    // No author id is in the address, so the creator has to be found from the uid of the verified
    // token.
    const reply = await as(HARPREET, 'GET', '/author/author-details');
    expect(fromJsonText(AuthorProfileDetailResponse)(reply.body).authorId).toBe(102);
  });
});
