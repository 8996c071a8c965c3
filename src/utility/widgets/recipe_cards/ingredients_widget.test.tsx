/*
 * Renders the ingredient tile with real models and checks which picture is requested, which name
 * is shown and when the recipe controller appears in the registry. The image component is replaced
 * by a mock that records addresses in the shared `requestedUrls`. That array and the controller
 * tagged '55' outlive a test, so the hooks clear both around each one.
 */
import { render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { StepIngredients } from '@/data/models/dish_flow/step_ingredients';
import { requestedUrls } from '@/utility/widgets/images/testing/expo_image_mock';

import { IngredientsWidget } from './ingredients_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

beforeEach(() => {
  // Emptied in place, because the mock and this file hold the same array; a new array would not be
  // the one the mock fills.
  requestedUrls.length = 0;
  // Resolves to undefined, so a controller asking for dish details gets no data and sends no
  // request.
  jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
});

afterEach(() => {
  // Without this the next test would find the old controller, with its chosen language, and the
  // check that '55' is not yet registered would fail.
  Registry.delete(FoodDetailController, '55');
  jest.restoreAllMocks();
});

it("shows the ingredient's png picture, its name and the amount", () => {
  render(
    <IngredientsWidget
      ingredient={Ingredient.fromJson({
        ingredient_name: 'Onion',
        secondary_image_url: 'http://cdn.x/onion.webp',
      })}
      stepIngredient={StepIngredients.fromJson({ ingredient_name: 'Shallot' })}
      amount="2 pcs"
      dishId={55}
    />,
  );
  // The .webp address is requested as .png, and the ingredient wins over the step ingredient
  // passed beside it.
  expect(requestedUrls).toEqual(['http://cdn.x/onion.png']);
  expect(screen.getByText('Onion')).toBeTruthy();
  expect(screen.getByText('2 pcs')).toBeTruthy();
});

it('falls back to the step ingredient, and registers the recipe controller for the dish', () => {
  expect(Registry.isRegistered(FoodDetailController, '55')).toBe(false);
  render(
    <IngredientsWidget
      ingredient={null}
      stepIngredient={StepIngredients.fromJson({
        ingredient_name: 'Jeera',
        secondary_image_url: 'http://cdn.x/jeera.jpg',
      })}
      amount="1 tsp"
      dishId={55}
    />,
  );
  expect(requestedUrls).toEqual(['http://cdn.x/jeera.png']);
  expect(screen.getByText('Jeera')).toBeTruthy();
  // The number 55 given as `dishId` becomes the string tag '55'.
  expect(Registry.find(FoodDetailController, '55').dishId).toBe(55);
});

it('shows the ingredient placeholder without a picture and without a request', () => {
  // An ingredient without fields is still an object, so its missing picture leads to the
  // placeholder.
  render(<IngredientsWidget ingredient={Ingredient.fromJson({})} amount="" dishId={55} />);
  expect(screen.getByTestId('placeholder-ingredient')).toBeTruthy();
  expect(requestedUrls).toEqual([]);
});

it.each([
  ['English', 'Onion', 'Jeera'],
  ['Hindi', 'Pyaaz', 'Jeera'],
  ['Tamil', 'Vengayam', 'Jeera'],
])(
  'names the ingredient in the recipe’s chosen language (%s); a step ingredient keeps its name',
  (language, name, stepName) => {
    // Registered before the render, so the tiles find this controller and its language instead of
    // creating their own.
    Registry.put(new FoodDetailController(55), { tag: '55' }).selectedLanguage = language;
    render(
      <>
        <IngredientsWidget
          ingredient={Ingredient.fromJson({
            ingredient_name: 'Onion',
            ingredient_name_hi: 'Pyaaz',
            ingredient_name_ta: 'Vengayam',
          })}
          amount="1"
          dishId={55}
        />
        <IngredientsWidget
          stepIngredient={StepIngredients.fromJson({ ingredient_name: 'Jeera' })}
          amount="2"
          dishId={55}
        />
      </>,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(stepName)).toBeTruthy();
  },
);
