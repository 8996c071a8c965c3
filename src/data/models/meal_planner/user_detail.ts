import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The owner's user row embedded in a saved meal plan. */
export const UserDetail = defineRecord('UserDetail', 'strict', {
  createdAt: f.text(),
  updatedAt: f.text(),
  gender: f.any(),
  dateOfBirth: f.any(),
  id: f.int(),
  name: f.text(),
  email: f.text(),
  phone_number: f.any(),
  // The row also carries the owner's `auth_token`. The client has no use for it and never holds
  // a credential it was sent by mistake, so the key is not declared: not read, kept or written.
  firebase_uid: f.text(),
  latitude: f.real(),
  longitude: f.real(),
  device_id: f.text(),
});
export type UserDetail = RecordType<typeof UserDetail>;
