/*
 * Contrasts two strict author records: one keeps its numbers in the kind they came in, the other
 * accepts integers only.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { PurchasedAuthor } from '@/data/models/davo/purchased_author';
import { TaggedAuthor } from '@/data/models/davo/tagged_author';

describe('TaggedAuthor (strict; its numbers kept as read)', () => {
  // 2500.0 is held as JsonReal(2500) so that it can be told from 2500; 2499.5 shows its kind by
  // its fraction and needs no wrapper.
  it.each([
    ['2500', 2500],
    ['2500.0', new JsonReal(2500)],
    ['2499.5', 2499.5],
  ])('content_price %s is held and written as it came', (literal, held) => {
    const tag = TaggedAuthor.fromJson(parseJson(`{"author_id":106,"content_price":${literal}}`));
    expect(tag.content_price).toEqual(held);
    expect(TaggedAuthor.toJson(tag).content_price).toEqual(held);
  });

  it.each(['{"author_id":"106"}', '{"content_collab_id":true}', '{"author_name":106}'])(
    'fails on %s',
    (text) => {
      expect(() => TaggedAuthor.fromJson(parseJson(text))).toThrow(RecordDecodeError);
    },
  );
});

describe('PurchasedAuthor (strict)', () => {
  // The real 106.0 fails because this author_id is an integer field, unlike the number field of
  // the same name in TaggedAuthor.
  it.each(['{"author_id":106.0}', '{"author_id":"106"}', '{"author_image_url":1}'])(
    'fails on %s',
    (text) => {
      expect(() => PurchasedAuthor.fromJson(parseJson(text))).toThrow(RecordDecodeError);
    },
  );
});
