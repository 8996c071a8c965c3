import { Order } from '@/data/models/cart/order';
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** One page of the user's product orders. */
export const ProductOrderHistory = defineRecord(
  'ProductOrderHistory',
  'strict',
  {
    // The backend sends the count as a number or a text; nothing reads it.
    count: f.any(),
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    data: f.list(Order),
    description: f.any(),
  },
  { members: 'camelCase' },
);
export type ProductOrderHistory = RecordType<typeof ProductOrderHistory>;

export const productOrderHistoryFromJson = fromJsonText(ProductOrderHistory);
