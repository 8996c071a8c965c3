import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { Products } from './products';

/** The products linked to one ingredient or one equipment item. */
export const ProductListResponse = defineRecord(
  'ProductListResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    products: f.list(Products),
  },
  { members: 'camelCase' },
);
export type ProductListResponse = RecordType<typeof ProductListResponse>;
