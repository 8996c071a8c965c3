/*
 * Defines the strict JSON form of a product tag, whose product_id is rejected when sent as text.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A product tagged on a story. */
export const StoryTaggedProduct = defineRecord('StoryTaggedProduct', 'strict', {
  story_id: f.int(),
  product_id: f.int(),
  product_name: f.text(),
});
export type StoryTaggedProduct = RecordType<typeof StoryTaggedProduct>;
