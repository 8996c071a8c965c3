/*
 * Reads and writes a counted list of videos; every entry goes through the lenient Deviz record, so
 * near kinds inside a video are accepted.
 */
import { Deviz } from '@/data/models/davo/deviz';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The user's bookmarked videos. */
export const FavouriteDavoResponse = defineRecord('FavouriteDavoResponse', 'lenient', {
  message: f.text(),
  success: f.bool(),
  feed_video_list: f.list(Deviz),
  videos_count: f.int(),
});
export type FavouriteDavoResponse = RecordType<typeof FavouriteDavoResponse>;
