/*
 * Exercises the optimistic delete of the recipe list: `deleteDish` drops the recipe from both
 * lists synchronously, then the backend's answer decides whether it stays away or returns. Each
 * test starts from the same three dishes in a freshly registered controller, with the API's delete
 * call spied on and the snackbar mocked, so the lists, the request and the message can be checked
 * separately.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { showSnackbar } from '@/utility/common/messages';

import {
  AuthorAddedRecipeController,
  DELETE_FAILED_MESSAGE,
} from './author_added_recipe_controller';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

const dishes = [1, 2, 3].map((id) => DishDetail.fromJson({ dish_id: id, dish_name: `Dish ${id}` }));

function ids(list: DishDetail[]) {
  return list.map((dish) => dish.dish_id);
}

let controller: AuthorAddedRecipeController;
let deleteDish: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(showSnackbar).mockClear();
  controller = Registry.put(new AuthorAddedRecipeController());
  controller.setDishes(dishes);
  deleteDish = jest.spyOn(constCtr().apis, 'deleteDish');
});

afterEach(() => {
  Registry.delete(AuthorAddedRecipeController);
  deleteDish.mockRestore();
});

/**
 * `deleteDish` returns no promise to await, so this yields five microtask turns, enough for the
 * mocked answer to resolve and the rollback to finish.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

it('takes the recipe off both lists at once and keeps it off when the backend agrees', async () => {
  let answer: (value: unknown) => void = () => {};
  deleteDish.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  controller.deleteDish(1);
  expect(ids(controller.shownDishes)).toEqual([1, 3]);
  expect(ids(controller.allDishes)).toEqual([1, 3]);
  // Position 1 is the second dish; its `dish_id` 2 goes out as a string, not the position.
  expect(deleteDish).toHaveBeenCalledWith('2');
  answer({ success: true });
  await settle();
  expect(ids(controller.shownDishes)).toEqual([1, 3]);
  expect(showSnackbar).not.toHaveBeenCalled();
});

it.each<[string, () => Promise<unknown>]>([
  ['refuses', () => Promise.resolve({ success: false })],
  ['answers nothing', () => Promise.resolve(undefined)],
  ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
])('puts the recipe back in its place and says so when the backend %s', async (_case, answer) => {
  // An implementation rather than a ready value: the rejecting case then creates its promise only
  // when the controller calls it and is there to catch it.
  deleteDish.mockImplementation(answer);
  controller.deleteDish(0);
  expect(ids(controller.shownDishes)).toEqual([2, 3]);
  await settle();
  expect(ids(controller.shownDishes)).toEqual([1, 2, 3]);
  expect(ids(controller.allDishes)).toEqual([1, 2, 3]);
  expect(showSnackbar).toHaveBeenCalledWith(DELETE_FAILED_MESSAGE);
});

it('ignores a position outside the list', () => {
  deleteDish.mockResolvedValue({ success: true });
  // With three dishes `shownDishes[7]` is undefined, so the method returns before touching a list
  // or the API.
  controller.deleteDish(7);
  expect(ids(controller.shownDishes)).toEqual([1, 2, 3]);
  expect(deleteDish).not.toHaveBeenCalled();
});
