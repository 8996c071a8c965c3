import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { BrandProduct } from './brand_product';

/** Every brand product that can be linked to a short video. */
export const AllBrandProductResponse = defineRecord(
  'AllBrandProductResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    product_data: f.list(BrandProduct),
  },
  { members: 'camelCase' },
);
export type AllBrandProductResponse = RecordType<typeof AllBrandProductResponse>;
