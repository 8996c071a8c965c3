/*
 * Checks the catalogue answers in two ways: decoded by the record codecs the app itself uses, and
 * as raw text where decoding would hide a detail such as 5.0 turning into 5. Requests go through a
 * server built afresh for each test, with a made-up media address that the fixtures' placeholder
 * must be replaced by. Some checks also read the fixture and media folders on disk, so that ids,
 * names and pictures are compared with what the routes answer.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AllAuthorResponse } from '@/data/models/author/all_author_response';
import { FeaturedChefResponse } from '@/data/models/author/featured_chef_response';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { ViewAllDishesResponse } from '@/data/models/dish_flow/view_all_dishes_response';
import { NutrientCategoryResponse } from '@/data/models/filter/nutrient_category_response';
import { TrendingSearch } from '@/data/models/filter/trending_search';
import { BrevanoStunnerResponse } from '@/data/models/home/brevano_stunner_response';
import { HomeScreenDishCategoriesResponse } from '@/data/models/home/home_screen_dish_categories_response';
import { HomeScreenOrderResponse } from '@/data/models/home/home_screen_order_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';
import { SlidingBannerResponse } from '@/data/models/shop/sliding_banner_response';
import { suggestedIngredientsList } from '@/utility/common/search_utils';

import { buildServer } from '../server';
import { catalogueRoutes } from './catalogue_routes';

const MEDIA = 'http://media.test/static';
const PLATFORM = 'platform=android&app_version=2.4.1&build_number=241';

let app: ReturnType<typeof buildServer>;

// A server per test, closed again afterwards, so a failing test leaves nothing behind for the next
// one. No token check is passed in, and the requests below carry no token.
beforeEach(() => {
  app = buildServer({ routes: catalogueRoutes, mediaBaseUrl: MEDIA });
});

afterEach(() => app.close());

/**
 * Hands back the body as text and leaves the status unchecked, for tests that judge the raw JSON
 * or the status themselves.
 */
async function get(url: string) {
  const reply = await app.inject({ method: 'GET', url });
  return { status: reply.statusCode, text: reply.body };
}

/** The answer read by the record the app reads it with. */
async function read<R>(codec: Codec<R>, url: string): Promise<R> {
  // The status is checked before decoding, so a failed route shows up as a wrong status and not as
  // a confusing decode error.
  const { status, text } = await get(url);
  expect(status).toBe(200);
  return fromJsonText(codec)(text);
}

/**
 * The type must be encoded because some types hold a slash or a space: Cuisine/Region goes out as
 * Cuisine%2FRegion.
 */
const tags = (type: string) => `/tags/view-all?tag_type=${encodeURIComponent(type)}&${PLATFORM}`;

