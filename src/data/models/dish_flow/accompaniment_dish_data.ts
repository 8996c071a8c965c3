import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A dish reference {id, name, author}: a side dish to pick, or one chosen in a recipe draft. */
export const AccompanimentDishData = defineRecord('AccompanimentDishData', 'strict', {
  dish_id: f.int(),
  dish_name: f.text(),
  author_name: f.text(),
});
export type AccompanimentDishData = RecordType<typeof AccompanimentDishData>;
