/*
 * Runs the preparation screen inside a navigator with an overlay host, with the recipe answer
 * mocked and the analytics events spied on. A test sets the answer before it opens the screen,
 * presses buttons, then compares the visible text with the FoodDetailController registered under
 * the dish's tag. That controller comes either from the recipe page below or from a test that
 * registers it itself, and the last tests check how long it lives in the second case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { AppNavigator, useScreenParams } from '@/core/navigation/app_navigator';
import { back, push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { selectCookingLanguage } from '@/data/controllers/food_details/cooking_language';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { CookModeScreenParams } from '@/utility/navigation/navigation_routing';
import { dialogLanguageHooks } from '@/utility/widgets/dialog/dialog_language_hooks';

import { ThingsYouNeedScreen } from './things_you_need_screen';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

const DISH_ID = 1013;
/**
 * The controller is registered and looked up under this string, so the recipe page, the tests and
 * the screen must agree on it.
 */
const TAG = String(DISH_ID);

/**
 * Overrides replace whole top-level fields, so a list given there is not merged with the default
 * one. The rice quantity is multiplied by the serving count: 0.5 at the default 2 servings shows
 * as 1 Cup, and at 3 as one and a half.
 */
function dish(overrides: Record<string, unknown> = {}) {
  return DishDetail.fromJson({
    success: true,
    dish_id: DISH_ID,
    dish_name: 'Vegetable Pulao',
    type_of_serving: 'S',
    base_serving: 1,
    default_serving: 2,
    serving_increment: 1,
    steps_languages: ['English', 'Hindi'],
    kitchen_equipments_list: [
      { tag_id: 61, name: 'Pressure Cooker', tag_name_hi: 'प्रेशर कुकर' },
      { tag_id: 62, name: 'Ladle', tag_name_hi: 'करछी' },
    ],
    ingredient_list: [
      {
        ingredient_id: 336,
        ingredient_name: 'Basmati Rice',
        ingredient_name_hi: 'बासमती चावल',
        quantity: 0.5,
        measuring_unit_name: 'Cup',
        type_of_ingredient: '',
      },
    ],
    ...overrides,
  });
}

/** Where the recipe page stands: it owns the dish's controller, as the real page does. */
function RecipeScreen() {
  // This page stays in the stack under the preparation screen, so its controller outlives that
  // screen and is still there after going back.
  useBoundController(FoodDetailController, 'owned', () => new FoodDetailController(DISH_ID), {
    tag: TAG,
  });
  return <Text>recipe page</Text>;
}

function HomeScreen() {
  return <Text>home</Text>;
}

function CookModeScreen() {
  // Prints the parameters it was opened with, so a test can read from the text which dish and
  // language were handed over.
  const { dishId, language } = useScreenParams<CookModeScreenParams>();
  return <Text>{`cooking ${String(dishId)} in ${String(language)}`}</Text>;
}

let errors: string[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  errors = [];
  setErrorReporter((error, context) => errors.push(`${context}: ${String(error)}`));
  // Routes the dialog's choice to selectCookingLanguage, so a press in the dialog really changes
  // the controller.
  jest.spyOn(dialogLanguageHooks, 'selectLanguage').mockImplementation(selectCookingLanguage);
});

afterEach(() => {
  // Wrapped in act because clearing the overlay store can re-render a host that is still mounted.
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Passing undefined plays a request that brings no recipe. Call this before openPreparation, so
 * the mock is in place when the recipe is asked for.
 */
function answer(detail: DishDetail | undefined) {
  return jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(detail);
}

/**
 * The starting page decides where the controller comes from. RecipeScreen creates one; HomeScreen
 * does not, so a test starting there has to register one first.
 */
async function openPreparation(
  languages: string[] = ['English', 'Hindi'],
  from: 'RecipeScreen' | 'HomeScreen' = 'RecipeScreen',
) {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'HomeScreen', component: HomeScreen },
          { name: 'RecipeScreen', component: RecipeScreen },
          { name: 'ThingsYouNeedScreen', component: ThingsYouNeedScreen },
          { name: 'CookModeScreen', component: CookModeScreen },
        ]}
        initialScreen={from}
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText(from === 'RecipeScreen' ? 'recipe page' : 'home');
  await act(async () => {
    void push('ThingsYouNeedScreen', { dishId: DISH_ID, languages }, { transition: 'fromBottom' });
  });
  await screen.findByTestId('things-you-need-screen');
  // Let the recipe's answer arrive.
  await act(async () => {});
}

