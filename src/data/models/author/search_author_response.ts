/*
 * Wraps `SearchAuthor` hits in a page whose count keeps its number form, so 2.0 stays a real. One
 * bad hit fails the page.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { SearchAuthor } from './search_author';

/** One page of creator search hits. */
export const SearchAuthorResponse = defineRecord(
  'SearchAuthorResponse',
  'strict',
  {
    count: f.num(),
    message: f.text(),
    success: f.bool(),
    error_message: f.text(),
    data: f.list(SearchAuthor),
    description: f.text(),
  },
  { members: 'camelCase' },
);
export type SearchAuthorResponse = RecordType<typeof SearchAuthorResponse>;
