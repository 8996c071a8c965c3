/*
 * Checks the tag card by rendering it from raw JSON through the real model and pressing its parts
 * by test id. The recipe page opener is mocked for the whole module, while the planner controller
 * is a real instance in the registry with just its screen-opening method replaced. That lets the
 * tests read both the arguments handed over and the source stored on the controller. Every test
 * gets a new controller, which is removed again afterwards. The table at the end checks how
 * serving text is turned into a number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { DishCardForTagWidget } from './dish_card_for_tag_widget';
import { servingsOf } from './recipe_card_parts';

// Jest hoists this call above the imports, so the factory loads the image mock itself instead of
// using an imported name.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
jest.mock('@/utility/common/screen_openers', () => ({ openFoodDetailScreen: jest.fn() }));

/**
 * The serving is text on purpose: the planner test below expects the number 3, which proves the
 * conversion on the way.
 */
const poha = {
  id: 41,
  name: 'Kanda Poha',
  dish_type: 'Veg',
  side_view_image_url: 'http://127.0.0.1:4000/media/poha.jpg',
  calorie: 250,
  cooking_time: 10,
  prep_time: 5,
  cuisine: 'Maharashtrian',
  dish_rating: 4.5,
  author_id: 7,
  author_name: 'Asha',
  serving: '3',
};

/**
 * Tests vary one thing at a time by spreading poha with overrides. The model's own parsing runs
 * too, so a missing JSON key is tested as the card would meet it.
 */
function card(json: Record<string, unknown> = poha, isLinkingFlow = false) {
  return render(
    <DishCardForTagWidget
      dish={DishDetailsForTag.fromJson(json)}
      source={MealPlanOpenedSourceEnum.searchResultScreenCard}
      isLinkingFlow={isLinkingFlow}
    />,
  );
}

let addMeal: AddMealController;
let openAddMeal: jest.SpyInstance;

beforeEach(() => {
  // The mock is created once for the file, so its record is emptied before each test; the "not
  // called" checks below count on that.
  jest.mocked(openFoodDetailScreen).mockClear();
  addMeal = Registry.put(new AddMealController());
  // The spy sits on this one instance, so it sees a call only if the card finds the controller
  // through the registry. Setting openedFrom is not replaced and can be checked for real.
  openAddMeal = jest.spyOn(addMeal, 'openAddMealScreen').mockResolvedValue(undefined);
});

afterEach(() => {
  // The registry outlives a single test, so the controller is taken out here and its openedFrom
  // value can't leak into the next one.
  Registry.delete(AddMealController);
  jest.restoreAllMocks();
});

it('shows calories, time, cuisine and the rating with its dot', () => {
  card();
  expect(screen.getByTestId('facts-calorie')).toHaveTextContent('250 Cal');
  // The time is the sum of both parts: 10 minutes of cooking plus 5 of preparation.
  expect(screen.getByTestId('facts-time')).toHaveTextContent('15 mins');
  expect(screen.getByTestId('facts-cuisine')).toHaveTextContent('Maharashtrian');
  expect(screen.getByTestId('facts-rating')).toHaveTextContent('4.5');
  // Four facts are shown, so three dots stand between them.
  expect(screen.getAllByTestId('facts-dot')).toHaveLength(3);
  expect(screen.getByText('Kanda Poha')).toBeTruthy();
});

it('shows a calorie value of 0', () => {
  card({ ...poha, calorie: 0 });
  expect(screen.getByTestId('facts-calorie')).toHaveTextContent('0 Cal');
});

it('without a rating shows neither the rating nor the dot before it', () => {
  card({ ...poha, dish_rating: undefined, cuisine: undefined, calorie: undefined });
  expect(screen.queryByTestId('facts-rating')).toBeNull();
  expect(screen.queryByTestId('facts-calorie')).toBeNull();
  // The time stands alone: a dot only ever stands between two facts.
  expect(screen.queryAllByTestId('facts-dot')).toHaveLength(0);
});

it('a tap sends the event, then opens the recipe page with the picture', () => {
  const event = jest.spyOn(constCtr().moengageUtils, 'viewAllOpenDishDetailScreen');
  // The order is checked from inside the opener: if the page opened before the event was sent, the
  // event spy would have no call yet and this expectation would throw.
  jest.mocked(openFoodDetailScreen).mockImplementation(() => {
    expect(event).toHaveBeenCalledWith(41, 'Kanda Poha');
    return Promise.resolve(undefined);
  });
  card();
  fireEvent.press(screen.getByTestId('dish-card-for-tag'));
  expect(openFoodDetailScreen).toHaveBeenCalledWith(41, {
    dishHeroImageUrl: poha.side_view_image_url,
  });
});

it('"ADD" sends its event and hands the dish to the planner with the card source', () => {
  const event = jest.spyOn(constCtr().moengageUtils, 'viewAllAddMealPlan');
  card();
  fireEvent.press(screen.getByTestId('card-add-button'));
  expect(event).toHaveBeenCalledWith(41, 'Kanda Poha');
  expect(addMeal.openedFrom).toBe(MealPlanOpenedSourceEnum.searchResultScreenCard);
  expect(openAddMeal).toHaveBeenCalledWith('Kanda Poha', 41, 3);
  expect(openFoodDetailScreen).not.toHaveBeenCalled();
});

it('"ADD" of a recipe without name, id or serving passes "", 0 and 1', () => {
  // Empty JSON leaves each field unset, so this pins the fallback values that reach the planner
  // instead of undefined.
  card({});
  fireEvent.press(screen.getByTestId('card-add-button'));
  expect(openAddMeal).toHaveBeenCalledWith('', 0, 1);
});

it('the author name opens the author page and not the recipe page', () => {
  // The empty implementation stops real navigation. The last check matters because the name lies
  // inside the tappable card, whose own press must not fire as well.
  const openAuthor = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => {});
  card();
  fireEvent.press(screen.getByTestId('card-author-name'));
  expect(openAuthor).toHaveBeenCalledWith(7);
  expect(openFoodDetailScreen).not.toHaveBeenCalled();
});

it('in story-pick mode shows the story badge and no planner button', () => {
  card(poha, true);
  expect(screen.getByTestId('story-add-badge')).toBeTruthy();
  expect(screen.queryByTestId('card-add-button')).toBeNull();
});

// In these rows a whole number counts even with spaces around it, so " 2 " gives 2. A fraction, a
// word, empty text or no value falls back to one serving; "2.5" is not rounded or cut to 2.
it.each([
  [undefined, 1],
  ['4', 4],
  [' 2 ', 2],
  ['2.5', 1],
  ['two', 1],
  ['', 1],
])('servings of %p are %p', (serving, expected) => {
  expect(servingsOf(serving)).toBe(expected);
});
