import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A creator or brand tagged in a video for a paid collaboration. */
export const TaggedAuthor = defineRecord('TaggedAuthor', 'strict', {
  author_id: f.num(),
  author_name: f.text(),
  /** The collaboration price in rupees. */
  content_price: f.num(),
  content_collab_id: f.num(),
});
export type TaggedAuthor = RecordType<typeof TaggedAuthor>;
