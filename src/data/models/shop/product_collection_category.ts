import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One collection group of a home or shop section. */
export const ProductCollectionCategory = defineRecord(
  'ProductCollectionCategory',
  'strict',
  {
    collection_category_id: f.int(),
    collection_category_name: f.text(),
  },
  { members: 'camelCase' },
);
export type ProductCollectionCategory = RecordType<typeof ProductCollectionCategory>;
