/*
 * Checks what the large dish card shows and where its three press targets lead: the card to the
 * recipe, "ADD" to the meal planner and the author's name to the author page. Each dish is built
 * through the model's JSON parsing, so the tests cover the way from the field names to the text on
 * screen. The recipe opener is a module mock, while the planner and the navigation are spied on
 * only where a test needs it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { BigDishCardWidget } from './big_dish_card_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
jest.mock('@/utility/common/screen_openers', () => ({ openFoodDetailScreen: jest.fn() }));

/**
 * The complete dish from which the tests below leave out or replace single fields. The two times
 * add up to 90 minutes.
 */
const paneer = {
  dish_id: 88,
  dish_name: 'Paneer Tikka',
  dish_type: 'Non veg',
  side_view_image_url: 'http://127.0.0.1:4000/media/paneer.jpg',
  calorie: 320,
  cooking_time: 20,
  prep_time: 70,
  cuisine: 'Punjabi',
  average_rating: 3.96,
  author_id: 5,
  author_name: 'Meera',
  default_serving: 2,
};

/**
 * Renders with a fixed source, which the planner tests expect to find again in the controller's
 * openedFrom.
 */
function card(json: Record<string, unknown> = paneer) {
  render(
    <BigDishCardWidget
      dish={DishDetail.fromJson(json)}
      source={MealPlanOpenedSourceEnum.authorPublicProfileTabDishCard}
    />,
  );
}

// The mocked opener is shared by the whole file, so its calls are cleared before each test; the
// last test relies on this when it expects none.
beforeEach(() => jest.mocked(openFoodDetailScreen).mockClear());
afterEach(() => {
  // Without this the planner put in one test would still be registered in the test that needs to
  // start with none.
  Registry.delete(AddMealController);
  jest.restoreAllMocks();
});

// 20 + 70 minutes read as 1 hr 30 mins, 3.96 is rounded to one decimal and keeps its zero as 4.0,
// and 'Non veg' becomes the icon's name 'Non-vegetarian'.
it('shows calories, time, cuisine and the rounded rating', () => {
  card();
  expect(screen.getByTestId('facts-calorie')).toHaveTextContent('320 Cal');
  expect(screen.getByTestId('facts-time')).toHaveTextContent('1 hr 30 mins');
  expect(screen.getByTestId('facts-cuisine')).toHaveTextContent('Punjabi');
  expect(screen.getByTestId('facts-rating')).toHaveTextContent('4.0');
  expect(screen.getByTestId('diet-icon')).toHaveAccessibleName('Non-vegetarian');
});

// A calorie value of 0 is treated like a missing one: the fact is left out instead of reading 0
// Cal.
it('with calorie 0 and no rating shows neither', () => {
  card({ ...paneer, calorie: 0, average_rating: undefined });
  expect(screen.queryByTestId('facts-calorie')).toBeNull();
  expect(screen.queryByTestId('facts-rating')).toBeNull();
});

it('a tap opens the recipe page without a picture to fly', () => {
  card();
  fireEvent.press(screen.getByTestId('big-dish-card'));
  // Also fails if a second argument is passed, so the id must be the only one.
  expect(openFoodDetailScreen).toHaveBeenCalledWith(88);
});

// The card doesn't filter out a missing id itself; the press still reaches the opener, with
// undefined.
it('an absent dish id still goes to the opener, which reports it', () => {
  card({ ...paneer, dish_id: undefined });
  fireEvent.press(screen.getByTestId('big-dish-card'));
  expect(openFoodDetailScreen).toHaveBeenCalledWith(undefined);
});

it('"ADD" hands the dish and its default servings to the planner', () => {
  const planner = Registry.put(new AddMealController());
  // The spy sits on the registered instance, so it is reached only if the card uses that one. It
  // also keeps the real screen from opening.
  const open = jest.spyOn(planner, 'openAddMealScreen').mockResolvedValue(undefined);
  card();
  fireEvent.press(screen.getByTestId('card-add-button'));
  expect(planner.openedFrom).toBe(MealPlanOpenedSourceEnum.authorPublicProfileTabDishCard);
  expect(open).toHaveBeenCalledWith('Paneer Tikka', 88, 2);
});

// Starts from an empty registry and a dish with nothing but an id. The controller found after the
// press must be one that the card registered and gave its source.
it('"ADD" registers the planner controller when none is registered', () => {
  expect(Registry.isRegistered(AddMealController)).toBe(false);
  card({ dish_id: 9 });
  fireEvent.press(screen.getByTestId('card-add-button'));
  const planner = Registry.find(AddMealController);
  expect(planner.openedFrom).toBe(MealPlanOpenedSourceEnum.authorPublicProfileTabDishCard);
});

it('the author name opens the author page', () => {
  const openAuthor = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => {});
  card();
  fireEvent.press(screen.getByTestId('card-author-name'));
  expect(openAuthor).toHaveBeenCalledWith(5);
  // The name lies within the pressable card, so its press must not open the recipe as well.
  expect(openFoodDetailScreen).not.toHaveBeenCalled();
});
