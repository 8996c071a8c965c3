/*
 * Shows what a strict record refuses and the one member that takes values of different kinds, with
 * each case reading a small answer text.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { DavoRecipeSuggestionResponse } from '@/data/models/davo/davo_recipe_suggestion_response';

const read = (text: string) => DavoRecipeSuggestionResponse.fromJson(parseJson(text));

describe('DavoRecipeSuggestionResponse (strict)', () => {
  it.each([['"Meera Iyer"'], ['101'], ['null']])(
    'keeps a recipe author_name %s as sent',
    (literal) => {
      const answer = read(`{"dish_details":[{"dish_id":1002,"author_name":${literal}}]}`);
      // A null is held as undefined, so it is the one literal not compared with its parsed form.
      expect(answer.dish_details?.[0]?.author_name).toEqual(
        literal === 'null' ? undefined : parseJson(literal),
      );
    },
  );

  // Strict whole numbers refuse even 1002.0, and strict text does not convert a number.
  it.each([
    '{"dish_details":[{"dish_id":1002.0}]}',
    '{"dish_details":[{"dish_id":"1002"}]}',
    '{"dish_details":[{"dish_name":1002}]}',
    '{"dish_count":3.0}',
  ])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });
});
