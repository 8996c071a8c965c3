/*
 * Builds grocery-list models for tests without a backend: items, dishes and the list response that
 * wraps them, next to one accepted and one refused answer. The builders supply defaults, so a test
 * names just the fields it is about.
 */
import { BaseResponse } from '@/data/models/base_response';
import { GroceryDish } from '@/data/models/grocery_list/grocery_dish';
import { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';
import { GroceryListResponse } from '@/data/models/grocery_list/grocery_list_response';

/** An item from [identifier, category, checked]; ids follow the identifier's digits. */
export function groceryItem(
  identifier: string,
  category: string,
  checked = false,
  extra: Partial<GroceryIngredient> = {},
): GroceryIngredient {
  // Every non-digit is dropped and the rest joined, so "a1-b2" gives 12; an identifier without
  // digits falls back to "0" and gets id 0.
  const digits = Number(identifier.replace(/\D/g, '') || '0');
  return GroceryIngredient.create({
    grocery_ingredient_identifier: identifier,
    ingredient_id: digits,
    ingredient_name: identifier,
    ingredient_quantity: 2,
    measuring_unit_id: 3,
    measuring_unit_name: 'kg',
    ingredient_category: category,
    is_checked: checked,
    ...extra,
  });
}

export function groceryDish(extra: Partial<GroceryDish> = {}): GroceryDish {
  return GroceryDish.create({
    grocery_dish_data_id: 71,
    dish_id: 1001,
    dish_name: 'Paneer Butter Masala',
    serving: 4,
    dish_serving_type: 'S',
    ...extra,
  });
}

export function groceryList(
  items: GroceryIngredient[],
  dishes: GroceryDish[] = [groceryDish()],
): GroceryListResponse {
  // Both counts come from the arrays passed in, so they cannot disagree with the data; leaving out
  // `dishes` gives a count of 1, and an empty list needs an explicit [].
  return GroceryListResponse.create({
    success: true,
    dish_count: dishes.length,
    ingredients_count: items.length,
    dish_data: dishes,
    ingredient_data: items,
  });
}

export const ACCEPTED = BaseResponse.create({ success: true, message: 'done' });
export const REFUSED = BaseResponse.create({ success: false, message: 'no' });
