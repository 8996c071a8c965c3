import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { DishDetailsForTag } from './dish_details_for_tag';

/** One page of recipe cards: dish searches with filters, dishes of a tag, dishes by ingredients. */
export const DishesWithTagIdResponse = defineRecord('DishesWithTagIdResponse', 'strict', {
  count: f.int(),
  message: f.text(),
  success: f.bool(),
  data: f.list(DishDetailsForTag),
  description: f.any(),
});
export type DishesWithTagIdResponse = RecordType<typeof DishesWithTagIdResponse>;
