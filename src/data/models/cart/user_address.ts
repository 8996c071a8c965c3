import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The keys of a stored address; an order's delivery address has the same ones. */
export const addressFields = {
  // Timestamps of the address row, kept as the texts the backend sends.
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.num(),
  full_name: f.text(),
  phone_number: f.text(),
  email: f.text(),
  address_line_1: f.text(),
  address_line_2: f.text(),
  landmark: f.text(),
  /** A text on the wire: a number here fails the answer. */
  pincode: f.text(),
  city: f.text(),
  state: f.text(),
  address_type: f.text(),
  /** The map position, as sent (a number, a text or null). */
  latitude: f.any(),
  longitude: f.any(),
};

/** One of the user's saved delivery addresses. */
export const UserAddress = defineRecord('UserAddress', 'strict', addressFields, {
  members: 'camelCase',
});
export type UserAddress = RecordType<typeof UserAddress>;
