/*
 * Shows which conversions the lenient banner records make and where they still refuse a value.
 * Numbers and flags become text and reals become integers, but text does not become a number or a
 * flag. Banners are read inside a full answer, so a bad banner fails the answer around it.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';

import { SlidingBannerResponse } from './sliding_banner_response';

const read = (text: string) => SlidingBannerResponse.fromJson(parseJson(text));
/**
 * Wraps the members in a list of one banner and hands back that banner; a decode error is thrown
 * from here too.
 */
const banner = (body: string) => read(`{"data":[{${body}}]}`).data?.[0];

describe('SlidingBannerResponse', () => {
  // The text keeps the form of the literal: 12.0 gives "12.0", not "12".
  it.each([
    ['12', '12'],
    ['12.0', '12.0'],
    ['"12"', '12'],
    ['true', 'true'],
  ])('reads count %s as the text %p', (literal, count) => {
    expect(read(`{"count":${literal}}`).count).toBe(count);
  });

  it.each([
    ['"message":404', 'message', '404'],
    ['"description":false', 'description', 'false'],
  ])('converts %s to text', (body, member, text) => {
    expect(read(`{${body}}`)[member as 'message' | 'description']).toBe(text);
  });

  // Lenient reading does not stretch to a quoted flag, an object in place of a list, or a number
  // in place of a banner.
  it.each(['{"success":"true"}', '{"data":{}}', '{"data":[3]}'])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });
});

describe('SlidingBanner', () => {
  // Reals are cut, not rounded: 7.9 gives 7.
  it.each([
    ['"id":7.0', 'id', 7],
    ['"id":7.9', 'id', 7],
    ['"priority":2.0', 'priority', 2],
    ['"createdAt":20241101', 'createdAt', '20241101'],
    ['"banner_image_url":5', 'bannerImageUrl', '5'],
    ['"redirection_url":true', 'redirectionUrl', 'true'],
    ['"banner_video_url":1.5', 'bannerVideoUrl', '1.5'],
    ['"is_video":true', 'isVideo', true],
  ])('%s gives %s = %p', (body, member, expected) => {
    expect(banner(body)?.[member as keyof NonNullable<ReturnType<typeof banner>>]).toBe(expected);
  });

  it.each(['"priority":"1"', '"id":"2301"', '"is_live":"true"', '"is_video":1'])(
    'fails the banner answer on %s',
    (body) => {
      expect(() => banner(body)).toThrow(RecordDecodeError);
    },
  );

  it('writes the converted values back in key order', () => {
    const answer = read(
      '{"count":1,"success":true,"data":[{"id":7.0,"priority":1,"is_live":true,"is_video":false}]}',
    );
    // Output follows the declared key order, not the order sent, and absent members are written as
    // null. The converted values stay converted: count 1 leaves as "1" and id 7.0 as 7.
    expect(writeJson(SlidingBannerResponse.toJson(answer))).toBe(
      '{"count":"1","message":null,"success":true,"data":[{"createdAt":null,"updatedAt":null,' +
        '"id":7,"banner_image_url":null,"redirection_url":null,"priority":1,"is_live":true,' +
        '"is_video":false,"banner_video_url":null}],"description":null}',
    );
  });
});
