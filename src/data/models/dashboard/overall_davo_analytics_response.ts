/*
 * Declares a strict record whose snake_case JSON keys become camelCase members. The type and the
 * text reader both derive from that one declaration, so a key added there reaches all three.
 */
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** A creator's totals for short videos. */
export const OverallDavoAnalyticsResponse = defineRecord(
  'OverallDavoAnalyticsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    author_id: f.int(),
    total_videos: f.int(),
    total_views: f.int(),
    total_bookmarks: f.int(),
    total_likes: f.int(),
  },
  { members: 'camelCase' },
);
export type OverallDavoAnalyticsResponse = RecordType<typeof OverallDavoAnalyticsResponse>;

export const overallDavoAnalyticsResponseFromJson = fromJsonText(OverallDavoAnalyticsResponse);
