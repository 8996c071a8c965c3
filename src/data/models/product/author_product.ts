import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * A product card: of a creator's added products, of the user's favourites, below a product's
 * details and in a collection. Prices are kept as sent, whole or real.
 */
export const AuthorProduct = defineRecord(
  'AuthorProduct',
  'strict',
  {
    product_id: f.int(),
    product_name: f.text(),
    product_image_url: f.text(),
    brand_name: f.text(),
    maximum_retail_price: f.num(),
    actual_selling_price: f.num(),
    discount_percentage: f.num(),
    diet_tag_id: f.num(),
    product_rating: f.num(),
    diet_type: f.text(),
    /** Whether the card shows the coupon ribbon. */
    show_coupon: f.bool(),
    /** The ribbon's text. */
    coupon_discount_string: f.text(),
  },
  { members: 'camelCase' },
);
export type AuthorProduct = RecordType<typeof AuthorProduct>;
