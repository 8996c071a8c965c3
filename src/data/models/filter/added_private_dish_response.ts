import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The answer to adding a private recipe. */
export const AddedPrivateDishResponse = defineRecord('AddedPrivateDishResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  /** The new recipe's id, number or text, held as it came. */
  dish_id: f.any(),
});
export type AddedPrivateDishResponse = RecordType<typeof AddedPrivateDishResponse>;
