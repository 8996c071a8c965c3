/*
 * Pins the reading and writing of recipe cards and of the tag page that carries them. Cards are
 * lenient and convert numbers and text, while the page around them is strict about its own fields,
 * so the same literal may pass inside a card and fail beside it. The first group reads single
 * cards from parsed JSON; the second sends whole pages through the text decoder, where a bad card
 * fails the page.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { fromJsonText } from '@/data/models/record_engine';

import { DishDetail } from './dish_detail';
import { DishDetailsForTag } from './dish_details_for_tag';
import { DishesWithTagIdResponse } from './dishes_with_tag_id_response';

const card = (text: string) => DishDetailsForTag.fromJson(parseJson(text));
const page = fromJsonText(DishesWithTagIdResponse);

describe('DishDetailsForTag', () => {
  it('cuts protein 12.7 to 12 on a card, where the whole recipe keeps 12.7', () => {
    expect(card('{"protein":12.7}').protein).toBe(12);
    expect(DishDetail.fromJson(parseJson('{"protein":12.7}')).protein).toBe(12.7);
  });

  // With 33.5 the result tells cutting from rounding, since rounding would give 34.
  it.each(['carbs', 'fats', 'fat', 'fibre', 'calorie'])(
    'cuts a real %s to its whole part',
    (key) => {
      expect(card(`{"${key}":33.5}`)[key as keyof DishDetailsForTag]).toBe(33);
    },
  );

  // The columns are the literal sent, the value held and the text written. 4.0 is held as a
  // JsonReal because a plain 4 would be written without its fraction part.
  it.each([
    ['4', 4, '4'],
    ['4.3', 4.3, '4.3'],
    ['4.0', new JsonReal(4), '4.0'],
  ])('keeps dish_rating %s as read and writes it back so', (literal, held, out) => {
    const read = card(`{"dish_rating":${literal}}`);
    expect(read.dish_rating).toEqual(held);
    // The closing comma is needed: without it, an expected 4 would also match the start of 4.3 or
    // 4.0. It can be relied on because course_type follows and is written even without a value.
    expect(writeJson(DishDetailsForTag.toJson(read))).toContain(`"dish_rating":${out},`);
  });

  it('reads serving 2 as the text 2 and writes the string back', () => {
    const read = card('{"serving":2}');
    expect(read.serving).toBe('2');
    // The original kind is not remembered, so a serving sent as a number goes out as a quoted
    // string.
    expect(writeJson(DishDetailsForTag.toJson(read))).toContain('"serving":"2"');
  });

  it('takes each element of its text lists by the text form, null as "null"', () => {
    const read = card(
      '{"dish_cuisines":["Punjabi",null],"dish_meal_times":[12],"nutritional_value":[true],"categories":[]}',
    );
    expect(read).toMatchObject({
      dish_cuisines: ['Punjabi', 'null'],
      dish_meal_times: ['12'],
      nutritional_value: ['true'],
      categories: [],
    });
  });

  it('writes all scalars in read order and no list when it holds none', () => {
    // The full key list is compared, so a list field written as null or [] without having been
    // sent would fail here.
    expect(Object.keys(DishDetailsForTag.toJson(card('{"id":1001}')))).toEqual([
      'id',
      'name',
      'dish_description',
      'calorie',
      'cooking_time',
      'prep_time',
      'cuisine',
      'dish_type',
      'meal_time',
      'skill_level',
      'side_view_image_url',
      'top_view_image_url',
      'serving',
      'spiciness_level',
      'protein',
      'carbs',
      'fats',
      'fat',
      'fibre',
      'author_name',
      'author_image_url',
      'author_id',
      'dish_rating',
      'course_type',
      'to_be_displayed',
      'is_user_fav',
      'serving_type',
    ]);
  });

  it('writes its five lists in their places when present', () => {
    const keys = Object.keys(
      DishDetailsForTag.toJson(
        card(
          '{"categories":[],"nutritional_value":[],"kitchen_equipments_list":[{"tag_id":63}],"dish_meal_times":[],"dish_cuisines":[]}',
        ),
      ),
    );
    // These are the 27 scalar keys of the previous test plus the five lists.
    expect(keys).toHaveLength(32);
    // For a key that is not there, indexOf gives -1 and this returns the first key, id. None of
    // the expectations below is id, so a missing key fails instead of passing by accident.
    const after = (key: string) => keys[keys.indexOf(key) + 1];
    expect(after('cuisine')).toBe('dish_cuisines');
    expect(after('meal_time')).toBe('dish_meal_times');
    expect(after('fibre')).toBe('kitchen_equipments_list');
    expect(after('course_type')).toBe('nutritional_value');
    expect(after('nutritional_value')).toBe('categories');
  });
});

describe('DishesWithTagIdResponse', () => {
  it('reads count 5 as the whole number 5', () => {
    expect(page('{"count":5}').count).toBe(5);
  });

  it.each([
    ['an empty data array', '{"count":0,"data":[]}', []],
    ['no data', '{"count":0}', undefined],
  ])('reads a page with %s', (_case, text, expected) => {
    const read = page(text);
    expect(read.data).toEqual(expected);
    // The in operator tests for the key and not its value, which separates a page with an empty
    // list from one without a list.
    expect('data' in DishesWithTagIdResponse.toJson(read)).toBe(expected !== undefined);
  });

  it('reads its cards leniently inside the strict page', () => {
    // The real 1001.0 is accepted as a card id, whereas the same form in the page's own count is
    // an error, as the count 20.0 case below shows.
    const read = page('{"count":1,"data":[{"id":1001.0,"serving":4,"protein":16.5}]}');
    expect(read.data?.[0]).toMatchObject({ id: 1001, serving: '4', protein: 16 });
  });

  it.each([
    ['count 20.0', '{"count":20.0}', 'DishesWithTagIdResponse.count'],
    ['count as text', '{"count":"20"}', 'DishesWithTagIdResponse.count'],
    ['a card rating as text', '{"data":[{"id":1},{"dish_rating":"4.5"}]}', 'data[1].dish_rating'],
    ['a truth value as text', '{"data":[{"is_user_fav":"false"}]}', 'data[0].is_user_fav'],
    ['a card that is not an object', '{"data":["Dal Tadka"]}', 'data[0]'],
    [
      'an equipment of a card with a text tag id',
      '{"data":[{"kitchen_equipments_list":[{"tag_id":"63"}]}]}',
      'kitchen_equipments_list[0].tag_id',
    ],
  ])('fails the whole page on %s', (_case, text, path) => {
    // One wrong value in one card is enough: the decoder throws, and the valid cards before it are
    // not returned.
    expect(() => page(text)).toThrow(RecordDecodeError);
    expect(() => page(text)).toThrow(path);
  });

  it('writes count, message, success, data and description in this order', () => {
    // The input has its keys in exactly the reverse of the expected order, so the output order can
    // only come from the record definition.
    const json = DishesWithTagIdResponse.toJson(
      page('{"description":{"page":2},"data":[],"success":true,"message":"ok","count":0}'),
    );
    expect(writeJson(json)).toBe(
      '{"count":0,"message":"ok","success":true,"data":[],"description":{"page":2}}',
    );
  });
});