describe('every catalogue route', () => {
  // Each row holds a url, the codec to read it with, a picker and the value it should pick. The
  // Skill level row, for instance, decodes a tag list, maps it to names and expects Easy, Medium,
  // Hard. The picker's parameter is typed never so that functions taking different record types
  // fit in one table.
  it.each<[string, Codec<unknown>, (record: never) => unknown, unknown]>([
    [tags('Cuisine/Region'), TagItemResponse, (r: TagItemResponse) => r.count, 6],
    [tags('Diet'), TagItemResponse, (r: TagItemResponse) => r.data?.[0]?.name, 'Vegetarian'],
    [tags('Kitchen Equipments'), TagItemResponse, (r: TagItemResponse) => r.data?.[0]?.id, 61],
    [
      tags('Skill level'),
      TagItemResponse,
      (r: TagItemResponse) => r.data?.map((t) => t.name),
      ['Easy', 'Medium', 'Hard'],
    ],
    [tags('Spice level'), TagItemResponse, (r: TagItemResponse) => r.data?.[1]?.id, 182],
    [
      tags('Type of course'),
      TagItemResponse,
      (r: TagItemResponse) => r.data?.[0]?.name,
      'Main Course',
    ],
    [tags('Type of meal'), TagItemResponse, (r: TagItemResponse) => r.data?.[0]?.name, 'Breakfast'],
    [
      tags('Nutritional Value'),
      TagItemResponse,
      (r: TagItemResponse) => r.data?.[0]?.tag_type,
      'Nutritional Value',
    ],
    [tags('Onboarding Category'), TagItemResponse, (r: TagItemResponse) => r.data?.[0]?.id, 91],
    [
      tags('Quick Search'),
      ViewAllDishesResponse,
      (r: ViewAllDishesResponse) => r.data?.[0]?.tag_pref_weightage,
      6,
    ],
    [
      `/tags/popular-cuisines?firebase_uid=dev-uid-501&${PLATFORM}`,
      TagItemResponse,
      (r: TagItemResponse) => r.data?.slice(0, 4).map((t) => t.name),
      ['South Indian', 'North Indian', 'Punjabi', 'Hyderabadi'],
    ],
    [
      `/ingredients/view-all?${PLATFORM}`,
      AllIngredientResponse,
      (r: AllIngredientResponse) => r.data?.[52]?.name,
      'Water',
    ],
    [
      `/ingredients/featured-ingredients?${PLATFORM}`,
      AllIngredientResponse,
      (r: AllIngredientResponse) => r.data?.every((i) => i.is_featured_ingredient),
      true,
    ],
    [
      `/nutrient/category?nutrient_category=Vitamins&${PLATFORM}`,
      NutrientCategoryResponse,
      (r: NutrientCategoryResponse) => r.data?.[0]?.name,
      'Vitamin A',
    ],
    [
      `/nutrient/id?nutrient_id=1301&${PLATFORM}`,
      AllIngredientResponse,
      (r: AllIngredientResponse) => r.description,
      'Ingredients rich in protein',
    ],
    [
      `/home/category-order?${PLATFORM}`,
      HomeScreenOrderResponse,
      (r: HomeScreenOrderResponse) => r.category_order_details?.[0]?.category_type,
      'search_bar_ui',
    ],
    [
      `/home/category-dishes?firebase_uid=dev-uid-501&${PLATFORM}`,
      HomeScreenDishCategoriesResponse,
      (r: HomeScreenDishCategoriesResponse) => r.dish_categories_list?.length,
      4,
    ],
    [
      `/home/brevano-stunners?${PLATFORM}`,
      BrevanoStunnerResponse,
      (r: BrevanoStunnerResponse) => r.stunners_data?.[0]?.author_id,
      101,
    ],
    [
      `/author/featured-chefs?${PLATFORM}`,
      FeaturedChefResponse,
      (r: FeaturedChefResponse) => r.featuredChefsData?.length,
      2,
    ],
    [`/author/all?${PLATFORM}`, AllAuthorResponse, (r: AllAuthorResponse) => r.data?.length, 4],
    [`/brand/all?${PLATFORM}`, AllAuthorResponse, (r: AllAuthorResponse) => r.data?.length, 2],
    [
      `/internal/trending-searches?keyword_type=Dish+Search&${PLATFORM}`,
      TrendingSearch,
      (r: TrendingSearch) => r.trending_keywords?.[0],
      'Paneer Butter Masala',
    ],
    [
      `/internal/banner-details?banner_type=Product+Store&${PLATFORM}`,
      SlidingBannerResponse,
      (r: SlidingBannerResponse) => r.data?.length,
      3,
    ],
  ])('GET %s is read by its record', async (url, codec, pickValue, expected) => {
    const record = await read(codec, url);
    // The cast undoes the never from the table, as the codec in the same row is what guarantees
    // the picker gets its own record type.
    expect((pickValue as (record: unknown) => unknown)(record)).toEqual(expected);
  });

  // Walks the route table itself, so a route added there is covered without a new row. Only the
  // platform values are sent, so handlers that choose by a query value run without it and must
  // still answer 200.
  it('answers every route of the family', async () => {
    for (const route of catalogueRoutes) {
      const { status } = await get(`/${route.path}?${PLATFORM}`);
      // The path is compared along with the status so that a failure names the route; the same
      // pairing is used in other loops below.
      expect([route.path, status]).toEqual([route.path, 200]);
    }
  });
});

