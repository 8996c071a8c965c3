/*
 * Declares a strict envelope around a list of recipe cards. DishDetailsForTag decodes the
 * elements, so its own reading style applies to them and not the envelope's.
 */
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The recipes that use a product, as recipe cards. */
export const ProductRecipeResponse = defineRecord(
  'ProductRecipeResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    dish_details: f.list(DishDetailsForTag),
  },
  { members: 'camelCase' },
);
export type ProductRecipeResponse = RecordType<typeof ProductRecipeResponse>;
