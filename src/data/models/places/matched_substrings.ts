import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** Where the typed text matched within a prediction's description. */
export const MatchedSubstrings = defineRecord('MatchedSubstrings', 'strict', {
  /** Characters matched. */
  length: f.int(),
  /** Position of the first matched character. */
  offset: f.int(),
});
export type MatchedSubstrings = RecordType<typeof MatchedSubstrings>;
