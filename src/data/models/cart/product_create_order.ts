import { numberValue } from '@/data/json/json_value';
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/**
 * The gateway order the backend creates for buying the cart or one product. Only the order id the
 * checkout opens with comes here; the gateway's keys never do.
 */
export const ProductCreateOrder = defineRecord(
  'ProductCreateOrder',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    razorpay_order_id: f.text(),
    /** The amount to pay, in rupees as sent; the checkout takes it in paise. */
    total_amount: f.num(),
    coins_burnt: f.num(),
    /** Already paid: no checkout is opened. */
    is_order_paid: f.bool(),
  },
  { members: 'camelCase' },
);
export type ProductCreateOrder = RecordType<typeof ProductCreateOrder>;

export const productCreateOrderFromJson = fromJsonText(ProductCreateOrder);

/**
 * The amount the checkout opens with, in whole paise. Rounded, not cut: 19.99 * 100 is
 * 1998.9999999999998 in floating point, and cutting it would ask for one paisa less than the
 * order's amount. Serves the content order too. Undefined when the answer has no amount.
 */
export function checkoutAmountInPaise(
  order: Pick<ProductCreateOrder, 'totalAmount'>,
): number | undefined {
  return order.totalAmount === undefined
    ? undefined
    : Math.round(numberValue(order.totalAmount) * 100);
}
