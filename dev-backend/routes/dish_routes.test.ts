/*
 * Sends requests to the dish routes through an in-process server and decodes the replies with the
 * codecs the app itself uses, so a test fails on a wrong wire shape as well as on a wrong value.
 * Small helpers such as recipe, rate and search go through read, which goes through call, which
 * injects the request into the server held in app. Every test starts on a newly built server,
 * writes to it if needed, and then reads the result back through another route. Expected ids,
 * counts and texts come from the seed fixtures, so a change to the seed can change what these
 * tests must expect.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SearchAuthorResponse } from '@/data/models/author/search_author_response';
import { BaseResponse } from '@/data/models/base_response';
import { FavouriteDavoResponse } from '@/data/models/davo/favourite_davo_response';
import { SearchDavoResponse } from '@/data/models/davo/search_davo_response';
import { AccompanimentMealsResponse } from '@/data/models/dish_flow/accompaniment_meals_response';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { DishStepDetails } from '@/data/models/dish_flow/dish_step_details';
import { DishesWithTagIdResponse } from '@/data/models/dish_flow/dishes_with_tag_id_response';
import { FavouriteDishResponse } from '@/data/models/filter/favourite_dish_response';
import { PrivateDishesResponse } from '@/data/models/filter/private_dishes_response';
import { SearchSuggestionResponse } from '@/data/models/filter/search_suggestion_response';
import { AuthorAddedProductsResponse } from '@/data/models/product/author_added_products_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import type { HttpMethod } from '../route_spec';
import { buildServer } from '../server';
import { dishRoutes, GENERATED_TAG_ID } from './dish_routes';

/**
 * Replaces the {{MEDIA}} placeholder of the fixtures in answers, so tests that check image
 * addresses build the expected value from it.
 */
const MEDIA = 'http://media.test/static';
/**
 * These users are tied to the seed: PRIYA has saved recipes and a 5-star review of dish 1001,
 * SNEHA wrote comment 4001, and KARTHIK is user 602 with saved recipes but no rating on dish 1004.
 */
const PRIYA = 'dev-uid-user-601';
const SNEHA = 'dev-uid-user-603';
const KARTHIK = 'dev-uid-user-602';
/**
 * Carries each filter key with null, which filters nothing. Tests spread it and override single
 * keys, so a result can be put down to the filter under test.
 */
const NO_FILTERS = {
  diet_filter_tag_ids: null,
  cuisine_filter_tag_ids: null,
  course_type_filter_ids: null,
  meal_type_filter_ids: null,
  nutritional_value_filter_ids: null,
  max_time: null,
  min_calories: null,
  max_calories: null,
};

/**
 * The helpers read this variable at the time they are called, so they reach the server of the
 * running test. It is still unset while the it.each tables are being built, so those tables may
 * hold URLs and payloads but no requests.
 */
let app: ReturnType<typeof buildServer>;

// Tests write favourites, ratings and comments into the server while others expect the seeded
// numbers, such as 94 reviews on dish 1001. A server shared between tests would make the results
// depend on their order.
beforeEach(() => {
  app = buildServer({ routes: dishRoutes, mediaBaseUrl: MEDIA });
});

// Returning the promise of close makes the runner wait for the shutdown before it goes on to the
// next test.
afterEach(() => app.close());

/**
 * Gives back the raw status and text. Tests use it directly when decoding would hide the point,
 * such as 16.0 against 16, or when the status is not 200.
 */
async function call(method: HttpMethod, url: string, payload?: object) {
  // The payload key is left out altogether when there is no body, rather than passed as undefined.
  const reply = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  return { status: reply.statusCode, text: reply.body };
}

/** The answer as the app reads it. */
async function read<R>(codec: Codec<R>, method: HttpMethod, url: string, payload?: object) {
  const { status, text } = await call(method, url, payload);
  // Refusals such as an unknown dish or a guest also arrive with status 200 and success set to
  // false, so they can be read through here. A 400 answer has to be fetched with call.
  expect(status).toBe(200);
  return fromJsonText(codec)(text);
}

/**
 * Without a uid this is the recipe as a guest sees it, with no favourite or rating of a user's
 * own.
 */
const recipe = (id: number, uid?: string) =>
  read(DishDetail, 'GET', `/dishes/details?id=${id}${uid ? `&firebase_uid=${uid}` : ''}`);
const favourites = (uid: string) =>
  read(FavouriteDishResponse, 'GET', `/user/user-fav-dish?firebase_uid=${uid}`);
/**
 * Keeps the order of the list, because the favourites tests check that order as well as the ids.
 */
const saved = async (uid: string) => (await favourites(uid)).liked_dishes?.map((d) => d.dish_id);
/**
 * The stars are text so that they land in the query exactly as written. A review is encoded
 * because it can contain spaces and commas, and an empty one is not sent at all.
 */
const rate = (id: number, uid: string, stars: string, review?: string) =>
  read(
    BaseResponse,
    'POST',
    `/user/dish-rating?dish_id=${id}&firebase_uid=${uid}&dish_rating=${stars}` +
      (review ? `&step_review=${encodeURIComponent(review)}` : ''),
  );
const comment = (payload: object) => read(BaseResponse, 'POST', '/dishes/comment', payload);
/**
 * This DELETE names the comment in its body, not in the query, unlike the removal of a favourite.
 */
const uncomment = (payload: object) => read(BaseResponse, 'DELETE', '/dishes/comment', payload);
const search = (path: string, payload: object) =>
  read(DishesWithTagIdResponse, 'POST', `/dishes/v2/${path}`, payload);
const ids = (page: { data?: { id?: unknown }[] }) => page.data?.map((card) => card.id);

