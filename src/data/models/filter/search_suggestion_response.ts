import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { SearchSuggestion } from './search_suggestion';

/** The auto-complete answer of recipe, product and video search. */
export const SearchSuggestionResponse = defineRecord('SearchSuggestionResponse', 'strict', {
  // Whatever number comes is kept as its text form (and written back as a string).
  count: f.text().lenient(),
  message: f.text(),
  success: f.bool(),
  data: f.list(SearchSuggestion),
  description: f.any(),
});
export type SearchSuggestionResponse = RecordType<typeof SearchSuggestionResponse>;
