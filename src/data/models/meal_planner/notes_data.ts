import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The user's note on one meal slot of a day. */
export const NotesData = defineRecord('NotesData', 'strict', {
  note_id: f.int(),
  note_text: f.text(),
  meal_type_id: f.int(),
  /** The slot's title; the day view sorts notes into slots by it. */
  meal_type_name: f.text(),
});
export type NotesData = RecordType<typeof NotesData>;
