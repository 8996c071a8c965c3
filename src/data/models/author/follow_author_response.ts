import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The answer to a follow or unfollow, with the creator's new follower total. */
export const FollowAuthorResponse = defineRecord(
  'FollowAuthorResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    author_id: f.int(),
    total_followers: f.int(),
  },
  { members: 'camelCase' },
);
export type FollowAuthorResponse = RecordType<typeof FollowAuthorResponse>;
