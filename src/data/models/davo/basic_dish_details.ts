import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A reference to a published recipe, offered for linking to a video upload. */
export const BasicDishDetails = defineRecord('BasicDishDetails', 'strict', {
  dish_id: f.int(),
  dish_name: f.text(),
  author_name: f.any(),
});
export type BasicDishDetails = RecordType<typeof BasicDishDetails>;
