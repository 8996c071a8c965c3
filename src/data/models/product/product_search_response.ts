import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { SearchedProduct } from './searched_product';

/** The hits of a product search. */
export const ProductSearchResponse = defineRecord(
  'ProductSearchResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    /** Kept as sent: the backend puts texts and codes here. */
    error_message: f.any(),
    search_product_data: f.list(SearchedProduct),
  },
  { members: 'camelCase' },
);
export type ProductSearchResponse = RecordType<typeof ProductSearchResponse>;

export const productSearchResponseFromJson = fromJsonText(ProductSearchResponse);
