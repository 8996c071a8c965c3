/*
 * Runs the add-to-grocery screen inside the real navigator and overlay host, with the API calls it
 * needs replaced by spies. Each test opens the screen on top of a plain recipe page, works it
 * through its accessible roles and labels, and checks the ticks, the request or the page that is
 * left. The registry, overlays and navigator outlive a render, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { ACCEPTED } from '@/data/controllers/meal_planner/testing/grocery_fixtures';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { AddDishIngredientsToGroceryListScreen } from './add_dish_ingredients_to_grocery_list_screen';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * The servings start at the default of 2 and move in steps of 1, so a single press of plus gives
 * 3. The three ingredient ids differ, which lets a request show exactly which row was left out.
 */
const dish = DishDetail.fromJson({
  success: true,
  dish_id: 1001,
  dish_name: 'Paneer Butter Masala',
  dish_type: 'Veg',
  author_name: 'Harpreet Kaur',
  type_of_serving: 'S',
  base_serving: 1,
  default_serving: 2,
  serving_increment: 1,
  ingredient_list: [
    { ingredient_id: 301, ingredient_name: 'Paneer', quantity: 200, measuring_unit_name: 'gram' },
    { ingredient_id: 302, ingredient_name: 'Butter', quantity: 2, measuring_unit_name: 'Tbsp' },
    { ingredient_id: 303, ingredient_name: 'Tomato', quantity: 3, measuring_unit_name: 'pieces' },
  ],
});

function RecipeScreen() {
  return <Text>recipe page</Text>;
}

beforeEach(() => {
  // Loading the dish details gives the same object that is passed as the screen's parameter, so
  // both sources agree on servings and ingredients.
  jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(dish);
});

afterEach(() => {
  // Wrapped in act because clearing the overlay store can re-render a host that is still mounted.
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
});

async function open() {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'RecipeScreen', component: RecipeScreen },
          {
            name: 'AddDishIngredientsToGroceryListScreen',
            component: AddDishIngredientsToGroceryListScreen,
          },
        ]}
        initialScreen="RecipeScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('recipe page');
  // The push is not awaited; the screen's test id shows when it has arrived. The empty act further
  // down lets promises that are already settled, such as the mocked dish load, update the screen
  // before a test goes on.
  await act(async () => {
    void push('AddDishIngredientsToGroceryListScreen', { dishDetail: dish });
  });
  await screen.findByTestId('add-dish-to-grocery-screen');
  await act(async () => {});
}

/**
 * These are functions because each check has to query the current render.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const selectAll = () => screen.getByRole('switch', { name: 'Select All The Ingredients' });

it('opens with the dish, its author, the servings and every ingredient ticked', async () => {
  await open();
  expect(screen.getByRole('heading', { name: 'Add Ingredients to List' })).toBeTruthy();
  expect(screen.getByText('PANEER BUTTER MASALA')).toBeTruthy();
  expect(screen.getByText('Harpreet Kaur')).toBeTruthy();
  expect(selectAll().props.value).toBe(true);
  for (const name of ['Paneer', 'Butter', 'Tomato']) expect(box(name)).toBeChecked();
});

it('the switch unticks every row; one row ticked by hand leaves the switch off', async () => {
  await open();
  await act(async () => fireEvent(selectAll(), 'valueChange', false));
  for (const name of ['Paneer', 'Butter', 'Tomato']) expect(box(name)).not.toBeChecked();
  await act(async () => fireEvent(selectAll(), 'valueChange', true));
  // All three rows are ticked again at this point, so unticking Butter alone is enough to turn the
  // switch off.
  fireEvent.press(box('Butter'));
  expect(box('Butter')).not.toBeChecked();
  expect(selectAll().props.value).toBe(false);
});

it('adds with the servings shown, leaving out the unticked one, and leaves the screen', async () => {
  await open();
  const send = jest
    .spyOn(constCtr().apis, 'addDishIngredientsToGroceryList')
    .mockResolvedValue(ACCEPTED);
  fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
  fireEvent.press(box('Tomato'));
  fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
  await act(async () => fireEvent.press(screen.getByText('Clear List And Add')));
  // The request carries the dish id as text, 2 + 1 = 3 servings, the ids of the unticked rows
  // (Tomato is 303), and true for the choice to clear the list first.
  expect(send.mock.calls).toEqual([['1001', 3, [303], true]]);
  await screen.findByText('recipe page');
  expect(screen.queryByTestId('add-dish-to-grocery-screen')).toBeNull();
  expect(await screen.findByText('Groceries Added')).toBeTruthy();
});
