/*
 * Pins the conversion and writing rules of the video record, which mixes lenient scalars with a
 * few exact ids and one member kept as sent. Reading cases check a held value or an expected
 * failure. Writing cases check key order and what becomes of values that are not there, both for a
 * bare record and for one with nested rows.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { Deviz } from '@/data/models/davo/deviz';

const read = (text: string) => Deviz.fromJson(parseJson(text));

describe('Deviz reading', () => {
  // Counts lose their fraction towards zero, so 41.9 gives 41 and -3.5 gives -3. `dish_id` is text
  // in this record: 42 is held as '42', and an empty text stays empty.
  it.each([
    ['{"id":12.0}', 'id', 12],
    ['{"likes_count":41.9}', 'likes_count', 41],
    ['{"view_count":-3.5}', 'view_count', -3],
    ['{"dish_id":42}', 'dish_id', '42'],
    ['{"dish_id":""}', 'dish_id', ''],
    ['{"is_featured":true}', 'is_featured', 'true'],
    ['{"video_title":2.0}', 'video_title', '2.0'],
    ['{"language_id":2}', 'language_id', 2],
    ['{"videoCategoryId":3}', 'videoCategoryId', 3],
  ])('%s holds %s = %p', (text, key, expected) => {
    expect(read(text)[key as keyof Deviz]).toEqual(expected);
  });

  // These two ids are not converted: 2.0 fails here although 12.0 is accepted for `id`.
  it.each(['{"language_id":2.0}', '{"language_id":"2"}', '{"videoCategoryId":1.0}'])(
    'the exact ids fail on %s',
    (text) => {
      expect(() => read(text)).toThrow(RecordDecodeError);
    },
  );

  // Quoted values are not parsed into booleans or numbers, an id cannot stand in for the author
  // record, and an object is no list.
  it.each([
    '{"is_liked":"true"}',
    '{"id":"3001"}',
    '{"author_id":"101"}',
    '{"tagged_author_list":{}}',
  ])('a wrong kind fails the video: %s', (text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  // 150 and 150.0 remain distinct, the second held as a `JsonReal`, so code that uses the price
  // must expect text, number, real or boolean.
  it.each([
    ['"150"', '150'],
    ['150', 150],
    ['150.0', new JsonReal(150)],
    ['true', true],
  ])('keeps quote_price %s as it came, in and out', (literal, held) => {
    const video = read(`{"quote_price":${literal}}`);
    expect(video.quote_price).toEqual(held);
    expect(Deviz.toJson(video).quote_price).toEqual(held);
  });

  it('fails as a whole on one bad value deep inside a product unit', () => {
    const text =
      '{"id":1,"linked_products_list":[{"id":2},{"id":3,"measuring_unit_id":{"id":"gram"}}]}';
    // The bad id sits three levels down, in the second product's unit, and still rejects the
    // video.
    expect(() => read(text)).toThrow(/measuring_unit_id/);
  });
});

describe('Deviz writing', () => {
  it('writes the language right after the title, the rest in reading order', () => {
    const keys = Object.keys(Deviz.toJson(Deviz.create()));
    // Position is part of the contract here: a key added among the first eight or moved there
    // breaks this list.
    expect(keys.slice(0, 8)).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'video_url',
      'video_title',
      'language_id',
      'video_category',
      'video_description',
    ]);
    expect(keys.indexOf('dish_id') + 1).toBe(keys.indexOf('view_count'));
    // The 25 counts only keys written for an empty video; nested records and lists without a value
    // add none.
    expect(keys).toHaveLength(25);
  });

  // A scalar without a value keeps its key and holds null, while a record or list without one has
  // no key.
  it('writes every scalar as null for a video without values (a notification with no details)', () => {
    const json = Deviz.toJson(Deviz.create());
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(json).not.toHaveProperty('author_id');
    expect(json).not.toHaveProperty('linked_products_list');
  });

  // A reader can tell an empty list from no list, but not an absent key from a null one.
  it.each([
    ['absent', '{}', undefined],
    ['null', '{"linked_products_list":null}', undefined],
    ['empty', '{"linked_products_list":[]}', []],
  ])('linked_products_list %s reads and writes back alike', (_, text, expected) => {
    const video = read(text);
    expect(video.linked_products_list).toEqual(expected);
    const json = Deviz.toJson(video);
    if (expected === undefined) expect(json).not.toHaveProperty('linked_products_list');
    else expect(json.linked_products_list).toEqual([]);
  });

  it('has no author and writes no author_id key when author_id is null', () => {
    const video = read('{"id":3001,"author_id":null}');
    expect(video.author_id).toBeUndefined();
    expect(Deviz.toJson(video)).not.toHaveProperty('author_id');
  });

  it('writes the embedded author and lists when present', () => {
    const video = read(
      '{"author_id":{"id":101},"linked_restaurants_list":[],"tagged_author_list":[{"author_id":106}]}',
    );
    const json = Deviz.toJson(video);
    // `toMatchObject` checks only the named author keys; the tagged author below is compared
    // exactly, so its three unsent members must be null.
    expect(json.author_id).toMatchObject({ id: 101, author_name: null });
    expect(json.linked_restaurants_list).toEqual([]);
    expect(json.tagged_author_list).toEqual([
      { author_id: 106, author_name: null, content_price: null, content_collab_id: null },
    ]);
  });
});
