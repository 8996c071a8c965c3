/*
 * Describes one nutrient as a strict record in which the two dates alone are lenient, so a date
 * sent as a number is held as text.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One nutrient of a nutrient category (vitamins, minerals, ...). */
export const NutrientCategoryData = defineRecord('NutrientCategoryData', 'strict', {
  createdAt: f.text().lenient(),
  updatedAt: f.text().lenient(),
  id: f.int(),
  name: f.text(),
  category: f.text(),
  description: f.text(),
});
export type NutrientCategoryData = RecordType<typeof NutrientCategoryData>;
