import { CartPrice } from '@/data/models/cart/cart_price';
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/**
 * The cart with its price breakdown; also the answer of a quantity change and of the price of a
 * direct purchase of one product.
 */
export const CartResponse = defineRecord(
  'CartResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    product_price_details: f.record(CartPrice),
  },
  { members: 'camelCase' },
);
export type CartResponse = RecordType<typeof CartResponse>;

export const cartResponseFromJson = fromJsonText(CartResponse);
