import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { StepIngredients } from '@/data/models/dish_flow/step_ingredients';

import {
  convertDecimalToFraction,
  dishPageIngredientQuantity,
  editorIngredientQuantity,
  getDishQuantity,
  preparationIngredientQuantity,
  updateQuantity,
} from './dish_quantity_calculation';

const mixed = (whole: number, fraction: string) => `${whole}   ${fraction}`;

describe('convertDecimalToFraction', () => {
  it.each<[number, string]>([
    [0.125, '1/8'],
    [0.25, '1/4'],
    [0.375, '3/8'],
    [0.5, '1/2'],
    [0.75, '3/4'],
    [1, '1'],
    [1.125, mixed(1, '1/8')],
    [1.5, mixed(1, '1/2')],
    [2.25, mixed(2, '1/4')],
    [1 / 3, '1/3'],
    [0.1, '1/10'],
    [1.4, mixed(1, '2/5')],
    [2, '2'],
    [400, '400'],
    [0, '0'],
    [-1.5, `-${mixed(1, '1/2')}`],
    [-0.375, '-3/8'],
  ])('%p gives %p', (value, text) => {
    expect(convertDecimalToFraction(value)).toBe(text);
  });

  it.each([NaN, Infinity])('returns for %p instead of looping', (value) => {
    expect(typeof convertDecimalToFraction(value)).toBe('string');
  });
});

describe('updateQuantity', () => {
  it.each<[number, string, string, string, number]>([
    // Teaspoons: up to 3 stay, above 3 tablespoons, above 12 cups.
    [3, 'Tsp', 'Q', 'Tsp', 3],
    [3.5, 'tsp', 'Q', 'Tbsp', 1.25],
    [12, 'Tsp', 'Q', 'Tbsp', 4],
    [24, 'Tsp', 'Q', 'Cup', 0.5],
    // Stalks from 12 and cloves from 10, inclusive.
    [11, 'stalk', 'Q', 'stalk', 11],
    [12, 'stalk', 'Q', 'Bunch', 1],
    [9, 'clove', 'Q', 'clove', 9],
    [10, 'CLOVE', 'Q', 'Bulb', 1],
    // Steps: 1 for counted units, 20 for grams, 0.5 for bulbs and inches, else an eighth.
    [2.3, 'pieces', 'Q', 'pieces', 3],
    [2.3, 'pieces', 'T', 'pieces', 2],
    [7, 'gram', 'Q', 'gram', 20],
    [7, 'gram', 'T', 'gram', 0],
    [1.2, 'inches', 'Q', 'inches', 1.5],
    [12, 'clove', 'Q', 'Bulb', 1.5],
    [0.3, 'Cup', 'T', 'Cup', 0.25],
    [0.3, 'Cup', 'Q', 'Cup', 0.375],
    // Exactly a fifth past a step is not above it, whatever the binary rounding says.
    [0.525, 'Cup', 'Q', 'Cup', 0.5],
    [0.2, 'Cup', 'T', 'Cup', 0.125],
    // Other types keep the amount.
    [0.3, 'Cup', 'X', 'Cup', 0.3],
    [5, 'ml', 'Q', 'ml', 5],
  ])('%p %s of type %s gives %s %p', (amount, unit, type, newUnit, rounded) => {
    expect(updateQuantity(amount, unit, type)).toEqual({ unit: newUnit, amount: rounded });
  });
});

