/*
 * Follows search suggestions from the answer's JSON to the list shown: reading the answer, making
 * a suggestion of typed text, and appending the feedback row.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';

import {
  LAST_FEEDBACK_ITEM_ID,
  SearchSuggestion,
  typedSuggestion,
  withFeedbackItem,
} from './search_suggestion';
import { SearchSuggestionResponse } from './search_suggestion_response';

const read = (text: string) => SearchSuggestionResponse.fromJson(parseJson(text));
const suggestion = (id: number, name: string) => SearchSuggestion.create({ id, name });

describe('SearchSuggestionResponse', () => {
  // The text form follows the number as it was written, so 12.0 keeps its fraction. 12 and "12"
  // are held alike, and both go back as "12".
  it.each([
    ['12', '12'],
    ['12.0', '12.0'],
    ['"12"', '12'],
  ])('holds a count of %s as the text %p, written back as a string', (literal, held) => {
    const answer = read(`{"count":${literal}}`);
    expect(answer.count).toBe(held);
    expect(writeJson(SearchSuggestionResponse.toJson(answer))).toBe(
      `{"count":${JSON.stringify(held)},"message":null,"success":null,"description":null}`,
    );
  });

  it('gives no suggestions at all when one has the id 7.0', () => {
    // The first suggestion is sound, yet nothing is returned. The pattern checks that the message
    // names the failing entry by its index, counted from 0.
    expect(() =>
      read('{"count":2,"data":[{"id":1001,"name":"Paneer Butter Masala"},{"id":7.0}]}'),
    ).toThrow(/data\[1\]\.id/);
  });

  it.each(['{"message":3}', '{"data":[{"name":12}]}', '{"data":[{"display_category":true}]}'])(
    'reads strictly: %s fails',
    (text) => {
      expect(() => read(text)).toThrow(RecordDecodeError);
    },
  );

  it('keeps description as any value', () => {
    const answer = read('{"description":{"note":[1,2.5]}}');
    expect(SearchSuggestionResponse.toJson(answer).description).toEqual({ note: [1, 2.5] });
  });
});

describe('suggestions made by product search', () => {
  it('makes one of the submitted text alone', () => {
    // Only the name is given to create; the other fields have no value and are written as null.
    expect(SearchSuggestion.toJson(typedSuggestion('kadai'))).toEqual({
      id: null,
      name: 'kadai',
      display_category: null,
      response_type: null,
    });
  });

  it('appends the feedback row once, after real suggestions', () => {
    const found = [suggestion(2004, 'Kadai'), suggestion(105, 'Rasoighar Cookware')];
    const shown = withFeedbackItem(found);
    expect(shown.map((entry) => [entry.id, entry.name])).toEqual([
      [2004, 'Kadai'],
      [105, 'Rasoighar Cookware'],
      [LAST_FEEDBACK_ITEM_ID, 'Last Feedback Item'],
    ]);
    // shown already ends with an entry whose id is -1, so the second call adds none.
    expect(withFeedbackItem(shown)).toHaveLength(3);
    // The input still has two entries, which shows that the row went into a new list.
    expect(found).toHaveLength(2);
  });

  it('appends nothing to an empty list', () => {
    // The empty list needs its own rule: it holds no feedback row, so the check for an existing
    // one would not stop the row from being added.
    expect(withFeedbackItem([])).toEqual([]);
  });
});
