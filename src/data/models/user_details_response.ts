import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * The account details answer. Only `name`, `email` and `phone_number` are used.
 *
 * The row also carries `auth_token`, a credential the client has no use for; it is not declared,
 * so it is never held, stored or logged.
 */
export const UserDetailsResponse = defineRecord('UserDetailsResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  name: f.text(),
  email: f.text(),
  phone_number: f.text(),
  firebase_uid: f.text(),
  // Positions come as texts; a JSON number here fails the answer.
  latitude: f.text(),
  longitude: f.text(),
  device_id: f.text(),
});
export type UserDetailsResponse = RecordType<typeof UserDetailsResponse>;
