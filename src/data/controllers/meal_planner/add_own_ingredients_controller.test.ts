/*
 * Checks the form that adds an item of the user's own to the grocery list, from validation and
 * text filtering to the request and its outcome. An item is either typed or picked from the
 * catalogue, and a picked entry or unit is dropped once its text is edited, so the order of
 * setting text and selecting matters in these tests. `form` registers the controller with known
 * units, and the outcome is read from the toast, the snackbar and the call to `back`.
 */
import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import { showSnackbar, toast } from '@/utility/common/messages';

import {
  ADD_INGREDIENT,
  ADD_QUANTITY,
  AddOwnIngredientsController,
  ITEM_ADDED,
  ownItemProblem,
  quantityInput,
  SELECT_UNIT,
  unitInput,
} from './add_own_ingredients_controller';
import { SOMETHING_WRONG } from './save_meal_plan_controller';

// The two are mocked apart because they carry different outcomes: toasts for refused input and for
// success, the snackbar for a failed request.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
  toast: jest.fn(),
}));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));

/**
 * The entry's id is text and its unit id a number; the request carries them the other way round,
 * 329 and "10".
 */
const GHEE = { id: '329', name: 'Ghee', grocery_metric: { id: 10, name: 'gm' } };
const TSP = { id: 4, name: 'tsp' };

function form(): AddOwnIngredientsController {
  const controller = Registry.put(new AddOwnIngredientsController());
  // The units are set by hand, so the suggestions and their order are known.
  controller.measuringUnits = [{ id: 3, name: 'Tbsp' }, TSP, { id: 5, name: 'cup' }];
  return controller;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

// The checks go name, quantity, unit, and the first failure is reported, so an empty form asks
// only for the ingredient. A catalogue item passes without a name, and unit "0" counts as set.
it.each<[string, Parameters<typeof ownItemProblem>[0], string | null]>([
  ['nothing', { chosen: false, name: '', quantity: '', unitId: null }, ADD_INGREDIENT],
  ['a "null" name', { chosen: false, name: 'null', quantity: '1', unitId: '4' }, ADD_INGREDIENT],
  ['a name only', { chosen: false, name: 'Salt', quantity: '', unitId: null }, ADD_QUANTITY],
  ['no unit', { chosen: false, name: 'Salt', quantity: '1', unitId: null }, SELECT_UNIT],
  ['a typed item', { chosen: false, name: 'Salt', quantity: '1', unitId: '4' }, null],
  ['a catalogue item', { chosen: true, name: '', quantity: '2', unitId: '0' }, null],
])('an own item with %s: %p', (_case, item, problem) => {
  expect(ownItemProblem(item)).toBe(problem);
});

// The dot survives in "1a.5b", giving "1.5", and the blank survives in "tsp2 x".
it('drops letters from the quantity and digits from the unit', () => {
  expect(quantityInput('1a.5b')).toBe('1.5');
  expect(unitInput('tsp2 x')).toBe('tsp x');
});

it('a picked catalogue entry takes its unit; editing its name forgets both', () => {
  const controller = form();
  controller.selectIngredient(GHEE);
  expect(controller.search.searchTextController.text).toBe('Ghee');
  expect(controller.chosenUnitId).toBe('10');
  // Changing the text is enough: the form notices the edit itself and drops the entry along with
  // the unit that came from it.
  controller.search.searchTextController.setText('Ghe');
  expect(controller.chosenIngredient).toBeUndefined();
  expect(controller.chosenUnitId).toBeUndefined();
  expect(controller.unitController.text).toBe('');
});

// "0" is a value, not a gap, so such an entry still passes the unit check.
it('an entry without a grocery metric sends unit "0"', () => {
  const controller = form();
  controller.selectIngredient({ id: '5', name: 'Water' });
  expect(controller.chosenUnitId).toBe('0');
});

it('a unit typed but not picked sets none; a picked one is kept', async () => {
  const controller = form();
  controller.search.searchTextController.setText('Salt');
  controller.quantityController.setText('1');
  // Matching ignores case and looks anywhere in the name: "SP" is in "Tbsp" and "tsp" but not in
  // "cup".
  expect(controller.unitSuggestions('SP')).toEqual([{ id: 3, name: 'Tbsp' }, TSP]);
  // The text equals a unit's name exactly, yet no unit is chosen until one is selected.
  controller.unitController.setText('tsp');
  await controller.addOwnIngredientToGrocery();
  expect(toast).toHaveBeenLastCalledWith(SELECT_UNIT);
  controller.selectMeasuringUnit(TSP);
  expect(controller.chosenUnitId).toBe('4');
  controller.unitController.setText('tspx');
  expect(controller.chosenUnitId).toBeUndefined();
});

it.each<[string, unknown, boolean]>([
  ['taken', { success: true }, true],
  ['refused', { success: false }, false],
  ['unanswered', undefined, false],
])('a typed item the backend has %s', async (_case, answer, added) => {
  const send = jest
    .spyOn(constCtr().apis, 'addOwnIngredientToGroceryList')
    .mockResolvedValue(answer as never);
  const controller = form();
  controller.search.searchTextController.setText('Salt');
  controller.quantityController.setText('1');
  controller.selectMeasuringUnit(TSP);
  await controller.addOwnIngredientToGrocery();
  // A typed item has no catalogue id, so null goes first; the quantity and the unit id are sent as
  // text.
  expect(send).toHaveBeenCalledWith(null, 'Salt', '1', '4');
  // The saving flag is released after a failure too, so the form can be sent again.
  expect(controller.isSaving).toBe(false);
  expect(jest.mocked(back).mock.calls.length).toBe(added ? 1 : 0);
  if (added) expect(toast).toHaveBeenCalledWith(ITEM_ADDED);
  else expect(showSnackbar).toHaveBeenCalledWith(SOMETHING_WRONG);
});

it('sends a catalogue item with its id and removes the ingredient search when it closes', async () => {
  const send = jest
    .spyOn(constCtr().apis, 'addOwnIngredientToGroceryList')
    .mockResolvedValue({ success: true });
  const controller = form();
  controller.selectIngredient(GHEE);
  controller.quantityController.setText('250');
  await controller.addOwnIngredientToGrocery();
  expect(send).toHaveBeenCalledWith(329, 'Ghee', '250', '10');
  // Deleting the form from the Registry has to take the ingredient search with it, or its text and
  // choice would stay registered.
  Registry.delete(AddOwnIngredientsController);
  expect(Registry.isRegistered(SearchByIngredientController)).toBe(false);
});