describe('every dish route', () => {
  // Each row gives a label, method, address, body and codec. Codec<unknown> lets rows with
  // different answer types share one table.
  it.each<[string, HttpMethod, string, object | undefined, Codec<unknown>]>([
    ['recipe', 'GET', `/dishes/details?id=1001&firebase_uid=${PRIYA}`, undefined, DishDetail],
    ['steps', 'GET', '/dishes/step-details?language=English&id=1001', undefined, DishStepDetails],
    [
      'view count',
      'PUT',
      '/dishes/add-dish-view-count?dish_id=1001&count_type=DISH_VIEW_COUNT',
      undefined,
      BaseResponse,
    ],
    [
      'accompaniments',
      'GET',
      '/dishes/accompaniments?dish_id=1001',
      undefined,
      AccompanimentMealsResponse,
    ],
    ['all dishes', 'GET', '/internal/all-dishes', undefined, AccompanimentMealsResponse],
    [
      'rating',
      'POST',
      `/user/dish-rating?dish_id=1001&firebase_uid=${PRIYA}&dish_rating=4`,
      undefined,
      BaseResponse,
    ],
    [
      'comment',
      'POST',
      '/dishes/comment',
      {
        firebase_uid: PRIYA,
        dish_id: 1001,
        comment: 'Lovely',
        parent_comment_id: null,
        image_url: null,
      },
      BaseResponse,
    ],
    [
      'delete comment',
      'DELETE',
      '/dishes/comment',
      { firebase_uid: SNEHA, dish_id: '1001', comment_id: '4001' },
      BaseResponse,
    ],
    [
      'favourites',
      'GET',
      `/user/user-fav-dish?firebase_uid=${PRIYA}`,
      undefined,
      FavouriteDishResponse,
    ],
    [
      'add favourite',
      'POST',
      `/user/user-fav-dish?dish_id=1001&firebase_uid=${PRIYA}`,
      undefined,
      BaseResponse,
    ],
    [
      'remove favourite',
      'DELETE',
      `/user/user-fav-dish?dish_id=1004&firebase_uid=${PRIYA}`,
      undefined,
      BaseResponse,
    ],
    [
      'saved videos',
      'GET',
      `/user/user-fav-videos?firebase_uid=${PRIYA}`,
      undefined,
      FavouriteDavoResponse,
    ],
    [
      'saved products',
      'GET',
      `/user/user-fav-products?firebase_uid=${PRIYA}`,
      undefined,
      AuthorAddedProductsResponse,
    ],
    [
      'private recipes',
      'GET',
      `/user/user-private-dishes?firebase_uid=${PRIYA}`,
      undefined,
      PrivateDishesResponse,
    ],
    [
      'recipe suggestions',
      'GET',
      '/dishes/v2/search-auto-complete-new?query=paneer',
      undefined,
      SearchSuggestionResponse,
    ],
    [
      'product and video suggestions',
      'GET',
      '/search/videos/auto-complete?query=tawa',
      undefined,
      SearchSuggestionResponse,
    ],
    ['creators', 'GET', '/search/authors?keyword=dal&page_no=1', undefined, SearchAuthorResponse],
    [
      'videos',
      'GET',
      '/search/videos?keyword=ghee&page_no=1&is_product_search=false',
      undefined,
      SearchDavoResponse,
    ],
    [
      'recipe search',
      'POST',
      '/dishes/v2/search-dishes-with-filters',
      { query: 'paneer', page_no: 1, filters: NO_FILTERS, firebase_uid: PRIYA },
      DishesWithTagIdResponse,
    ],
    [
      'dishes of a tag',
      'POST',
      '/dishes/v2/tag_new',
      { tag_id: '121', page_no: 1, filters: NO_FILTERS },
      DishesWithTagIdResponse,
    ],
    [
      'dishes by ingredients',
      'POST',
      '/dishes/v2/search-by-ingredients-with-filters',
      { ingredient_ids: [301], page_no: 1, filters: NO_FILTERS },
      DishesWithTagIdResponse,
    ],
  ])('%s answers what the app reads', async (_name, method, url, payload, codec) => {
    // The table's codecs are typed as unknown, so the cast exposes just the one field these
    // answers have in common here.
    const record = (await read(codec, method, url, payload)) as { success?: boolean };
    expect(record.success).toBe(true);
  });

  it('covers every route', () => {
    // Matches the 21 rows of the table above. Only the number of routes is compared, so a new
    // route needs both a row there and a new number here.
    expect(dishRoutes).toHaveLength(21);
  });

  it('answers the searches that carry a body when sent as a POST marked as a GET', async () => {
    // The request leaves as a POST with an empty body, and the override header has to lead it to
    // the GET route. Getting dish 1002 back by name shows that the query was still read.
    const reply = await app.inject({
      method: 'POST',
      url: '/dishes/details?id=1002',
      headers: { 'x-http-method-override': 'GET' },
      payload: {},
    });
    expect(fromJsonText(DishDetail)(reply.body).dish_name).toBe('Masala Dosa');
  });
});

