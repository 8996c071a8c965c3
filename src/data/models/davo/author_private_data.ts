import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The user row of a creator, embedded in an `Author` under `user_id`. */
export const AuthorPrivateData = defineRecord('AuthorPrivateData', 'lenient', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  name: f.text(),
  email: f.text(),
  phone_number: f.text(),
  // The row may carry the user's `auth_token`; the client never holds another user's credential,
  // so the key is not declared: not read, not kept, not written.
  firebase_uid: f.text(),
  latitude: f.real(),
  longitude: f.real(),
  device_id: f.text(),
});
export type AuthorPrivateData = RecordType<typeof AuthorPrivateData>;
