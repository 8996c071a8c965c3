/*
 * Checks the order and the keys of the rows that groceryItemRows builds. Each case gives the
 * items, a change to their groups and the expected rows as short labels. The groups are made from
 * the same items, changed by the case and passed on together with them.
 */
import {
  groceryIngredientCategories,
  toggleGroceryCategory,
} from '@/data/controllers/meal_planner/grocery_ingredient_category';
import { groceryItem } from '@/data/controllers/meal_planner/testing/grocery_fixtures';

import { groceryItemRows, type GroceryItemRow } from './grocery_item_rows';

const label = (row: GroceryItemRow) =>
  row.kind === 'title' ? `# ${row.category.title}` : `${row.kind} ${row.item.ingredient_name}`;

/**
 * okra5 differs from the other vegetables only by letter case and so gets a group of its own.
 * salt4 is the only spice and is checked, so no "# Spices" title is expected.
 */
const ITEMS = [
  groceryItem('tomato1', 'Vegetables'),
  groceryItem('paneer2', 'Dairy'),
  groceryItem('onion3', 'Vegetables'),
  groceryItem('salt4', 'Spices', true),
  groceryItem('okra5', 'vegetables'),
];

it.each<
  [
    string,
    (typeof ITEMS)[number][],
    (
      titles: ReturnType<typeof groceryIngredientCategories>,
    ) => ReturnType<typeof groceryIngredientCategories>,
    string[],
  ]
>([
  [
    'groups in first-occurrence order, letter case apart, checked items last',
    ITEMS,
    (groups) => groups,
    [
      '# Vegetables',
      'item tomato1',
      'item onion3',
      '# Dairy',
      'item paneer2',
      '# vegetables',
      'item okra5',
      '# Got these already',
      'checked salt4',
    ],
  ],
  [
    'a folded group shows its title only',
    ITEMS,
    (groups) => toggleGroceryCategory(groups, 'Vegetables'),
    [
      '# Vegetables',
      '# Dairy',
      'item paneer2',
      '# vegetables',
      'item okra5',
      '# Got these already',
      'checked salt4',
    ],
  ],
  [
    'no checked items still show the title of the checked ones',
    ITEMS.slice(0, 2),
    (groups) => groups,
    ['# Vegetables', 'item tomato1', '# Dairy', 'item paneer2', '# Got these already'],
  ],
])('%s', (_case, items, groupsOf, rows) => {
  const built = groceryItemRows(groupsOf(groceryIngredientCategories(items)), items);
  expect(built.map(label)).toEqual(rows);
  // A Set drops duplicates, so equal sizes prove that no two rows share a key, which the list
  // relies on to tell its rows apart.
  expect(new Set(built.map((row) => row.key)).size).toBe(built.length);
});
