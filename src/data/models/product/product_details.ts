import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { ProductDetailsMeasuringUnitId } from './product_details_measuring_unit_id';
import { withRequiredTextLists } from './required_text_lists';

/**
 * The full description of one product, for its page. Strict, except the eight codes and tag
 * texts the backend sends in loose forms (a code of 2.9 reads as 2, a tag list of 12 as "12").
 * The highlight and image lists must be sent: without either the page gets no record. The page
 * uses an empty record (every member absent) while no details have come.
 */
export const ProductDetails = withRequiredTextLists(
  defineRecord(
    'ProductDetails',
    'strict',
    {
      createdAt: f.text(),
      updatedAt: f.text(),
      id: f.int(),
      product_name: f.text(),
      description: f.text(),
      brand_name: f.text(),
      brand_logo_url: f.text(),
      /** The platform that sells it. */
      available_platform: f.text(),
      available_platform_logo_url: f.text(),
      /** The list price, as sent. */
      maximum_retail_price: f.num(),
      /** The price asked, as sent. */
      actual_selling_price: f.num(),
      discount_percentage: f.num(),
      is_sponsored: f.bool(),
      /** Counted in `measuringUnitId`. */
      quantity: f.num(),
      measuring_unit_id: f.record(ProductDetailsMeasuringUnitId),
      /** An outside purchase link. */
      affiliate_link: f.text(),
      is_ingredient_linked: f.bool(),
      is_equipment_linked: f.bool(),
      primary_image_url: f.text(),
      /** About the brand. */
      brand_details: f.text(),
      product_highlight_list: f.textList(),
      product_images: f.textList(),
      brand_id: f.int(),
      diet_type_id: f.int().lenient(),
      /** Variation tags separated by ",". */
      variation_tag_list: f.text().lenient(),
      delivery_details_id: f.int().lenient(),
      /** Delivery areas separated by ",". */
      delivery_area_tags: f.text().lenient(),
      delivery_time: f.text().lenient(),
      free_shipping_details_id: f.int().lenient(),
      free_shipping_minimum_amount: f.int().lenient(),
      return_conditions_id: f.int().lenient(),
      /** The user marked it as favourite. */
      is_product_user_fav: f.bool(),
      /** The average rating. */
      product_rating: f.num(),
      number_of_ratings: f.int(),
      /** The user's own rating. */
      user_product_rating: f.num(),
    },
    { members: 'camelCase' },
  ),
  ['product_highlight_list', 'product_images'],
);
export type ProductDetails = RecordType<typeof ProductDetails>;
