/*
 * Exercises the authoring routes over two in-process servers built from one route table: `app`
 * takes tokens as sent, while `verified` treats a token's text as the caller's uid. Most requests
 * go through `call`, which insists on status 200 and decodes the body with the app's own record
 * codec; tests that expect 401 or 403 inject directly and check the status. Two extra routes read
 * back what the handlers stored. Both servers live for the whole run and are reset before each
 * test, so new published recipes start at id 1101 and new private ones at 5103.
 */
import { BaseResponse } from '@/data/models/base_response';
import { DavoRecipeSuggestionResponse } from '@/data/models/davo/davo_recipe_suggestion_response';
import { AddedPrivateDishResponse } from '@/data/models/filter/added_private_dish_response';
import { PrivateDishesResponse } from '@/data/models/filter/private_dishes_response';
import { ProductListResponse } from '@/data/models/product/product_list_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import type { RouteSpec } from '../route_spec';
import { buildServer } from '../server';

import { authoredRecipe, authoringPrivateDishesAnswer, authoringRoutes } from './authoring_routes';

// The private-recipe list belongs to another feature; it reads the recipes kept here.
const privateListRoute: RouteSpec = {
  method: 'GET',
  path: 'user/user-private-dishes',
  handle: (context) => ({ json: authoringPrivateDishesAnswer(context) }),
};
// Peeks at a published recipe as saved, for checking the edit pages.
const recipeRoute: RouteSpec = {
  method: 'GET',
  path: '__test/recipe',
  // `authoredRecipe` gives undefined for an id that is not published; the fallback object keeps
  // the answer valid JSON and fails any match on recipe fields.
  handle: (context) => ({
    json: authoredRecipe(context, Number(context.query.dish_id)) ?? { missing: true },
  }),
};

const routes = [...authoringRoutes, privateListRoute, recipeRoute];
/**
 * With no `verifyToken`, the handlers see no token uid. A request with an Authorization header may
 * then act for whichever creator its `author_id` names, and all such requests share one private
 * list.
 */
const app = buildServer({ routes, mediaBaseUrl: 'http://media.test/static' });
// Tokens checked: a token's text is its uid.
const verified = buildServer({
  routes,
  mediaBaseUrl: 'http://media.test/static',
  verifyToken: async (token) => token,
});

afterAll(async () => {
  await app.close();
  await verified.close();
});
beforeEach(async () => {
  // The servers are shared by all tests, so recipes, deletions and id counters would carry over
  // without this. Each server holds its own state and needs its own reset.
  await app.inject({ method: 'POST', url: '/__reset' });
  await verified.inject({ method: 'POST', url: '/__reset' });
});

/**
 * On `app` only the presence of this header matters: without it a write counts as a guest's and is
 * answered 401.
 */
const SIGNED_IN = { authorization: 'Bearer dev-token' };
const MEERA = 'dev-uid-author-101';
const HARPREET = 'dev-uid-author-102';

type Method = 'GET' | 'POST' | 'DELETE';

async function call<R>(
  codec: Codec<R>,
  method: Method,
  url: string,
  payload?: Record<string, unknown>,
  server = app,
  headers: Record<string, string> = SIGNED_IN,
): Promise<R> {
  // The payload key is left out altogether when there is none, so GET and DELETE requests carry no
  // body.
  const reply = await server.inject({ method, url, headers, ...(payload ? { payload } : {}) });
  // Refusals such as a missing name or an unknown recipe are also sent with 200 and `success:
  // false`, so they pass here. A 401 or 403 does not, and needs a direct `inject`.
  expect(reply.statusCode).toBe(200);
  return fromJsonText(codec)(reply.body);
}

/**
 * Takes text as well as a number so that a test can send the literal "null". The default token is
 * fine on `verified` too, because the live list is chosen by `author_id` alone.
 */
const live = (authorId: number | string, server = app) =>
  call(
    DavoRecipeSuggestionResponse,
    'GET',
    `/author/live-recipes?author_id=${authorId}`,
    undefined,
    server,
  );
/**
 * The headers decide whose list comes back: on `verified` the owner is the token's uid.
 */
const privateList = (server = app, headers = SIGNED_IN) =>
  call(PrivateDishesResponse, 'GET', '/user/user-private-dishes', undefined, server, headers);
/**
 * Reads the raw stored record from `app` without a codec, so fields that the live list drops, such
 * as `prep_time`, can be checked.
 */
