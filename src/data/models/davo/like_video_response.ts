import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A video's counts after a like or an unlike. */
export const LikeVideoResponse = defineRecord('LikeVideoResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  view_count: f.int(),
  comments_count: f.int(),
  likes_count: f.int(),
});
export type LikeVideoResponse = RecordType<typeof LikeVideoResponse>;
