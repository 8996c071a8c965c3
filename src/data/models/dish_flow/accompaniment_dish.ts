import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A side dish the recipe page suggests with a recipe. */
export const AccompanimentDish = defineRecord('AccompanimentDish', 'lenient', {
  id: f.int(),
  dish_name: f.text(),
  dish_image_url: f.text(),
  side_view_image_url: f.text(),
  dish_description: f.text(),
});
export type AccompanimentDish = RecordType<typeof AccompanimentDish>;
