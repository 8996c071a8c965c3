import { GroceryDish } from '@/data/models/grocery_list/grocery_dish';
import { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** A grocery list (the own or a shared one): its dishes and its merged ingredients. */
export const GroceryListResponse = defineRecord('GroceryListResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  dish_count: f.int(),
  ingredients_count: f.int(),
  dish_data: f.list(GroceryDish),
  ingredient_data: f.list(GroceryIngredient),
});
export type GroceryListResponse = RecordType<typeof GroceryListResponse>;

export const groceryListResponseFromJson = fromJsonText(GroceryListResponse);
