import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** Whether one creator onboarding card ("profile", "explore", "tutorial", "payment") still shows. */
export const NewUserCardStatus = defineRecord('NewUserCardStatus', 'lenient', {
  cardName: f.text(),
  toShow: f.bool(),
});
export type NewUserCardStatus = RecordType<typeof NewUserCardStatus>;
