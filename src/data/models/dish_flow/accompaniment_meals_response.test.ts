/*
 * Tests the list of side dishes and the strict dish reference inside it. Answers are decoded from
 * raw text; failures must name the place of the bad value, and successful reads are compared with
 * the exact text written back.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { fromJsonText } from '@/data/models/record_engine';

import { AccompanimentDishData } from './accompaniment_dish_data';
import { AccompanimentMealsResponse } from './accompaniment_meals_response';

const decode = fromJsonText(AccompanimentMealsResponse);

describe('AccompanimentMealsResponse', () => {
  // In the first case dish 1005 is valid and 1006.0 is not, so the path must carry index 1; one
  // bad dish loses the whole list.
  it.each([
    ['a real dish_id', '{"dish_details":[{"dish_id":1005},{"dish_id":1006.0}]}', 'dish_details[1]'],
    ['a dish_id as text', '{"dish_details":[{"dish_id":"1005"}]}', 'dish_details[0].dish_id'],
    ['a dish name as a number', '{"dish_details":[{"dish_name":1005}]}', 'dish_name'],
    ['an author name as true', '{"dish_details":[{"author_name":true}]}', 'author_name'],
    ['a null element', '{"dish_details":[null]}', 'dish_details[0]'],
    ['message as a number', '{"message":200}', 'AccompanimentMealsResponse.message'],
  ])('fails the whole list on %s', (_case, text, path) => {
    expect(() => decode(text)).toThrow(RecordDecodeError);
    expect(() => decode(text)).toThrow(path);
  });

  // A missing message is written as null, but a missing list gets no key. The empty list is kept
  // and comes last, whatever its place in the input.
  it.each([
    ['no list', '{"message":"ok","success":true}', '{"message":"ok","success":true}'],
    [
      'an empty list',
      '{"dish_details":[],"success":true}',
      '{"message":null,"success":true,"dish_details":[]}',
    ],
  ])('writes %s back as read', (_case, text, expected) => {
    expect(writeJson(AccompanimentMealsResponse.toJson(decode(text)))).toBe(expected);
  });
});

describe('AccompanimentDishData', () => {
  it('writes dish_id, dish_name and author_name, null when without a value', () => {
    // The unknown key "x" is not carried over to the written form.
    const side = AccompanimentDishData.fromJson(parseJson('{"dish_name":"Aloo Paratha","x":1}'));
    expect(writeJson(AccompanimentDishData.toJson(side))).toBe(
      '{"dish_id":null,"dish_name":"Aloo Paratha","author_name":null}',
    );
  });
});
