/*
 * Checks how a flat grocery answer is split into titled groups of unchecked items plus one list of
 * checked ones. The items are parsed from JSON, so the grouping sees them as the model delivers
 * them. Small hand-made lists pin order, exact titles and folding; a recorded answer at the end
 * shows that the split loses no item. Groups are computed afresh from the items on every call, and
 * folding works on the resulting group list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';
import { groceryListResponseFromJson } from '@/data/models/grocery_list/grocery_list_response';

import {
  checkedGroceryIngredients,
  GOT_THESE_ALREADY,
  gotTheseAlreadyCategory,
  groceryIngredientCategories,
  ingredientsForCategory,
  toggleGroceryCategory,
  UNCATEGORISED_GROCERY_TITLE,
} from './grocery_ingredient_category';

/** Items from [identifier, category or null, is_checked as JSON]. */
function items(...rows: [string, string | null, string][]): GroceryIngredient[] {
  // The values are pasted into JSON text without escaping, so identifiers and categories must not
  // contain quotes or backslashes. The third column is raw JSON, which lets a row send null as
  // well as true or false.
  return rows.map(([id, category, checked]) =>
    GroceryIngredient.fromJson(
      parseJson(
        `{"grocery_ingredient_identifier":"${id}","ingredient_category":${
          category === null ? 'null' : `"${category}"`
        },"is_checked":${checked}}`,
      ),
    ),
  );
}

const titles = (list: GroceryIngredient[]) => groceryIngredientCategories(list).map((c) => c.title);
const ids = (list: GroceryIngredient[]) => list.map((item) => item.grocery_ingredient_identifier);

describe('groceryIngredientCategories', () => {
  it('makes one expanded group per category of the unchecked items, in first-occurrence order', () => {
    const list = items(
      ['tomato', 'Vegetables', 'false'],
      ['paneer', 'Dairy', 'false'],
      ['onion', 'Vegetables', 'false'],
      ['salt', 'Spices', 'true'],
    );
    // Salt is the one item in Spices and it is checked, so that category gets no group; the second
    // Vegetables item adds no second group either.
    expect(groceryIngredientCategories(list)).toEqual([
      { title: 'Vegetables', isExpanded: true },
      { title: 'Dairy', isExpanded: true },
    ]);
    expect(ids(checkedGroceryIngredients(list))).toEqual(['salt']);
  });

  it('gives two unchecked items of one category then one of another two groups, first first', () => {
    const list = items(['a', 'Dairy', 'false'], ['b', 'Dairy', 'false'], ['c', 'Spices', 'false']);
    expect(titles(list)).toEqual(['Dairy', 'Spices']);
  });

  // Just the value true counts as checked, so an item whose state is null is still listed as
  // something to buy.
  it.each([
    ['null', ['Dairy']],
    ['false', ['Dairy']],
    ['true', []],
  ])('an item with is_checked %s makes the groups %p', (checked, expected) => {
    expect(titles(items(['paneer', 'Dairy', checked]))).toEqual(expected);
  });

  it('keeps categories that differ only in letter case apart', () => {
    expect(titles(items(['a', 'Dairy', 'false'], ['b', 'dairy', 'false']))).toEqual([
      'Dairy',
      'dairy',
    ]);
  });

  it('lists unchecked items without a category under "Others" instead of hiding them', () => {
    const list = items(['a', null, 'false'], ['b', 'Dairy', 'false'], ['c', '', 'false']);
    // "Others" follows the first-occurrence rule like any other title: item a comes before the
    // Dairy item, so the group leads instead of being pushed to the end.
    expect(titles(list)).toEqual([UNCATEGORISED_GROCERY_TITLE, 'Dairy']);
    expect(ids(ingredientsForCategory(list, UNCATEGORISED_GROCERY_TITLE))).toEqual(['a', 'c']);
  });

  it('has no groups without items', () => {
    expect(groceryIngredientCategories(undefined)).toEqual([]);
    expect(groceryIngredientCategories([])).toEqual([]);
  });

  it('brings a category back at its first-occurrence place when an item is unchecked', () => {
    const list = items(['a', 'Dairy', 'true'], ['b', 'Spices', 'false'], ['c', 'Dairy', 'false']);
    expect(titles(list)).toEqual(['Spices', 'Dairy']);
    // Changes the item itself, not the list. With a unchecked, Dairy first occurs at index 0
    // instead of index 2 and so moves ahead of Spices.
    list[0]!.is_checked = false;
    expect(titles(list)).toEqual(['Dairy', 'Spices']);
  });
});

