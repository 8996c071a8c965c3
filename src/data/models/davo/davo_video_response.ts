import { Deviz } from '@/data/models/davo/deviz';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One video by id, as opened from a share link or a notification. */
export const DavoVideoResponse = defineRecord('DavoVideoResponse', 'lenient', {
  message: f.text(),
  success: f.bool(),
  video_details: f.record(Deviz),
});
export type DavoVideoResponse = RecordType<typeof DavoVideoResponse>;
