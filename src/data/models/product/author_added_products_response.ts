import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { AuthorProduct } from './author_product';

/** The product cards a creator added, or the ones the user marked as favourite. */
export const AuthorAddedProductsResponse = defineRecord(
  'AuthorAddedProductsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    author_id: f.int(),
    product_count: f.int(),
    product_data: f.list(AuthorProduct),
  },
  { members: 'camelCase' },
);
export type AuthorAddedProductsResponse = RecordType<typeof AuthorAddedProductsResponse>;
