import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { SocialActivity } from './social_activity';

/** One page of one activity category ("social" or "collab"). */
export const ActivitiesResponse = defineRecord('ActivitiesResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.text(),
  notification_list: f.list(SocialActivity),
});
export type ActivitiesResponse = RecordType<typeof ActivitiesResponse>;
