import { Deviz } from '@/data/models/davo/deviz';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A page of the video feed, of videos with products or of tips-and-tricks videos. */
export const DavoFeedResponse = defineRecord('DavoFeedResponse', 'lenient', {
  message: f.text(),
  success: f.bool(),
  feed_video_list: f.list(Deviz),
  videos_count: f.int(),
});
export type DavoFeedResponse = RecordType<typeof DavoFeedResponse>;
