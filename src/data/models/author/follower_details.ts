import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One follower of a creator: a plain user, or a creator (then the author keys are set). */
export const FollowerDetails = defineRecord(
  'FollowerDetails',
  'strict',
  {
    user_id: f.int(),
    user_name: f.text(),
    author_id: f.int(),
    author_name: f.text(),
    is_author: f.bool(),
    is_author_following: f.bool(),
    author_image_url: f.text(),
    followers_count: f.int(),
  },
  { members: 'camelCase' },
);
export type FollowerDetails = RecordType<typeof FollowerDetails>;
