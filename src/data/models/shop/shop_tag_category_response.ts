import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { ShopProductCategory } from './shop_product_category';

/** The product tags of one shop section: the cooking styles, or the quick-search tags. */
export const ShopTagCategoryResponse = defineRecord(
  'ShopTagCategoryResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    product_tag_data: f.list(ShopProductCategory),
  },
  { members: 'camelCase' },
);
export type ShopTagCategoryResponse = RecordType<typeof ShopTagCategoryResponse>;
