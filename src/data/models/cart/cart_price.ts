import { CartProduct } from '@/data/models/cart/cart_product';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * The price breakdown of the cart as the backend computes it; the client shows these amounts and
 * never works a price out itself.
 */
export const CartPrice = defineRecord(
  'CartPrice',
  'strict',
  {
    /** The sum of the lines before the order's discounts. */
    item_total: f.num(),
    applied_order_discount: f.num(),
    /** The coins that pay for the applied discount. */
    applied_order_discount_coins: f.num(),
    tax: f.num(),
    /** The amount to pay. */
    final_order_price: f.num(),
    user_coin_balance: f.num(),
    max_savings_order_discount: f.num(),
    max_savings_order_discount_coins: f.num(),
    extra_discount: f.num(),
    extra_discount_coins: f.num(),
    product_price_list: f.list(CartProduct),
  },
  { members: 'camelCase' },
);
export type CartPrice = RecordType<typeof CartPrice>;
