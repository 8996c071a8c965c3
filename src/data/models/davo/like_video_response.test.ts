/*
 * Checks that the strict like answer refuses near kinds instead of converting them, and that
 * writing it back always gives the full set of keys.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { LikeVideoResponse } from '@/data/models/davo/like_video_response';

describe('LikeVideoResponse (strict)', () => {
  // A count of 4211.0 fails although its value is whole, because a strict integer field refuses
  // the real form.
  it.each(['{"likes_count":4211.0}', '{"view_count":"68420"}', '{"success":"true"}'])(
    'fails on %s',
    (text) => {
      expect(() => LikeVideoResponse.fromJson(parseJson(text))).toThrow(RecordDecodeError);
    },
  );

  it('writes every count, null when the answer had none', () => {
    const answer = LikeVideoResponse.fromJson(parseJson('{"success":true,"likes_count":4211}'));
    // toStrictEqual tells null from undefined, so a field that was never read must still be
    // written as a key.
    expect(LikeVideoResponse.toJson(answer)).toStrictEqual({
      message: null,
      success: true,
      view_count: null,
      comments_count: null,
      likes_count: 4211,
    });
  });
});