describe('recipes', () => {
  // The seed is read while the tests are being collected, because it.each below needs its rows
  // before any test or beforeEach runs. The type lists just the fields used here.
  const seed = JSON.parse(readFileSync(join(__dirname, '../fixtures/dishes.json'), 'utf8')) as {
    dish_id: number;
    dish_name: string;
    is_private: boolean;
    dish_video_url: string | null;
    type_of_serving: string;
    ingredient_list: { measuring_unit_name: string; type_of_ingredient: string }[];
  }[];
  // Private recipes are split off because they have no steps, and the test over these rows
  // requires at least one.
  const published = seed.filter((dish) => !dish.is_private);

  // The as const keeps every row a pair of number and string. Without it both parameters would be
  // typed as number or string.
  it.each(published.map((dish) => [dish.dish_id, dish.dish_name] as const))(
    'dish %p reads as %s',
    async (id, name) => {
      const dish = await recipe(id, PRIYA);
      expect(dish).toMatchObject({ success: true, dish_id: id, dish_name: name });
      expect(dish.dish_steps?.length).toBeGreaterThan(0);
    },
  );

  it('holds what the recipe page shows: every unit, ingredient type, serving type and video', () => {
    const units = new Set(
      published.flatMap((d) => d.ingredient_list.map((i) => i.measuring_unit_name)),
    );
    const types = new Set(
      published.flatMap((d) => d.ingredient_list.map((i) => i.type_of_ingredient)),
    );
    // arrayContaining accepts further units in the seed, while the ingredient and serving types
    // below must match exactly. Those are sorted first, since a set keeps the order in which
    // values were met.
    expect([...units]).toEqual(
      expect.arrayContaining([
        'Tsp',
        'Cup',
        'Tbsp',
        'gram',
        'stalk',
        'clove',
        'pieces',
        'inches',
        'As Per Requirement',
      ]),
    );
    expect([...types].sort()).toEqual(['C', 'Q', 'T']);
    expect([...new Set(published.map((d) => d.type_of_serving))].sort()).toEqual(['N', 'S', 'W']);
    // Looks in the seed file itself rather than in an answer, which is why the expected addresses
    // still hold the {{MEDIA}} placeholder.
    const video = (id: number) => seed.find((d) => d.dish_id === id)?.dish_video_url;
    expect([video(1001), video(1013), video(1014)]).toEqual([
      '{{MEDIA}}/videos/recipe_clip_1.mp4',
      '{{MEDIA}}/videos/recipe_clip_portrait.mp4',
      null,
    ]);
  });

  it.each([
    [5101, "Grandma's Rava Upma", 'https://www.youtube.com/watch?v=brevanoUpma01'],
    [5102, 'Hotel-style Sambar', 'https://www.instagram.com/p/BrevanoSambar/'],
  ])(
    'private recipe %p reads as %s, with its source and nothing to cook from',
    async (id, name, url) => {
      const dish = await recipe(id, PRIYA);
      expect(dish).toMatchObject({
        success: true,
        dish_id: id,
        dish_name: name,
        is_private: true,
        external_url: url,
      });
      // The three lists have to be present and empty. An absent list would read as undefined and
      // fail the comparison.
      expect([dish.ingredient_list, dish.kitchen_equipments_list, dish.dish_steps]).toEqual([
        [],
        [],
        [],
      ]);
    },
  );

  it('keeps private recipes out of every search', async () => {
    const body = { page_no: 1, filters: NO_FILTERS };
    // Both queries are words from the names of private recipes 5101 and 5102, so a count of 0
    // comes from their being private and not from a text nobody used.
    for (const query of ['Grandma', 'Hotel-style Sambar']) {
      expect(await search('search-dishes-with-filters', { ...body, query })).toMatchObject({
        count: 0,
        message: 'No more dishes',
      });
    }
    const suggested = await read(
      SearchSuggestionResponse,
      'GET',
      '/dishes/v2/search-auto-complete-new?query=Grandma',
    );
    expect(suggested.data).toEqual([]);
  });

  it('keeps real numbers written as reals and fills in the media address', async () => {
    // Checks the raw text because parsing would lose the difference: JSON.parse turns 16.0 into
    // the number 16, and the trailing zero is gone.
    const { text } = await call('GET', '/dishes/details?id=1001');
    expect(text).toContain('"carbs":16.0');
    expect(text).toContain(`"top_view_image_url":"${MEDIA}/images/`);
    expect(text).not.toContain('{{MEDIA}}');
  });

  it('says so for a dish that does not exist', async () => {
    // An unknown but well-formed id and an id that is no number at all both end in an answer with
    // success false.
    expect(await recipe(9999)).toMatchObject({ success: false, message: 'Dish not found' });
    expect((await call('GET', '/dishes/details?id=abc')).text).toContain('"success":false');
  });

  it('carries the external link of the hand-written answer', async () => {
    expect((await recipe(1012)).external_url).toMatch(/^https:\/\//);
  });

  it('gives the Hindi steps in Hindi, numbered and with the ingredients of the seed', async () => {
    // The expected texts come from the translation fixture, so the route is compared with its
    // source and the Hindi wording is not repeated here.
    const translations = JSON.parse(
      readFileSync(join(__dirname, '../fixtures/dish_step_translations.json'), 'utf8'),
    ) as { dish_id: number; steps: { step_description: string }[] }[];
    const steps = (language: string) =>
      read(DishStepDetails, 'GET', `/dishes/step-details?language=${language}&id=1013`);
    const hindi = await steps('Hindi');
    const english = await steps('English');
    expect([hindi.success, hindi.message]).toEqual([true, 'Step details fetched successfully']);
    expect(hindi.step_details?.map((step) => step.step_description)).toEqual(
      translations
        .find((entry) => entry.dish_id === 1013)!
        .steps.map((step) => step.step_description),
    );
    expect(hindi.step_details?.[0]?.step_heading).toBe('तैयारी चरण 1');
    expect(english.step_details?.[0]?.step_description).toMatch(/^Rinse the basmati rice/);
    // Only the wording may differ between languages. Step numbers and ingredients must agree, so a
    // step added to one language alone shows up here.
    expect(hindi.step_details?.map((step) => [step.step_no, step.step_ingredients_info])).toEqual(
      english.step_details?.map((step) => [step.step_no, step.step_ingredients_info]),
    );
  });

  it('has Hindi texts for every step of every recipe that offers Hindi', async () => {
    for (const dish of published.filter((d) => d.dish_id !== 1014)) {
      // A recipe without a language list counts as offering none and is skipped by the next line.
      const offered = (await recipe(dish.dish_id)).steps_languages ?? [];
      if (!offered.includes('Hindi')) continue;
      const steps = await read(
        DishStepDetails,
        'GET',
        `/dishes/step-details?language=Hindi&id=${dish.dish_id}`,
      );
      // The dish id is put on both sides so that a failure inside this loop shows which recipe it
      // was.
      expect([dish.dish_id, steps.message]).toEqual([
        dish.dish_id,
        'Step details fetched successfully',
      ]);
      // The range is the Devanagari block of Unicode. One such character is enough, so digits or
      // Latin words inside a Hindi step are accepted.
      for (const step of steps.step_details ?? [])
        expect(step.step_description).toMatch(/[\u0900-\u097F]/);
    }
  });

  it('says so when a language it offers has no texts of its own', async () => {
    const steps = await read(DishStepDetails, 'GET', '/dishes/step-details?language=Tamil&id=1002');
    // The request still succeeds and the message carries the news, so the app can show English
    // steps and tell the user why.
    expect(steps.message).toBe('Steps are not available in Tamil; showing English');
    // A capital Latin letter at the start confirms the English wording, since Tamil script has no
    // such letters.
    expect(steps.step_details?.[0]?.step_description).toMatch(/^[A-Z]/);
  });

  it('gives the steps with the review tags and falls back to the seeded wording', async () => {
    const steps = await read(DishStepDetails, 'GET', '/dishes/step-details?language=Tamil&id=1001');
    expect(steps.success).toBe(true);
    expect(steps.dish_step_reviews).toEqual([
      'Taste',
      'Clarity of instructions',
      'Ease of preparation',
      'Other',
    ]);
    expect(steps.message).toContain('Tamil');
    // The fallback must not drop or add steps, so their number is compared with the recipe's own
    // list instead of a fixed figure.
    expect(steps.step_details?.length).toBe((await recipe(1001)).dish_steps?.length);
  });

  it('names the accompaniments with their authors', async () => {
    const sides = await read(
      AccompanimentMealsResponse,
      'GET',
      '/dishes/accompaniments?dish_id=1001',
    );
    expect(sides.dish_details).toEqual([
      { dish_id: 1005, dish_name: 'Aloo Paratha', author_name: 'Harpreet Kaur' },
    ]);
  });

  it('counts views of known dishes and count types only', async () => {
    // The id defaults to 1003, a known dish, so the second call below can fail only because of its
    // count type and the third only because of its dish.
    const url = (type: string, id = 1003) =>
      `/dishes/add-dish-view-count?dish_id=${id}&count_type=${type}`;
    expect((await read(BaseResponse, 'PUT', url('DISH_STEP_VIEW_COUNT'))).success).toBe(true);
    expect((await read(BaseResponse, 'PUT', url('LIKE'))).success).toBe(false);
    expect((await read(BaseResponse, 'PUT', url('DISH_VIEW_COUNT', 9999))).success).toBe(false);
    // The answer tells only whether the call succeeded, so the counter itself is read from the
    // server's state.
    const views = (app.state.data.get('dish') as { views: Map<string, number> }).views;
    // Keys join the dish id and the count type. Exactly one entry with value 1 also proves that
    // the two refused calls left nothing behind.
    expect([...views]).toEqual([['1003/DISH_STEP_VIEW_COUNT', 1]]);
  });
});

describe('favourites', () => {
  it('start from the seeded saved recipes, each marked as a favourite', async () => {
    const list = await favourites(PRIYA);
    // The order is part of the check: later tests expect new entries in front of this seeded
    // sequence.
    expect(list.liked_dishes?.map((dish) => dish.dish_id)).toEqual([1004, 1009, 1002]);
    expect(list.liked_dishes?.every((dish) => dish.is_user_fav === true)).toBe(true);
    expect(list).toMatchObject({
      number_of_dishes: 3,
      order_of_cuisines: 'Maharashtrian,North Indian,South Indian',
      is_user_present: true,
    });
  });

  it('show a recipe added, newest first, on the list, the recipe and its card', async () => {
    expect((await recipe(1001, PRIYA)).is_user_fav).toBe(false);
    await read(BaseResponse, 'POST', `/user/user-fav-dish?dish_id=1001&firebase_uid=${PRIYA}`);
    expect(await saved(PRIYA)).toEqual([1001, 1004, 1009, 1002]);
    expect((await recipe(1001, PRIYA)).is_user_fav).toBe(true);
    // The uid goes in the body here, and it is what lets the card carry this user's favourite
    // mark.
    const page = await search('search-dishes-with-filters', {
      query: 'paneer butter',
      page_no: 1,
      filters: NO_FILTERS,
      firebase_uid: PRIYA,
    });
    expect(page.data?.[0]).toMatchObject({ id: 1001, is_user_fav: true });
  });

  it('drop a recipe removed, and adding twice keeps one entry', async () => {
    await read(BaseResponse, 'POST', `/user/user-fav-dish?dish_id=1009&firebase_uid=${PRIYA}`);
    await read(BaseResponse, 'POST', `/user/user-fav-dish?dish_id=1009&firebase_uid=${PRIYA}`);
    // 1009 was second in the seeded list 1004, 1009, 1002. Adding it again moves it to the front,
    // and the second call changes nothing, so there are still three entries.
    expect(await saved(PRIYA)).toEqual([1009, 1004, 1002]);
    await read(BaseResponse, 'DELETE', `/user/user-fav-dish?dish_id=1004&firebase_uid=${PRIYA}`);
    expect(await saved(PRIYA)).toEqual([1009, 1002]);
    expect((await recipe(1004, PRIYA)).is_user_fav).toBe(false);
  });

  it('belong to one user each', async () => {
    await read(BaseResponse, 'DELETE', `/user/user-fav-dish?dish_id=1002&firebase_uid=${PRIYA}`);
    // Both users start with the same three recipes, so a list shared between them would have lost
    // 1002 here as well.
    expect(await saved(KARTHIK)).toEqual([1004, 1009, 1002]);
  });

  it('refuse a guest and an unknown dish', async () => {
    const guest = await read(BaseResponse, 'POST', '/user/user-fav-dish?dish_id=1001');
    expect(guest).toMatchObject({ success: false });
    const unknown = await read(
      BaseResponse,
      'POST',
      `/user/user-fav-dish?dish_id=42&firebase_uid=${PRIYA}`,
    );
    expect(unknown).toMatchObject({ success: false, message: 'Dish not found' });
    // A guest gets a normal answer with an empty list and is_user_present set to false, where
    // adding a favourite is refused.
    expect(await read(FavouriteDishResponse, 'GET', '/user/user-fav-dish')).toMatchObject({
      liked_dishes: [],
      is_user_present: false,
    });
    // 1004 is a saved recipe of both PRIYA and KARTHIK, so a mark leaking from any user to a guest
    // would show on it.
    expect((await recipe(1004)).is_user_fav).toBe(false);
  });

  it('are forgotten on reset', async () => {
    await read(BaseResponse, 'DELETE', `/user/user-fav-dish?dish_id=1004&firebase_uid=${PRIYA}`);
    // 1004 is removed just before, so its return to the front of the list shows that the reset
    // restores the seed and does more than empty the state.
    await app.inject({ method: 'POST', url: '/__reset' });
    expect(await saved(PRIYA)).toEqual([1004, 1009, 1002]);
  });
});

describe('ratings', () => {
  it('show on the recipe: the user’s own, the counts, the average and the review', async () => {
    const before = await recipe(1004, KARTHIK);
    expect(before).toMatchObject({ number_of_reviews: 60, user_dish_rating: undefined });
    await rate(1004, KARTHIK, '1', 'Taste, Clarity of instructions');
    const after = await recipe(1004, KARTHIK);
    expect(after.number_of_reviews).toBe(61);
    // The counts add up to the total: 40 + 15 + 4 + 0 + 2 = 61, one more than the 60 from before
    // the rating.
    expect(after.ratings_count).toEqual({ '5': 40, '4': 15, '3': 4, '2': 0, '1': 2 });
    // The stars sum to 200 + 60 + 12 + 0 + 2 = 274, and 274 / 61 is about 4.49, which is shown as
    // 4.5.
    expect(after.average_rating).toBe(4.5);
    expect(after.user_dish_rating).toBe(1);
    expect(after.user_dish_review).toBe('Taste, Clarity of instructions');
    // This flag travels as the text 'true' or 'false', so comparing it with a boolean would fail.
    expect(after.has_user_review).toBe('true');
    expect(after.dish_reviews?.[0]).toMatchObject({
      firebase_uid: KARTHIK,
      user_name: 'Karthik Raman',
      dish_rating: 1,
      dish_review: 'Taste, Clarity of instructions',
    });
    // As with the nutrition values, the .0 can be seen only in the raw text, since the decoded
    // value is plainly 1.
    const { text } = await call('GET', `/dishes/details?id=1004&firebase_uid=${KARTHIK}`);
    expect(text).toContain('"user_dish_rating":1.0');
  });

  it('replace the user’s earlier rating rather than add another', async () => {
    await rate(1007, PRIYA, '2');
    await rate(1007, PRIYA, '5');
    const dish = await recipe(1007, PRIYA);
    // Two ratings by one user raise the total by one. Had the first stayed, there would be 52
    // reviews and two 2-star ratings instead of one.
    expect(dish.number_of_reviews).toBe(51);
    expect(dish.ratings_count).toMatchObject({ '5': 31, '2': 1 });
    expect(dish.has_user_review).toBe('true');
    // The rating was sent without words, so there is no review text although has_user_review is
    // 'true'. The two fields must not be derived from each other.
    expect(dish.user_dish_review).toBeUndefined();
  });

  it('of a seeded reviewer replace the one the seed counted', async () => {
    // Priya's seeded review of 1001 gave 5 stars.
    await rate(1001, PRIYA, '3');
    const dish = await recipe(1001, PRIYA);
    // The total stays at the seeded 94 while one rating moves: the 5-star count goes from 64 to 63
    // and the 3-star count from 6 to 7.
    expect(dish.number_of_reviews).toBe(94);
    expect(dish.ratings_count).toMatchObject({ '5': 63, '3': 7 });
    // The list of reviews has to follow the same rule, with the new entry taking the place of the
    // seeded one.
    expect(dish.dish_reviews?.filter((review) => review.firebase_uid === PRIYA)).toHaveLength(1);
  });

  it('count for everyone, but only the rater sees their own', async () => {
    await rate(1004, KARTHIK, '5');
    const other = await recipe(1004, PRIYA);
    expect(other.number_of_reviews).toBe(61);
    expect(other.user_dish_rating).toBeUndefined();
    expect(other.has_user_review).toBe('false');
  });

  it('show on the steps and the cards', async () => {
    await rate(1009, KARTHIK, '2');
    const steps = await read(
      DishStepDetails,
      'GET',
      `/dishes/step-details?language=English&id=1009&firebase_uid=${KARTHIK}`,
    );
    expect(steps.user_recipe_card_rating).toBe(2);
    const page = await search('search-dishes-with-filters', {
      query: 'dal tadka',
      page_no: 1,
      filters: NO_FILTERS,
    });
    // Compared with the recipe's own average, not with a literal, so the card and the recipe page
    // cannot drift apart after a new rating.
    expect(page.data?.[0]?.dish_rating).toBe((await recipe(1009)).average_rating);
  });

  // Ratings have to be whole stars of at least one, from a known user, for a known dish. Each row
  // breaks one of these conditions.
  it.each([
    ['a guest', `/user/dish-rating?dish_id=1001&dish_rating=4`],
    ['zero stars', `/user/dish-rating?dish_id=1001&firebase_uid=${PRIYA}&dish_rating=0`],
    ['half stars', `/user/dish-rating?dish_id=1001&firebase_uid=${PRIYA}&dish_rating=4.5`],
    ['no rating', `/user/dish-rating?dish_id=1001&firebase_uid=${PRIYA}`],
    ['an unknown dish', `/user/dish-rating?dish_id=77&firebase_uid=${PRIYA}&dish_rating=4`],
  ])('refuse %s', async (_case, url) => {
    expect((await read(BaseResponse, 'POST', url)).success).toBe(false);
    // A refused rating must leave no trace, so the seeded total of 94 is read again after each
    // case.
    expect((await recipe(1001)).number_of_reviews).toBe(94);
  });
});

describe('comments', () => {
  // Marks a comment as top-level and without a photo. A payload that wants to set either field
  // must do so after spreading this, because the later key wins.
  const top = { parent_comment_id: null, image_url: null };

  it('show a new comment first on the recipe, with the writer’s name', async () => {
    // The text is sent with a space at each end and expected back trimmed.
    await comment({ firebase_uid: KARTHIK, dish_id: 1001, comment: ' Made it twice! ', ...top });
    const [first, second] = (await recipe(1001)).dish_comments ?? [];
    expect(first).toMatchObject({
      comment: 'Made it twice!',
      username: 'Karthik Raman',
      user_id: 602,
      firebase_uid: KARTHIK,
      child_comments: [],
    });
    // The value is converted first, so the check holds for a number as well as for digits sent as
    // text. The exact time is left open because it depends on when the test runs.
    expect(Number(first?.created_at_epoch)).toBeGreaterThan(0);
    expect(second?.comment_id).toBe(4001);
  });

  it('name a user who signed up here by their account, and a stranger as a new cook', async () => {
    // The server is built with the dish routes alone, so the account state is put in place by
    // hand. Its users map is keyed by uid, and the writer's name and numeric id are looked up
    // there.
    app.state.data.set('account', {
      users: new Map([['uid-new-9', { userId: 9001, fullName: 'Divya Rao', name: 'Divya' }]]),
    });
    await comment({ firebase_uid: 'uid-new-9', dish_id: 1002, comment: 'Crisp!', ...top });
    await comment({ firebase_uid: 'uid-stranger', dish_id: 1002, comment: 'Yum', ...top });
    // Newest comes first, so the stranger, who wrote second, is the first element.
    const [stranger, divya] = (await recipe(1002)).dish_comments ?? [];
    expect([divya?.username, divya?.user_id]).toEqual(['Divya Rao', 9001]);
    // A uid found nowhere still gets its comment posted, under a general name and without a
    // numeric id.
    expect([stranger?.username, stranger?.user_id]).toEqual(['Brevano cook', undefined]);
  });

  it('post a photo without words, as an empty comment with its address', async () => {
    const photo = 'http://127.0.0.1:4569/brevano-images/new-recipes/comments/1001_1.jpg';
    // Empty text is accepted because there is a photo. The same text without one is refused
    // further down. The photo address comes after the spread of top, which would otherwise reset
    // it to null.
    const answer = await comment({
      firebase_uid: KARTHIK,
      dish_id: 1001,
      comment: '',
      ...top,
      image_url: photo,
    });
    expect(answer.success).toBe(true);
    const [first] = (await recipe(1001)).dish_comments ?? [];
    expect([first?.comment, first?.image_url]).toEqual(['', photo]);
  });

  it('seed Masala Dosa with four comments: one with two replies, one with a photo', async () => {
    const comments = (await recipe(1002)).dish_comments ?? [];
    // The last comment has no list of replies at all, so its length reads as undefined, unlike the
    // 0 of an empty list. Code that shows comments has to cope with both.
    expect(
      comments.map((item) => [item.comment_id, item.child_comments?.length, item.image_url]),
    ).toEqual([
      [4002, 2, undefined],
      [4020, 0, `${MEDIA}/images/dish_masala_dosa.jpg`],
      [4021, 0, undefined],
      [4022, undefined, undefined],
    ]);
  });

  it('show a reply under its comment, and a reply to a reply in the same thread', async () => {
    // The parent id is sent as text and comes back in the thread as the number 4001.
    await comment({
      firebase_uid: KARTHIK,
      dish_id: 1001,
      comment: 'Same question',
      parent_comment_id: '4001',
      image_url: 'https://img.test/a.jpg',
    });
    // 4501 is itself a reply to 4001. Threads are one level deep, so this answer is filed under
    // 4001 and not under 4501.
    await comment({
      firebase_uid: SNEHA,
      dish_id: 1001,
      comment: 'Thanks',
      parent_comment_id: '4501',
      image_url: null,
    });
    // Replies run from oldest to newest, the reverse of top-level comments, so the seeded answer
    // stays first.
    const thread = (await recipe(1001)).dish_comments?.[0]?.child_comments ?? [];
    expect(
      thread.map((reply) => [reply.comment, reply.parent_comment_id, reply.image_url]),
    ).toEqual([
      ['Yes! Press the tofu well and add it at the very end.', 4001, undefined],
      ['Same question', 4001, 'https://img.test/a.jpg'],
      ['Thanks', 4001, undefined],
    ]);
  });

  it('can be deleted by their writer only', async () => {
    await comment({ firebase_uid: KARTHIK, dish_id: 1001, comment: 'Mine', ...top });
    // The comment just posted is at the front, which is how its id is found, as the answer to the
    // post is not used for it.
    const mine = (await recipe(1001)).dish_comments?.[0]?.comment_id;
    const theirs = await uncomment({
      firebase_uid: PRIYA,
      dish_id: '1001',
      comment_id: String(mine),
    });
    expect(theirs).toMatchObject({ success: false });
    // Both the new comment and the seeded 4001 must still be there after the refused attempt.
    expect((await recipe(1001)).dish_comments).toHaveLength(2);
    expect(
      (await uncomment({ firebase_uid: KARTHIK, dish_id: '1001', comment_id: String(mine) }))
        .success,
    ).toBe(true);
    expect((await recipe(1001)).dish_comments?.map((item) => item.comment_id)).toEqual([4001]);
  });

  it('take their replies with them, and a reply can go alone', async () => {
    await comment({
      firebase_uid: KARTHIK,
      dish_id: 1001,
      comment: 'Reply',
      parent_comment_id: '4001',
      image_url: null,
    });
    const replies = (await recipe(1001)).dish_comments?.[0]?.child_comments ?? [];
    // New replies go to the end of the thread, so the last one is the reply posted just above.
    const reply = replies.at(-1)?.comment_id;
    // Harpreet's seeded answer is hers, not Karthik's.
    expect(
      (await uncomment({ firebase_uid: KARTHIK, dish_id: '1001', comment_id: '4501' })).success,
    ).toBe(false);
    expect(
      (await uncomment({ firebase_uid: KARTHIK, dish_id: '1001', comment_id: String(reply) }))
        .success,
    ).toBe(true);
    // What remains is the seeded reply 4501, so deleting one reply touches neither its neighbour
    // nor the parent.
    expect((await recipe(1001)).dish_comments?.[0]?.child_comments).toHaveLength(1);
    // SNEHA wrote 4001 but not the reply below it. Deleting the parent removes the whole thread,
    // whoever wrote the replies.
    expect(
      (await uncomment({ firebase_uid: SNEHA, dish_id: '1001', comment_id: '4001' })).success,
    ).toBe(true);
    expect((await recipe(1001)).dish_comments).toEqual([]);
  });

  // The parent 4002 does exist, but on dish 1002, so a reply must name a comment of its own dish.
  // The photo row shows that an address needs a web scheme, where the http and https ones above
  // are accepted.
  it.each([
    ['a guest', { firebase_uid: null, dish_id: 1001, comment: 'Hi', ...top }],
    ['an empty comment', { firebase_uid: KARTHIK, dish_id: 1001, comment: '   ', ...top }],
    ['an unknown dish', { firebase_uid: KARTHIK, dish_id: 5, comment: 'Hi', ...top }],
    [
      'an unknown parent',
      {
        firebase_uid: KARTHIK,
        dish_id: 1001,
        comment: 'Hi',
        parent_comment_id: '4002',
        image_url: null,
      },
    ],
    [
      'a photo that is not a web address',
      {
        firebase_uid: KARTHIK,
        dish_id: 1001,
        comment: 'Hi',
        parent_comment_id: null,
        image_url: 'javascript:alert(1)',
      },
    ],
  ])('refuse %s', async (_case, payload) => {
    expect((await comment(payload)).success).toBe(false);
    // Dish 1001 starts with the single comment 4001, so a length of 1 means that nothing was
    // stored.
    expect((await recipe(1001)).dish_comments).toHaveLength(1);
  });

  it('refuse to delete for a guest or a comment that is not there', async () => {
    expect(
      (await uncomment({ firebase_uid: null, dish_id: '1001', comment_id: '4001' })).success,
    ).toBe(false);
    // The writer is the right one and the comment exists, but under dish 1001, so the dish id has
    // to match as well.
    expect(
      (await uncomment({ firebase_uid: SNEHA, dish_id: '1002', comment_id: '4001' })).success,
    ).toBe(false);
    expect((await recipe(1001)).dish_comments).toHaveLength(1);
  });
});

describe('recipe searches', () => {
  // The extra fields are spread last and so replace the empty query, the page number or the
  // filters.
  const body = (extra: object) => ({ query: '', page_no: 1, filters: NO_FILTERS, ...extra });

  it('match every word of the text, and page by ten', async () => {
    // The two words do not stand side by side in Paneer Butter Masala, so they are matched one by
    // one and not as a phrase.
    expect(
      ids(await search('search-dishes-with-filters', body({ query: 'Paneer masala' }))),
    ).toEqual([1001]);
    const first = await search('search-dishes-with-filters', body({}));
    const second = await search('search-dishes-with-filters', body({ page_no: 2 }));
    const third = await search('search-dishes-with-filters', body({ page_no: 3 }));
    // An empty query matches all 14 public dishes: ten on page 1, four on page 2 and none on page
    // 3. A page past the end is a success with an empty list.
    expect([first.count, second.count, third.count]).toEqual([10, 4, 0]);
    expect(third).toMatchObject({ success: true, data: [], message: 'No more dishes' });
  });

  it('follow a picked suggestion by its type and id', async () => {
    // A picked suggestion sends its type and id along with the text. The id is text here, although
    // the suggestions themselves carry it as a number.
    const byIngredient = await search(
      'search-dishes-with-filters',
      body({ query: 'Paneer', query_type: 'ingredient', type_id: '301' }),
    );
    expect(ids(byIngredient)).toEqual([1001]);
    const byAuthor = await search(
      'search-dishes-with-filters',
      body({ query: 'Rohan Mehta', query_type: 'author', type_id: '104' }),
    );
    expect(ids(byAuthor)).toEqual([1009, 1012]);
    const byCuisine = await search(
      'search-dishes-with-filters',
      body({ query: 'Punjabi', query_type: 'cuisine', type_id: '33' }),
    );
    expect(ids(byCuisine)).toEqual([1001, 1003, 1005, 1006, 1010]);
  });

  it('apply each filter group, any tag within a group', async () => {
    // The trailing underscore is needed because with is a reserved word.
    const with_ = (filters: object) =>
      search('search-dishes-with-filters', body({ filters: { ...NO_FILTERS, ...filters } }));
    expect(ids(await with_({ diet_filter_tag_ids: [42] }))).toEqual([1004, 1006, 1011]);
    // Ids within one group widen the result: a dish needs only one of the two cuisines to be
    // listed.
    expect(ids(await with_({ cuisine_filter_tag_ids: [34, 35] }))).toEqual([1004, 1012]);
    expect(ids(await with_({ course_type_filter_ids: [23] }))).toEqual([1010]);
    expect(ids(await with_({ meal_type_filter_ids: [14] }))).toEqual([1004, 1010]);
    expect(ids(await with_({ nutritional_value_filter_ids: [82] }))).toEqual([1003, 1006, 1009]);
    expect(ids(await with_({ max_time: 25 }))).toEqual([1004, 1007]);
    expect(ids(await with_({ min_calories: 400, max_calories: 450 }))).toEqual([1001, 1008]);
    // Different groups narrow the result: tag 42 alone gives 1004, 1006 and 1011, and adding meal
    // type 11 removes 1006.
    expect(ids(await with_({ diet_filter_tag_ids: [42], meal_type_filter_ids: [11] }))).toEqual([
      1004, 1011,
    ]);
    // A group applied with nothing chosen filters nothing.
    expect((await with_({ diet_filter_tag_ids: [], cuisine_filter_tag_ids: [] })).count).toBe(10);
  });

  it('page through the generated tag by ten, under the filters, and open its recipes', async () => {
    const page = (pageNo: number, filters: object = {}) =>
      search('tag_new', {
        tag_id: String(GENERATED_TAG_ID),
        page_no: pageNo,
        filters: { ...NO_FILTERS, ...filters },
      });
    // Pages count from 1, hence index + 1. The 26 requests run together, and Promise.all returns
    // the answers in page order whichever finishes first.
    const pages = await Promise.all(Array.from({ length: 26 }, (_, index) => page(index + 1)));
    // 25 full pages make 250 recipes, and the 26th is asked for to show that the list ends there.
    expect(pages.map((answer) => answer.count)).toEqual([...Array<number>(25).fill(10), 0]);
    const all = pages.flatMap((answer) => ids(answer));
    // 250 different ids over 25 pages of ten mean that no recipe is repeated on a later page.
    expect(new Set(all).size).toBe(250);
    // A full page of ten under the filter shows that filtering happens before the cut into pages.
    // Filtering afterwards could leave fewer cards on it.
    const vegan = await page(1, { diet_filter_tag_ids: [42] });
    expect(vegan.count).toBe(10);
    expect(vegan.data?.every((card) => card.dish_type === 'Vegan')).toBe(true);
    const first = pages[0]!.data![0]!;
    expect(first.name).toMatch(/ No\. 1$/);
    // The generated recipes are not just cards: the id of the first one must open a recipe of the
    // same name.
    expect((await recipe(Number(first.id))).dish_name).toBe(first.name);
  });

  it('find the dishes of a tag', async () => {
    const tag = async (tagId: string) =>
      ids(await search('tag_new', { tag_id: tagId, page_no: 1, filters: NO_FILTERS }));
    expect(await tag('121')).toEqual([1004, 1007]);
    expect(await tag('125')).toEqual([1010]);
    expect(await tag('32')).toEqual([1002, 1007, 1011]);
    // Other dishes may carry this tag too, so only the presence of 1002 is required, while the
    // tags above must match in full.
    expect(await tag('62')).toEqual(expect.arrayContaining([1002]));
    // An unknown tag gives an empty list rather than a failure.
    expect(await tag('999')).toEqual([]);
  });

  it('rank the dishes by how many of the ingredients they use', async () => {
    const page = await search('search-by-ingredients-with-filters', {
      ingredient_ids: [301, 302],
      page_no: 1,
      filters: { ...NO_FILTERS, max_time: 60 },
    });
    expect(ids(page)).toEqual([1001]);
    // No ingredients means no dishes, in contrast to an empty query or an empty filter group,
    // which leave the list as it is.
    const none = await search('search-by-ingredients-with-filters', {
      ingredient_ids: [],
      page_no: 1,
      filters: NO_FILTERS,
    });
    expect(none.count).toBe(0);
  });

  it('build the card the hand-written answer shows', async () => {
    const page = await search('tag_new', { tag_id: '122', page_no: 1, filters: NO_FILTERS });
    // The fixture holds the {{MEDIA}} placeholder, which is filled in here as the server does it,
    // or the image addresses could not be equal.
    const written = fromJsonText(DishesWithTagIdResponse)(
      readFileSync(
        join(__dirname, '../fixtures/answers/dishes_with_tag_id_response.json'),
        'utf8',
      ).replaceAll('{{MEDIA}}', MEDIA),
    );
    for (const id of [1001, 1003, 1009]) {
      const mine = page.data?.find((card) => card.id === id);
      const theirs = written.data?.find((card) => card.id === id);
      // Both cards are turned back into JSON by the same codec, so they are compared in the form
      // that is sent to the app.
      expect(DishDetailsForTag.toJson(mine!)).toEqual(DishDetailsForTag.toJson(theirs!));
    }
  });

  it.each([
    ['no page', { query: '', filters: NO_FILTERS }],
    ['page 0', { query: '', page_no: 0, filters: NO_FILTERS }],
    [
      'filters of the wrong kind',
      { query: '', page_no: 1, filters: { ...NO_FILTERS, max_time: '30' } },
    ],
    [
      'tag ids that are not numbers',
      { query: '', page_no: 1, filters: { ...NO_FILTERS, diet_filter_tag_ids: ['41'] } },
    ],
  ])('turn down %s', async (_case, payload) => {
    // Uses call because read insists on status 200. Bodies of the wrong shape get a 400, and text
    // such as '30' or '41' is not converted to a number.
    const { status, text } = await call('POST', '/dishes/v2/search-dishes-with-filters', payload);
    expect(status).toBe(400);
    // The 400 answer still has to decode with the codec of this search, so the app can read the
    // failure like any other answer.
    expect(fromJsonText(DishesWithTagIdResponse)(text).success).toBe(false);
  });
});

describe('other searches', () => {
  it('suggest recipes, ingredients, cuisines and chefs', async () => {
    const found = await read(
      SearchSuggestionResponse,
      'GET',
      '/dishes/v2/search-auto-complete-new?query=paneer',
    );
    expect(found.data?.map((item) => [item.response_type, item.name])).toEqual([
      ['dish', 'Paneer Butter Masala'],
      ['ingredient', 'Paneer'],
    ]);
    const chef = await read(
      SearchSuggestionResponse,
      'GET',
      '/dishes/v2/search-auto-complete-new?query=meera',
    );
    expect(chef.data).toEqual([
      { id: 101, name: 'Meera Iyer', display_category: 'Chef', response_type: 'author' },
    ]);
    const empty = await read(
      SearchSuggestionResponse,
      'GET',
      '/dishes/v2/search-auto-complete-new?query=',
    );
    // The count is text in this answer, so it is compared with '0' and not with the number 0.
    expect(empty).toMatchObject({ count: '0', data: [] });
  });

  it('suggest brands, products, categories and videos', async () => {
    const found = await read(
      SearchSuggestionResponse,
      'GET',
      '/search/videos/auto-complete?query=tawa',
    );
    expect(found.data?.map((item) => item.response_type)).toEqual(['product', 'category', 'video']);
    const brand = await read(
      SearchSuggestionResponse,
      'GET',
      '/search/videos/auto-complete?query=rasoighar',
    );
    expect(brand.data?.[0]).toMatchObject({ id: 105, display_category: 'Brand' });
  });

  it('find creators by name, handle or channel, page by page', async () => {
    const dal = await read(SearchAuthorResponse, 'GET', '/search/authors?keyword=dal&page_no=1');
    // Other creators may match the word as well, so the test requires only that this one is among
    // them.
    expect(dal.data?.map((item) => item.authorName)).toContain('Rohan Mehta');
    expect(dal.description).toBe('Search results for "dal"');
    const next = await read(SearchAuthorResponse, 'GET', '/search/authors?keyword=dal&page_no=2');
    expect(next.data).toEqual([]);
    // A page number that is not a number is refused with status 200 here, unlike in the searches
    // that take a body.
    expect(
      (await read(SearchAuthorResponse, 'GET', '/search/authors?keyword=x&page_no=x')).success,
    ).toBe(false);
  });

  it('find videos, only those with products for the shop', async () => {
    const all = await read(
      SearchDavoResponse,
      'GET',
      '/search/videos?keyword=mylapore&page_no=1&is_product_search=false',
    );
    expect(all.data?.map((video) => video.id)).toEqual([3007]);
    const shop = await read(
      SearchDavoResponse,
      'GET',
      '/search/videos?keyword=mylapore&page_no=1&is_product_search=true',
    );
    // The keyword is the same as above, so video 3007 disappears only because of the product flag.
    expect(shop.data).toEqual([]);
  });

  it('find the shop’s videos by the products they link', async () => {
    // The plus sign in a query stands for a space, so the keyword is two words.
    const url = (forShop: boolean) =>
      `/search/videos?keyword=triply+kadai&page_no=1&is_product_search=${forShop}`;
    const shop = await read(SearchDavoResponse, 'GET', url(true));
    expect(shop.data?.map((video) => video.id)).toEqual([3003, 3008]);
    // Without the shop flag the same words find nothing, so 3003 and 3008 were found through their
    // linked products and not through their own texts.
    expect((await read(SearchDavoResponse, 'GET', url(false))).data).toEqual([]);
  });
});

describe('saved videos', () => {
  it('follow the bookmarks of the short-video state once it exists', async () => {
    // No 'davo' state has been set at this point, so the list comes from the seed.
    const seeded = await read(
      FavouriteDavoResponse,
      'GET',
      `/user/user-fav-videos?firebase_uid=${PRIYA}`,
    );
    expect(seeded.feed_video_list?.map((video) => video.id)).toEqual([3002, 3007, 3008]);
    const videos = JSON.parse(
      readFileSync(join(__dirname, '../fixtures/deviz.json'), 'utf8'),
    ) as object[];
    // Sets the state by hand, with bookmarks as a map from uid to video ids next to the videos
    // those ids refer to. Once it is there, the route has to prefer it over the seeded list.
    app.state.data.set('davo', { favourites: new Map([[PRIYA, [3004, 3001]]]), videos });
    const live = await read(
      FavouriteDavoResponse,
      'GET',
      `/user/user-fav-videos?firebase_uid=${PRIYA}`,
    );
    // The videos follow the order of the bookmarks, 3004 before 3001, and none of the seeded 3002,
    // 3007 and 3008 is mixed in.
    expect(live.feed_video_list?.map((video) => [video.id, video.is_fav])).toEqual([
      [3004, true],
      [3001, true],
    ]);
    expect(live.videos_count).toBe(2);
  });
});
