import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** Whether the signed-in user already has a creator account, and its id. */
export const AuthorCreatedResponse = defineRecord(
  'AuthorCreatedResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    is_user_author: f.bool(),
    author_id: f.int(),
  },
  { members: 'camelCase' },
);
export type AuthorCreatedResponse = RecordType<typeof AuthorCreatedResponse>;

export const authorCreatedResponseFromJson = fromJsonText(AuthorCreatedResponse);
