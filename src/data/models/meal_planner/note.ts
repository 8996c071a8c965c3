import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One slot note of a saved plan. */
export const Note = defineRecord('Note', 'strict', {
  note_text: f.text(),
  /** The slot's backend code: 0 Breakfast, 1 Lunch, 2 Snacks, 3 Dinner, 4 Empty Stomach Snack, 5 Mid Morning Snack. */
  meal_type: f.int(),
  /** The day within the plan, counted from 0. */
  day_number: f.int(),
});
export type Note = RecordType<typeof Note>;
