/*
 * Checks how one answer with two flat lists becomes categories holding their recipes, how a
 * category is looked up by name, and when the controller asks again. `loaded` queues an answer,
 * registers the controller and waits for its start-up request, so a case begins with that request
 * finished. Cases then queue further answers on the shared `getHomePageDishes` spy and compare
 * `grouped`, a compact text form of the result. The spy is made anew before each case, so call
 * counts start at zero.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  HomeScreenDishCategoriesResponse,
  type HomeScreenDishCategoriesResponse as Answer,
} from '@/data/models/home/home_screen_dish_categories_response';

import { DishCategoryController } from './dish_category_controller';

const category = (id: number, name: string, image = '') => ({
  category_tag_id: id,
  category_tag_name: name,
  category_tag_image_url: image,
});
const dish = (category_tag_id: number, dish_id: number) => ({ category_tag_id, dish_id });

/**
 * The case's fields are spread last, so they can override `success`; passing `{ success: false }`
 * is how a refusal is built.
 */
const answerOf = (json: Record<string, unknown>) =>
  HomeScreenDishCategoriesResponse.fromJson({ success: true, ...json });

let getHomePageDishes: jest.SpyInstance;

beforeEach(() => {
  Registry.reset();
  // Failure cases reject on purpose, so their reports are dropped.
  setErrorReporter(() => undefined);
  // A request a case did not expect gets no answer.
  getHomePageDishes = jest.spyOn(constCtr().apis, 'getHomePageDishes').mockResolvedValue(undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A registered controller whose start-up fetch got `answer`. */
async function loaded(answer: Answer | undefined): Promise<DishCategoryController> {
  // Must come before registration, because `onInit` sends the request straight away and would
  // otherwise take the default empty answer.
  getHomePageDishes.mockResolvedValueOnce(answer);
  const controller = Registry.putIfAbsent(
    DishCategoryController,
    () => new DishCategoryController(),
  );
  await settle();
  return controller;
}

/** Each category as "name:dish ids". */
const grouped = (controller: DishCategoryController) =>
  controller.categoryWithDishList.map(
    (entry) => `${entry.category_tag_name ?? ''}:${entry.dishes.map((d) => d.dish_id).join(',')}`,
  );

// In the first row the recipes arrive interleaved as 10, 20, 11, 21, 12. Filtering them per
// category keeps that order inside each group, giving 20,21 for id 2 and 10,11,12 for id 1, while
// Lunch stays first because the category list has it first.
it.each<[string, Record<string, unknown>, string[]]>([
  [
    "recipes under their categories, each in the answer's order",
    {
      dish_categories_list: [category(2, 'Lunch'), category(1, 'Breakfast')],
      dishes_list: [dish(1, 10), dish(2, 20), dish(1, 11), dish(2, 21), dish(1, 12)],
    },
    ['Lunch:20,21', 'Breakfast:10,11,12'],
  ],
  [
    'a recipe of a category not in the answer is left out',
    { dish_categories_list: [category(1, 'Breakfast')], dishes_list: [dish(9, 90), dish(1, 10)] },
    ['Breakfast:10'],
  ],
  [
    'a recipe listed under two categories shows under both',
    {
      dish_categories_list: [category(1, 'Breakfast'), category(2, 'Lunch')],
      dishes_list: [dish(1, 10), dish(2, 10)],
    },
    ['Breakfast:10', 'Lunch:10'],
  ],
  [
    'a category without recipes is kept, empty',
    { dish_categories_list: [category(1, 'Breakfast')], dishes_list: [] },
    ['Breakfast:'],
  ],
  ['absent lists give no categories', {}, []],
  [
    'ids beyond 2^53 match by value',
    {
      dish_categories_list: [{ category_tag_id: 2n ** 60n, category_tag_name: 'Big' }],
      dishes_list: [{ category_tag_id: 2n ** 60n, dish_id: 1 }],
    },
    ['Big:1'],
  ],
])('groups %s', async (_case, json, expected) => {
  const controller = await loaded(answerOf(json));
  expect(grouped(controller)).toEqual(expected);
  // The flat lists keep the whole answer even where grouping drops something: with recipe 90 of
  // the unlisted category 9, `dishList` holds two recipes though only 10 appears in a group.
  expect(controller.dishCategoryList).toHaveLength(
    (json.dish_categories_list as unknown[] | undefined)?.length ?? 0,
  );
  expect(controller.dishList).toHaveLength(
    (json.dishes_list as unknown[] | undefined)?.length ?? 0,
  );
});

it('finds a category by its exact name, the first of two with that name', async () => {
  const controller = await loaded(
    answerOf({
      dish_categories_list: [category(1, 'Snacks'), category(2, 'Snacks'), category(3, 'Lunch')],
      dishes_list: [dish(2, 20), dish(1, 10)],
    }),
  );
  // Recipe 20 of the second Snacks comes first in the recipe list, yet the lookup follows category
  // order and returns id 1 with recipe 10.
  expect(controller.getCategory('Snacks')?.category_tag_id).toBe(1);
  expect(controller.getCategory('Snacks')?.dishes.map((d) => d.dish_id)).toEqual([10]);
  // Neither letter case nor a trailing space is forgiven; both lookups find nothing.
  expect(controller.getCategory('snacks')).toBeUndefined();
  expect(controller.getCategory('Snacks ')).toBeUndefined();
});

// The failures are functions so they can be armed after the first load; armed earlier, the
// start-up request would use them up. The refusal carries an empty recipe list, which would wipe
// `dishList` if the lists were assigned before `success` is checked.
it.each<[string, () => void]>([
  ['no answer', () => getHomePageDishes.mockResolvedValueOnce(undefined)],
  [
    'a refusal',
    () => getHomePageDishes.mockResolvedValueOnce(answerOf({ success: false, dishes_list: [] })),
  ],
  ['a thrown request', () => getHomePageDishes.mockRejectedValueOnce(new Error('offline'))],
])('keeps the lists and stays quiet after %s', async (_case, failNext) => {
  const controller = await loaded(
    answerOf({ dish_categories_list: [category(1, 'Breakfast')], dishes_list: [dish(1, 10)] }),
  );
  const updates = jest.fn();
  controller.subscribe(updates);
  failNext();
  // Awaiting this also shows that the promise resolves when the request throws; a rejection would
  // fail the case here.
  await controller.fetchHomeScreenDishCategories();
  expect(grouped(controller)).toEqual(['Breakfast:10']);
  expect(controller.dishList).toHaveLength(1);
  expect(updates).not.toHaveBeenCalled();
});

// The second answer shares no category or recipe with the first, so anything merged instead of
// replaced would show as a leftover.
it('a later good answer replaces all three lists', async () => {
  const controller = await loaded(
    answerOf({ dish_categories_list: [category(1, 'Breakfast')], dishes_list: [dish(1, 10)] }),
  );
  getHomePageDishes.mockResolvedValueOnce(
    answerOf({ dish_categories_list: [category(2, 'Lunch')], dishes_list: [dish(2, 20)] }),
  );
  await controller.fetchHomeScreenDishCategories();
  expect(grouped(controller)).toEqual(['Lunch:20']);
  expect(controller.dishCategoryList.map((c) => c.category_tag_id)).toEqual([2]);
});

it('asks once when registered, and again for a new row only while nothing has loaded', async () => {
  const controller = await loaded(undefined);
  expect(getHomePageDishes).toHaveBeenCalledTimes(1);
  // Set for every later request, not just one, so a surplus request would succeed quietly and only
  // the call counts below can reveal it.
  getHomePageDishes.mockResolvedValue(
    answerOf({ dish_categories_list: [category(1, 'Breakfast')], dishes_list: [dish(1, 10)] }),
  );
  controller.fetchIfNeverLoaded();
  // A second row built while that request runs shares it.
  controller.fetchIfNeverLoaded();
  // Checked before anything is awaited: the second call returned early because `inFlight` was
  // already set by the first.
  expect(getHomePageDishes).toHaveBeenCalledTimes(2);
  await settle();
  expect(grouped(controller)).toEqual(['Breakfast:10']);
  // The earlier request has finished and cleared `inFlight`, so it is now the loaded state that
  // holds this call back.
  controller.fetchIfNeverLoaded();
  expect(getHomePageDishes).toHaveBeenCalledTimes(2);
});
