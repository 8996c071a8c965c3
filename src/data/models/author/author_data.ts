import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A creator or brand card: the list of all creators or brands, and the shop's brand rows. */
export const AuthorData = defineRecord(
  'AuthorData',
  'strict',
  {
    author_id: f.int(),
    author_name: f.text(),
    author_image_url: f.text(),
    total_dishes: f.int(),
    total_videos: f.int(),
    is_brand: f.bool(),
  },
  { members: 'camelCase' },
);
export type AuthorData = RecordType<typeof AuthorData>;
