/*
 * Checks the read-only catalogue calls: tags, ingredients, nutrients, home page, authors, brands
 * and banners. A table pairs each operation with its exact URL, a fixture to serve and one value
 * to pick from the parsed record, and a shared test runs the rows signed in. Later suites look at
 * the tag_type parameter, at URLs without a user, at the doubled log line of getCuisines and at
 * failures. They share one recording backend and its log, and the order of the query parameters
 * counts because URLs are compared as whole strings.
 */
import { setAppConfig } from '@/app/app_config';

import { setApiSession } from '../api_session';
import { answerFixture, PLATFORM, withRecordedBackend } from '../testing/recorded_backend';
import { catalogueOperations as api } from './catalogue_operations';

const answer = answerFixture;

const UID = 'uid-501';

/**
 * No default reply is given here, so the tests that send a request set a reply first.
 */
const backend = withRecordedBackend();
/**
 * Holds on to the recorder's own array. The tests read new entries through this constant, so
 * entries must be added to that same array and not to a replacement.
 */
const log = backend.log;

/**
 * The stored author id is null because none of the URLs expected here contains one; only the uid
 * makes a difference to these calls.
 */
const signIn = () =>
  setApiSession({
    uid: () => UID,
    idToken: async () => 'id-token-xyz',
    storedAuthorId: () => null,
  });

/**
 * The order of the elements is fixed: it.each spreads a row into the arguments of the shared test
 * by position. pick takes never so that each row can declare just the fields it reads.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  url: string,
  fixture: string,
  pick: (record: never) => unknown,
  expected: unknown,
];

/**
 * The value must be passed in already encoded, since it is put into the URL as it stands. The row
 * for cuisines writes Cuisine%2FRegion for a slash, and others write a plus for a space.
 */
const tags = (value: string) => `/tags/view-all?tag_type=${value}&${PLATFORM}`;

/**
 * Whether a URL holds firebase_uid is part of what a row states: the home rows, popular cuisines,
 * trending searches and the lookup by nutrient id have it, while the tag catalogues and the author
 * and brand lists do not. It comes after the call's own parameter and before the platform ones.
 * Two rows may share a fixture, as the two cuisine calls do, because they differ in URL and not in
 * record type.
 */
