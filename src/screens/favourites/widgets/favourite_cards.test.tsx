/*
 * Renders the three kinds of saved card from JSON-built models and checks what they show and what
 * their presses call. Opening a recipe is mocked for the whole module, while the planner is a real
 * controller in the Registry with its opening method spied on. Each case therefore reads the
 * arguments a card hands over without any screen being opened. The setup before each case
 * registers a new planner, and the teardown empties the Registry and restores the spies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { PrivateDish } from '@/data/models/filter/private_dish';
import { AuthorProduct } from '@/data/models/product/author_product';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { FavouriteDishCardWidget } from './favourite_dish_card_widget';
import { FavouriteProductCardWidget } from './favourite_product_card_widget';
import { PrivateDishCardWidget } from './private_dish_card_widget';

// Jest moves these mock calls above the imports, so the factory loads its module through
// requireActual instead of using an imported name.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
// The mock returns a resolved promise because the cards call this function as an asynchronous one.
jest.mock('@/utility/common/screen_openers', () => ({
  openFoodDetailScreen: jest.fn(() => Promise.resolve()),
}));

/**
 * Cooking 15 and preparation 10 add up to the "25 mins" expected below. Both ratings are 4.5 here;
 * a later case sets them apart to tell which one is drawn.
 */
const POHA = {
  id: 1004,
  name: 'Kanda Poha',
  side_view_image_url: 'http://media.test/poha.jpg',
  calorie: 270,
  cooking_time: 15,
  prep_time: 10,
  cuisine: 'Maharashtrian',
  dish_rating: 4.5,
  average_rating: 4.5,
  dish_type: 'Vegan',
  author_name: 'Meera',
  default_serving: 2,
};

/**
 * Returns the removal callback, so a case that passes none can still check the presses on the bin.
 */
function dishCard(json: Record<string, unknown>, onRemove = jest.fn()) {
  render(
    <FavouriteDishCardWidget
      dish={DishDetail.fromJson(json)}
      removing={false}
      onRemove={onRemove}
    />,
  );
  return onRemove;
}

let addMeal: jest.SpyInstance;

// The planner has to be registered before a card's "ADD" is pressed, and the spy has to sit on
// that same registered instance to see the call.
beforeEach(() => {
  // The mocked function is created once for the module, so calls from an earlier case would
  // otherwise still count.
  jest.mocked(openFoodDetailScreen).mockClear();
  const planner = Registry.put(new AddMealController());
  // Replaces the real opening, so only the arguments matter; openedFrom is still written on the
  // real controller and can be read back.
  addMeal = jest.spyOn(planner, 'openAddMealScreen').mockResolvedValue(undefined);
});

