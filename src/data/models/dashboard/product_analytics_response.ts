import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { ProductAnalytic } from './product_analytic';

/** A creator's products, one row each. The answer carries no error message. */
export const ProductAnalyticsResponse = defineRecord(
  'ProductAnalyticsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    author_id: f.int(),
    product_data: f.list(ProductAnalytic),
  },
  { members: 'camelCase' },
);
export type ProductAnalyticsResponse = RecordType<typeof ProductAnalyticsResponse>;
