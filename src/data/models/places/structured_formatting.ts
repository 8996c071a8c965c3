import { MainTextMatchedSubstrings } from '@/data/models/places/main_text_matched_substrings';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A prediction split into the suggestion's title and its second line. */
export const StructuredFormatting = defineRecord(
  'StructuredFormatting',
  'strict',
  {
    main_text: f.text(),
    main_text_matched_substrings: f.list(MainTextMatchedSubstrings),
    secondary_text: f.text(),
  },
  { members: 'camelCase' },
);
export type StructuredFormatting = RecordType<typeof StructuredFormatting>;
