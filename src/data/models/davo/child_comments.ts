import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One reply to a comment. Replies carry no writer uid. */
export const ChildComments = defineRecord('ChildComments', 'lenient', {
  comment_id: f.int(),
  comment: f.text(),
  username: f.text(),
  user_id: f.int(),
  /** `comment_id` of the comment answered. */
  parent_comment_id: f.int(),
  created_at: f.text(),
  image_url: f.text(),
  /** Milliseconds since the epoch, as text. */
  created_at_epoch: f.text(),
});
export type ChildComments = RecordType<typeof ChildComments>;
