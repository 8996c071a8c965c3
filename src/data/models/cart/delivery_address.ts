import { addressFields } from '@/data/models/cart/user_address';
import { defineRecord, type RecordType } from '@/data/models/record_engine';

/** The address an order goes to: the same keys and reading as a saved address. */
export const DeliveryAddress = defineRecord('DeliveryAddress', 'strict', addressFields, {
  members: 'camelCase',
});
export type DeliveryAddress = RecordType<typeof DeliveryAddress>;
