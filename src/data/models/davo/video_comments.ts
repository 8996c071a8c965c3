import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { ChildComments } from './child_comments';

/** A top-level comment on a recipe, short video or product, with its replies. */
export const VideoComments = defineRecord('VideoComments', 'lenient', {
  comment_id: f.int(),
  comment: f.text(),
  username: f.text(),
  user_id: f.int(),
  // The backend's uid is always taken as text: a missing one is "null", which matches no
  // signed-in user (nor a guest's missing uid), so nobody is offered that comment's deletion.
  firebase_uid: f.text().default('null'),
  created_at: f.text(),
  /** A photo attached to the comment, shown above it. */
  image_url: f.text(),
  /** Milliseconds since the epoch, as text. */
  created_at_epoch: f.text(),
  child_comments: f.list(ChildComments),
});
export type VideoComments = RecordType<typeof VideoComments>;
