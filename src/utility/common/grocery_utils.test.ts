import { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';

import { getQuantityValue, groceryListTitle, isUsedInAnyDish } from './grocery_utils';

describe('getQuantityValue', () => {
  it.each<[string, number | undefined, string | undefined, string]>([
    ['no quantity', undefined, 'kg', 'As Per Requirement'],
    ['a quantity of 0', 0, 'kg', 'As Per Requirement'],
    ['a negative quantity', -2, 'kg', 'As Per Requirement'],
    ['a whole quantity', 2.0, 'kg', '2 kg'],
    ['a first decimal above 0', 1.5, 'kg', '1.5 kg'],
    ['a first decimal of 0', 1.05, 'kg', '1 kg'],
    ['two decimals rounded to one', 2.46, 'gram', '2.5 gram'],
    ['no unit', 3, undefined, '3'],
  ])('%s', (_case, quantity, unit, text) => {
    const item = GroceryIngredient.create({
      ingredient_quantity: quantity,
      measuring_unit_name: unit,
    });
    expect(getQuantityValue(item)).toBe(text);
  });
});

it.each<[string, boolean, string | null | undefined, string]>([
  ['the own list', false, 'voze vez', 'My Shopping List'],
  ['a shared list without a name', true, '', 'My Shopping List'],
  ['a shared list with the name "null"', true, 'null', 'My Shopping List'],
  ['a shared list with no name at all', true, undefined, 'My Shopping List'],
  ['a shared list of "voze vez"', true, 'voze vez', "Voze's Shopping List"],
  ['a shared list of a name in capitals', true, 'ASHA RAO', "Asha's Shopping List"],
])('the title of %s', (_case, shared, name, title) => {
  expect(groceryListTitle(shared, name)).toBe(title);
});

it.each<[string, object[] | undefined, boolean]>([
  ['no dishes', undefined, false],
  ['an empty list', [], false],
  ['one dish', [{ dish_id: 1 }], true],
])('an item used in %s', (_case, dishes, used) => {
  expect(isUsedInAnyDish(GroceryIngredient.create({ dishes_used_in: dishes as never }))).toBe(used);
});
