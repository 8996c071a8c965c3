import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The answer of the user-name availability check. */
export const ValidateUsernameResponse = defineRecord('ValidateUsernameResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  is_user_name_available: f.bool(),
});
export type ValidateUsernameResponse = RecordType<typeof ValidateUsernameResponse>;
