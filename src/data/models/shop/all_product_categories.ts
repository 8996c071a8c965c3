import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One product category of a home or shop section. */
export const AllProductCategories = defineRecord(
  'AllProductCategories',
  'strict',
  {
    product_category_id: f.int(),
    product_category_name: f.text(),
    product_category_background_image_url: f.text(),
  },
  { members: 'camelCase' },
);
export type AllProductCategories = RecordType<typeof AllProductCategories>;
