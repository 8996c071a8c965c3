/*
 * Runs the dish operations against a recording test server and checks what goes over the wire and
 * what comes back. A table holds one row per operation, and one shared test serves the row's
 * reply, makes the call, then compares method, URL, body and decoded record. URLs and bodies in
 * the table are compared as whole strings, so a change in key order fails just as a changed value
 * does. The later groups cover what one row cannot show: guests, share links, optional arguments,
 * filters and an unsuccessful answer. Session, app settings, recorded requests and log are shared
 * state, set anew before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setAppConfig } from '@/app/app_config';
import { setAppVersion } from '@/app/app_version';
import { AuthorAddedProductsResponse } from '@/data/models/product/author_added_products_response';
import { BaseResponse } from '@/data/models/base_response';
import { FavouriteDavoResponse } from '@/data/models/davo/favourite_davo_response';
import { SearchDavoResponse } from '@/data/models/davo/search_davo_response';
import { AccompanimentMealsResponse } from '@/data/models/dish_flow/accompaniment_meals_response';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DishStepDetails } from '@/data/models/dish_flow/dish_step_details';
import { DishesWithTagIdResponse } from '@/data/models/dish_flow/dishes_with_tag_id_response';
import { SearchAuthorResponse } from '@/data/models/author/search_author_response';
import { FavouriteDishResponse } from '@/data/models/filter/favourite_dish_response';
import { emptyFilterResult } from '@/data/models/filter/filter_result';
import { PrivateDishesResponse } from '@/data/models/filter/private_dishes_response';
import { SearchSuggestionResponse } from '@/data/models/filter/search_suggestion_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import { setApiSession } from '../api_session';
import { PLATFORM, withRecordedBackend } from '../testing/recorded_backend';
import { dishFilterObject, dishOperations as ops } from './dish_operations';

/**
 * Four levels up from this folder is the directory that holds both src and dev-backend, so moving
 * this test to another depth breaks the path.
 */
const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
/**
 * Reads synchronously because the rows below call it while the table is being built. A missing
 * fixture therefore fails the whole file at load, not just the test of its own row.
 */
const answer = (name: string) =>
  readFileSync(join(answers, `${name}.json`), 'utf8').replaceAll(
    '{{MEDIA}}',
    'http://127.0.0.1:4000/static',
  );
/**
 * The smallest answer that still passes the success check. It is also the default reply, so tests
 * that look only at the request need not set one.
 */
const DONE = '{"message":"Done","success":true}';

/**
 * The filters text expected for an empty filter result: all eight keys stay, each with null. It is
 * spliced into expected bodies as raw text, so its key order matters.
 */
const NO_FILTERS =
  '{"diet_filter_tag_ids":null,"cuisine_filter_tag_ids":null,"course_type_filter_ids":null,' +
  '"meal_type_filter_ids":null,"nutritional_value_filter_ids":null,"max_time":null,' +
  '"min_calories":null,"max_calories":null}';

/**
 * One backend is shared by all tests here; what it has recorded must be emptied between them.
 */
const backend = withRecordedBackend({ body: DONE });
const log = backend.log;

// Node's client frames a DELETE body only with a length (fetch always sends one), so give it one.

const signIn = (uid: string | null) =>
  setApiSession(
    uid === null
      ? null
      : { uid: () => uid, idToken: async () => 'id-token-1', storedAuthorId: () => null },
  );

// Undoes whatever the previous test left behind: a guest session, a special reply, recorded
// requests or log lines.
beforeEach(() => {
  setAppConfig({ baseUrl: backend.server.baseUrl, isDevBuild: true });
  setAppVersion('2.4.1', '241');
  // Signed in is the default. A guest test calls signIn(null) itself before its operation, and
  // this line restores the user for the next test.
  signIn('uid-501');
  // Emptied in place, since the backend owns this array. Without it the count in only() would
  // include requests of earlier tests.
  backend.server.requests.length = 0;
  // The constant refers to the backend's own array, so cutting its length clears both; a fresh
  // array here would no longer receive the log lines.
  log.length = 0;
  backend.server.reply({ body: DONE });
});

/**
 * Returns the single recorded request. The length check comes first, so an operation that sent
 * nothing or sent twice fails there, and the non-null assertion after it holds.
 */
const only = () => {
  expect(backend.server.requests).toHaveLength(1);
  return backend.server.requests[0]!;
};

