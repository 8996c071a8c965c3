/*
 * Tests the decoder that takes the raw answer text, so parsing and record reading are covered in
 * one call.
 */
import { RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { swiggyRestaurantsResponseFromJson } from '@/data/models/davo/swiggy_restaurants_response';

describe('swiggyRestaurantsResponseFromJson', () => {
  it('reads the answer text, its envelope extras kept as sent', () => {
    // error_message and description accept any kind, here an object and a number, while the listed
    // restaurants stay strict.
    const answer = swiggyRestaurantsResponseFromJson(
      '{"count":1.0,"success":true,"error_message":{"code":0},"description":7,' +
        '"data":[{"id":851,"area":"Mylapore","restaurant_name":"Annapoorna Tiffin House","cost_for_two":300}]}',
    );
    expect(answer.count).toEqual(new JsonReal(1));
    expect(answer.error_message).toEqual({ code: 0 });
    expect(answer.description).toBe(7);
    expect(answer.data).toEqual([
      { id: 851, area: 'Mylapore', restaurant_name: 'Annapoorna Tiffin House', cost_for_two: 300 },
    ]);
  });

  it('leaves no list when data is absent', () => {
    // Undefined, not an empty list, so a caller has to allow for a missing list.
    expect(swiggyRestaurantsResponseFromJson('{"success":true}').data).toBeUndefined();
  });

  // The first text lacks its closing brace and fails in parsing, yet it raises the same
  // RecordDecodeError as a field of the wrong kind.
  it.each([
    ['text that is not JSON', '{"success":true'],
    ['a JSON array', '[]'],
    ['a real id', '{"data":[{"id":851.0}]}'],
    ['a numeric area', '{"data":[{"area":600004}]}'],
    ['a real price for two', '{"data":[{"cost_for_two":299.5}]}'],
  ])('fails on %s', (_, text) => {
    expect(() => swiggyRestaurantsResponseFromJson(text)).toThrow(RecordDecodeError);
  });
});