describe('tags', () => {
  it('fill in the media address and keep every tag of the asked type', async () => {
    // Looks at the raw text, since a placeholder left in a field the record doesn't read would be
    // lost in decoding.
    const { text } = await get(tags('Diet'));
    expect(text).not.toContain('{{MEDIA}}');
    const record = fromJsonText(TagItemResponse)(text);
    expect(record.data?.[0]?.image_url).toBe(`${MEDIA}/images/dish_dal_tadka.jpg`);
    expect(record.data?.every((tag) => tag.tag_type === 'Diet')).toBe(true);
    expect(record.count).toBe(record.data?.length);
  });

  it('answer an unknown or missing tag type with an empty list', async () => {
    // One type that has no fixture and one request without the key: both miss the lookup and must
    // get the empty list with success still true, not an error.
    for (const url of [tags('Desserts of Mars'), `/tags/view-all?${PLATFORM}`]) {
      const record = await read(TagItemResponse, url);
      expect([record.success, record.count, record.data]).toEqual([true, 0, []]);
    }
  });

  it('give more than ten popular cuisines, each once, with counts that match and pictures served', async () => {
    const record = await read(TagItemResponse, `/tags/popular-cuisines?${PLATFORM}`);
    const data = record.data ?? [];
    // The handler picks 16 ids from the seed cuisines and the additional ones, so more than ten
    // shows that both lists were joined.
    expect(data.length).toBeGreaterThan(10);
    expect(record.count).toBe(data.length);
    // Picking returns every entry that matches an id, so an id present in both fixtures would come
    // out twice; the set would then be smaller than the list.
    expect(new Set(data.map((tag) => tag.id)).size).toBe(data.length);
    expect(data.every((tag) => tag.tag_type === 'Cuisine/Region')).toBe(true);
    for (const tag of data)
      expect([tag.name, mediaFileExists(tag.image_url)]).toEqual([tag.name, true]);
  });
});

/** A media address of this backend names a file it serves. */
function mediaFileExists(url: string | undefined): boolean {
  // A missing address, or one under another host, counts as no file. For the rest, the base and
  // its slash are cut off, so MEDIA/images/dish_dal_tadka.jpg is looked up as
  // images/dish_dal_tadka.jpg in the media folder.
  if (url === undefined || !url.startsWith(`${MEDIA}/`)) return false;
  return existsSync(join(__dirname, '..', 'media', url.slice(MEDIA.length + 1)));
}

