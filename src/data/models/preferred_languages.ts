import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A content language and whether the user prefers it. */
export const PreferredLanguages = defineRecord('PreferredLanguages', 'strict', {
  id: f.int(),
  language_name: f.text(),
  is_preferred: f.bool(),
});
export type PreferredLanguages = RecordType<typeof PreferredLanguages>;