// Emptying the Registry keeps one case's planner, with its openedFrom, from reaching the next.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('a saved recipe card', () => {
  it('shows its facts, diet, name and author', () => {
    dishCard(POHA);
    expect(screen.getByTestId('facts-calorie')).toHaveTextContent('270 Cal');
    expect(screen.getByTestId('facts-time')).toHaveTextContent('25 mins');
    expect(screen.getByTestId('facts-cuisine')).toHaveTextContent('Maharashtrian');
    expect(screen.getByTestId('facts-rating')).toHaveTextContent('4.5');
    expect(screen.getByTestId('diet-icon')).toHaveAccessibleName('Vegan');
    expect(screen.getByText('Meera')).toBeTruthy();
    expect(nestedPressables(screen.root)).toEqual([]);
  });

  // The third case has a dish_rating of 0 beside an average of 4.2: showing no rating proves that
  // the card reads dish_rating and does not fall back to the average.
  it.each<[string, Record<string, unknown>]>([
    ['0', { dish_rating: 0 }],
    ['absent', { dish_rating: undefined }],
    ['0 while the average is not', { dish_rating: 0, average_rating: 4.2 }],
  ])('with a rating %s shows no rating, no star and no dot for it', (_case, change) => {
    dishCard({ ...POHA, ...change });
    expect(screen.queryByTestId('facts-rating')).toBeNull();
    // Dots: after the calories and before the cuisine only.
    expect(screen.getAllByTestId('facts-dot')).toHaveLength(2);
  });

  // The title's "%s" takes the first column; the servings are the JSON value and the last number
  // is what the planner must receive. A default of 0 counts as none, so it gives 1 just like an
  // absent one.
  it.each<[string, unknown, number]>([
    ['its default servings', 3, 3],
    ['1 when it has none', undefined, 1],
    ['1 for a default of 0', 0, 1],
  ])('"ADD" hands the planner %s', (_case, servings, expected) => {
    const added = jest.spyOn(constCtr().moengageUtils, 'viewAllAddMealPlan');
    dishCard({ ...POHA, default_serving: servings });
    // The button is found by its accessible name, which differs from the "ADD" in the title of the
    // case.
    fireEvent.press(screen.getByRole('button', { name: 'Add to meal plan' }));
    expect(added).toHaveBeenCalledWith(1004, 'Kanda Poha');
    expect(Registry.find(AddMealController).openedFrom).toBe(
      MealPlanOpenedSourceEnum.favouriteScreenFavDishCard,
    );
    expect(addMeal).toHaveBeenCalledWith('Kanda Poha', 1004, expected);
  });

  // Both presses happen on one rendered card: the first must log the opening and pass the picture
  // along, the second must call the removal exactly once.
  it('a tap opens the recipe with its picture; the bin asks for the removal', () => {
    const opened = jest.spyOn(constCtr().moengageUtils, 'viewAllOpenDishDetailScreen');
    const onRemove = dishCard(POHA);
    fireEvent.press(screen.getByTestId('favourite-dish-card'));
    expect(opened).toHaveBeenCalledWith(1004, 'Kanda Poha');
    expect(openFoodDetailScreen).toHaveBeenCalledWith(1004, {
      dishHeroImageUrl: 'http://media.test/poha.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kanda Poha from saved' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('an outside recipe card', () => {
  const UPMA = {
    id: 5101,
    name: 'Rava Upma',
    external_url: 'https://www.youtube.com/watch?v=brevanoUpma01',
  };

  // The first 25 characters of the long link end at the "w" after the slash, and three dots
  // follow. The short link has 18 characters and stays whole. An absent link and one of blanks
  // both give an empty line, without dots.
  it.each<[string | undefined, string]>([
    ['https://www.youtube.com/watch?v=brevanoUpma01', 'https://www.youtube.com/w...'],
    ['https://short.io/x', 'https://short.io/x'],
    [undefined, ''],
    ['  ', ''],
  ])('writes the source %p as %p', (url, line) => {
    render(
      <PrivateDishCardWidget
        dish={PrivateDish.fromJson({ ...UPMA, external_url: url })}
        onRemove={jest.fn()}
      />,
    );
    expect(screen.getByTestId('private-dish-source')).toHaveTextContent(line);
  });

  // The outside recipe has no servings to read, so the planner gets a fixed 1.
  it('"ADD" hands the planner 1 serving; a tap opens the recipe without a picture', () => {
    const onRemove = jest.fn();
    render(<PrivateDishCardWidget dish={PrivateDish.fromJson(UPMA)} onRemove={onRemove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to meal plan' }));
    expect(Registry.find(AddMealController).openedFrom).toBe(
      MealPlanOpenedSourceEnum.favouriteScreenPrivateDishCard,
    );
    expect(addMeal).toHaveBeenCalledWith('Rava Upma', 5101, 1);
    fireEvent.press(screen.getByTestId('private-dish-card'));
    // The match covers the whole argument list, so a second argument with a picture would fail
    // here.
    expect(openFoodDetailScreen).toHaveBeenCalledWith(5101);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Rava Upma' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(nestedPressables(screen.root)).toEqual([]);
  });
});

describe('a saved product card', () => {
  const OIL = {
    product_id: 2005,
    product_name: 'Cold Pressed Oil',
    brand_name: 'Brevano Farms',
    maximum_retail_price: 400,
    actual_selling_price: 360.5,
    discount_percentage: 10,
    diet_type: 'Veg',
  };

  // A discount of 0 and an absent one must look alike: the selling price stays, while the list
  // price and the percentage disappear.
  it.each<[string, boolean, number | undefined]>([
    ['10', true, 10],
    ['0', false, 0],
    ['absent', false, undefined],
  ])('with a discount %s: list price and discount shown = %p', (_case, shown, discount) => {
    render(
      <FavouriteProductCardWidget
        product={AuthorProduct.fromJson({ ...OIL, discount_percentage: discount })}
        onRemove={jest.fn()}
      />,
    );
    expect(screen.getByTestId('product-price')).toHaveTextContent('₹360.5');
    // An element that is not drawn gives undefined, which becomes null, so one expectation serves
    // both the shown and the hidden case. The same holds for the discount below.
    expect(screen.queryByTestId('product-list-price')?.props.children ?? null).toBe(
      shown ? '₹400' : null,
    );
    expect(screen.queryByTestId('product-discount')?.props.children ?? null).toBe(
      shown ? '(10% off)' : null,
    );
  });

  // "Not applicable" is a diet text that is present but has no mark, so checking for an empty text
  // alone would not pass this table.
  it.each<[string | undefined, string | null]>([
    ['Veg', 'Vegetarian'],
    ['Not applicable', null],
    [undefined, null],
  ])('a diet of %p shows the mark %p', (dietType, mark) => {
    render(
      <FavouriteProductCardWidget
        product={AuthorProduct.fromJson({ ...OIL, diet_type: dietType })}
        onRemove={jest.fn()}
      />,
    );
    const icon = screen.queryByTestId('diet-icon');
    if (mark === null) expect(icon).toBeNull();
    else expect(icon).toHaveAccessibleName(mark);
  });

  it('the picture opens the product page from the saved products; the bin removes it', () => {
    // Mocking the return value keeps the real navigation from running, since no navigator is
    // rendered here.
    const openProduct = jest.spyOn(NavigationRouting, 'openProductDetailScreen').mockReturnValue();
    const onRemove = jest.fn();
    render(
      <FavouriteProductCardWidget product={AuthorProduct.fromJson(OIL)} onRemove={onRemove} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cold Pressed Oil' }));
    expect(openProduct).toHaveBeenCalledWith(2005, ProductOpenedSourceEnum.favouriteScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Cold Pressed Oil from saved' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(nestedPressables(screen.root)).toEqual([]);
  });
});