describe('the ingredient catalogue', () => {
  const catalogue = () => read(AllIngredientResponse, `/ingredients/view-all?${PLATFORM}`);

  it('keeps the seed first and holds some hundreds of ingredients, ids and names each once', async () => {
    const record = await catalogue();
    const data = record.data ?? [];
    expect(data.length).toBeGreaterThanOrEqual(300);
    expect(record.count).toBe(data.length);
    // The first 53 entries must be ids 301 to 353 in order, compared as strings because the record
    // gives its id as text. Nutrients pick their ingredients by these ids, so renumbering the seed
    // would break them too.
    expect(data.slice(0, 53).map((i) => i.id)).toEqual(
      Array.from({ length: 53 }, (_, i) => String(301 + i)),
    );
    expect(new Set(data.map((i) => i.id)).size).toBe(data.length);
    expect(new Set(data.map((i) => i.name)).size).toBe(data.length);
    // Id and name are each sent twice under different keys. The added ingredients start as a copy
    // of the first seed entry, so a key that wasn't overwritten would still show that entry's
    // value here.
    expect(
      data.every((i) => i.ingredient_id === Number(i.id) && i.ingredient_name === i.name),
    ).toBe(true);
  });

  it('holds every suggested name once, each with a picture it serves', async () => {
    const data = (await catalogue()).data ?? [];
    // Exactly one match is asked for: zero means a suggestion leads nowhere, two means the name
    // was added again next to the seed. With no match the picture check is false as well, so the
    // failure still prints the name.
    for (const name of suggestedIngredientsList) {
      const found = data.filter((i) => i.name === name);
      expect([name, found.length, mediaFileExists(found[0]?.secondary_image_url)]).toEqual([
        name,
        1,
        true,
      ]);
    }
  });

  it('writes the added ingredients with reals kept and no media placeholder left', async () => {
    const { text } = await get(`/ingredients/view-all?${PLATFORM}`);
    expect(text).not.toContain('{{MEDIA}}');
    expect(text).toContain('"ingredient_name":"Tofu"');
    // Counts the ratios written with a decimal point and expects one per ingredient. Writing a
    // whole ratio as 5 in place of 5.0 anywhere in the list would make the count fall short.
    expect(text.match(/"conversion_ratio":\s*\d+\.\d/g)?.length).toBe(
      fromJsonText(AllIngredientResponse)(text).data?.length,
    );
  });
});

describe('nutrients', () => {
  // The second value is the name of the first nutrient in that category, so these rows also pin
  // the order of the fixtures. Vitamins has its row in the table above.
  it.each([
    ['Minerals', 'Iron'],
    ['Macros', 'Protein'],
    ['Amino Acids', 'Lysine'],
    ['Antioxidants', 'Curcumin'],
  ])('list the %s', async (category, first) => {
    const record = await read(
      NutrientCategoryResponse,
      `/nutrient/category?nutrient_category=${encodeURIComponent(category)}&${PLATFORM}`,
    );
    expect(record.data?.[0]?.name).toBe(first);
    // A nutrient filed under the wrong category's fixture would be caught here.
    expect(record.data?.every((nutrient) => nutrient.category === category)).toBe(true);
  });

  it('answer an unknown category with no nutrients', async () => {
    const record = await read(
      NutrientCategoryResponse,
      `/nutrient/category?nutrient_category=Sugars&${PLATFORM}`,
    );
    expect(record.data).toEqual([]);
  });

  it('give every listed nutrient its ingredients from the catalogue, reals kept', async () => {
    // These are the five categories the handler has fixtures for. Going through all of them means
    // a nutrient added to a fixture but not given ingredient ids fails here, because its answer
    // would be an empty list.
    const categories = ['Vitamins', 'Minerals', 'Macros', 'Amino Acids', 'Antioxidants'];
    for (const category of categories) {
      const nutrients = await read(
        NutrientCategoryResponse,
        `/nutrient/category?nutrient_category=${encodeURIComponent(category)}&${PLATFORM}`,
      );
      for (const nutrient of nutrients.data ?? []) {
        const { text } = await get(`/nutrient/id?nutrient_id=${nutrient.id}&${PLATFORM}`);
        const record = fromJsonText(AllIngredientResponse)(text);
        expect(record.data?.length).toBeGreaterThan(0);
        expect(record.count).toBe(record.data?.length);
        // Needs just one ratio with a decimal point, which is enough to show that the answer was
        // not passed through plain JSON numbers.
        expect(text).toMatch(/"conversion_ratio":\s*\d+\.\d/);
      }
    }
  });

  it('name the nutrient in the description of a built answer', async () => {
    // Vitamin C is built from picked ids, unlike protein, which is sent from its own fixture. The
    // name in the description is found by searching the category fixtures for id 1103.
    const record = await read(AllIngredientResponse, `/nutrient/id?nutrient_id=1103&${PLATFORM}`);
    expect(record.description).toBe('Ingredients rich in Vitamin C');
    expect(record.data?.map((i) => i.ingredient_name)).toContain('Lemon');
  });

  // 9999 passes the digit check but has no ingredients listed, while abc fails the check and
  // becomes NaN. Both end in the same empty answer, so a bad id is never an error.
  it.each(['9999', 'abc', ''])('answer the nutrient id %p with no ingredients', async (id) => {
    const record = await read(AllIngredientResponse, `/nutrient/id?nutrient_id=${id}&${PLATFORM}`);
    expect([record.success, record.count, record.data]).toEqual([true, 0, []]);
  });
});

