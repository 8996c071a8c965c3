import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { RewardFaq } from './reward_faq';

/** The coin FAQs from remote configuration ("coin_faqs"). */
export const RemoteConfigCoinFaqs = defineRecord('RemoteConfigCoinFaqs', 'strict', {
  faqs: f.list(RewardFaq),
});
export type RemoteConfigCoinFaqs = RecordType<typeof RemoteConfigCoinFaqs>;