const rows: Row[] = [
  [
    'getCuisines',
    () => api.getCuisines(),
    tags('Cuisine%2FRegion'),
    'tag_item_response_cuisines',
    (r: { data?: { name?: string }[] }) => r.data?.[0]?.name,
    'North Indian',
  ],
  [
    'getDiets',
    () => api.getDiets(),
    tags('Diet'),
    'tag_item_response_diets',
    (r: { count?: number }) => r.count,
    4,
  ],
  [
    'getAllEquipmentDetails',
    () => api.getAllEquipmentDetails(),
    tags('Kitchen+Equipments'),
    'tag_item_response_kitchen_equipments',
    (r: { data?: { name?: string }[] }) => r.data?.[0]?.name,
    'Pressure Cooker',
  ],
  [
    'getSkillLevel',
    () => api.getSkillLevel(),
    tags('Skill+level'),
    'tag_item_response_skill_levels',
    (r: { data?: { id?: number }[] }) => r.data?.map((t) => t.id),
    [171, 172, 173],
  ],
  [
    'getSpiceLevel',
    () => api.getSpiceLevel(),
    tags('Spice+level'),
    'tag_item_response_spice_levels',
    (r: { data?: { name?: string }[] }) => r.data?.[1]?.name,
    'Mild',
  ],
  [
    'getDishCourse',
    () => api.getDishCourse(),
    tags('Type+of+course'),
    'tag_item_response_courses',
    (r: { data?: { id?: number }[] }) => r.data?.[0]?.id,
    21,
  ],
  [
    'getMealType',
    () => api.getMealType(),
    tags('Type+of+meal'),
    'tag_item_response_meal_types',
    (r: { data?: { name?: string }[] }) => r.data?.[0]?.name,
    'Breakfast',
  ],
  [
    'getNutritionValue',
    () => api.getNutritionValue(),
    tags('Nutritional+Value'),
    'tag_item_response_nutritional_values',
    (r: { data?: { name?: string }[] }) => r.data?.[0]?.name,
    'High Protein',
  ],
  [
    'viewAllDishes',
    () => api.viewAllDishes(),
    tags('Quick+Search'),
    'view_all_dishes_response',
    // A whole number here, a text in the other catalogues.
    (r: { data?: { tag_pref_weightage?: unknown }[] }) => r.data?.[0]?.tag_pref_weightage,
    6,
  ],
  [
    'getPopularCuisines',
    () => api.getPopularCuisines(),
    `/tags/popular-cuisines?firebase_uid=${UID}&${PLATFORM}`,
    'tag_item_response_cuisines',
    (r: { success?: boolean }) => r.success,
    true,
  ],
  [
    'getAllIngredientDetails',
    () => api.getAllIngredientDetails(),
    `/ingredients/view-all?${PLATFORM}`,
    'all_ingredient_response',
    (r: { count?: number }) => r.count,
    53,
  ],
  [
    'fetchSearchByFeaturedIngredients',
    () => api.fetchSearchByFeaturedIngredients(),
    `/ingredients/featured-ingredients?${PLATFORM}`,
    'all_ingredient_response_featured',
    (r: { data?: { ingredient_name?: string }[] }) => r.data?.[0]?.ingredient_name,
    'Paneer',
  ],
  [
    'getNutrientCategory',
    () => api.getNutrientCategory('Amino Acids'),
    `/nutrient/category?nutrient_category=Amino+Acids&${PLATFORM}`,
    'nutrient_category_response_amino_acids',
    (r: { data?: { name?: string }[] }) => r.data?.[0]?.name,
    'Lysine',
  ],
  [
    'fetchSearchByIngredientsByNutrientId',
    () => api.fetchSearchByIngredientsByNutrientId('1301'),
    `/nutrient/id?nutrient_id=1301&firebase_uid=${UID}&${PLATFORM}`,
    'all_ingredient_response_nutrient',
    (r: { description?: unknown }) => r.description,
    'Ingredients rich in protein',
  ],
  [
    'getHomeUiSequence',
    () => api.getHomeUiSequence(),
    `/home/category-order?firebase_uid=${UID}&${PLATFORM}`,
    'home_screen_order_response',
    (r: { category_order_details?: { category_type?: string }[] }) =>
      r.category_order_details?.[0]?.category_type,
    'search_bar_ui',
  ],
  [
    'getHomePageDishes',
    () => api.getHomePageDishes(),
    `/home/category-dishes?firebase_uid=${UID}&${PLATFORM}`,
    'home_screen_dish_categories_response',
    (r: { dish_categories_list?: unknown[]; is_user_author?: boolean }) => [
      r.dish_categories_list?.length,
      r.is_user_author,
    ],
    [4, false],
  ],
  [
    'getBrevanoStunners',
    () => api.getBrevanoStunners(),
    `/home/brevano-stunners?firebase_uid=${UID}&${PLATFORM}`,
    'brevano_stunner_response',
    (r: { stunners_data?: { author_id?: number }[] }) => r.stunners_data?.map((s) => s.author_id),
    [101, 102, 103, 104],
  ],
  [
    'getFeaturedChef',
    () => api.getFeaturedChef(),
    `/author/featured-chefs?${PLATFORM}`,
    'featured_chef_response',
    (r: { featuredChefsData?: unknown[] }) => r.featuredChefsData?.length,
    2,
  ],
  [
    'getAllAuthors',
    () => api.getAllAuthors(),
    `/author/all?${PLATFORM}`,
    'all_author_response',
    (r: { data?: unknown[] }) => r.data?.length,
    4,
  ],
  [
    'getAllBrands',
    () => api.getAllBrands(),
    `/brand/all?${PLATFORM}`,
    'all_author_response_brands',
    (r: { data?: unknown[] }) => r.data?.length,
    2,
  ],
  [
    'getTrendingSearches',
    () => api.getTrendingSearches('Dish Search'),
    `/internal/trending-searches?keyword_type=Dish+Search&firebase_uid=${UID}&${PLATFORM}`,
    'trending_search',
    (r: { trending_keywords?: string[] }) => r.trending_keywords?.[0],
    'Paneer Butter Masala',
  ],
  [
    'getSlidingBannerDetails',
    () => api.getSlidingBannerDetails(),
    `/internal/banner-details?banner_type=Product+Store&${PLATFORM}`,
    'sliding_banner_response',
    (r: { data?: { id?: number }[] }) => r.data?.[0]?.id,
    2301,
  ],
];

