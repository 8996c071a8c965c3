// A recipe published or edited through the ingest routes, as the recipe page, the steps, the
// searches and the creator's live list answer it, and whom the searches show it to.
import { BaseResponse } from '@/data/models/base_response';
import { DavoRecipeSuggestionResponse } from '@/data/models/davo/davo_recipe_suggestion_response';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DishStepDetails } from '@/data/models/dish_flow/dish_step_details';
import { DishesWithTagIdResponse } from '@/data/models/dish_flow/dishes_with_tag_id_response';
import { FavouriteDishResponse } from '@/data/models/filter/favourite_dish_response';
import { SearchSuggestionResponse } from '@/data/models/filter/search_suggestion_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import type { HttpMethod } from '../route_spec';
import { buildServer } from '../server';
import { accountRoutes } from './account_routes';
import { authoringRoutes } from './authoring_routes';
import { dishRoutes } from './dish_routes';

const MEDIA = 'http://media.test/static';
const S3 = 'http://127.0.0.1:4569/brevano-images/dish-image-new/101/palak_paneer';
const MEERA = 'dev-uid-author-101';
const HARPREET = 'dev-uid-author-102';
const PRIYA = 'dev-uid-user-601';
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

// Tokens are checked: a token's text is its uid.
let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({
    routes: [...accountRoutes, ...authoringRoutes, ...dishRoutes],
    mediaBaseUrl: MEDIA,
    verifyToken: async (token) => token,
  });
});
afterEach(() => app.close());

/** The answer as the app reads it, sent with `uid`'s token (none for a guest). */
async function read<R>(
  codec: Codec<R>,
  method: HttpMethod,
  url: string,
  uid: string | null,
  payload?: object,
): Promise<R> {
  const reply = await app.inject({
    method,
    url,
    headers: uid === null ? {} : { authorization: `Bearer ${uid}` },
    ...(payload ? { payload } : {}),
  });
  expect(reply.statusCode).toBe(200);
  return fromJsonText(codec)(reply.body);
}

// The body the wizard sends for a new recipe: ids, URLs and quantities in the recipe units.
const palakPaneer = {
  author_id: 101,
  dish_name: 'Palak Paneer',
  dish_description: 'Paneer in a smooth spinach gravy.',
  side_view_image_url: `${S3}/side_view_1.jpg`,
  top_view_image_url: `${S3}/top_view_1.jpg`,
  dish_video_thumbnail_url: '',
  calorie: 280.0,
  protein: 15.5,
  carbs: 9.0,
  fats: 20.0,
  fibre: 4.0,
  prep_time: 10,
  cooking_time: 20,
  default_serving: 3,
  type_of_serving: 'Servings',
  kitchen_equipment_list: [63],
  dish_ingredient_qty_list: [
    { ingredient_id: '301', measuring_unit_id: 1, quantity: 200.0 },
    { ingredient_id: '364', measuring_unit_id: 1, quantity: 250.0 },
    { ingredient_id: '313', measuring_unit_id: -1, quantity: 0.0 },
    { ingredient_id: '99999', measuring_unit_id: 1, quantity: 1.0 },
  ],
  dish_steps_list: [
    {
      step_no: 1,
      step_heading: 'Preparation Step 1',
      step_description: 'Blanch the spinach.',
      is_step_video: false,
      step_video_url: '',
      is_step_image: true,
      step_image_url: `${S3}/preparation_step_1_1.jpg`,
      step_ingredients: [{ ingredient_id: '364', measuring_unit_id: 1, quantity: 250.0 }],
    },
    {
      step_no: 2,
      step_heading: 'Cooking Step 1',
      step_description: 'Simmer the paneer in the puree.',
      is_step_video: false,
      step_video_url: '',
      is_step_image: false,
      step_image_url: '',
      step_ingredients: [],
    },
    {
      step_no: 3,
      step_heading: 'Bon Appétit Step',
      step_description: 'Serve hot.',
      is_step_video: false,
      step_video_url: '',
      is_step_image: false,
      step_image_url: '',
    },
  ],
  dish_type_tag_list: [12, 13],
  course_type_tag_list: [21],
  cuisine_tag_list: [31],
  dish_accompaniment_list: [1005],
  diet_type_tag_id: 41,
  difficulty_level_tag_id: 172,
  spice_level_tag_id: 182,
  cooking_tips: 'Add the cream off the heat.',
  is_simple_steps: false,
};

const publish = (uid: string, body: object = palakPaneer) =>
  read(BaseResponse, 'POST', '/ingest/internal/insert-dish-data', uid, body);
