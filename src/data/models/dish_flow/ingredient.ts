import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { GroceryMetric } from './grocery_metric';
import { RecipeMetric } from './recipe_metric';

/**
 * A catalogue ingredient or one ingredient line of a recipe. Also the element of ingredient
 * searches, ingredient preferences and the ingredients chosen in a recipe draft.
 */
export const Ingredient = defineRecord('Ingredient', 'lenient', {
  // A text id: an integer id arrives and is written back as its decimal text.
  id: f.text(),
  ingredient_id: f.int(),
  ingredient_name: f.text(),
  image_url: f.text(),
  measuring_unit_id: f.int(),
  measuring_unit_name: f.text(),
  quantity: f.real(),
  category: f.text(),
  secondary_image_url: f.text(),
  conversion_ratio: f.real(),
  kind_of_ingredient: f.text(),
  type_of_ingredient: f.text(),
  served_dishes: f.text(),
  min_available_market_qty: f.int(),
  market_quantity_step_increment: f.int(),
  nearest_available_market_qty: f.text(),
  marked: f.text(),
  recipe_metric: f.record(RecipeMetric),
  grocery_metric: f.record(GroceryMetric),
  /** A shop product is linked to the ingredient. */
  is_product_available: f.bool(),
  is_product_sponsored: f.bool(),
  product_id: f.text(),
  product_brand_logo_url: f.text(),
  ingredient_name_or: f.text(),
  ingredient_name_hi: f.text(),
  ingredient_name_ta: f.text(),
  ingredient_name_te: f.text(),
  name: f.text(),
  is_featured_ingredient: f.bool(),
});
export type Ingredient = RecordType<typeof Ingredient>;