describe('every catalogue operation', () => {
  it('has one row here', () => {
    // Fails when an operation is added without a row, when a row outlives its operation, or when a
    // name is listed twice.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(api).sort());
  });

  it.each(rows)(
    '%s sends its GET and reads a real answer',
    async (_name, call, url, fixture, pick, expected) => {
      // Signed in for all rows, so that calls which send the uid show it and the rest prove that
      // they leave it out.
      signIn();
      backend.server.reply({ body: answer(fixture) });
      const record = await call();
      // Rules out a second request, which matters for getCuisines: it logs its line twice but must
      // send once.
      expect(backend.server.requests).toHaveLength(1);
      const [request] = backend.server.requests;
      expect(request!.method).toBe('GET');
      expect(request!.url).toBe(url);
      expect(request!.body).toBe('');
      expect(record).toBeDefined();
      // The cast undoes the never parameter of the row type, which would otherwise accept no
      // argument at all. toEqual is needed since some rows expect arrays, such as [171, 172, 173].
      expect((pick as (record: unknown) => unknown)(record)).toEqual(expected);
    },
  );
});

/**
 * The operations that read tags/view-all, kept by hand: a new tag catalogue has to be added here
 * as well as to the rows. They are called as bare functions, so they cannot depend on this.
 */
const catalogues = [
  api.getCuisines,
  api.getDiets,
  api.getAllEquipmentDetails,
  api.getSkillLevel,
  api.getSpiceLevel,
  api.getDishCourse,
  api.getMealType,
  api.getNutritionValue,
  api.viewAllDishes,
];

describe('the tag catalogues', () => {
  it('each send exactly one tag_type pair with a value, never the bare key', async () => {
    // One reply serves all the calls in the loop. The records are not looked at, so it does not
    // matter that the fixture holds courses.
    backend.server.reply({ body: answer('tag_item_response_courses') });
    for (const call of catalogues) await call();
    expect(backend.server.requests).toHaveLength(catalogues.length);
    for (const request of backend.server.requests) {
      const query = request.url.split('?')[1] ?? '';
      // Comparing the part before the equals sign also counts a bare tag_type without a value.
      // Such a pair would make the count 2, or fail the pattern below if it were the only one.
      const pairs = query.split('&').filter((pair) => pair.split('=')[0] === 'tag_type');
      expect(pairs).toHaveLength(1);
      expect(pairs[0]).toMatch(/^tag_type=.+/);
      // The catalogue's own parameter comes first, ahead of the platform parameters that are added
      // to it.
      expect(query.startsWith('tag_type=')).toBe(true);
    }
  });

  it('send no uid even when signed in', async () => {
    signIn();
    backend.server.reply({ body: answer('tag_item_response_diets') });
    for (const call of catalogues) await call();
    // Comparing the filtered list with an empty one makes a failure print the offending requests,
    // which a plain true or false would not.
    expect(backend.server.requests.filter((r) => r.url.includes('firebase_uid'))).toEqual([]);
  });
});

