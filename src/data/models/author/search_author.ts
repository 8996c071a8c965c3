import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One creator search hit; it repeats the envelope keys of its page. */
export const SearchAuthor = defineRecord(
  'SearchAuthor',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    /** Whole or real as sent, unlike the other author ids. */
    author_id: f.num(),
    author_name: f.text(),
    author_logo_url: f.text(),
    author_image_url: f.text(),
    user_name: f.text(),
  },
  { members: 'camelCase' },
);
export type SearchAuthor = RecordType<typeof SearchAuthor>;
