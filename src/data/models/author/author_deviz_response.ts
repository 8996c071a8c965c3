import { Deviz } from '@/data/models/davo/deviz';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The short videos of a creator, or of a product, with their count. */
export const AuthorDevizResponse = defineRecord(
  'AuthorDevizResponse',
  'strict',
  {
    // Unlike the other creator answers, these two are converted rather than tested.
    message: f.text().lenient(),
    success: f.bool(),
    videos_count: f.int().lenient(),
    feed_video_list: f.list(Deviz),
  },
  { members: 'camelCase' },
);
export type AuthorDevizResponse = RecordType<typeof AuthorDevizResponse>;
