/*
 * Contrasts records that share key names but not field types. The tile response keeps count as
 * text where the page of cards has a whole number, and a tile's weight is a whole number where a
 * tag keeps text. The tests decode small answers, check the written text, then pass tiles and tags
 * through each other's reader to show which direction works.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { fromJsonText } from '@/data/models/record_engine';

import { DishesWithTagIdResponse } from './dishes_with_tag_id_response';
import { TagItemDetail } from './tag_item_detail';
import { ViewAllDishesData } from './view_all_dishes_data';
import { ViewAllDishesResponse } from './view_all_dishes_response';

const decode = fromJsonText(ViewAllDishesResponse);
const tile = (text: string) => ViewAllDishesData.fromJson(parseJson(text));

describe('ViewAllDishesResponse', () => {
  it('reads count 5 as the text 5, where a page of cards reads the whole number', () => {
    expect(decode('{"count":5}').count).toBe('5');
    expect(fromJsonText(DishesWithTagIdResponse)('{"count":5}').count).toBe(5);
  });

  it.each([
    ['count', '20.0', '20.0'],
    ['count', '"6"', '6'],
    ['description', '404', '404'],
    ['message', 'false', 'false'],
  ])('takes %s %s as the text %j', (key, literal, expected) => {
    // The cast only satisfies the type checker, as the table's keys are plain strings; the three
    // keys used are all text fields.
    expect(decode(`{"${key}":${literal}}`)[key as 'count']).toBe(expected);
  });

  // Even in a lenient record a truth value, a list and a whole number are not built from text.
  it.each([
    ['success as text', '{"success":"true"}', 'success'],
    ['data that is not a list', '{"data":"tiles"}', 'data'],
    ['a tile that is not an object', '{"data":[71]}', 'data[0]'],
    ['a tile weight as text', '{"data":[{"tag_pref_weightage":"3"}]}', 'tag_pref_weightage'],
  ])('fails on %s', (_case, text, path) => {
    expect(() => decode(text)).toThrow(RecordDecodeError);
    expect(() => decode(text)).toThrow(path);
  });

  it('writes count and description as texts, data only when present', () => {
    expect(writeJson(ViewAllDishesResponse.toJson(decode('{"count":6,"description":0}')))).toBe(
      '{"count":"6","message":null,"success":null,"description":"0"}',
    );
  });
});

describe('ViewAllDishesData', () => {
  // The fraction is cut, not rounded: 3.7 gives 3, where rounding would give 4.
  it.each([
    ['3', 3],
    ['3.7', 3],
    ['-1', -1],
  ])('reads tag_pref_weightage %s as the whole number %i', (literal, expected) => {
    expect(tile(`{"tag_pref_weightage":${literal}}`).tag_pref_weightage).toBe(expected);
  });

  it('writes the same fifteen keys in the same order as a tag', () => {
    const tileKeys = Object.keys(ViewAllDishesData.toJson(ViewAllDishesData.create({ id: 121 })));
    const tagKeys = Object.keys(TagItemDetail.toJson(TagItemDetail.create({ id: 121 })));
    expect(tileKeys).toHaveLength(15);
    expect(tileKeys).toEqual(tagKeys);
  });

  it('gives a tag the same values when read back as one, the weight as its text', () => {
    const text =
      '{"createdAt":"2024-03-18T08:00:00.000Z","id":121,"name":"Under 30 Minutes","tag_type":"Quick Search","tag_pref_weightage":6,"is_active":true,"tag_name_hi":"30 मिनट से कम"}';
    const asTile = ViewAllDishesData.toJson(tile(text));
    const asTag = TagItemDetail.toJson(TagItemDetail.fromJson(asTile));
    // Null keys match too, so the weight, 6 turning into "6", is the sole difference between the
    // two forms.
    expect(asTag).toEqual({ ...asTile, tag_pref_weightage: '6' });
  });

  // The exchange works one way only. A tag turns the weight 6 into "6", and the tile's integer
  // field rejects that text, so JSON written from tags must not be read as tiles.
  it('cannot read a tag written by its own record, whose weight is then a text', () => {
    const tag = TagItemDetail.toJson(
      TagItemDetail.fromJson(parseJson('{"id":121,"tag_pref_weightage":6}')),
    );
    expect(tag.tag_pref_weightage).toBe('6');
    expect(() => ViewAllDishesData.fromJson(tag)).toThrow('ViewAllDishesData.tag_pref_weightage');
  });
});
