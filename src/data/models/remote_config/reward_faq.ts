import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One coin FAQ entry; the FAQ screen sorts by `rank`, smallest first. */
export const RewardFaq = defineRecord('RewardFaq', 'strict', {
  rank: f.int(),
  ques: f.text(),
  ans: f.text(),
});
export type RewardFaq = RecordType<typeof RewardFaq>;