describe('getDishQuantity', () => {
  it.each<[number, string, string, string, number, number, string]>([
    // The worked values: quantity, unit, type, serving type, servings, base serving.
    [2, 'Tsp', 'Q', 'S', 2, 0, `${mixed(1, '3/8')} Tbsp`],
    [3, 'clove', 'Q', 'S', 4, 0, `${mixed(1, '1/2')} Bulb`],
    [5, 'stalk', 'Q', 'N', 3, 0, `${mixed(1, '1/4')} Bunch`],
    [200, 'gram', 'Q', 'W', 500, 250, '400 gram'],
    [7, 'gram', 'Q', 'S', 1, 0, '20 gram'],
    [7, 'gram', 'T', 'S', 1, 0, 'As Per Taste'],
    [0.3, 'Cup', 'T', 'S', 1, 0, '1/4 Cup'],
    [0.3, 'Cup', 'Q', 'S', 1, 0, '3/8 Cup'],
    [0.05, 'tsp', 'T', 'S', 1, 0, 'As Per Taste'],
    [2.7, 'Cup', 'C', 'S', 3, 0, '2 Cup'],
    [-1, 'Cup', 'Q', 'S', 2, 0, 'As Per Taste'],
    [-1, 'gram', 'T', 'W', 500, 250, 'As Per Taste'],
    // The thresholds.
    [3, 'Tsp', 'Q', 'S', 1, 0, '3 Tsp'],
    [12, 'Tsp', 'Q', 'S', 1, 0, '4 Tbsp'],
    [13, 'Tsp', 'Q', 'S', 1, 0, '1/4 Cup'],
    [12, 'stalk', 'Q', 'S', 1, 0, '1 Bunch'],
    [10, 'clove', 'Q', 'S', 1, 0, '1 Bulb'],
    [0.1, 'Tsp', 'Q', 'S', 1, 0, '1/8 Tsp'],
    [0.1, 'Tsp', 'T', 'S', 1, 0, 'As Per Taste'],
    // A weight recipe with base serving 0 divides by 1; other serving types never divide.
    [2, 'gram', 'Q', 'W', 100, 0, '200 gram'],
    [200, 'gram', 'Q', 'S', 2, 250, '400 gram'],
    // Counted ingredients ignore the servings.
    [2.7, 'Cup', 'C', 'S', 1, 0, '2 Cup'],
    [2.7, 'Cup', 'C', 'S', 10, 0, '2 Cup'],
    // A negative amount other than -1 shows the unit alone.
    [-2, 'Cup', 'Q', 'S', 1, 0, 'Cup'],
    [-2, 'Cup', 'C', 'S', 1, 0, 'Cup'],
    // The unit that always means the fallback, and amounts that round to nothing.
    [5, 'As Per Requirement', 'Q', 'S', 2, 0, 'As Per Taste'],
    [0, 'Cup', 'Q', 'S', 2, 0, 'As Per Taste'],
    [2, 'Cup', 'Q', 'S', 0, 0, 'As Per Taste'],
    [0.4, 'stalk', 'T', 'S', 1, 0, 'As Per Taste'],
    [0.05, 'Tsp', 'X', 'S', 1, 0, 'As Per Taste'],
    [0.05, 'Cup', 'X', 'S', 1, 0, '1/20 Cup'],
    [0.1, 'Cup', 'X', 'S', 3, 0, '3/10 Cup'],
    [1, 'pieces', 'Q', 'S', 3, 0, '3 pieces'],
  ])('%p %s of type %s, %s %p, base %p: %p', (q, unit, type, servingType, servings, base, text) => {
    expect(getDishQuantity(q, unit, type, servingType, servings, base)).toBe(text);
  });

  it.each<[number, string, string, string, number, number, string]>([
    [1, 'Tsp', 'Q', 'S', 5, 0, '1.75 Tbsp'],
    [200, 'gram', 'Q', 'W', 500, 250, '400.0 gram'],
    [0.3, 'Cup', 'Q', 'S', 1, 0, '0.375 Cup'],
    [0.1, 'Cup', 'X', 'S', 3, 0, '0.3 Cup'],
    [2.7, 'Cup', 'C', 'S', 3, 0, '2 Cup'],
    [-1, 'Cup', 'Q', 'S', 1, 0, 'As Required'],
    [1, 'As Per Requirement', 'Q', 'S', 1, 0, 'As Required'],
    [7, 'gram', 'T', 'S', 1, 0, 'As Required'],
  ])(
    'in the editor, %p %s of type %s, %s %p: %p',
    (q, unit, type, servingType, servings, base, text) => {
      expect(
        getDishQuantity(q, unit, type, servingType, servings, base, { isEditRecipeType: true }),
      ).toBe(text);
    },
  );

  it('falls back rather than failing on amounts that are not numbers', () => {
    expect(getDishQuantity(2, 'Cup', 'Q', 'S', NaN, 0)).toBe('As Per Taste');
    expect(getDishQuantity(2, 'Cup', 'Q', 'S', Infinity, 0)).toBe('As Per Taste');
  });
});

describe('what the screens pass', () => {
  const recipe = (fields: Record<string, unknown>) => DishDetail.fromJson(fields);
  const tsp = Ingredient.fromJson({
    quantity: 1,
    measuring_unit_name: 'Tsp',
    type_of_ingredient: 'Q',
  });
  const stepTsp = StepIngredients.fromJson({
    ingredient_quantity: 1,
    measuring_unit_name: 'Tsp',
    type_of_ingredient: 'Q',
  });

  // Fields, serving steps, then the page row, the preparation grid and the editor for 1 Tsp.
  it.each<[string, Record<string, unknown>, number, string, string, string]>([
    [
      'a full record',
      { default_serving: 2, serving_increment: 2, type_of_serving: 'S' },
      1,
      `${mixed(1, '3/8')} Tbsp`,
      `${mixed(1, '3/8')} Tbsp`,
      '2.0 Tsp',
    ],
    ['no default', { serving_increment: 2, type_of_serving: 'S' }, 1, '3 Tsp', '2 Tsp', '1.0 Tsp'],
    ['no increment', { default_serving: 1 }, 2, '3 Tsp', '3 Tsp', '1.0 Tsp'],
    [
      'fewer than the default',
      { default_serving: 2, serving_increment: 1 },
      -1,
      '1 Tsp',
      '1 Tsp',
      '2.0 Tsp',
    ],
    ['nothing', {}, 0, '1 Tsp', 'As Per Taste', '1.0 Tsp'],
  ])('%s', (_case, fields, steps, page, grid, editor) => {
    const dish = recipe(fields);
    expect(dishPageIngredientQuantity(dish, tsp, steps)).toBe(page);
    expect(dishPageIngredientQuantity(dish, stepTsp, steps)).toBe(page);
    expect(preparationIngredientQuantity(dish, tsp, steps)).toBe(grid);
    expect(editorIngredientQuantity(dish, tsp)).toBe(editor);
  });

  it('weigh by the base serving only where the serving type says so', () => {
    const gram = Ingredient.fromJson({
      quantity: 200,
      measuring_unit_name: 'gram',
      type_of_ingredient: 'Q',
    });
    const weight = recipe({
      type_of_serving: 'W',
      default_serving: 500,
      serving_increment: 250,
      base_serving: 250,
    });
    expect(dishPageIngredientQuantity(weight, gram, 1)).toBe('600 gram');
    // The editor takes "S" for a recipe without a serving type.
    expect(
      editorIngredientQuantity(recipe({ default_serving: 500, base_serving: 250 }), gram),
    ).toBe('100000.0 gram');
  });

  it('read an ingredient without quantity, unit or type as 0 and empty texts', () => {
    expect(
      dishPageIngredientQuantity(recipe({ default_serving: 2 }), Ingredient.fromJson({}), 0),
    ).toBe('As Per Taste');
    expect(editorIngredientQuantity(recipe({}), Ingredient.fromJson({}))).toBe('As Required');
  });
});
