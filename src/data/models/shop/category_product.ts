import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One product of a category, with the brand (its author) that sells it. */
export const CategoryProduct = defineRecord(
  'CategoryProduct',
  'strict',
  {
    /** The category it belongs to. */
    product_category_id: f.int(),
    product_id: f.int(),
    product_name: f.text(),
    product_image_url: f.text(),
    author_id: f.int(),
    author_name: f.text(),
    author_image_url: f.text(),
    diet_type: f.text(),
  },
  { members: 'camelCase' },
);
export type CategoryProduct = RecordType<typeof CategoryProduct>;
