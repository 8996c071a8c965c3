/*
 * Exercises the ticking of a recipe's ingredients and the ADD flow up to the request, on one dish
 * with eight ingredients. Ticks live in registry controllers keyed by ingredient id, so tests read
 * and flip them through `box` while the controller under test sees the same state. The sheet tests
 * render the real `OverlayHost` and press its choices; toasts, the added-info call, the back step
 * and the backend are replaced. Analytics calls are gathered in `events`, in the order they are
 * made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isBottomSheetOpen } from '@/core/overlay/overlay_store';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { showGroceryAddedInfo } from '@/utility/common/grocery_utils';
import { toast } from '@/utility/common/messages';
import { DynamicExt } from '@/utility/extensions/dynamic_ext';

import {
  AddDishIngredientsToGroceryController,
  SELECT_ALL_ING_SWITCH,
} from './add_dish_ingredients_to_grocery_controller';
import { ACCEPTED, REFUSED } from './testing/grocery_fixtures';

// Only `toast` is replaced; the rest of the module stays real. The factory reaches it through
// `requireActual` because Jest lifts these calls above the imports.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  toast: jest.fn(),
}));
jest.mock('@/utility/common/grocery_utils', () => ({
  ...jest.requireActual('@/utility/common/grocery_utils'),
  showGroceryAddedInfo: jest.fn(async () => undefined),
}));
// Going back closes the top overlay and does no navigation, so a test can count the steps without
// a navigator.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(() => jest.requireActual('@/core/overlay/overlay_store').closeTopOverlay()),
}));

const IDS = [11, 12, 13, 14, 15, 16, 17, 18];
const dish = DishDetail.create({
  dish_id: 1001,
  dish_name: 'Paneer Butter Masala',
  ingredient_list: IDS.map((id) => ({ ingredient_id: id, ingredient_name: `I${id}` })) as never,
});
/**
 * The tag is the id as a string, the same key the controller uses, so both get one check box.
 */
const box = (id: number | string) => DynamicExt.getCheckUncheckController(String(id));

let events: unknown[][];

