import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** An outside web link tagged on a story. */
export const StoryTaggedExternalLink = defineRecord('StoryTaggedExternalLink', 'strict', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  /** The label shown on the tag. */
  name: f.text(),
  /** The address it opens. */
  external_link: f.text(),
  is_active: f.bool(),
});
export type StoryTaggedExternalLink = RecordType<typeof StoryTaggedExternalLink>;
