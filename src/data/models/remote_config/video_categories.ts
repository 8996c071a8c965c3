import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A category offered in Davo upload. */
export const VideoCategories = defineRecord('VideoCategories', 'strict', {
  video_category_id: f.int(),
  video_category_name: f.text(),
});
export type VideoCategories = RecordType<typeof VideoCategories>;
