/*
 * Declares the lenient answer that holds a video's comments; its list elements are read by the
 * `VideoComments` record.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { VideoComments } from './video_comments';

/** The comments of one short video. */
export const DavoCommentResponse = defineRecord('DavoCommentResponse', 'lenient', {
  message: f.text(),
  success: f.bool(),
  video_comments: f.list(VideoComments),
});
export type DavoCommentResponse = RecordType<typeof DavoCommentResponse>;
