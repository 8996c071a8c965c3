/*
 * Describes the answer that lists a category's nutrients; each entry is read by the nutrient
 * record, so one bad nutrient fails the whole answer.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { NutrientCategoryData } from './nutrient_category_data';

/** The nutrients of one nutrient category. */
export const NutrientCategoryResponse = defineRecord('NutrientCategoryResponse', 'strict', {
  count: f.text().lenient(),
  message: f.text(),
  success: f.bool(),
  data: f.list(NutrientCategoryData),
  description: f.any(),
});
export type NutrientCategoryResponse = RecordType<typeof NutrientCategoryResponse>;
