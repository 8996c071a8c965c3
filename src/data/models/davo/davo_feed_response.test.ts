/*
 * Runs the same page cases against two codecs that share a shape, so a change to one that breaks
 * the common behaviour shows under its name. Pages are built from element text and then read
 * whole, with no partial result after a bad element.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { FavouriteDavoResponse } from '@/data/models/davo/favourite_davo_response';

const page = (elements: string) =>
  `{"message":"ok","success":true,"feed_video_list":[${elements}],"videos_count":2}`;

describe.each([
  ['DavoFeedResponse', DavoFeedResponse],
  ['FavouriteDavoResponse', FavouriteDavoResponse],
] as const)('%s', (_name, codec) => {
  // The language id refuses 2.0 although the video's own id accepts 3002.0 in the next test.
  it.each([
    ['a text element', '{"id":1},"3002"'],
    ['a null element', '{"id":1},null'],
    ['a strict language id given a real', '{"id":1},{"id":2,"language_id":2.0}'],
    ['a bad value in an embedded author', '{"id":1,"author_id":{"totalFollowers":"many"}}'],
  ])('one page fails as a whole on %s', (_, elements) => {
    expect(() => codec.fromJson(parseJson(page(elements)))).toThrow(RecordDecodeError);
  });

  it('reads a good page in order', () => {
    const answer = codec.fromJson(parseJson(page('{"id":3001},{"id":3002.0}')));
    expect(answer.feed_video_list?.map((video) => video.id)).toEqual([3001, 3002]);
  });

  it('has no list and writes none when feed_video_list is absent', () => {
    const answer = codec.fromJson(parseJson('{"success":true,"videos_count":0.0}'));
    expect(answer.feed_video_list).toBeUndefined();
    expect(answer.videos_count).toBe(0);
    // Absent members differ by kind: the message is written as null, the list is left out, and the
    // count sent as 0.0 is written as 0.
    expect(codec.toJson(answer)).toEqual({ message: null, success: true, videos_count: 0 });
  });
});