const recipe = async (dishId: number) =>
  JSON.parse((await app.inject({ method: 'GET', url: `/__test/recipe?dish_id=${dishId}` })).body);

/**
 * A complete publish body for creator 101. It has no `author_name`; the handler adds that from the
 * creator's record.
 */
const pongal = {
  author_id: 101,
  dish_name: 'Ghee Pongal',
  dish_description: 'Soft rice and moong dal with pepper and ghee.',
  side_view_image_url: 'http://media.test/static/images/dish_rava_upma.jpg',
  top_view_image_url: 'http://media.test/static/images/dish_rava_upma.jpg',
  dish_video_thumbnail_url: '',
  calorie: 320.5,
  prep_time: 10,
  cooking_time: 25,
  default_serving: 2,
  type_of_serving: 'Servings',
  kitchen_equipment_list: [61],
  dish_ingredient_qty_list: [{ ingredient_id: '349', measuring_unit_id: 1, quantity: 50 }],
  dish_steps_list: [{ step_no: 1, step_heading: 'Roast', step_description: 'Roast the dal.' }],
  cuisine_tag_list: [32],
  is_simple_steps: false,
};
/**
 * `author_id` is null because a private recipe belongs to the account that sends it, not to a
 * creator.
 */
const lemonRice = {
  author_id: null,
  dish_name: "Amma's Lemon Rice",
  prep_time: 5,
  cooking_time: 10,
  default_serving: 2,
  type_of_serving: 'Servings',
  dish_ingredient_qty_list: [{ ingredient_id: '327', measuring_unit_id: 5, quantity: 1 }],
  dish_steps_list: [{ step_no: 1, step_heading: 'Step no. 1', step_description: 'Mix.' }],
  side_view_image_url: 'http://media.test/static/images/dish_rava_upma.jpg',
  external_url: 'https://www.youtube.com/watch?v=lemonRice',
};

describe('every authoring route', () => {
  // State is reset before each row, so the delete of 1002 does not disturb the rows that edit it.
  // Those rows must name author 101, the owner of 1002, or they would be answered 403.
  it.each([
    ['POST', '/ingest/internal/insert-dish-data', BaseResponse, pongal],
    ['POST', '/ingest/internal/insert-private-dish-data', AddedPrivateDishResponse, lemonRice],
    [
      'POST',
      '/ingest/internal/edit-dish-basic-details',
      BaseResponse,
      { dish_id: 1002, author_id: 101, dish_name: 'Crisp Masala Dosa' },
    ],
    [
      'POST',
      '/ingest/internal/edit-dish-ing-equip',
      BaseResponse,
      { dish_id: 1002, author_id: 101, prep_time: 20, kitchen_equipment_list: [62] },
    ],
    [
      'POST',
      '/ingest/internal/edit-dish-steps',
      BaseResponse,
      { dish_id: 1002, author_id: 101, dish_steps_list: [] },
    ],
    [
      'POST',
      '/ingest/internal/edit-dish-tags',
      BaseResponse,
      { dish_id: 1002, author_id: 101, cuisine_tag_list: [32], cooking_tips: 'Rest the batter.' },
    ],
    ['DELETE', '/dishes/id?dish_id=1002&author_id=101', BaseResponse, undefined],
    [
      'POST',
      '/internal/content-recomendation?recommendation=Chettinad+Kozhi+Curry&firebase_uid=dev-uid-user-602',
      BaseResponse,
      undefined,
    ],
    ['GET', '/brand-product/ingredient?ingredient_id=329', ProductListResponse, undefined],
    ['GET', '/brand-product/equipment?equipment_tag_id=63', ProductListResponse, undefined],
    ['GET', '/author/live-recipes?author_id=101', DavoRecipeSuggestionResponse, undefined],
  ] as const)('%s %s answers a record that reads', async (method, url, codec, payload) => {
    // The rows carry different codecs, which TypeScript cannot match to a single `R`. The cast
    // narrows them to the one field they share and this test reads.
    const record = (await call(
      codec as Codec<{ success: boolean | null }>,
      method,
      url,
      payload,
    )) as {
      success: boolean | null;
    };
    expect(record.success).toBe(true);
  });

  it('serves the six ingest paths under "ingest/" only', () => {
    const ingest = authoringRoutes.filter((route) => route.path.startsWith('ingest/'));
    // Two inserts and four edit pages make the six; a new ingest route must raise this number.
    expect(ingest.map((route) => route.path)).toHaveLength(6);
    expect(ingest.every((route) => route.method === 'POST')).toBe(true);
  });
});

