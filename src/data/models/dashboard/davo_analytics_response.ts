/*
 * Defines the strict record for a creator's short-video insight answer and a decoder from its raw
 * text.
 */
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { DavoAnalytic } from './davo_analytic';

/** A creator's short videos, one row each. */
export const DavoAnalyticsResponse = defineRecord(
  'DavoAnalyticsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    author_id: f.int(),
    video_data: f.list(DavoAnalytic),
  },
  { members: 'camelCase' },
);
export type DavoAnalyticsResponse = RecordType<typeof DavoAnalyticsResponse>;

/**
 * Throws RecordDecodeError when the text is not a JSON object.
 */
export const davoAnalyticsResponseFromJson = fromJsonText(DavoAnalyticsResponse);