const recipe = () => Registry.find(FoodDetailController, TAG);
const count = () => screen.getByTestId('serving-count').props.children as string;
/**
 * Uses a query that may find nothing, because some serving types draw no unit label; the result is
 * then undefined.
 */
const unit = () => screen.queryByTestId('serving-unit')?.props.children as string | undefined;

it('opens with its event and lists the equipment and the ingredients for the servings', async () => {
  answer(dish());
  // The spy has to be set before the screen opens, since the event is sent during opening.
  const opened = jest.spyOn(constCtr().moengageUtils, 'preparationScreenOpened');
  await openPreparation();
  expect(opened).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('heading', { name: "Things you'll need" })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Equipments' })).toBeTruthy();
  expect(screen.getByText('Pressure Cooker')).toBeTruthy();
  expect(screen.getByText('Ladle')).toBeTruthy();
  expect(screen.getByText('Basmati Rice')).toBeTruthy();
  expect(screen.getByText('1 Cup')).toBeTruthy();
  expect([unit(), count()]).toEqual(['SERVING', '2']);
  expect(errors).toEqual([]);
});

// A missing list and an empty one must look the same: no heading and no items, with the
// ingredients still shown.
it.each([
  ['no list', { kitchen_equipments_list: undefined }],
  ['an empty list', { kitchen_equipments_list: [] }],
])('a recipe with %s of equipment shows no equipment heading', async (_name, overrides) => {
  answer(dish(overrides));
  await openPreparation();
  expect(screen.queryByText('Equipments')).toBeNull();
  expect(screen.queryAllByTestId('equipment-item')).toHaveLength(0);
  expect(screen.getByText('Basmati Rice')).toBeTruthy();
});

it('plus raises the servings with no limit and the quantities follow; minus lowers them', async () => {
  answer(dish());
  const events = constCtr().moengageUtils;
  // All three events write to one list, so their order can be checked as well as their names.
  const calls: string[] = [];
  jest
    .spyOn(events, 'preparationScreenServingChanged')
    .mockImplementation(() => calls.push('changed'));
  jest
    .spyOn(events, 'preparationScreenServingIncreased')
    .mockImplementation(() => calls.push('up'));
  jest
    .spyOn(events, 'preparationScreenServingDecreased')
    .mockImplementation(() => calls.push('down'));
  await openPreparation();
  fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
  expect(count()).toBe('3');
  expect(screen.getByText('1   1/2 Cup')).toBeTruthy();
  // Thirty more presses take the count from 3 to 33, and the empty snackbar at the end shows that
  // no limit was announced on the way.
  for (let i = 0; i < 30; i += 1)
    fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
  expect(count()).toBe('33');
  fireEvent.press(screen.getByRole('button', { name: 'Fewer servings' }));
  expect(count()).toBe('32');
  // Each press sends the general event before the one for its direction. The first pair belongs to
  // the first plus, the last pair to the single minus.
  expect(calls.slice(0, 2)).toEqual(['changed', 'up']);
  expect(calls.slice(-2)).toEqual(['changed', 'down']);
  expect(getOverlayState().snackbar).toBeNull();
});

it('minus at the base servings changes nothing and says so', async () => {
  // The default is 2 servings as well, so the counter opens at its lower bound and the first minus
  // is already refused.
  answer(dish({ base_serving: 2 }));
  const decreased = jest.spyOn(constCtr().moengageUtils, 'preparationScreenServingDecreased');
  await openPreparation();
  fireEvent.press(screen.getByRole('button', { name: 'Fewer servings' }));
  expect(count()).toBe('2');
  expect(recipe().servingSteps).toBe(0);
  expect(screen.getByText('Cannot go beyond that!')).toBeTruthy();
  expect(screen.getByText('1 Cup')).toBeTruthy();
  // The event follows the press, not the change: it is sent even though the servings stayed at 2.
  expect(decreased).toHaveBeenCalledTimes(1);
});

// An unknown type and a null one both leave the label out, yet the counter must still go from 1 to
// 2.
it.each([
  ['W', 'WEIGHT(gm)'],
  ['N', 'NUMBER'],
  ['S', 'SERVING'],
  ['X', null],
  [null, null],
])('serving type %s: unit label %s, and the counter works', async (type, label) => {
  answer(dish({ type_of_serving: type, base_serving: 1, default_serving: 1 }));
  await openPreparation();
  expect(unit() ?? null).toBe(label);
  fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
  expect(count()).toBe('2');
});

// The controller is registered even though no recipe came, so its step count can be read and must
// stay at 0 after both presses.
it('without a recipe yet the counter does nothing', async () => {
  answer(undefined);
  await openPreparation();
  fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
  fireEvent.press(screen.getByRole('button', { name: 'Fewer servings' }));
  expect(recipe().servingSteps).toBe(0);
  expect(screen.queryAllByTestId('ingredient-grid-cell')).toHaveLength(0);
});

