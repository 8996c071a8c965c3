// The list's items as the rows of one long list: each group's title and, while it is unfolded,
// its unchecked items; then "Got these already" and the checked items.
import {
  checkedGroceryIngredients,
  GOT_THESE_ALREADY,
  gotTheseAlreadyCategory,
  ingredientsForCategory,
  type GroceryIngredientCategory,
} from '@/data/controllers/meal_planner/grocery_ingredient_category';
import type { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';

export type GroceryItemRow =
  | { kind: 'title'; key: string; category: GroceryIngredientCategory; folds: boolean }
  | { kind: 'item'; key: string; item: GroceryIngredient }
  | { kind: 'checked'; key: string; item: GroceryIngredient };

const CHECKED_TITLE = gotTheseAlreadyCategory();

function itemKey(item: GroceryIngredient, index: number): string {
  return item.grocery_ingredient_identifier ?? `#${index}`;
}

export function groceryItemRows(
  categories: readonly GroceryIngredientCategory[],
  items: readonly GroceryIngredient[],
): GroceryItemRow[] {
  const rows: GroceryItemRow[] = [];
  categories.forEach((category, at) => {
    rows.push({ kind: 'title', key: `title:${at}:${category.title}`, category, folds: true });
    if (!category.isExpanded) return;
    ingredientsForCategory(items, category.title).forEach((item, index) =>
      rows.push({ kind: 'item', key: `item:${itemKey(item, index)}`, item }),
    );
  });
  rows.push({
    kind: 'title',
    key: `checked:${GOT_THESE_ALREADY}`,
    category: CHECKED_TITLE,
    folds: false,
  });
  checkedGroceryIngredients(items).forEach((item, index) =>
    rows.push({ kind: 'checked', key: `checked:${itemKey(item, index)}`, item }),
  );
  return rows;
}
