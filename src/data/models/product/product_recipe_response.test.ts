/*
 * Decodes two answers whose outer record and inner records follow different reading styles. The
 * style belongs to the codec that declares a field, so a strict envelope does not make the records
 * in its list strict.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';

import { ProductCommentResponse } from './product_comment_response';
import { ProductRecipeResponse } from './product_recipe_response';

// The envelopes are strict; the recipe cards and comments inside keep their own lenient reading.
describe('ProductRecipeResponse and ProductCommentResponse', () => {
  it('read lenient cards inside a strict envelope', () => {
    const recipes = ProductRecipeResponse.fromJson(
      parseJson('{"success":true,"dish_details":[{"id":1009.0,"name":"Dal Tadka"}]}'),
    );
    // 1009.0 becomes the plain number 1009 here; a strict whole number would refuse the same
    // literal.
    expect(recipes.dishDetails?.[0]).toMatchObject({ id: 1009, name: 'Dal Tadka' });
    const comments = ProductCommentResponse.fromJson(
      parseJson('{"product_comments":[{"comment_id":4001.0,"comment":"Lovely aroma"}]}'),
    );
    expect(comments.productComments?.[0]).toMatchObject({ comment_id: 4001 });
  });

  // Both bad values sit on the envelope's own keys, where a text is not turned into a truth value
  // nor a number into a text.
  it.each([
    [
      ProductRecipeResponse.name,
      () => ProductRecipeResponse.fromJson(parseJson('{"success":"true"}')),
    ],
    [
      ProductCommentResponse.name,
      () => ProductCommentResponse.fromJson(parseJson('{"message":1}')),
    ],
  ])('%s keeps its own keys strict', (_, decode) => {
    expect(decode).toThrow(RecordDecodeError);
  });
});
