import { DeliveryAddress } from '@/data/models/cart/delivery_address';
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** One product order as its detail page shows it: prices and coins per unit and for the lot. */
export const ProductOrderDetails = defineRecord(
  'ProductOrderDetails',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    /** "paid", "in transit", "delivered" or "cancelled". */
    order_status: f.text(),
    /** When the order was placed, as the backend writes it. */
    order_placed_on: f.text(),
    /** Null until delivered; kept as sent whatever its kind. */
    actual_delivery_date: f.any(),
    product_name: f.text(),
    brand_name: f.text(),
    maximum_retail_price_one_quantity: f.num(),
    final_price_one_quantity: f.num(),
    coins_burnt_one_quantity: f.num(),
    maximum_retail_price_overall_quantity: f.num(),
    final_price_overall_quantity: f.num(),
    coins_burnt_overall_quantity: f.num(),
    /** The money value of the coins spent on the whole quantity. */
    coins_burnt_amount_overall_quantity: f.num(),
    primary_image_url: f.text(),
    quantity: f.num(),
    address_entity: f.record(DeliveryAddress),
    mode_of_payment: f.any(),
  },
  { members: 'camelCase' },
);
export type ProductOrderDetails = RecordType<typeof ProductOrderDetails>;

export const productOrderDetailsFromJson = fromJsonText(ProductOrderDetails);