interface Row {
  /**
   * A function rather than a promise: the table is built at load, and the call may run only after
   * the session and server address are set.
   */
  call: () => Promise<unknown>;
  method: string;
  url: string;
  /**
   * Left out when the operation sends no body; the shared test then expects the empty string.
   */
  body?: string;
  /**
   * Decodes the same reply text to give the record the operation is expected to return.
   */
  codec: Codec<unknown>;
  /** The answer served, as the backend would send it. */
  reply: string;
}

/**
 * The first element fills the test title and must equal the operation's key in dishOperations,
 * because the coverage check compares the two sets of names.
 */
const rows: [string, Row][] = [
  [
    'getDishDetails',
    {
      call: () => ops.getDishDetails('1001'),
      method: 'GET',
      url: `/dishes/details?id=1001&firebase_uid=uid-501&${PLATFORM}`,
      codec: DishDetail,
      reply: answer('dish_detail'),
    },
  ],
  [
    'getStepDetails',
    {
      call: () => ops.getStepDetails('1001', 'English'),
      method: 'GET',
      url: `/dishes/step-details?language=English&id=1001&firebase_uid=uid-501&${PLATFORM}`,
      codec: DishStepDetails,
      reply: answer('dish_step_details'),
    },
  ],
  [
    'addDishViewCount',
    {
      call: () => ops.addDishViewCount('1001', 'DISH_VIEW_COUNT'),
      method: 'PUT',
      url: `/dishes/add-dish-view-count?dish_id=1001&count_type=DISH_VIEW_COUNT&firebase_uid=uid-501&${PLATFORM}`,
      codec: BaseResponse,
      reply: DONE,
    },
  ],
  [
    'getDishAccompaniments',
    {
      call: () => ops.getDishAccompaniments('1001'),
      method: 'GET',
      url: `/dishes/accompaniments?dish_id=1001&firebase_uid=uid-501&${PLATFORM}`,
      codec: AccompanimentMealsResponse,
      reply: answer('accompaniment_meals_response_paneer_butter_masala'),
    },
  ],
  [
    'getAccompanimentMeals',
    {
      // The URL carries no firebase_uid although the session is signed in: this operation does not
      // send one.
      call: () => ops.getAccompanimentMeals(),
      method: 'GET',
      url: `/internal/all-dishes?${PLATFORM}`,
      codec: AccompanimentMealsResponse,
      reply: answer('accompaniment_meals_response'),
    },
  ],
  [
    'addRating',
    {
      // The two reviews are joined with a comma and a space, then form-encoded: the comma becomes
      // %2C and spaces become +, giving Taste%2C+Ease+of+preparation.
      call: () => ops.addRating('1001', '4', ['Taste', 'Ease of preparation']),
      method: 'POST',
      url: `/user/dish-rating?dish_id=1001&firebase_uid=uid-501&dish_rating=4&step_review=Taste%2C+Ease+of+preparation&${PLATFORM}`,
      codec: BaseResponse,
      reply: DONE,
    },
  ],
  [
    'addComment',
    {
      // The numeric dish id goes out unquoted, and the absent parent and image are sent as null
      // instead of being dropped.
      call: () => ops.addComment(1001, 'Can I skip the cream?', null, null),
      method: 'POST',
      url: `/dishes/comment?${PLATFORM}`,
      body: '{"firebase_uid":"uid-501","dish_id":1001,"comment":"Can I skip the cream?","parent_comment_id":null,"image_url":null}',
      codec: BaseResponse,
      reply: DONE,
    },
  ],
  [
    'deleteDishComment',
    {
      // Here both ids are quoted text, unlike the numeric dish_id of addComment, and the uid
      // travels in the body, not in the query.
      call: () => ops.deleteDishComment('1001', '4101'),
      method: 'DELETE',
      url: `/dishes/comment?${PLATFORM}`,
      body: '{"firebase_uid":"uid-501","dish_id":"1001","comment_id":"4101"}',
      codec: BaseResponse,
      reply: DONE,
    },
  ],
  [
    'getFavouriteRecipes',
    {
      call: () => ops.getFavouriteRecipes(),
      method: 'GET',
      url: `/user/user-fav-dish?firebase_uid=uid-501&${PLATFORM}`,
      codec: FavouriteDishResponse,
      reply: answer('favourite_dish_response'),
    },
  ],
  [
    'addToFavourite',
    {
      call: () => ops.addToFavourite('1004'),
      method: 'POST',
      url: `/user/user-fav-dish?dish_id=1004&firebase_uid=uid-501&${PLATFORM}`,
      codec: BaseResponse,
      reply: DONE,
    },
  ],
  [
    'deleteFromFavourite',
    {
      // Same path and query as addToFavourite; only the verb tells removing from adding.
      call: () => ops.deleteFromFavourite('1004'),
      method: 'DELETE',
      url: `/user/user-fav-dish?dish_id=1004&firebase_uid=uid-501&${PLATFORM}`,
      codec: BaseResponse,
      reply: DONE,
    },
  ],
  [
    'getFavouriteDeviz',
    {
      call: () => ops.getFavouriteDeviz(),
      method: 'GET',
      url: `/user/user-fav-videos?firebase_uid=uid-501&${PLATFORM}`,
      codec: FavouriteDavoResponse,
      reply: answer('favourite_davo_response'),
    },
  ],
  [
    'getFavouriteProducts',
    {
      call: () => ops.getFavouriteProducts(),
      method: 'GET',
      url: `/user/user-fav-products?firebase_uid=uid-501&${PLATFORM}`,
      codec: AuthorAddedProductsResponse,
      reply: answer('author_added_products_response'),
    },
  ],
  [
    'getPrivateRecipes',
    {
      call: () => ops.getPrivateRecipes(),
      method: 'GET',
      url: `/user/user-private-dishes?firebase_uid=uid-501&${PLATFORM}`,
      codec: PrivateDishesResponse,
      reply: answer('private_dishes_response'),
    },
  ],
  [
    'getSearchSuggestion',
    {
      call: () => ops.getSearchSuggestion('paneer tikka'),
      method: 'GET',
      url: `/dishes/v2/search-auto-complete-new?firebase_uid=uid-501&query=paneer+tikka&${PLATFORM}`,
      codec: SearchSuggestionResponse,
      reply: answer('search_suggestion_response'),
    },
  ],
  [
    'getProductVideoSearchSuggestion',
    {
      call: () => ops.getProductVideoSearchSuggestion('tawa'),
      method: 'GET',
      url: `/search/videos/auto-complete?firebase_uid=uid-501&query=tawa&${PLATFORM}`,
      codec: SearchSuggestionResponse,
      reply: answer('search_suggestion_response_product'),
    },
  ],
  [
    'getSearchAuthors',
    {
      call: () => ops.getSearchAuthors('dal', 2),
      method: 'GET',
      url: `/search/authors?keyword=dal&page_no=2&firebase_uid=uid-501&${PLATFORM}`,
      codec: SearchAuthorResponse,
      reply: answer('search_author_response'),
    },
  ],
  [
    'getSearchVideos',
    {
      // Called without options, so the flag is still sent, as false.
      call: () => ops.getSearchVideos('ghee', 1),
      method: 'GET',
      url: `/search/videos?keyword=ghee&page_no=1&is_product_search=false&firebase_uid=uid-501&${PLATFORM}`,
      codec: SearchDavoResponse,
      reply: answer('search_davo_response'),
    },
  ],
  [
    'getDishesWithSearchQuery',
    {
      call: () => ops.getDishesWithSearchQuery('paneer', 1, emptyFilterResult()),
      method: 'POST',
      url: `/dishes/v2/search-dishes-with-filters?${PLATFORM}`,
      body: `{"query":"paneer","page_no":1,"filters":${NO_FILTERS},"firebase_uid":"uid-501"}`,
      codec: DishesWithTagIdResponse,
      reply: answer('dishes_with_tag_id_response'),
    },
  ],
  [
    'getDishesWithId',
    {
      call: () => ops.getDishesWithId('121', 2, emptyFilterResult()),
      method: 'POST',
      url: `/dishes/v2/tag_new?${PLATFORM}`,
      body: `{"tag_id":"121","page_no":2,"filters":${NO_FILTERS},"firebase_uid":"uid-501"}`,
      codec: DishesWithTagIdResponse,
      reply: answer('dishes_with_tag_id_response'),
    },
  ],
  [
    'getDishesWithIngredientIds',
    {
      // The ids stay numbers in a JSON array. The reply is the empty-result fixture, which must
      // still decode and report success.
      call: () => ops.getDishesWithIngredientIds([301, 305], 3, emptyFilterResult()),
      method: 'POST',
      url: `/dishes/v2/search-by-ingredients-with-filters?${PLATFORM}`,
      body: `{"ingredient_ids":[301,305],"page_no":3,"filters":${NO_FILTERS},"firebase_uid":"uid-501"}`,
      codec: DishesWithTagIdResponse,
      reply: answer('dishes_with_tag_id_response_empty'),
    },
  ],
];

