import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One short video that a brand bought from a creator. */
export const Content = defineRecord(
  'Content',
  'strict',
  {
    createdAt: f.text(),
    updatedAt: f.text(),
    /** Whole or real as sent. */
    id: f.num(),
    seller_author_name: f.text(),
    video_title: f.text(),
    video_description: f.text(),
    video_url: f.text(),
    video_thumbnail_url: f.text(),
    /** Rupees paid. */
    cost: f.num(),
  },
  { members: 'camelCase' },
);
export type Content = RecordType<typeof Content>;