describe('published recipes', () => {
  it('a new recipe shows in its creator’s live recipes, newest last', async () => {
    const saved = await call(BaseResponse, 'POST', '/ingest/internal/insert-dish-data', pongal);
    expect(saved).toMatchObject({ success: true, message: 'Recipe added successfully' });
    const list = await live(101);
    // The live list is sorted by dish id, and 1101 is above the seed ids, so the new recipe comes
    // last.
    expect(
      list.dish_details!.map((dish) => [dish.dish_id, dish.dish_name, dish.author_name]),
    ).toEqual([
      [1002, 'Masala Dosa', 'Meera Iyer'],
      [1007, 'Rava Upma', 'Meera Iyer'],
      [1011, 'Tiffin Sambar', 'Meera Iyer'],
      [1101, 'Ghee Pongal', 'Meera Iyer'],
    ]);
    expect(list.dish_count).toBe(4);
    expect((await live(102)).dish_details!.map((dish) => dish.dish_id)).not.toContain(1101);
    // The whole body is kept with the new id added, so fields the live list does not show are
    // still stored.
    expect(await recipe(1101)).toMatchObject({
      dish_id: 1101,
      calorie: 320.5,
      cuisine_tag_list: [32],
    });
  });

  it('a new recipe without a name or a creator is refused and not kept', async () => {
    // One body for each check: a name of spaces trims to nothing, a null author is not a whole
    // number, and a step list sent as text is the wrong kind.
    for (const body of [
      { ...pongal, dish_name: '  ' },
      { ...pongal, author_id: null },
      { ...pongal, dish_steps_list: 'roast' },
    ]) {
      const saved = await call(BaseResponse, 'POST', '/ingest/internal/insert-dish-data', body);
      expect(saved.success).toBe(false);
    }
    // Still the three seed recipes, so none of the refused bodies was stored.
    expect((await live(101)).dish_count).toBe(3);
  });

  it('the basic page renames the recipe in the live list; other pages keep to their keys', async () => {
    // `prep_time` is not among the basic page's keys, so 99 is never written; the 12 expected at
    // the end comes from the next page.
    await call(BaseResponse, 'POST', '/ingest/internal/edit-dish-basic-details', {
      dish_id: 1007,
      author_id: 101,
      dish_name: 'Vegetable Rava Upma',
      prep_time: 99,
    });
    // The id is sent as text here and still finds recipe 1007, since whole numbers are accepted in
    // either form. `dish_name` is well formed but not one of this page's keys, so it is skipped.
    await call(BaseResponse, 'POST', '/ingest/internal/edit-dish-ing-equip', {
      dish_id: '1007',
      author_id: 101,
      prep_time: 12,
      dish_name: 'Ignored here',
    });
    await call(BaseResponse, 'POST', '/ingest/internal/edit-dish-steps', {
      dish_id: 1007,
      author_id: 101,
      default_serving: 3,
      dish_steps_list: [{ step_no: 1, step_heading: 'Roast', step_description: 'Roast rava.' }],
    });
    await call(BaseResponse, 'POST', '/ingest/internal/edit-dish-tags', {
      dish_id: 1007,
      author_id: 101,
      spice_level_tag_id: 2,
      cooking_tips: 'Add hot water.',
    });
    const names = (await live(101)).dish_details!.map((dish) => dish.dish_name);
    expect(names).toContain('Vegetable Rava Upma');
    expect(names).not.toContain('Ignored here');
    // A seed recipe starts with only its ids, names and live flag, so the other values here can
    // only have come from the edits above, gathered into one record.
    expect(await recipe(1007)).toMatchObject({
      dish_name: 'Vegetable Rava Upma',
      prep_time: 12,
      default_serving: 3,
      spice_level_tag_id: 2,
      cooking_tips: 'Add hot water.',
    });
  });

  it('an edit of another creator’s recipe or of no recipe changes nothing', async () => {
    // Recipe 1002 belongs to 101, so naming 102 is refused with 403, which `call` would reject.
    const reply = await app.inject({
      method: 'POST',
      url: '/ingest/internal/edit-dish-basic-details',
      headers: SIGNED_IN,
      payload: { dish_id: 1002, author_id: 102, dish_name: 'Stolen Dosa' },
    });
    expect(reply.statusCode).toBe(403);
    // The recipe is looked up before its owner is compared, so an unknown id answers 200 with a
    // message instead of 403.
    const missing = await call(BaseResponse, 'POST', '/ingest/internal/edit-dish-steps', {
      dish_id: 9999,
      author_id: 101,
      dish_steps_list: [],
    });
    expect(missing).toMatchObject({ success: false, message: 'Recipe not found' });
    expect((await live(101)).dish_details!.map((dish) => dish.dish_name)).toContain('Masala Dosa');
  });

  it('a deleted recipe leaves the live list; a second delete finds nothing', async () => {
    await call(BaseResponse, 'DELETE', '/dishes/id?dish_id=1011&author_id=101');
    expect((await live(101)).dish_details!.map((dish) => dish.dish_id)).toEqual([1002, 1007]);
    // Once 1011 is no longer published, the handler goes on to search the caller's private list,
    // finds nothing there either and answers "Recipe not found".
    const again = await call(BaseResponse, 'DELETE', '/dishes/id?dish_id=1011&author_id=101');
    expect(again).toMatchObject({ success: false, message: 'Recipe not found' });
  });

  it('a recipe is deleted only by its creator', async () => {
    // The text "null" is not a whole number, so the second request names no author and is refused
    // just like one naming the wrong author.
    for (const url of [
      '/dishes/id?dish_id=1002&author_id=102',
      '/dishes/id?dish_id=1002&author_id=null',
    ]) {
      const reply = await app.inject({ method: 'DELETE', url, headers: SIGNED_IN });
      expect(reply.statusCode).toBe(403);
    }
    expect((await live(101)).dish_count).toBe(3);
  });

  it('with verified tokens, only the creator’s own token may save or delete', async () => {
    const asHarpreet = { authorization: `Bearer ${HARPREET}` };
    // The body claims creator 101 while the token is the uid of creator 102. The two must agree
    // once tokens are checked.
    const forged = await verified.inject({
      method: 'POST',
      url: '/ingest/internal/insert-dish-data',
      headers: asHarpreet,
      payload: pongal,
    });
    expect(forged.statusCode).toBe(403);
    const deleted = await verified.inject({
      method: 'DELETE',
      url: '/dishes/id?dish_id=1002&author_id=101',
      headers: asHarpreet,
    });
    expect(deleted.statusCode).toBe(403);
    // With no Authorization header the caller is a guest, so the answer is 401, not 403.
    const guest = await verified.inject({
      method: 'POST',
      url: '/ingest/internal/insert-dish-data',
      payload: pongal,
    });
    expect(guest.statusCode).toBe(401);
    // Three recipes remain: nothing was added by the forged or guest publish, and the refused
    // delete removed nothing.
    expect((await live(101, verified)).dish_count).toBe(3);

    // The same body succeeds with the creator's own token, which shows that the token alone caused
    // the refusals above.
    await call(BaseResponse, 'POST', '/ingest/internal/insert-dish-data', pongal, verified, {
      authorization: `Bearer ${MEERA}`,
    });
    expect((await live(101, verified)).dish_count).toBe(4);
  });

  it('the live list without an author id answers an empty failure that still reads', async () => {
    // "null" is not read as a number, so the handler answers with an empty list and a zero count
    // that the codec can still decode.
    const list = await live('null');
    expect(list).toMatchObject({ success: false, dish_count: 0, dish_details: [] });
  });
});