describe('every operation', () => {
  // Both lists are sorted, so row order is free, but an operation without a row, a row for a
  // removed operation or a duplicate row fails.
  it('has a row here', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(ops).sort());
  });

  it.each(rows)('%s sends its request and reads its answer', async (_name, row) => {
    // Replaces the default reply and so has to come before the call.
    backend.server.reply({ body: row.reply });
    const record = await row.call();
    const request = only();
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(row.url);
    expect(request.body).toBe(row.body ?? '');
    // Guards the next check: two undefined values would count as equal there.
    expect(record).toBeDefined();
    // The expected value is the served text put through the row's codec, so an operation wired to
    // a codec that yields a different record fails.
    expect(record).toEqual(fromJsonText(row.codec)(row.reply));
    expect((record as { success?: boolean }).success).toBe(true);
  });
});

describe('getDishDetails', () => {
  // Without a session the firebase_uid key disappears altogether, while the referrer is still
  // sent.
  it('names the referring creator for a signed-out user opened from a shared link', async () => {
    signIn(null);
    await ops.getDishDetails('1002', { dynamicLinkCreatorUid: 'uid-creator-101' });
    expect(only().url).toBe(
      `/dishes/details?id=1002&referrer_firebase_uid=uid-creator-101&${PLATFORM}`,
    );
  });

  // Two calls in a row show that the referrer belongs to one call and is not carried into the
  // next.
  it('sends both uids for a signed-in user opened from a link, and no referrer once cleared', async () => {
    await ops.getDishDetails('1002', { dynamicLinkCreatorUid: 'uid-creator-101' });
    await ops.getDishDetails('1002', { dynamicLinkCreatorUid: null });
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      `/dishes/details?id=1002&firebase_uid=uid-501&referrer_firebase_uid=uid-creator-101&${PLATFORM}`,
      `/dishes/details?id=1002&firebase_uid=uid-501&${PLATFORM}`,
    ]);
  });

  it('keeps both uids out of the log line', async () => {
    await ops.getDishDetails('1002', { dynamicLinkCreatorUid: 'uid-creator-101' });
    // The lines are joined first, so either uid in any of them fails the test.
    expect(log.join('\n')).not.toMatch(/uid-501|uid-creator-101/);
  });
});