describe('items of a group', () => {
  // Shared by all the cases below, so none of them may change an item.
  const list = items(
    ['tomato', 'Vegetables', 'false'],
    ['ghee', 'Dairy', 'true'],
    ['onion', 'Vegetables', 'null'],
    ['carrot', 'Vegetables', 'true'],
    ['paneer', 'Dairy', 'false'],
  );

  // The lower-case title matches nothing, because titles are compared exactly, and an unknown
  // title gives an empty list, not an error.
  it.each([
    ['Vegetables', ['tomato', 'onion']],
    ['Dairy', ['paneer']],
    ['vegetables', []],
  ])('%s holds the unchecked items %p in answer order', (title, expected) => {
    expect(ids(ingredientsForCategory(list, title))).toEqual(expected);
  });

  it('puts every checked item under "Got these already" in answer order', () => {
    expect(ids(checkedGroceryIngredients(list))).toEqual(['ghee', 'carrot']);
    expect(gotTheseAlreadyCategory()).toEqual({ title: GOT_THESE_ALREADY, isExpanded: true });
    expect(GOT_THESE_ALREADY).toBe('Got these already');
  });
});

describe('toggleGroceryCategory', () => {
  const groups = [
    { title: 'Vegetables', isExpanded: true },
    { title: 'Dairy', isExpanded: true },
  ];

  it('folds and unfolds one group, leaving the others and the given list as they are', () => {
    const folded = toggleGroceryCategory(groups, 'Dairy');
    expect(folded).toEqual([
      { title: 'Vegetables', isExpanded: true },
      { title: 'Dairy', isExpanded: false },
    ]);
    // Identity, not equality: a group that is not toggled is passed on as the same object, while
    // the toggled one is a copy, so the given list keeps its Dairy group expanded.
    expect(folded[0]).toBe(groups[0]);
    expect(groups[1]?.isExpanded).toBe(true);
    expect(toggleGroceryCategory(folded, 'Dairy')).toEqual(groups);
  });

  it('changes nothing for a title without a group, such as the checked items group', () => {
    // No group has this title, so the index found is -1 and the map copies every group across
    // unchanged.
    expect(toggleGroceryCategory(groups, GOT_THESE_ALREADY)).toEqual(groups);
  });

  it('toggles only the first of two groups with one title', () => {
    // Dairy now stands at indexes 1 and 2; the search stops at 1, so the last group stays
    // expanded.
    const twice = [...groups, { title: 'Dairy', isExpanded: true }];
    expect(toggleGroceryCategory(twice, 'Dairy').map((group) => group.isExpanded)).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('the grocery list fixture', () => {
  // Four levels up from this folder is the directory that holds src. The fixture is read while the
  // tests are being collected, so a missing or unreadable file fails the suite before a test runs.
  const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
  const list = groceryListResponseFromJson(
    readFileSync(join(answers, 'grocery_list_response.json'), 'utf8'),
  );
  const ingredients = list.ingredient_data ?? [];

  it('splits into category groups and the checked items, losing none', () => {
    const groups = groceryIngredientCategories(ingredients);
    expect(groups.map((group) => group.title)).toEqual([
      'Dairy',
      'Vegetables',
      'Dry Fruits',
      'Spices',
      'Essentials',
      'Pulses',
      'Grains',
      'Herbs',
    ]);
    const shown = groups.flatMap((group) => ingredientsForCategory(ingredients, group.title));
    const checked = checkedGroceryIngredients(ingredients);
    expect(checked.map((item) => item.ingredient_name)).toEqual(['Salt', 'Oil', 'Ghee']);
    // Together with the distinct titles above, equal totals mean that each item falls either in
    // one category group or among the checked ones. An item whose title had no group would make
    // the sum too small.
    expect(shown.length + checked.length).toBe(ingredients.length);
  });
});