describe('searches and banners', () => {
  // The keyword type chooses between two lists; the dish list is checked in the table above.
  it('give the shop its own trending searches', async () => {
    const record = await read(
      TrendingSearch,
      `/internal/trending-searches?keyword_type=Product+Search&${PLATFORM}`,
    );
    expect(record.trending_keywords).toContain('Cast Iron Tawa');
  });

  it('answer an unknown keyword type with no keywords', async () => {
    const record = await read(
      TrendingSearch,
      `/internal/trending-searches?keyword_type=Video+Search&${PLATFORM}`,
    );
    expect([record.success, record.trending_keywords]).toEqual([true, []]);
  });

  // Only the Product Store type has banners, so any other type gets an empty list.
  it('answer another banner type with no banners', async () => {
    const record = await read(
      SlidingBannerResponse,
      `/internal/banner-details?banner_type=Home&${PLATFORM}`,
    );
    expect(record.data).toEqual([]);
  });
});

describe('difficulty and spice tags', () => {
  // Reads a fixture straight from disk, past the server, so its placeholders stay unfilled. That
  // does no harm here, as only ids, names and types are compared.
  const fixture = (path: string) =>
    JSON.parse(readFileSync(join(__dirname, '../fixtures', path), 'utf8')) as Record<
      string,
      unknown
    >;
  // Takes whichever of the two id keys an entry has, so catalogue tags and preference tags can go
  // into one list.
  const idsOf = (list: unknown) =>
    (list as { id?: number; tag_id?: number }[]).map((t) => t.id ?? t.tag_id);

  it('use ids of their own, apart from each other and from the preference tags', async () => {
    const skills = (await read(TagItemResponse, tags('Skill level'))).data ?? [];
    const spices = (await read(TagItemResponse, tags('Spice level'))).data ?? [];
    const prefs = fixture('answers/user_preference_response.json');
    const groups = [
      idsOf(skills),
      idsOf(spices),
      idsOf(prefs.diet_goal),
      idsOf(prefs.cooking_skills),
    ];
    const all = groups.flat();
    // The four groups are pooled, so an id repeated within a group fails just like one shared
    // between two. Entries lacking both id keys would collapse into a single undefined and fail as
    // well.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(['device/create_recipe.json', 'device/create_recipe_list.json'])(
    '%s chooses tags as the catalogue has them, type spelling included',
    async (path) => {
      const skills = (await read(TagItemResponse, tags('Skill level'))).data ?? [];
      const spices = (await read(TagItemResponse, tags('Spice level'))).data ?? [];
      const json = fixture(path);
      // One fixture is a single draft and the other wraps drafts in a recipes list, of which the
      // first is checked.
      const draft = (Array.isArray(json.recipes) ? json.recipes[0] : json) as Record<
        string,
        { id: number; name: string; tag_type: string }[]
      >;
      for (const [chosen, list] of [
        [draft.selectedDifficultyLevel, skills],
        [draft.selectedSpiceLevel, spices],
      ] as const) {
        // Guards the comparison below: with an empty choice both sides would be undefined and the
        // test would pass without checking anything.
        expect(chosen).toHaveLength(1);
        const [tag] = chosen ?? [];
        // Matched by id alone, then compared by name and type, so a draft whose id is right but
        // whose wording has drifted from the catalogue still fails.
        const match = list.find((entry) => entry.id === tag?.id);
        expect([tag?.name, tag?.tag_type]).toEqual([match?.name, match?.tag_type]);
      }
    },
  );
});
