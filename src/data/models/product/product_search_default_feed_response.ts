import { Deviz } from '@/data/models/davo/deviz';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The short videos the product search shows before anything is typed: one paged list. */
export const ProductSearchDefaultFeedResponse = defineRecord(
  'ProductSearchDefaultFeedResponse',
  'strict',
  {
    count: f.int(),
    message: f.text(),
    success: f.bool(),
    error_message: f.text(),
    data: f.list(Deviz),
    description: f.text(),
  },
  { members: 'camelCase' },
);
export type ProductSearchDefaultFeedResponse = RecordType<typeof ProductSearchDefaultFeedResponse>;
