import { MatchedSubstrings } from '@/data/models/places/matched_substrings';
import { StructuredFormatting } from '@/data/models/places/structured_formatting';
import { Terms } from '@/data/models/places/terms';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One suggested place of the place search. */
export const PlacePrediction = defineRecord(
  'PlacePrediction',
  'strict',
  {
    /** The whole place text: the suggestion's second line. */
    description: f.text(),
    matched_substrings: f.list(MatchedSubstrings),
    /** The key of the details request. */
    place_id: f.text(),
    reference: f.text(),
    structured_formatting: f.record(StructuredFormatting),
    terms: f.list(Terms),
    /** Never absent: an answer without types reads as an empty list. */
    types: f.textList(),
  },
  { members: 'camelCase' },
);
export type PlacePrediction = RecordType<typeof PlacePrediction>;
