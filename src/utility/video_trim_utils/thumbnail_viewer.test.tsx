/*
 * Checks generateThumbnail against a mocked frame grabber and showsScrubber against a small table.
 * The mock answers by the requested time or turns the stop flag, which shows what was asked for,
 * which growing lists came out and when the loop ended.
 */
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';

import { generateThumbnail } from './thumbnail_viewer';
import { showsScrubber } from './trim_editor_painter';

jest.mock('@/utility/image/video_thumbnail', () => ({ getVideoFileThumbnailFile: jest.fn() }));

const frameAt = jest.mocked(getVideoFileThumbnailFile);

beforeEach(() => frameAt.mockReset());

it('takes the frames through the video at quality 75, repeating the one before a failed frame', async () => {
  frameAt.mockImplementation(async (_path, _dir, options) =>
    options?.timeMs === 5000 || options?.timeMs === 2500 ? null : `frame-${options?.timeMs}`,
  );
  const lists: (readonly (string | null)[])[] = [];
  await generateThumbnail(
    { videoFile: '/v/clip.mp4', videoDurationMs: 10_000, frameCount: 4 },
    (frames) => lists.push(frames),
    () => false,
  );
  expect(frameAt.mock.calls.map(([path, , options]) => [path, options])).toEqual([
    ['/v/clip.mp4', { timeMs: 2500, quality: 0.75 }],
    ['/v/clip.mp4', { timeMs: 5000, quality: 0.75 }],
    ['/v/clip.mp4', { timeMs: 7500, quality: 0.75 }],
    ['/v/clip.mp4', { timeMs: 10_000, quality: 0.75 }],
  ]);
  // Both failed frames come before any good one, so their places stay null, and later lists do not
  // fill them in.
  expect(lists).toEqual([
    [null],
    [null, null],
    [null, null, 'frame-7500'],
    [null, null, 'frame-7500', 'frame-10000'],
  ]);
});

it('stops taking frames once the strip is gone', async () => {
  let stopped = false;
  // The flag turns while the first frame is being taken, so the check after the await has to drop
  // that frame.
  frameAt.mockImplementation(async () => {
    stopped = true;
    return 'frame';
  });
  const onFrames = jest.fn();
  await generateThumbnail(
    { videoFile: '/v/clip.mp4', videoDurationMs: 10_000, frameCount: 4 },
    onFrames,
    () => stopped,
  );
  expect(frameAt).toHaveBeenCalledTimes(1);
  expect(onFrames).not.toHaveBeenCalled();
});

// Both numbers are cut to whole points first: 10.9 is not past 10, but 11 is past 10.5.
it.each([
  [10.9, 10, false],
  [11, 10.5, true],
  [0, 0, false],
])('shows the scrubber at %p with the left handle at %p: %p', (x, left, shown) => {
  expect(showsScrubber(x, left)).toBe(shown);
});
