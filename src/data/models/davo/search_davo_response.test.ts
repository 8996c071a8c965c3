/*
 * Checks a search page whose own fields are strict while the videos in it follow their lenient
 * record.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { SearchDavoResponse } from '@/data/models/davo/search_davo_response';

const read = (text: string) => SearchDavoResponse.fromJson(parseJson(text));

describe('SearchDavoResponse (strict)', () => {
  // A count keeps its kind as well as its value: 2 stays a plain number and 2.0 becomes
  // JsonReal(2), both when held and when written.
  it.each([
    ['2', 2],
    ['2.0', new JsonReal(2)],
  ])('keeps count %s as read', (literal, held) => {
    const answer = read(`{"count":${literal}}`);
    expect(answer.count).toEqual(held);
    expect(SearchDavoResponse.toJson(answer).count).toEqual(held);
  });

  it.each([
    '{"error_message":404}',
    '{"description":false}',
    '{"message":1}',
    '{"count":"2"}',
    '{"data":[null]}',
  ])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it('still reads its videos leniently', () => {
    // Strictness does not pass down to nested records: the real id 3005.0 reads as 3005 and the
    // numeric dish_id as '1010'.
    const answer = read('{"data":[{"id":3005.0,"dish_id":1010}]}');
    expect(answer.data?.[0]).toMatchObject({ id: 3005, dish_id: '1010' });
  });
});