describe('addRating', () => {
  // All three ways of giving no reviews must drop the key, rather than send step_review with an
  // empty value.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('sends no step_review for %s', async (_case, reviews) => {
    await ops.addRating('1003', '5', reviews);
    expect(only().url).toBe(
      `/user/dish-rating?dish_id=1003&firebase_uid=uid-501&dish_rating=5&${PLATFORM}`,
    );
  });

  it('joins the review tags in list order', async () => {
    await ops.addRating('1003', '3', ['Clarity of instructions', 'Taste', 'Other']);
    // The ampersands on both sides pin the complete value: nothing may come before the first tag
    // or after the last.
    expect(only().url).toContain('&step_review=Clarity+of+instructions%2C+Taste%2C+Other&');
  });

  it('leaves the uid out for a signed-out user', async () => {
    signIn(null);
    await ops.addRating('1003', '5', ['Taste']);
    expect(only().url).toBe(
      `/user/dish-rating?dish_id=1003&dish_rating=5&step_review=Taste&${PLATFORM}`,
    );
  });
});

describe('comments', () => {
  // Comment bodies keep the firebase_uid key and set it to null for a guest, whereas the query
  // operations and the recipe searches leave the key out.
  it('send the uid as JSON null for a signed-out user', async () => {
    signIn(null);
    await ops.addComment(1001, 'Nice', '4001', 'http://media.test/c.jpg');
    await ops.deleteDishComment('1001', '4001');
    expect(backend.server.requests.map((request) => [request.method, request.body])).toEqual([
      [
        'POST',
        '{"firebase_uid":null,"dish_id":1001,"comment":"Nice","parent_comment_id":"4001","image_url":"http://media.test/c.jpg"}',
      ],
      ['DELETE', '{"firebase_uid":null,"dish_id":"1001","comment_id":"4001"}'],
    ]);
  });

  // The image argument is omitted here, not passed as null, and must give the same null in the
  // body.
  it('a reply without a photo sends its parent and a null image', async () => {
    await ops.addComment(1001, 'Thanks!', '4001');
    expect(only().body).toBe(
      '{"firebase_uid":"uid-501","dish_id":1001,"comment":"Thanks!","parent_comment_id":"4001","image_url":null}',
    );
  });

  // Uses the deletion because a DELETE with a JSON body has to be labelled as JSON just like a
  // POST.
  it('send the body with the JSON content type', async () => {
    await ops.deleteDishComment('1001', '4001');
    expect(only().headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('favourites', () => {
  it('send no uid for a guest', async () => {
    signIn(null);
    await ops.addToFavourite('1004');
    await ops.getFavouriteRecipes();
    expect(backend.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `POST /user/user-fav-dish?dish_id=1004&${PLATFORM}`,
      `GET /user/user-fav-dish?${PLATFORM}`,
    ]);
  });
});

describe('getSearchVideos', () => {
  it('sends is_product_search true for the shop', async () => {
    await ops.getSearchVideos('tawa', 3, { isProductSearch: true });
    expect(only().url).toBe(
      `/search/videos?keyword=tawa&page_no=3&is_product_search=true&firebase_uid=uid-501&${PLATFORM}`,
    );
  });
});

describe('recipe searches', () => {
  // Mixes set and empty lists, and a fractional time, to show how each is sent.
  const applied = {
    dietIds: [41],
    cuisineIds: [31, 33],
    courseTypeIds: [],
    mealTypeIds: [12],
    nutritionalValueIds: [],
    calorieIds: [2],
    maxTime: 42.7,
    minCalories: 200,
    maxCalories: 450,
    totalFilterApplied: 6,
  };
  // What the filters above become: empty lists stay [] instead of turning into null, 42.7 minutes
  // are cut to 42, and calorieIds and totalFilterApplied have no key at all.
  const APPLIED =
    '{"diet_filter_tag_ids":[41],"cuisine_filter_tag_ids":[31,33],"course_type_filter_ids":[],' +
    '"meal_type_filter_ids":[12],"nutritional_value_filter_ids":[],"max_time":42,' +
    '"min_calories":200,"max_calories":450}';

  // The optional keys sit between the filters and the uid, which stays last.
  it('put a picked suggestion after the filters, type before id', async () => {
    await ops.getDishesWithSearchQuery('Paneer', 2, applied, 'ingredient', '301');
    expect(only().body).toBe(
      `{"query":"Paneer","page_no":2,"filters":${APPLIED},"query_type":"ingredient","type_id":"301","firebase_uid":"uid-501"}`,
    );
  });

  it('leave out the suggestion keys, and the uid of a guest, rather than send null', async () => {
    signIn(null);
    await ops.getDishesWithSearchQuery('dal', 1, applied, null, undefined);
    expect(only().body).toBe(`{"query":"dal","page_no":1,"filters":${APPLIED}}`);
  });

  it('send the applied filters with the dishes of a tag and of ingredients', async () => {
    await ops.getDishesWithId('31', 1, applied);
    // An empty ingredient list is still sent as [], and the request is still made.
    await ops.getDishesWithIngredientIds([], 1, applied);
    expect(backend.server.requests.map((request) => request.body)).toEqual([
      `{"tag_id":"31","page_no":1,"filters":${APPLIED},"firebase_uid":"uid-501"}`,
      `{"ingredient_ids":[],"page_no":1,"filters":${APPLIED},"firebase_uid":"uid-501"}`,
    ]);
  });

  it('keep every key of the filter object, in order, whatever is set', () => {
    // Only one filter is given, yet all eight keys must appear; comparing arrays also checks their
    // order.
    const keys = Object.keys(dishFilterObject({ maxCalories: 300 }));
    expect(keys).toEqual([
      'diet_filter_tag_ids',
      'cuisine_filter_tag_ids',
      'course_type_filter_ids',
      'meal_type_filter_ids',
      'nutritional_value_filter_ids',
      'max_time',
      'min_calories',
      'max_calories',
    ]);
  });

  // Fractions are cut, not rounded: 29.99 gives 29. NaN and infinity are no usable limit and
  // become null, the same as no maximum time.
  it.each([
    [30, 30],
    [29.99, 29],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('send a maximum time of %p as %p', (maxTime, sent) => {
    expect(dishFilterObject({ maxTime }).max_time).toBe(sent);
  });

  it('do not keep a reference to the caller’s lists', () => {
    const dietIds = [41];
    const filters = dishFilterObject({ dietIds });
    // Changes the caller's list after the filter object is built; the object must still hold [41],
    // so the lists have to be copied.
    dietIds.push(42);
    expect(filters.diet_filter_tag_ids).toEqual([41]);
  });
});

describe('an answer whose success is false', () => {
  // The promise resolves rather than rejects, so callers must look at success themselves; a catch
  // block will not see this case.
  it('is handed to the caller as it is', async () => {
    backend.server.reply({ body: '{"message":"Dish not found","success":false}' });
    await expect(ops.addToFavourite('9999')).resolves.toEqual({
      message: 'Dish not found',
      success: false,
    });
  });
});