describe('signed out', () => {
  // These are the six calls that send a uid in the rows above. With no user the key must vanish
  // from the URL; an empty firebase_uid= would fail the comparison.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getHomeUiSequence', () => api.getHomeUiSequence(), `/home/category-order?${PLATFORM}`],
    ['getHomePageDishes', () => api.getHomePageDishes(), `/home/category-dishes?${PLATFORM}`],
    ['getBrevanoStunners', () => api.getBrevanoStunners(), `/home/brevano-stunners?${PLATFORM}`],
    ['getPopularCuisines', () => api.getPopularCuisines(), `/tags/popular-cuisines?${PLATFORM}`],
    [
      'getTrendingSearches',
      () => api.getTrendingSearches('Product Search'),
      `/internal/trending-searches?keyword_type=Product+Search&${PLATFORM}`,
    ],
    [
      'fetchSearchByIngredientsByNutrientId',
      () => api.fetchSearchByIngredientsByNutrientId('1103'),
      `/nutrient/id?nutrient_id=1103&${PLATFORM}`,
    ],
  ])('%s sends no firebase_uid at all', async (_name, call, url) => {
    // A minimal body is enough because only the URL is checked. Whether it parses into the call's
    // record type plays no part here.
    backend.server.reply({ body: '{"message":"ok","success":true}' });
    await call();
    expect(backend.server.requests[0]!.url).toBe(url);
  });
});

describe('getCuisines', () => {
  it('logs its request line twice, then the answer', async () => {
    backend.server.reply({ body: answer('tag_item_response_cuisines') });
    await expect(api.getCuisines()).resolves.toMatchObject({ count: 6 });
    // The slash of Cuisine/Region is logged in its encoded form, so the log shows the URL as it
    // was sent.
    const line = `GET ${backend.server.baseUrl}tags/view-all?tag_type=Cuisine%2FRegion&${PLATFORM}`;
    expect(log.slice(0, 2)).toEqual([line, line]);
    expect(log[2]).toMatch(/^api response: /);
    // The exact length matters: two request lines and one answer, with nothing logged in between
    // or afterwards.
    expect(log).toHaveLength(3);
    // The doubled line is a matter of logging only; the backend sees a single request.
    expect(backend.server.requests).toHaveLength(1);
  });

  it('is the only catalogue that logs its line twice', async () => {
    backend.server.reply({ body: answer('tag_item_response_diets') });
    await api.getDiets();
    // Counts only the lines that begin with GET, so the logged answer does not disturb the result.
    // getDiets serves as the comparison with getCuisines.
    expect(log.filter((line) => line.startsWith('GET '))).toHaveLength(1);
  });

  it('yields no record for an answer it cannot read, still logging the line twice', async () => {
    backend.server.reply({ status: 500, reason: 'Internal Server Error', body: '{}' });
    // A server error resolves to undefined and does not reject, so callers have to handle a
    // missing record.
    await expect(api.getCuisines()).resolves.toBeUndefined();
    expect(log).toHaveLength(3);
    // On failure the third entry is the bare reason phrase, without the "api response: " prefix of
    // a successful answer.
    expect(log[2]).toBe('Internal Server Error');
  });

  it('fails before sending when the build configuration is missing', async () => {
    // The cast gets undefined past the parameter type to imitate a program that never set its
    // configuration. The call must then reject before any request leaves, which is a different
    // outcome from the undefined of a server error.
    setAppConfig(undefined as never);
    await expect(api.getCuisines()).rejects.toThrow('AppConfig read before');
    expect(backend.server.requests).toHaveLength(0);
  });
});

it('getAllAuthors and getAllBrands read the same record type', async () => {
  // The same reply is used for both calls, so any difference between the two records would have to
  // come from how they are parsed. Checking for two entries first keeps two undefined results from
  // passing as equal.
  backend.server.reply({ body: answer('all_author_response_brands') });
  const brands = await api.getAllBrands();
  const asAuthors = await api.getAllAuthors();
  expect(brands?.data).toHaveLength(2);
  expect(asAuthors).toEqual(brands);
});
