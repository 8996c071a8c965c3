/*
 * Checks the strict TagItemResponse and the lenient TagItemDetail it contains. Stored answers are
 * decoded, written as cache text and decoded again, so the cached form is held to the same reader
 * as the original. Small hand-written answers show which inputs fail the whole answer and which
 * are converted inside a tag. The last group covers tags on their own, including ones built in
 * code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { fromJsonText, toJsonText } from '@/data/models/record_engine';

import { TagItemDetail } from './tag_item_detail';
import { TagItemResponse } from './tag_item_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const fixture = (name: string) => readFileSync(join(answers, name), 'utf8');
const decode = fromJsonText(TagItemResponse);

describe('TagItemResponse', () => {
  it.each([
    ['tag_item_response_cuisines.json', 'Cuisine/Region', [31, 32, 33, 34, 35, 36]],
    ['tag_item_response_courses.json', 'Type of course', [21, 22, 23, 24, 25]],
    ['tag_item_response_meal_types.json', 'Type of meal', [11, 12, 13, 14]],
    [
      'tag_item_response_kitchen_equipments.json',
      'Kitchen Equipments',
      [61, 62, 63, 64, 65, 66, 67, 68, 69],
    ],
  ])('reads %s and reads its cached form back the same', (name, type, ids) => {
    const answer = decode(fixture(name));
    expect(answer.count).toBe(ids.length);
    expect(answer.data?.map((tag) => tag.id)).toEqual(ids);
    expect(answer.data?.every((tag) => tag.tag_type === type)).toBe(true);
    // Comparing records shows that no value is lost through the cache; comparing the texts as well
    // shows that a second write gives exactly the same characters, including key order and number
    // form.
    const cached = toJsonText(TagItemResponse)(answer);
    expect(decode(cached)).toEqual(answer);
    expect(toJsonText(TagItemResponse)(decode(cached))).toBe(cached);
  });

  it('reads an answer without data as no list and writes no data key', () => {
    const answer = decode('{"count":12,"message":"ok","success":true}');
    expect(answer.count).toBe(12);
    expect(answer.data).toBeUndefined();
    // An absent list leaves its key out, while the absent description is written as null.
    expect(writeJson(TagItemResponse.toJson(answer))).toBe(
      '{"count":12,"message":"ok","success":true,"description":null}',
    );
  });

  it('keeps description as it came', () => {
    const answer = decode('{"description":{"page":1.0}}');
    expect(writeJson(TagItemResponse.toJson(answer))).toContain('"description":{"page":1.0}');
  });

  it('reads its tags leniently inside the strict answer', () => {
    // The id 31.0 is accepted as 31 within a tag, although a count of 12.0 fails in the enclosing
    // answer: each record applies its own mode to its own fields.
    const answer = decode('{"count":1,"data":[{"id":31.0,"name":31,"tag_pref_weightage":3}]}');
    expect(answer.data?.[0]).toMatchObject({ id: 31, name: '31', tag_pref_weightage: '3' });
  });

  // One bad value anywhere rejects the answer as a whole; with two tags where only the second is
  // wrong, the first is not returned either. List positions in the error path count from zero.
  it.each([
    ['count 12.0', '{"count":12.0}', 'TagItemResponse.count'],
    ['count as text', '{"count":"12"}', 'TagItemResponse.count'],
    ['message as a number', '{"message":200}', 'TagItemResponse.message'],
    ['a null tag', '{"data":[null]}', 'TagItemResponse.data[0]'],
    ['a tag that is not an object', '{"data":[31]}', 'TagItemResponse.data[0]'],
    ['data that is not a list', '{"data":{}}', 'TagItemResponse.data'],
    [
      'a truth value as text in one tag',
      '{"data":[{"id":1},{"is_active":"true"}]}',
      'data[1].is_active',
    ],
    ['text that is not JSON', '{"count":', 'RecordDecodeError'],
  ])('fails the whole answer on %s', (_case, text, message) => {
    expect(() => decode(text)).toThrow(RecordDecodeError);
    // The row with broken JSON has no field path to look for, so its last column only marks that
    // the error class is enough.
    if (message !== 'RecordDecodeError') expect(() => decode(text)).toThrow(message);
  });
});

describe('TagItemDetail', () => {
  // The text follows the literal as sent: 2.0 stays "2.0", where a plain JavaScript number would
  // have given "2".
  it.each([
    ['3', '3'],
    ['4.5', '4.5'],
    ['2.0', '2.0'],
    ['"high"', 'high'],
  ])('reads tag_pref_weightage %s as the text %j', (literal, expected) => {
    expect(
      TagItemDetail.fromJson(parseJson(`{"tag_pref_weightage":${literal}}`)).tag_pref_weightage,
    ).toBe(expected);
  });

  it('writes the fifteen keys in read order', () => {
    expect(
      Object.keys(TagItemDetail.toJson(TagItemDetail.create({ id: 31, name: 'North Indian' }))),
    ).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'name',
      'tag_type',
      'image_url',
      'tag_pref_weightage',
      'tag_description',
      'is_active',
      'is_product_available',
      'is_product_sponsored',
      'tag_name_or',
      'tag_name_hi',
      'tag_name_ta',
      'tag_name_te',
    ]);
  });

  it('leaves a tag built in code with only the fields its builder set', () => {
    const tag = TagItemDetail.create({ id: 63, name: 'Kadai', tag_type: 'Kitchen Equipments' });
    const json = TagItemDetail.toJson(tag);
    expect(json).toMatchObject({
      id: 63,
      name: 'Kadai',
      tag_type: 'Kitchen Equipments',
      is_active: null,
    });
    // Fields the builder left out are written as null and must read back the same as absent keys,
    // so the expected value is an empty tag overlaid with the three set fields.
    expect(TagItemDetail.fromJson(json)).toEqual({ ...TagItemDetail.fromJson({}), ...tag });
  });
});
