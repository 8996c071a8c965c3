import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The answer of saving the user name; `author_id` becomes the stored author id. */
export const SaveUsernameResponse = defineRecord('SaveUsernameResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  user_id: f.int(),
  author_id: f.int(),
});
export type SaveUsernameResponse = RecordType<typeof SaveUsernameResponse>;
