import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** How many products the cart holds: the badge on the cart icon. */
export const CartProductCount = defineRecord(
  'CartProductCount',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    product_count: f.num(),
  },
  { members: 'camelCase' },
);
export type CartProductCount = RecordType<typeof CartProductCount>;

export const cartProductCountFromJson = fromJsonText(CartProductCount);