it('a chosen language reaches the recipe: names and the button change at once', async () => {
  answer(dish());
  const changed = jest.spyOn(constCtr().moengageUtils, 'preparationScreenLanguageChanged');
  await openPreparation();
  fireEvent.press(screen.getByRole('button', { name: 'Cooking language: English' }));
  expect(screen.getByText('Choose language')).toBeTruthy();
  // The pattern only fixes how the row's text begins, so anything after the language name does not
  // matter. The async act lets the work started by the choice finish before the checks.
  await act(async () => fireEvent.press(screen.getByText(/^Hindi/)));
  expect(changed).toHaveBeenCalledWith('Hindi');
  expect(recipe().selectedLanguage).toBe('Hindi');
  expect(screen.queryByText('Choose language')).toBeNull();
  expect(screen.getByRole('button', { name: 'Cooking language: Hindi' })).toBeTruthy();
  // These names come from the Hindi fields of the same recipe; no new answer is set up for them.
  expect(screen.getByText('प्रेशर कुकर')).toBeTruthy();
  expect(screen.getByText('बासमती चावल')).toBeTruthy();
});

it('with no languages the dialog is empty and cooking goes on in English', async () => {
  answer(dish({ steps_languages: [] }));
  await openPreparation([]);
  fireEvent.press(screen.getByRole('button', { name: 'Cooking language: English' }));
  expect(screen.getByText('Choose language')).toBeTruthy();
  expect(screen.queryAllByTestId('dialog-language-button')).toHaveLength(0);
  // The first back closes the dialog, not the screen, which is why GET STARTED can still be
  // pressed afterwards.
  act(() => back());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' })));
  expect(await screen.findByText('cooking 1013 in English')).toBeTruthy();
});

it('GET STARTED notes the start and puts the cooking mode in its place: back is the recipe page', async () => {
  answer(dish());
  const started = jest.spyOn(constCtr().moengageUtils, 'preparationScreenStartedCooking');
  await openPreparation();
  // Sets the language without the dialog, to show that the start event and the cooking mode take
  // it from the controller.
  act(() => selectCookingLanguage(DISH_ID, 'Hindi'));
  // Fixes the clock just before the press, so the start time can be compared exactly.
  jest.setSystemTime(1_766_000_000_000);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' })));
  expect(started).toHaveBeenCalledWith(DISH_ID, 'Vegetable Pulao', 'Hindi');
  expect(recipe().cookingStartTime).toBe(1_766_000_000_000);
  expect(await screen.findByText('cooking 1013 in Hindi')).toBeTruthy();
  // The preparation screen is replaced, not covered. Were it still in the stack, back from cooking
  // would land on it instead of the recipe page.
  expect(routeStack()).toEqual(['/RecipeScreen', '/CookModeScreen']);
  act(() => back());
  expect(routeStack()).toEqual(['/RecipeScreen']);
  expect(await screen.findByText('recipe page')).toBeTruthy();
});

it('opened by a link, the recipe controller goes on into the cooking mode with the choices made', async () => {
  answer(dish());
  // The link registers the controller just before it opens the screen.
  Registry.put(new FoodDetailController(DISH_ID), { tag: TAG });
  await openPreparation(['English', 'Hindi'], 'HomeScreen');
  // Kept so that the check after the change of screen can prove it is the same instance, not a new
  // one under the same tag.
  const controller = recipe();
  fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' })));
  await screen.findByText('cooking 1013 in English');
  expect(routeStack()).toEqual(['/HomeScreen', '/CookModeScreen']);
  expect(Registry.findOrNull(FoodDetailController, TAG)).toBe(controller);
  // Steps count from the default servings, so one plus gives 1 although the counter itself shows
  // 3.
  expect(controller.servingSteps).toBe(1);
  expect(controller.cookingStartTime).toBeGreaterThan(0);
});

// The setup matches the link case above, but the way out differs. Going on to cooking keeps the
// controller, while going back must remove it from the registry, or it would stay there with no
// screen using it.
it('left without starting, a controller it claimed goes with it', async () => {
  answer(dish());
  Registry.put(new FoodDetailController(DISH_ID), { tag: TAG });
  await openPreparation(['English'], 'HomeScreen');
  await act(async () => back());
  expect(routeStack()).toEqual(['/HomeScreen']);
  expect(Registry.isRegistered(FoodDetailController, TAG)).toBe(false);
});
