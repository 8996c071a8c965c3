import { parseJson, RecordDecodeError } from '@/data/json/json_text';

import { ActivitiesResponse } from './activities_response';

const read = (text: string) => ActivitiesResponse.fromJson(parseJson(text));

describe('ActivitiesResponse', () => {
  it.each([
    ['an empty array', '{"success":true,"notification_list":[]}', []],
    ['null', '{"success":true,"notification_list":null}', undefined],
    ['absent', '{"success":true}', undefined],
  ])('a page whose notification_list is %s', (_, text, expected) => {
    const page = read(text);
    expect(page.notification_list).toEqual(expected);
    const json = ActivitiesResponse.toJson(page);
    if (expected === undefined) expect(json).not.toHaveProperty('notification_list');
    else expect(json.notification_list).toEqual([]);
  });

  it('fails the whole page when one entry’s is_seen is the text "true"', () => {
    const text =
      '{"success":true,"notification_list":[{"notification_id":1,"is_seen":true},{"notification_id":2,"is_seen":"true"}]}';
    expect(() => read(text)).toThrow(RecordDecodeError);
    expect(() => read(text)).toThrow('ActivitiesResponse.notification_list[1].is_seen');
  });

  it.each([
    ['an error_message that is not text', '{"error_message":{"code":500}}'],
    ['a null entry', '{"notification_list":[null]}'],
    ['an entry list as an object', '{"notification_list":{}}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });
});
