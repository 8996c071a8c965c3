import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A recipe tagged on a story. */
export const StoryTaggedDish = defineRecord('StoryTaggedDish', 'strict', {
  story_id: f.int(),
  dish_id: f.int(),
  dish_name: f.text(),
});
export type StoryTaggedDish = RecordType<typeof StoryTaggedDish>;
