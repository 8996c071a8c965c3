import { defineRecord, f, type Field, type RecordType } from '@/data/models/record_engine';

import { ProductListMeasuringUnitId } from './product_list_measuring_unit_id';
import { withRequiredTextLists } from './required_text_lists';

// Sent by the backend but not kept: written back as null at their places, whatever came.
const ignored = () => f.any().notRead() as Field<never>;

/**
 * One product linked to an ingredient or an equipment item. Its image list must be sent: one
 * product without it loses the whole list answer.
 */
export const Products = withRequiredTextLists(
  defineRecord(
    'Products',
    'strict',
    {
      /** Any number, kept as sent. */
      id: f.num(),
      product_name: f.text(),
      description: f.text(),
      brand_name: f.text(),
      brand_logo_url: f.text(),
      available_platform: f.text(),
      available_platform_logo_url: f.text(),
      maximum_retail_price: f.num(),
      actual_selling_price: f.num(),
      discount_percentage: ignored(),
      is_sponsored: f.bool(),
      quantity: ignored(),
      measuring_unit_id: f.record(ProductListMeasuringUnitId),
      affiliate_link: f.text(),
      is_ingredient_linked: f.bool(),
      is_equipment_linked: f.bool(),
      primary_image_url: f.text(),
      brand_details: f.text(),
      product_images: f.textList(),
      brand_id: ignored(),
    },
    { members: 'camelCase' },
  ),
  ['product_images'],
);
export type Products = RecordType<typeof Products>;
