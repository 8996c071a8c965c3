import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { FollowerDetails } from './follower_details';

/** The followers of a creator with their total. The answer carries no error message. */
export const FollowerUsersResponse = defineRecord(
  'FollowerUsersResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    follower_details: f.list(FollowerDetails),
    total_followers: f.int(),
  },
  { members: 'camelCase' },
);
export type FollowerUsersResponse = RecordType<typeof FollowerUsersResponse>;
