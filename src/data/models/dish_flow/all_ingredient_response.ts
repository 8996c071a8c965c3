import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { Ingredient } from './ingredient';

/**
 * A list of ingredients: the catalogue, the featured ones, those of a nutrient. The catalogue is
 * cached as this record's JSON and read back through the same strict reader.
 */
export const AllIngredientResponse = defineRecord('AllIngredientResponse', 'strict', {
  count: f.int(),
  message: f.text(),
  success: f.bool(),
  data: f.list(Ingredient),
  description: f.any(),
});
export type AllIngredientResponse = RecordType<typeof AllIngredientResponse>;
