import type { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';

/** One group of the grocery list's items; built by the list screen, never JSON. */
export interface GroceryIngredientCategory {
  title: string;
  isExpanded: boolean;
}

/** The title of the group of checked items, whatever their categories. It has no toggle. */
export const GOT_THESE_ALREADY = 'Got these already';

/**
 * Where an unchecked item without a category is listed. Grouping needs a title, and dropping
 * the item would hide something the user still has to buy.
 */
export const UNCATEGORISED_GROCERY_TITLE = 'Others';

/** True when the user already has the item; absent counts as not checked. */
export function isGroceryIngredientChecked(item: GroceryIngredient): boolean {
  return item.is_checked === true;
}

/** The group title of an unchecked item: its category, exactly as sent, or "Others" when blank. */
export function groceryCategoryTitle(item: GroceryIngredient): string {
  const category = item.ingredient_category;
  return category === undefined || category === '' || category === 'null'
    ? UNCATEGORISED_GROCERY_TITLE
    : category;
}

/**
 * One expanded group per distinct category of the unchecked items, in the order in which the
 * categories first occur. Titles compare exactly, so categories differing in case are two
 * groups; a category whose items are all checked has none.
 */
export function groceryIngredientCategories(
  items: readonly GroceryIngredient[] | undefined,
): GroceryIngredientCategory[] {
  const titles = new Set<string>();
  for (const item of items ?? []) {
    if (!isGroceryIngredientChecked(item)) titles.add(groceryCategoryTitle(item));
  }
  return [...titles].map((title) => ({ title, isExpanded: true }));
}

/** The unchecked items of one group, in answer order. */
export function ingredientsForCategory(
  items: readonly GroceryIngredient[] | undefined,
  title: string,
): GroceryIngredient[] {
  return (items ?? []).filter(
    (item) => !isGroceryIngredientChecked(item) && groceryCategoryTitle(item) === title,
  );
}

/** The checked items, in answer order; all go under "Got these already". */
export function checkedGroceryIngredients(
  items: readonly GroceryIngredient[] | undefined,
): GroceryIngredient[] {
  return (items ?? []).filter(isGroceryIngredientChecked);
}

/** The group of checked items, made expanded and never folded. */
export function gotTheseAlreadyCategory(): GroceryIngredientCategory {
  return { title: GOT_THESE_ALREADY, isExpanded: true };
}

/**
 * The groups with the first group of that title folded or unfolded (a new list; the groups
 * given are left as they are). The checked items' group is not among them and has no toggle.
 */
export function toggleGroceryCategory(
  categories: readonly GroceryIngredientCategory[],
  title: string,
): GroceryIngredientCategory[] {
  const index = categories.findIndex((category) => category.title === title);
  return categories.map((category, i) =>
    i === index ? { ...category, isExpanded: !category.isExpanded } : category,
  );
}
