/*
 * Checks the texts, tags and choices behind a dish's servings pill, then the servings change
 * itself. The pure helpers run on fixture dishes alone. The change runs against a registered list
 * controller, with both backend calls spied on and the snackbar mocked, so the outcome shows in
 * the result, the reload count and the snackbar count.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { showSnackbar } from '@/utility/common/messages';

import { GroceryListController } from './grocery_list_controller';
import { ACCEPTED, groceryDish, groceryList, REFUSED } from './testing/grocery_fixtures';
import {
  groceryCartEntryId,
  groceryDishServingTag,
  groceryDishServingText,
  UpdateGroceryDishServingController,
} from './update_grocery_dish_serving_controller';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

beforeEach(() => {
  Registry.reset();
  jest.mocked(showSnackbar).mockClear();
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * Runs from "50 gm" (i = 0) to "2000 gm" (i = 39).
 */
const fifty = Array.from({ length: 40 }, (_, i) => `${50 * (i + 1)} gm`);
const counts = Array.from({ length: 25 }, (_, i) => String(i + 1));

it.each<[string, Parameters<typeof groceryDish>[0], string, string, string[]]>([
  ['a weight-type dish', { serving: 250, dish_serving_type: 'W' }, '250 gm', '1001250W', fifty],
  ['a dish of 4 servings', { serving: 4, dish_serving_type: 'S' }, '4', '10014S', counts],
  ['a dish of 30 servings', { serving: 30, dish_serving_type: 'S' }, '30', '100130S', counts],
  [
    'a dish without a serving type',
    { serving: 2, dish_serving_type: undefined },
    '2',
    '10012',
    counts,
  ],
])('the pill of %s', (_case, fields, text, tag, choices) => {
  const dish = groceryDish(fields);
  const controller = new UpdateGroceryDishServingController();
  expect(groceryDishServingText(dish)).toBe(text);
  // The tag joins its parts without a separator: 1001, 250 and "W" give "1001250W", and a missing
  // type adds nothing, as in "10012".
  expect(groceryDishServingTag(dish)).toBe(tag);
  expect(controller.getServingSelectionList(dish.dish_serving_type)).toEqual(choices);
});

it.each([
  ['300 gm', '300'],
  ['6', '6'],
])('the choice "%s" sends the servings %s', (choice, sent) => {
  expect(UpdateGroceryDishServingController.servingsToSend(choice)).toBe(sent);
});

// The explicit undefined matters: spread last in the fixture, it replaces the default entry id 71.
it.each([
  ['an entry id', groceryDish({ grocery_dish_data_id: 71 }), '71'],
  ['no entry id', groceryDish({ grocery_dish_data_id: undefined }), '-1'],
])('a dish with %s names the cart entry "%s"', (_case, dish, id) => {
  expect(groceryCartEntryId(dish)).toBe(id);
});

it.each([
  ['a change the backend took reloads the list', ACCEPTED, true, 1, 0],
  ['a refused change shows the snackbar and reloads nothing', REFUSED, false, 0, 1],
])('%s', async (_case, answer, ok, reloads, snackbars) => {
  // The change looks this controller up in the registry and returns false without sending when
  // there is none, so it has to be registered first.
  const list = Registry.put(new GroceryListController());
  list.ownedBy('owner-uid');
  const send = jest
    .spyOn(constCtr().apis, 'updateDishServingInGroceryList')
    .mockResolvedValue(answer);
  const load = jest.spyOn(constCtr().apis, 'getGroceryList').mockResolvedValue(groceryList([]));
  await expect(new UpdateGroceryDishServingController().updateServing('71', '300')).resolves.toBe(
    ok,
  );
  // The texts "71" and "300" arrive as integers, and the third argument is the owner set on the
  // list controller.
  expect(send.mock.calls).toEqual([[71, 300, 'owner-uid']]);
  expect(load).toHaveBeenCalledTimes(reloads);
  expect(showSnackbar).toHaveBeenCalledTimes(snackbars);
});
