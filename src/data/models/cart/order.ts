import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One entry of the order history: one product of an order, with the ids its detail opens by. */
export const Order = defineRecord(
  'Order',
  'strict',
  {
    order_status: f.text(),
    order_placed_on: f.text(),
    actual_delivery_date: f.any(),
    product_name: f.text(),
    brand_name: f.text(),
    maximum_retail_price_one_quantity: f.num(),
    final_price_one_quantity: f.num(),
    coins_burnt_one_quantity: f.num(),
    maximum_retail_price_overall_quantity: f.num(),
    final_price_overall_quantity: f.num(),
    coins_burnt_overall_quantity: f.num(),
    primary_image_url: f.text(),
    quantity: f.num(),
    product_id: f.num(),
    order_id: f.text(),
  },
  { members: 'camelCase' },
);
export type Order = RecordType<typeof Order>;
