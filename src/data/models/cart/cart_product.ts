import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One line of the cart, priced by the backend. Amounts stay as sent, whole or real. */
export const CartProduct = defineRecord(
  'CartProduct',
  'strict',
  {
    product_id: f.num(),
    product_name: f.text(),
    brand_name: f.text(),
    primary_image_url: f.text(),
    /** The list price of one unit. */
    mrp: f.num(),
    discounted_price: f.num(),
    quantity: f.num(),
    /** Coins spent on this line. */
    coins_burnt_for_product: f.num(),
  },
  { members: 'camelCase' },
);
export type CartProduct = RecordType<typeof CartProduct>;
