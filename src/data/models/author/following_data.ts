/*
 * Defines a strict row in which ids and counts must be whole numbers, with camelCase members and a
 * type derived from it.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One creator whom the user follows. */
export const FollowingData = defineRecord(
  'FollowingData',
  'strict',
  {
    author_id: f.int(),
    author_name: f.text(),
    author_image_url: f.text(),
    followers_count: f.int(),
    is_author_following: f.bool(),
  },
  { members: 'camelCase' },
);
export type FollowingData = RecordType<typeof FollowingData>;
