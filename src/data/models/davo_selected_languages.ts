import { defineRecord, f, type RecordType } from '@/data/models/record_engine';
import { ConfigLanguages } from '@/data/models/remote_config/config_languages';

/**
 * The languages the user chose for the Davo feed (device only, snake_case keys like the
 * backend). Without a list the stored form is an empty object.
 */
export const DavoSelectedLanguages = defineRecord('DavoSelectedLanguages', 'lenient', {
  language_entities: f.list(ConfigLanguages),
});
export type DavoSelectedLanguages = RecordType<typeof DavoSelectedLanguages>;
