/*
 * Decodes the answer that lists a user's addresses from JSON text into a record with camelCase
 * members. The record is strict, so one malformed address fails the whole list.
 */
import { UserAddress } from '@/data/models/cart/user_address';
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** The user's saved delivery addresses. */
export const UserShippingAddresses = defineRecord(
  'UserShippingAddresses',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    user_address: f.list(UserAddress),
  },
  { members: 'camelCase' },
);
export type UserShippingAddresses = RecordType<typeof UserShippingAddresses>;

export const userShippingAddressesFromJson = fromJsonText(UserShippingAddresses);
