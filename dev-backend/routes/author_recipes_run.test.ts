// A creator's recipe page lists what the creator published, edited or deleted while the
// stand-in runs, beside the seed's recipes.
import { BaseResponse } from '@/data/models/base_response';
import { PartnerDashboard } from '@/data/models/dashboard/partner_dashboard';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import type { HttpMethod } from '../route_spec';
import { buildServer } from '../server';
import { accountRoutes } from './account_routes';
import { authoringRoutes } from './authoring_routes';
import { creatorRoutes } from './creator_routes';

const MEDIA = 'http://media.test/static';
/**
 * With checked tokens, an edit or publish for author 101 passes only when the token's uid is the
 * one stored for that creator, so this uid and the id 101 used below must stay paired.
 */
const MEERA = 'dev-uid-author-101';
const HARPREET = 'dev-uid-author-102';

// Tokens are checked: a token's text is its uid.
let app: ReturnType<typeof buildServer>;
// Each test gets its own server and so its own recipe state. That is why the first recipe
// published in any test has id 1101 and can be named outright.
beforeEach(() => {
  app = buildServer({
    routes: [...accountRoutes, ...authoringRoutes, ...creatorRoutes],
    mediaBaseUrl: MEDIA,
    verifyToken: async (token) => token,
  });
});
afterEach(() => app.close());

async function read<R>(
  codec: Codec<R>,
  method: HttpMethod,
  url: string,
  uid: string,
  payload?: object,
): Promise<R> {
  const reply = await app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${uid}` },
    ...(payload ? { payload } : {}),
  });
  // Only server failures stop here. A refusal such as 403 still has its body decoded, so a test
  // can look at its `success` field.
  expect(reply.statusCode).toBeLessThan(500);
  return fromJsonText(codec)(reply.body);
}

/**
 * Cuisine tag 34 and diet tag 42 are the ids that the card test below expects to read back as
 * "Maharashtrian" and "Vegan", so change them together.
 */
const publish = (uid: string, authorId: number, name: string) =>
  read(BaseResponse, 'POST', '/ingest/internal/insert-dish-data', uid, {
    author_id: authorId,
    dish_name: name,
    dish_description: 'Soft and quick.',
    side_view_image_url: `${MEDIA}/images/dish_kanda_poha.jpg`,
    top_view_image_url: `${MEDIA}/images/dish_rava_upma.jpg`,
    calorie: 250.0,
    prep_time: 10,
    cooking_time: 15,
    default_serving: 2,
    type_of_serving: 'Servings',
    dish_steps_list: [],
    cuisine_tag_list: [34],
    diet_type_tag_id: 42,
  });

const editBasics = (uid: string, dishId: number, authorId: number, name: string) =>
  read(BaseResponse, 'POST', '/ingest/internal/edit-dish-basic-details', uid, {
    dish_id: dishId,
    author_id: authorId,
    dish_name: name,
    dish_description: 'Edited.',
    side_view_image_url: `${MEDIA}/images/dish_kanda_poha.jpg`,
    top_view_image_url: `${MEDIA}/images/dish_rava_upma.jpg`,
  });

/**
 * Cuts the first page to [id, name] pairs in page order, so one comparison covers which recipes
 * are listed, their order and their names.
 */
const listed = async (authorId: number, uid: string, isPublic = false) => {
  // The public view names the viewer in the query as well as in the token; without `isPublic` the
  // request is for the creator's own page.
  const query = isPublic ? `&is_public=true&firebase_uid=${uid}` : '';
  const page = await read(
    PartnerDashboard,
    'GET',
    `/author/recipes?page_no=1&author_id=${authorId}${query}`,
    uid,
  );
  return (page.dishList ?? []).map((dish) => [Number(dish.dish_id), dish.dish_name]);
};

it('lists a recipe published in the run first, and as last edited', async () => {
  expect((await publish(MEERA, 101, 'Kanda Poha')).success).toBe(true);
  const mine = await listed(101, MEERA);
  expect(mine[0]).toEqual([1101, 'Kanda Poha']);
  // The new recipe comes ahead of author 101's three seed recipes, and the ids run from high to
  // low.
  expect(mine.map(([id]) => id)).toEqual([1101, 1011, 1007, 1002]);

  // The edit writes into the stored recipe, so it keeps id 1101 and its first place while the name
  // changes.
  expect((await editBasics(MEERA, 1101, 101, 'Kanda Batata Poha')).success).toBe(true);
  expect((await listed(101, MEERA))[0]).toEqual([1101, 'Kanda Batata Poha']);
  // Others see it on the public page too.
  expect((await listed(101, HARPREET, true))[0]).toEqual([1101, 'Kanda Batata Poha']);
  // Not on another creator's page.
  expect((await listed(102, HARPREET)).map(([id]) => id)).not.toContain(1101);
});

it('shows a seed recipe as edited and leaves out one deleted', async () => {
  await editBasics(MEERA, 1007, 101, 'Rava Upma With Vegetables');
  const reply = await app.inject({
    method: 'DELETE',
    url: '/dishes/id?dish_id=1011&author_id=101',
    headers: { authorization: `Bearer ${MEERA}` },
  });
  expect(JSON.parse(reply.body).success).toBe(true);
  // Of the seed's 1011, 1007 and 1002, the first is deleted, the second shows its new name and the
  // third is untouched.
  expect(await listed(101, MEERA)).toEqual([
    [1007, 'Rava Upma With Vegetables'],
    [1002, 'Masala Dosa'],
  ]);
});

it('another account cannot rename the recipe, and the list keeps its name', async () => {
  await publish(MEERA, 101, 'Kanda Poha');
  // The body names the right creator, 101, so it is the token's uid that gets this edit refused.
  const refused = await editBasics(HARPREET, 1101, 101, 'Not Yours');
  expect(refused.success).toBe(false);
  expect((await listed(101, MEERA))[0]).toEqual([1101, 'Kanda Poha']);
});

it('fills the card of a published recipe from its body', async () => {
  await publish(MEERA, 101, 'Kanda Poha');
  const page = await read(
    PartnerDashboard,
    'GET',
    '/author/recipes?page_no=1&author_id=101',
    MEERA,
  );
  // The body held only tag ids, so the cuisine and diet names on the card were looked up from
  // them.
  expect(page.dishList?.[0]).toMatchObject({
    dish_id: 1101,
    side_view_image_url: `${MEDIA}/images/dish_kanda_poha.jpg`,
    prep_time: 10,
    cooking_time: 15,
    cuisine: 'Maharashtrian',
    dish_type: 'Vegan',
    author_id: 101,
    is_live: true,
  });
  // Three seed recipes and the one just published make four.
  expect(page.totalDishes).toBe(4);
});
