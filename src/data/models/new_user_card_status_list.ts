import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { NewUserCardStatus } from './new_user_card_status';

/** The stored state of the creator onboarding cards (device only, camelCase keys). */
export const NewUserCardStatusList = defineRecord('NewUserCardStatusList', 'lenient', {
  // Without a list the stored form is an empty object.
  allCardStatus: f.list(NewUserCardStatus),
});
export type NewUserCardStatusList = RecordType<typeof NewUserCardStatusList>;
