import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { GroceryMetric } from './grocery_metric';
import { RecipeMetric } from './recipe_metric';

/** One ingredient used in a recipe step, with the amount for the recipe's base serving. */
export const StepIngredients = defineRecord('StepIngredients', 'lenient', {
  ingredient_id: f.int(),
  ingredient_name: f.text(),
  ingredient_image_url: f.text(),
  ingredient_quantity: f.real(),
  measuring_unit_id: f.int(),
  measuring_unit_name: f.text(),
  secondary_image_url: f.text(),
  type_of_ingredient: f.text(),
  recipe_metric: f.record(RecipeMetric),
  grocery_metric: f.record(GroceryMetric),
  // Whole numbers here, unlike the recipe's own ingredient lines (a real ratio and a text kind);
  // a real value is cut to its whole part.
  conversion_ratio: f.int(),
  kind_of_ingredient: f.int(),
});
export type StepIngredients = RecordType<typeof StepIngredients>;
