import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import { SocialActivity } from './social_activity';

const read = (text: string) => SocialActivity.fromJson(parseJson(text));

describe('SocialActivity', () => {
  it.each([
    ['an integer', '1732271400000', '1732271400000'],
    ['a text', '"1732271400000"', '1732271400000'],
    ['a real', '1732271400000.0', '1732271400000.0'],
    ['a boolean', 'true', 'true'],
    ['null', 'null', undefined],
  ])('reads created_at_epoch sent as %s as text', (_, literal, expected) => {
    expect(read(`{"created_at_epoch":${literal}}`).created_at_epoch).toBe(expected);
  });

  it('writes created_at_epoch back as the text it holds', () => {
    expect(SocialActivity.toJson(read('{"created_at_epoch":1732271400000}')).created_at_epoch).toBe(
      '1732271400000',
    );
  });

  it.each([
    ['content_price', '199.5', 199.5],
    ['content_price', '2500.0', new JsonReal(2500)],
    ['content_price', '1800', 1800],
    ['notification_id', '8103', 8103],
    ['video_id', '3002.0', new JsonReal(3002)],
    ['collab_status', '1', 1],
  ])('keeps %s %s as it came, in and out', (key, literal, held) => {
    const activity = read(`{"${key}":${literal}}`);
    expect(activity[key as keyof SocialActivity]).toEqual(held);
    expect(writeJson(SocialActivity.toJson(activity))).toContain(`"${key}":${literal}`);
  });

  it.each([
    ['is_seen as the text "true"', '{"is_seen":"true"}'],
    ['a subject as a number', '{"subject":12}'],
    ['a link as a boolean', '{"deeplink":false}'],
    ['a price as text', '{"content_price":"199.5"}'],
    ['an id as text', '{"dish_id":"1001"}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it('writes every key, null when without a value, in reading order', () => {
    const json = SocialActivity.toJson(SocialActivity.create());
    expect(Object.keys(json)).toEqual([
      'subject',
      'body',
      'deeplink',
      'created_at',
      'created_at_epoch',
      'is_seen',
      'from_image_url',
      'action_image_url',
      'notification_id',
      'collab_status',
      'content_price',
      'content_collab_id',
      'tagged_author_id',
      'video_id',
      'creator_author_id',
      'dish_id',
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});
