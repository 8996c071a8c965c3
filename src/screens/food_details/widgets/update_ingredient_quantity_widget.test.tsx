/*
 * Tests the servings control by pressing its plus and minus buttons and reading the number shown,
 * the controller's step count, the snackbar and the analytics events. Each test registers a
 * controller under the dish id, with or without a record, before rendering; the last one leaves
 * that to the widget. The number on show is the default serving plus the steps times the
 * increment, with the base serving as its lower limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { showSnackbar } from '@/utility/common/messages';

import { UpdateIngredientQuantityWidget } from './update_ingredient_quantity_widget';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

/**
 * Being constant, the list gives the exact event names as a type, so the spies below accept only
 * real methods.
 */
const EVENTS = [
  'servingChangedFromDishPage',
  'servingIncrementFromDishPage',
  'servingDecreaseFromDishPage',
] as const;
type EventName = (typeof EVENTS)[number];

let sent: EventName[];

beforeEach(() => {
  sent = [];
  const events = constCtr().moengageUtils;
  for (const name of EVENTS) {
    // All three spies push into one list, which keeps the order across events and not just a count
    // for each.
    jest.spyOn(events, name).mockImplementation(() => void sent.push(name));
  }
  jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
  jest.mocked(showSnackbar).mockClear();
});

afterEach(() => {
  Registry.delete(FoodDetailController, '1010');
  jest.restoreAllMocks();
});

/** The page's controller with a loaded record, registered before the widget asks for it. */
function recipe(fields: Record<string, unknown> | null): FoodDetailController {
  const controller = Registry.put(new FoodDetailController(1010), { tag: '1010' });
  // Null leaves the controller without a record, as it is before loading has finished.
  if (fields) controller.dishDetail = DishDetail.fromJson({ success: true, ...fields });
  return controller;
}

/**
 * The default lies exactly one step above the base: 500 - 250 = 250. One minus is therefore
 * allowed and the second is the first to be refused.
 */
const WEIGHT = {
  type_of_serving: 'W',
  default_serving: 500,
  serving_increment: 250,
  base_serving: 250,
};
const more = () => fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
const fewer = () => fireEvent.press(screen.getByRole('button', { name: 'Fewer servings' }));

function show(isFromGroceryList = false) {
  render(<UpdateIngredientQuantityWidget dishId={1010} isFromGroceryList={isFromGroceryList} />);
}

it.each([
  ['S', 'SERVINGS'],
  ['N', 'NUMBER'],
  ['W', 'WEIGHT'],
  [null, 'WEIGHT'],
])('names the serving type %p as %p, with two named buttons and the number', (tag, name) => {
  recipe({ ...WEIGHT, type_of_serving: tag });
  show();
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Fewer servings' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'More servings' })).toBeTruthy();
  expect(screen.getByText('500')).toBeTruthy();
});

it('adds a step per plus, without an upper limit, and sends the page events', () => {
  recipe(WEIGHT);
  show();
  // Eight steps of 250 on top of 500 make 2500. Each tap sends a general and a directional event,
  // hence 16 in all.
  for (let i = 0; i < 8; i++) more();
  expect(screen.getByText('2500')).toBeTruthy();
  expect(sent.slice(0, 2)).toEqual(['servingChangedFromDishPage', 'servingIncrementFromDishPage']);
  expect(sent).toHaveLength(16);
});

it('goes down to the base serving, then refuses with a snackbar and sends the events still', () => {
  const controller = recipe(WEIGHT);
  show();
  fewer();
  expect(screen.getByText('250')).toBeTruthy();
  fewer();
  expect(screen.getByText('250')).toBeTruthy();
  // The refused tap leaves the steps at -1, so the next plus would show 500 at once with no hidden
  // debt to work off. The events report the tap and not its success, which is why four are sent.
  expect(controller.servingSteps).toBe(-1);
  expect(showSnackbar).toHaveBeenCalledTimes(1);
  expect(showSnackbar).toHaveBeenCalledWith('Cannot go beyond that!');
  expect(sent).toEqual([
    'servingChangedFromDishPage',
    'servingDecreaseFromDishPage',
    'servingChangedFromDishPage',
    'servingDecreaseFromDishPage',
  ]);
});

it('sends no page events on the grocery list', () => {
  recipe(WEIGHT);
  show(true);
  more();
  // From 750 the first two go to 500 and 250, and the third is refused: the lower limit holds on
  // the grocery list too, only the events are dropped.
  for (let i = 0; i < 3; i++) fewer();
  expect(screen.getByText('250')).toBeTruthy();
  expect(showSnackbar).toHaveBeenCalledWith('Cannot go beyond that!');
  expect(sent).toEqual([]);
});

// Without a base serving neither button moves the count. Without only the default, plus still adds
// a step but minus doesn't take it back, so both figures are 1. These refusals are silent, unlike
// the one at the lower limit.
it.each<[string, Record<string, unknown> | null, number, number]>([
  // fields, then the servings steps after a plus and after a minus.
  ['nothing loaded', null, 0, 0],
  ['no base serving', { default_serving: 4, serving_increment: 1 }, 0, 0],
  ['no default serving', { base_serving: 1, serving_increment: 1 }, 1, 1],
])('with %s a tap changes nothing it may not', (_case, fields, afterPlus, afterMinus) => {
  const controller = recipe(fields);
  show();
  more();
  expect(controller.servingSteps).toBe(afterPlus);
  fewer();
  expect(controller.servingSteps).toBe(afterMinus);
  expect(showSnackbar).not.toHaveBeenCalled();
});

it('follows the controller: a reload or another servings control shows at once', () => {
  const controller = recipe(null);
  show();
  expect(screen.getByText('0')).toBeTruthy();
  // Both changes are made on the controller and not through the widget's buttons. The placeholder
  // 0 gives way to 500 plus one step of 250.
  act(() => {
    controller.dishDetail = DishDetail.fromJson({ success: true, ...WEIGHT });
    controller.increment(true);
  });
  expect(screen.getByText('750')).toBeTruthy();
});

it("registers the dish's controller when none is there, and removes it with itself", () => {
  // No controller is registered beforehand, so the widget has to create one and also owns its
  // removal on unmount.
  const view = render(<UpdateIngredientQuantityWidget dishId={1010} isFromGroceryList />);
  expect(Registry.find(FoodDetailController, '1010').dishId).toBe(1010);
  view.unmount();
  expect(Registry.isRegistered(FoodDetailController, '1010')).toBe(false);
});
