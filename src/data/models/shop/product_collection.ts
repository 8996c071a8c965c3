import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One category inside a collection group. */
export const ProductCollection = defineRecord(
  'ProductCollection',
  'strict',
  {
    /** The group it belongs to. */
    collection_category_id: f.int(),
    product_category_id: f.int(),
    product_category_name: f.text(),
    product_category_image_url: f.text(),
  },
  { members: 'camelCase' },
);
export type ProductCollection = RecordType<typeof ProductCollection>;