const details = (id: number, uid: string | null = PRIYA) =>
  read(DishDetail, 'GET', `/dishes/details?id=${id}`, uid);
const searched = async (query: string, uid: string | null) =>
  (
    await read(DishesWithTagIdResponse, 'POST', '/dishes/v2/search-dishes-with-filters', uid, {
      query,
      page_no: 1,
      filters: NO_FILTERS,
    })
  ).data?.map((card) => card.id);
const suggested = async (query: string, uid: string | null) =>
  (
    await read(
      SearchSuggestionResponse,
      'GET',
      `/dishes/v2/search-auto-complete-new?query=${encodeURIComponent(query)}`,
      uid,
    )
  ).data?.map((item) => item.name);
const live = async (authorId: number, uid: string | null) =>
  (
    await read(
      DavoRecipeSuggestionResponse,
      'GET',
      `/author/live-recipes?author_id=${authorId}`,
      uid,
    )
  ).dish_details?.map((dish) => [dish.dish_id, dish.dish_name]);

it('a published recipe opens as the recipe page and the steps read it', async () => {
  expect(await publish(MEERA)).toMatchObject({ success: true });
  const dish = await details(1101);
  expect(dish).toMatchObject({
    dish_id: 1101,
    id: 1101,
    dish_name: 'Palak Paneer',
    author_id: 101,
    author_name: 'Meera Iyer',
    side_view_image_url: `${S3}/side_view_1.jpg`,
    video_thumbnail_url: undefined,
    calorie: 280,
    protein: 15.5,
    type_of_serving: 'S',
    default_serving: 3,
    base_serving: 3,
    cuisine: 'North Indian',
    cuisine_type_ids: [31],
    meal_time_ids: [12, 13],
    dish_type: 'Vegetarian',
    skill_level: 'Medium',
    spiciness_level: 'Mild',
    cooking_tips: 'Add the cream off the heat.',
    number_of_reviews: 0,
    is_live: true,
  });
  // Names, pictures and units come from the catalogue; an id it lacks is left out.
  expect(
    dish.ingredient_list?.map((line) => [
      line.ingredient_name,
      line.quantity,
      line.measuring_unit_name,
    ]),
  ).toEqual([
    ['Paneer', 200, 'gram'],
    ['Spinach', 250, 'gram'],
    ['Salt', 0, 'As Per Requirement'],
  ]);
  expect(dish.kitchen_equipments_list?.map((tool) => tool.name)).toEqual(['Kadai']);
  expect(dish.accompaniment_dishes_info?.map((side) => side.dish_name)).toEqual(['Aloo Paratha']);

  const steps = await read(
    DishStepDetails,
    'GET',
    '/dishes/step-details?language=English&id=1101',
    PRIYA,
  );
  expect(
    steps.step_details?.map((step) => [step.step_no, step.step_heading, step.is_step_image]),
  ).toEqual([
    [1, 'Preparation Step 1', true],
    [2, 'Cooking Step 1', false],
    [3, 'Bon Appétit Step', false],
  ]);
  expect(steps.step_details?.[0]).toMatchObject({
    step_image_url: `${S3}/preparation_step_1_1.jpg`,
    step_video_url: undefined,
  });
  expect(steps.step_details?.[0]?.step_ingredients_info?.[0]).toMatchObject({
    ingredient_name: 'Spinach',
    ingredient_quantity: 250,
  });
});

it('searches list a posted recipe for its poster only; its live list shows it to anyone', async () => {
  await publish(MEERA);
  expect(await searched('palak', MEERA)).toEqual([1101]);
  expect(await suggested('Palak', MEERA)).toContain('Palak Paneer');
  // Other accounts and guests keep reading the seed's lists.
  for (const uid of [PRIYA, HARPREET, null]) {
    expect(await searched('palak', uid)).toEqual([]);
    expect(await suggested('Palak', uid)).not.toContain('Palak Paneer');
    expect(await searched('paneer', uid)).toEqual([1001]);
  }
  expect(await live(101, PRIYA)).toContainEqual([1101, 'Palak Paneer']);
  // Saved by someone else, it shows on their saved recipes.
  await read(BaseResponse, 'POST', '/user/user-fav-dish?dish_id=1101&firebase_uid=' + PRIYA, PRIYA);
  const saved = await read(
    FavouriteDishResponse,
    'GET',
    `/user/user-fav-dish?firebase_uid=${PRIYA}`,
    PRIYA,
  );
  expect(saved.liked_dishes?.map((dish) => dish.dish_id)).toContain(1101);
});

