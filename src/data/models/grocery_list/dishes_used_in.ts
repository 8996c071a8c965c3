import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A dish of the grocery list that needs an ingredient. */
export const DishesUsedIn = defineRecord('DishesUsedIn', 'strict', {
  dish_id: f.int(),
  dish_name: f.text(),
});
export type DishesUsedIn = RecordType<typeof DishesUsedIn>;
