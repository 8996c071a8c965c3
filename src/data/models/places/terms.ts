import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One comma-separated part of a prediction's description. */
export const Terms = defineRecord('Terms', 'strict', {
  /** Position of the part within the description. */
  offset: f.int(),
  value: f.text(),
});
export type Terms = RecordType<typeof Terms>;