it('only its creator publishes or edits a recipe, and a refused edit changes nothing', async () => {
  const forged = await app.inject({
    method: 'POST',
    url: '/ingest/internal/insert-dish-data',
    headers: { authorization: `Bearer ${HARPREET}` },
    payload: palakPaneer,
  });
  expect(forged.statusCode).toBe(403);
  expect((await details(1101)).success).toBe(false);

  await publish(MEERA);
  const edit = await app.inject({
    method: 'POST',
    url: '/ingest/internal/edit-dish-basic-details',
    headers: { authorization: `Bearer ${HARPREET}` },
    payload: { dish_id: 1101, author_id: 101, dish_name: 'Stolen Paneer' },
  });
  expect(edit.statusCode).toBe(403);
  expect((await details(1101)).dish_name).toBe('Palak Paneer');
});

it('edits of the basic details and the steps show on the recipe, its steps and the searches', async () => {
  await publish(MEERA);
  const editBasic = (dishId: number) =>
    read(BaseResponse, 'POST', '/ingest/internal/edit-dish-basic-details', MEERA, {
      dish_id: dishId,
      author_id: 101,
      dish_name: dishId === 1101 ? 'Creamy Palak Paneer' : 'Crisp Masala Dosa',
      dish_description: 'Edited.',
      side_view_image_url: `${S3}/side_view_2.jpg`,
      top_view_image_url: `${S3}/top_view_2.jpg`,
    });
  const editSteps = (dishId: number) =>
    read(BaseResponse, 'POST', '/ingest/internal/edit-dish-steps', MEERA, {
      dish_id: dishId,
      author_id: 101,
      default_serving: 4,
      type_of_serving: 'Number',
      dish_steps_list: [
        {
          step_no: 1,
          step_heading: 'Cooking Step 1',
          step_description: 'All in one pot.',
          is_step_video: false,
          step_video_url: '',
          is_step_image: false,
          step_image_url: '',
          step_ingredients: [],
        },
      ],
    });
  // The new recipe and a seed recipe of the same creator.
  for (const dishId of [1101, 1002]) {
    expect(await editBasic(dishId)).toMatchObject({ success: true });
    expect(await editSteps(dishId)).toMatchObject({ success: true });
    const dish = await details(dishId);
    expect(dish).toMatchObject({
      dish_description: 'Edited.',
      side_view_image_url: `${S3}/side_view_2.jpg`,
      type_of_serving: 'N',
      default_serving: 4,
    });
    expect(dish.dish_steps?.map((step) => step.step_description)).toEqual(['All in one pot.']);
    const steps = await read(
      DishStepDetails,
      'GET',
      `/dishes/step-details?language=English&id=${dishId}`,
      null,
    );
    expect(steps.step_details?.map((step) => step.step_heading)).toEqual(['Cooking Step 1']);
  }
  expect((await details(1101)).ingredient_list?.map((line) => line.ingredient_name)).toHaveLength(
    3,
  );
  expect(await searched('crisp masala', PRIYA)).toEqual([1002]);
  expect(await searched('creamy palak', MEERA)).toEqual([1101]);
});

it('a deleted recipe no longer opens or shows in the searches', async () => {
  await publish(MEERA);
  for (const dishId of [1101, 1002]) {
    await read(BaseResponse, 'DELETE', `/dishes/id?dish_id=${dishId}&author_id=101`, MEERA);
    expect(await details(dishId)).toMatchObject({ success: false, message: 'Dish not found' });
  }
  expect(await searched('palak', MEERA)).toEqual([]);
  expect(await searched('masala dosa', PRIYA)).not.toContain(1002);
});

it.each([
  ['the sign-in name', { name: 'Anita Rao' }, 'Anita Rao'],
  ['the username, without a sign-in name', {}, 'anita_cooks'],
])('a creator who signed up here is named by %s', async (_case, login, shown) => {
  const uid = 'new-creator-uid';
  const as = { authorization: `Bearer ${uid}` };
  await app.inject({
    method: 'POST',
    url: '/user/login',
    headers: as,
    payload: { firebase_uid: uid, ...login },
  });
  const named = await app.inject({
    method: 'POST',
    url: '/user/update-user-details',
    headers: as,
    payload: { firebase_uid: uid, user_name: 'anita_cooks' },
  });
  const authorId = (JSON.parse(named.body) as { author_id: number }).author_id;
  expect(await publish(uid, { ...palakPaneer, author_id: authorId })).toMatchObject({
    success: true,
  });
  expect(await details(1101)).toMatchObject({ author_id: authorId, author_name: shown });
});
