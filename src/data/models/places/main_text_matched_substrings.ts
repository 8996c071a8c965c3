import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** Where the typed text matched within a prediction's main line. */
export const MainTextMatchedSubstrings = defineRecord('MainTextMatchedSubstrings', 'strict', {
  length: f.int(),
  offset: f.int(),
});
export type MainTextMatchedSubstrings = RecordType<typeof MainTextMatchedSubstrings>;
