import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A short video tagged on a story. */
export const StoryTaggedVideo = defineRecord('StoryTaggedVideo', 'strict', {
  story_id: f.int(),
  video_id: f.int(),
  video_name: f.text(),
});
export type StoryTaggedVideo = RecordType<typeof StoryTaggedVideo>;
