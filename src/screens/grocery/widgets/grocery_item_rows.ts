// The list's items as the rows of one long list: each group's title and, while it is unfolded,
// its unchecked items; then "Got these already" and the checked items.
import {
  GOT_THESE_ALREADY,
  gotTheseAlreadyCategory,
  groceryCategoryTitle,
  isGroceryIngredientChecked,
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

/** The rows in one pass over the items, the groups in `categories` order. */
export function groceryItemRows(
  categories: readonly GroceryIngredientCategory[],
  items: readonly GroceryIngredient[],
): GroceryItemRow[] {
  const byTitle = new Map<string, GroceryItemRow[]>();
  const checked: GroceryItemRow[] = [];
  items.forEach((item, index) => {
    if (isGroceryIngredientChecked(item)) {
      checked.push({ kind: 'checked', key: `checked:${itemKey(item, index)}`, item });
      return;
    }
    const title = groceryCategoryTitle(item);
    let group = byTitle.get(title);
    if (!group) byTitle.set(title, (group = []));
    group.push({ kind: 'item', key: `item:${itemKey(item, index)}`, item });
  });
  const rows: GroceryItemRow[] = [];
  categories.forEach((category, at) => {
    rows.push({ kind: 'title', key: `title:${at}:${category.title}`, category, folds: true });
    if (category.isExpanded) rows.push(...(byTitle.get(category.title) ?? []));
  });
  rows.push({
    kind: 'title',
    key: `checked:${GOT_THESE_ALREADY}`,
    category: CHECKED_TITLE,
    folds: false,
  });
  rows.push(...checked);
  return rows;
}
