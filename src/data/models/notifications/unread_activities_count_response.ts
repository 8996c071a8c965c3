import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** The number on the unread-activities badge. */
export const UnreadActivitiesCountResponse = defineRecord(
  'UnreadActivitiesCountResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.text(),
    unread_notification_count: f.int(),
  },
);
export type UnreadActivitiesCountResponse = RecordType<typeof UnreadActivitiesCountResponse>;

export const unreadActivitiesCountResponseFromJson = fromJsonText(UnreadActivitiesCountResponse);
