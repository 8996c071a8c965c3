import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A brand's product offered for tagging; its id is what a product mapping sends. */
export const BrandProductDetails = defineRecord(
  'BrandProductDetails',
  'strict',
  {
    product_id: f.int(),
    product_name: f.text(),
  },
  { members: 'camelCase' },
);
export type BrandProductDetails = RecordType<typeof BrandProductDetails>;
