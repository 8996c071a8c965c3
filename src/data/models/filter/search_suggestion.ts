import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One auto-complete suggestion of recipe, product or video search. */
export const SearchSuggestion = defineRecord('SearchSuggestion', 'strict', {
  id: f.int(),
  /** Shown, and searched for when picked. */
  name: f.text(),
  /** Shown under the name; in product search "Brand" opens the brand's author page for `id`. */
  display_category: f.text(),
  /** Handed on to the recipe results with `id`. */
  response_type: f.text(),
});
export type SearchSuggestion = RecordType<typeof SearchSuggestion>;

/** The id of the feedback row that product search appends to its suggestions. */
export const LAST_FEEDBACK_ITEM_ID = -1;
export const LAST_FEEDBACK_ITEM_NAME = 'Last Feedback Item';

/** The suggestion product search makes of the text the user submitted. */
export function typedSuggestion(text: string): SearchSuggestion {
  return SearchSuggestion.create({ name: text });
}

/**
 * The suggestions with the feedback row at the end: only after real suggestions, and only once.
 * Returns a new list; the given one is not changed.
 */
export function withFeedbackItem(suggestions: readonly SearchSuggestion[]): SearchSuggestion[] {
  const hasOne = suggestions.some((entry) => entry.id === LAST_FEEDBACK_ITEM_ID);
  if (suggestions.length === 0 || hasOne) return [...suggestions];
  return [
    ...suggestions,
    SearchSuggestion.create({ id: LAST_FEEDBACK_ITEM_ID, name: LAST_FEEDBACK_ITEM_NAME }),
  ];
}
