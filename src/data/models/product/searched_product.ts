import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * One product search hit with the brand (its author) that sells it; also the tagged object of a
 * story's product tag. The backend sends the selling price before the list price, and it is
 * written back in that order. Prices are kept as sent, whole or real.
 */
export const SearchedProduct = defineRecord(
  'SearchedProduct',
  'strict',
  {
    product_id: f.int(),
    product_name: f.text(),
    product_primary_image_url: f.text(),
    author_id: f.int(),
    author_name: f.text(),
    author_image_url: f.text(),
    diet_type_id: f.int(),
    actual_selling_price: f.num(),
    maximum_retail_price: f.num(),
    discount_percentage: f.num(),
    product_rating: f.num(),
    number_of_ratings: f.int(),
    show_coupon: f.bool(),
    coupon_discount_string: f.text(),
  },
  { members: 'camelCase' },
);
export type SearchedProduct = RecordType<typeof SearchedProduct>;
