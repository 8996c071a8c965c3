import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The unit the grocery list counts an ingredient in; same four-key form as every unit. */
export const GroceryMetric = defineRecord('GroceryMetric', 'lenient', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  name: f.text(),
});
export type GroceryMetric = RecordType<typeof GroceryMetric>;
