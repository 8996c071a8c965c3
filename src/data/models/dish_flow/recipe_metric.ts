import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The unit a recipe measures an ingredient in; written in the same four-key form as every unit. */
export const RecipeMetric = defineRecord('RecipeMetric', 'lenient', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  name: f.text(),
});
export type RecipeMetric = RecordType<typeof RecipeMetric>;