beforeEach(() => {
  Registry.reset();
  // The module mocks live as long as the file, so calls from an earlier test would otherwise be
  // counted in this one.
  jest.mocked(toast).mockClear();
  jest.mocked(showGroceryAddedInfo).mockClear();
  events = [];
  jest
    .spyOn(constCtr().moengageUtils, 'addDishToGrocery')
    .mockImplementation((...args) => void events.push(['addDishToGrocery', ...args]));
  jest
    .spyOn(constCtr().moengageUtils, 'groceryAddIngredients')
    .mockImplementation((...args) => void events.push(['groceryAddIngredients', ...args]));
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

function opened() {
  return Registry.put(new AddDishIngredientsToGroceryController(dish));
}

it('ticks every ingredient and the switch when it opens, and drops the ticks when it closes', () => {
  // Unticked beforehand to show that opening overrides a state left by someone else.
  box(12).checkedStatus = false;
  const adding = opened();
  expect(IDS.map((id) => box(id).checkedStatus)).toEqual(IDS.map(() => true));
  expect(box(SELECT_ALL_ING_SWITCH).checkedStatus).toBe(true);
  expect(adding.getIngredientIds(dish, false)).toEqual([]);
  // Closing deletes each box the controller has tracked, the switch's included, so the next
  // opening starts without old ticks.
  Registry.delete(AddDishIngredientsToGroceryController);
  expect(Registry.isRegistered(CheckUncheckController, '12')).toBe(false);
  expect(Registry.isRegistered(CheckUncheckController, SELECT_ALL_ING_SWITCH)).toBe(false);
});

it('the switch unticks and reticks every ingredient; with none ticked ADD only says so', () => {
  const adding = opened();
  adding.setSelectAll(false, dish);
  expect(adding.getIngredientIds(dish, true)).toEqual([]);
  expect(adding.checkNoIngredientSelected(dish)).toBe(true);
  // Returns right after the toast, before the analytics call and the sheet, hence no events and no
  // open sheet.
  adding.onAdd(dish, () => '2');
  expect(toast).toHaveBeenCalledWith('Please select at least one ingredient!');
  expect(events).toEqual([]);
  expect(isBottomSheetOpen()).toBe(false);
  adding.setSelectAll(true, dish);
  expect(adding.getIngredientIds(dish, true)).toEqual(IDS);
});

it('a recipe without ingredients adds nothing', () => {
  // No `ingredient_list` at all is read as an empty one, so nothing counts as ticked.
  const empty = DishDetail.create({ dish_id: 5 });
  const adding = Registry.put(new AddDishIngredientsToGroceryController(empty));
  adding.onAdd(empty, () => '2');
  expect(toast).toHaveBeenCalledWith('Please select at least one ingredient!');
});

describe('ADD and the keep-or-clear sheet', () => {
  // Each sheet label with the `clearCart` value it must send.
  it.each([
    ['Add To Existing List', false],
    ['Clear List And Add', true],
  ])(
    '"%s" leaves out the unticked ones, sends the servings and closes the screen',
    async (choice, clear) => {
      render(<OverlayHost />);
      const adding = opened();
      // Unticks 12 and 15 of the eight, which leaves six ticked.
      box(12).toggle();
      box(15).toggle();
      const send = jest
        .spyOn(constCtr().apis, 'addDishIngredientsToGroceryList')
        .mockResolvedValue(ACCEPTED);
      const { back } = jest.requireMock('@/core/navigation/navigator') as { back: jest.Mock };
      back.mockClear();
      act(() => adding.onAdd(dish, () => '6'));
      expect(screen.getByTestId('clear-grocery-sheet')).toBeTruthy();
      // The async `act` lets the request and the steps after it finish before the checks.
      await act(async () => fireEvent.press(screen.getByText(choice)));
      const kept = [11, 13, 14, 16, 17, 18];
      // The 6 in the second event is the count of ticked ids, 8 minus 2, and not the servings,
      // which happen to be 6 too. The first event is sent by ADD itself, the second once a choice
      // is made.
      expect(events).toEqual([
        ['addDishToGrocery', 1001, 'Paneer Butter Masala'],
        ['groceryAddIngredients', 1001, 'Paneer Butter Masala', 6, kept, clear],
      ]);
      // The request names the ingredients to leave out, the reverse of the analytics event, and
      // carries the servings text '6' as a number.
      expect(send.mock.calls).toEqual([['1001', 6, [12, 15], clear]]);
      // The choice closed the sheet itself, so the sheet's back step leaves the screen.
      expect(back).toHaveBeenCalledTimes(1);
      expect(isBottomSheetOpen()).toBe(false);
      expect(showGroceryAddedInfo).toHaveBeenCalledTimes(1);
      expect(adding.isLoading).toBe(false);
    },
  );

  it('"Cancel" keeps the screen and its choices', () => {
    render(<OverlayHost />);
    const adding = opened();
    box(12).toggle();
    const send = jest.spyOn(constCtr().apis, 'addDishIngredientsToGroceryList');
    act(() => adding.onAdd(dish, () => '2'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(send).not.toHaveBeenCalled();
    // The sheet is gone but the controller is still registered, so the tick removed from 12 stays
    // removed.
    expect(adding.getIngredientIds(dish, false)).toEqual([12]);
  });

  it.each([
    ['refused', () => Promise.resolve(REFUSED)],
    ['unanswered', () => Promise.resolve(undefined)],
  ])('a %s add shows "Oops! Something went wrong."', async (_case, answer) => {
    const adding = opened();
    jest
      .spyOn(constCtr().apis, 'addDishIngredientsToGroceryList')
      .mockImplementation(answer as never);
    // Called directly, past ADD and its sheet, as only the handling of the answer matters here.
    await adding.addIngredientToGrocery(dish, '2', false);
    expect(showGroceryAddedInfo).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Oops! Something went wrong.');
  });
});
