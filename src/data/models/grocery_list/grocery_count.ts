import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** The number of items in the own grocery list, for the grocery badge. */
export const GroceryCount = defineRecord('GroceryCount', 'strict', {
  message: f.text(),
  success: f.bool(),
  /** A text here (an object fails the answer), unlike the list's error_message. */
  error_message: f.text(),
  total_items: f.int(),
});
export type GroceryCount = RecordType<typeof GroceryCount>;

export const groceryCountFromJson = fromJsonText(GroceryCount);
