import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One short video of the creator, with its figures. */
export const DavoAnalytic = defineRecord(
  'DavoAnalytic',
  'strict',
  {
    video_id: f.int(),
    video_title: f.text(),
    thumbnail_url: f.text(),
    likes_count: f.int(),
    views_count: f.int(),
    comment_count: f.int(),
    shares_count: f.int(),
    total_likes: f.int(),
    /** Kept as the text sent; the screen formats it. */
    go_live_date: f.text(),
  },
  { members: 'camelCase' },
);
export type DavoAnalytic = RecordType<typeof DavoAnalytic>;
