/*
 * Combines the answer envelope with `FollowingData` rows. The error message is kept as sent, but
 * the total and the id must be whole numbers, so 7.5 fails.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { FollowingData } from './following_data';

/** The creators whom a user follows, with the total. */
export const FollowingUsersResponse = defineRecord(
  'FollowingUsersResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    following_data: f.list(FollowingData),
    total_following: f.int(),
    author_id: f.int(),
  },
  { members: 'camelCase' },
);
export type FollowingUsersResponse = RecordType<typeof FollowingUsersResponse>;
