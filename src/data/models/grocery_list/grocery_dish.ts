import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One dish of the grocery list with its servings. */
export const GroceryDish = defineRecord('GroceryDish', 'strict', {
  /** The dish's row in the list; changes to the dish name it. */
  grocery_dish_data_id: f.int(),
  dish_id: f.int(),
  dish_name: f.text(),
  /** A count of servings, or grams for a dish served by weight. */
  serving: f.int(),
  dish_image_url: f.text(),
  /** "W" for a dish served by weight; anything else counts servings. */
  dish_serving_type: f.text(),
  serving_increment: f.int(),
  base_serving: f.int(),
});
export type GroceryDish = RecordType<typeof GroceryDish>;

/** The serving type of a dish served by weight (its servings are grams). */
export const WEIGHT_SERVING_TYPE = 'W';

/** True when the dish's servings are grams, shown with " gm" after them. */
export function isServedByWeight(dish: GroceryDish): boolean {
  return dish.dish_serving_type === WEIGHT_SERVING_TYPE;
}
