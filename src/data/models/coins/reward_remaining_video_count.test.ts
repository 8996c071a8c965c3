/*
 * Checks the decoding of the video quota from raw text, where broken JSON and a wrong shape must
 * surface as the same error type, so callers need to catch only one.
 */
import { RecordDecodeError } from '@/data/json/json_text';

import { rewardRemainingVideoCountFromJson } from './reward_remaining_video_count';

describe('rewardRemainingVideoCountFromJson', () => {
  it('reads the quota under camelCase members', () => {
    const count = rewardRemainingVideoCountFromJson(
      '{"message":"ok","success":true,"videos_remaining":3,"total_videos":5}',
    );
    expect(count).toMatchObject({ success: true, videosRemaining: 3, totalVideos: 5 });
  });

  // Both counts must be JSON integers: 3.0 fails although its value is whole.
  it.each([
    ['text that is not JSON', '{"videos_remaining":3'],
    ['a top level that is not an object', '[3,5]'],
    ['a count written as a real', '{"videos_remaining":3.0}'],
    ['a count given as text', '{"total_videos":"5"}'],
  ])('fails on %s', (_, text) => {
    expect(() => rewardRemainingVideoCountFromJson(text)).toThrow(RecordDecodeError);
  });
});