describe('private recipes', () => {
  it('an added private recipe is listed with its new id, then deleted', async () => {
    const added = await call(
      AddedPrivateDishResponse,
      'POST',
      '/ingest/internal/insert-private-dish-data',
      lemonRice,
    );
    // The seeded private recipes hold 5101 and 5102, so the first one added gets 5103.
    expect(added).toMatchObject({ success: true, dish_id: 5103 });
    const list = await privateList();
    expect(list.private_dishes!.map((dish) => [dish.id, dish.name])).toEqual([
      [5101, "Grandma's Rava Upma"],
      [5102, 'Hotel-style Sambar'],
      [5103, "Amma's Lemon Rice"],
    ]);
    expect(list.count).toBe(3);
    expect(list.private_dishes![2]!.external_url).toBe('https://www.youtube.com/watch?v=lemonRice');

    // Neither id is a published recipe, so the delete works on the caller's private list and never
    // reads `author_id`. Seeded entries such as 5101 can be removed in the same way.
    await call(BaseResponse, 'DELETE', '/dishes/id?dish_id=5103&author_id=null');
    await call(BaseResponse, 'DELETE', '/dishes/id?dish_id=5101&author_id=null');
    expect((await privateList()).private_dishes!.map((dish) => dish.id)).toEqual([5102]);
  });

  it('a private recipe without a name is refused with a record that reads', async () => {
    const added = await call(
      AddedPrivateDishResponse,
      'POST',
      '/ingest/internal/insert-private-dish-data',
      { ...lemonRice, dish_name: '' },
    );
    // The refusal comes before an id is taken or the list is touched, so the count below stays at
    // the seeded two.
    expect(added).toMatchObject({ success: false, message: 'Please give the recipe a name' });
    expect((await privateList()).count).toBe(2);
  });

  it('with verified tokens, each user sees and deletes only their own', async () => {
    const asUser = (uid: string) => ({ authorization: `Bearer ${uid}` });
    await call(
      AddedPrivateDishResponse,
      'POST',
      '/ingest/internal/insert-private-dish-data',
      lemonRice,
      verified,
      asUser('dev-uid-user-602'),
    );
    // Each owner starts with a separate copy of the two seeded recipes, so another user's 5103
    // does not appear here.
    const other = await privateList(verified, asUser('dev-uid-user-607'));
    expect(other.private_dishes!.map((dish) => dish.id)).toEqual([5101, 5102]);
    // The search covers only the caller's own list. For this user 5103 does not exist, so the
    // answer is a 200 with `success: false`, which `call` accepts.
    const refused = await call(
      BaseResponse,
      'DELETE',
      '/dishes/id?dish_id=5103&author_id=null',
      undefined,
      verified,
      asUser('dev-uid-user-607'),
    );
    expect(refused.success).toBe(false);
    const mine = await privateList(verified, asUser('dev-uid-user-602'));
    // The recipe is still in its owner's list after the other user's attempt.
    expect(mine.private_dishes!.map((dish) => dish.id)).toEqual([5101, 5102, 5103]);

    const guest = await verified.inject({
      method: 'POST',
      url: '/ingest/internal/insert-private-dish-data',
      payload: lemonRice,
    });
    expect(guest.statusCode).toBe(401);
  });
});

