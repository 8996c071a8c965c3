import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A content or Davo language offered by the server metadata. */
export const ConfigLanguages = defineRecord('ConfigLanguages', 'lenient', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  language_name: f.text(),
});
export type ConfigLanguages = RecordType<typeof ConfigLanguages>;
