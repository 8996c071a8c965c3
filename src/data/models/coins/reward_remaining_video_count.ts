/*
 * Decodes the quota answer from JSON text into a record with camelCase members. Both counts must
 * be JSON integers, so 3.0 or "5" fails the whole answer.
 */
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** Today's quota of short videos whose viewing earns coins. */
export const RewardRemainingVideoCount = defineRecord(
  'RewardRemainingVideoCount',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    videos_remaining: f.int(),
    total_videos: f.int(),
  },
  { members: 'camelCase' },
);
export type RewardRemainingVideoCount = RecordType<typeof RewardRemainingVideoCount>;

export const rewardRemainingVideoCountFromJson = fromJsonText(RewardRemainingVideoCount);