describe('products and suggestions', () => {
  it('lists the products brands link to an ingredient or to equipment', async () => {
    // Links between ingredients and products are gathered from the seed recipes, so the expected
    // product depends on a seed recipe that uses ingredient 329 with it.
    const ghee = await call(
      ProductListResponse,
      'GET',
      '/brand-product/ingredient?ingredient_id=329',
    );
    expect(ghee.products!.map((product) => product.productName)).toEqual([
      'Desi Tadka Pure Cow Ghee 500 ml',
    ]);
    expect(ghee.products![0]!.primaryImageUrl).toMatch(/^http:\/\/media\.test\/static\/images\//);
    const kadai = await call(
      ProductListResponse,
      'GET',
      '/brand-product/equipment?equipment_tag_id=63',
    );
    expect(kadai.products!.map((product) => product.id)).toEqual([2004]);
    // An ingredient with no linked product is a normal, successful answer with an empty list; only
    // an id that cannot be read, as in the next request, is a failure.
    const none = await call(
      ProductListResponse,
      'GET',
      '/brand-product/ingredient?ingredient_id=313',
    );
    expect(none).toMatchObject({ success: true, products: [] });
    const bad = await call(
      ProductListResponse,
      'GET',
      '/brand-product/equipment?equipment_tag_id=null',
    );
    expect(bad.success).toBe(false);
  });

  it('keeps a suggestion and refuses an empty one', async () => {
    // Empty text counts as no suggestion and is refused with a 200 answer, so it can still go
    // through `call`.
    const empty = await call(
      BaseResponse,
      'POST',
      '/internal/content-recomendation?recommendation=',
    );
    expect(empty.success).toBe(false);
    const saved = await call(
      BaseResponse,
      'POST',
      '/internal/content-recomendation?recommendation=Kozhi+curry&firebase_uid=dev-uid-user-602',
    );
    expect(saved.success).toBe(true);
  });

  it('a suggestion naming another user is refused when tokens are checked', async () => {
    // The token belongs to one user and the query names another. The suggestion handler has no 403
    // answer of its own, so this refusal is made outside it, on a route marked `ownAccount`.
    const reply = await verified.inject({
      method: 'POST',
      url: '/internal/content-recomendation?recommendation=Kozhi+curry&firebase_uid=dev-uid-user-602',
      headers: { authorization: 'Bearer dev-uid-user-607' },
    });
    expect(reply.statusCode).toBe(403);
  });
});
