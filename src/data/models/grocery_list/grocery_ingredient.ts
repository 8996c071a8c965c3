import { DishesUsedIn } from '@/data/models/grocery_list/dishes_used_in';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One item of the grocery list, merged over the dishes that need it. */
export const GroceryIngredient = defineRecord('GroceryIngredient', 'strict', {
  /** The item's key within the list. */
  grocery_ingredient_identifier: f.text(),
  ingredient_id: f.int(),
  ingredient_name: f.text(),
  /** The quantity to buy, a real (an integer such as 2 is taken as 2.0). */
  ingredient_quantity: f.real(),
  measuring_unit_id: f.int(),
  measuring_unit_name: f.text(),
  /** The group the item is listed under while unchecked. */
  ingredient_category: f.text(),
  /** The user has it already; absent counts as not checked. */
  is_checked: f.bool(),
  dishes_used_in: f.list(DishesUsedIn),
  ingredient_image_url: f.text(),
  /** A shop product is linked to the ingredient. */
  is_product_linked: f.bool(),
});
export type GroceryIngredient = RecordType<typeof GroceryIngredient>;
