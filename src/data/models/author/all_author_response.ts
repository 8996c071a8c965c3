import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { AuthorData } from './author_data';

/** All creators, or all brands. The answer carries no error message. */
export const AllAuthorResponse = defineRecord(
  'AllAuthorResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    data: f.list(AuthorData),
  },
  { members: 'camelCase' },
);
export type AllAuthorResponse = RecordType<typeof AllAuthorResponse>;
