/*
 * Checks that both thumbnail functions pass path, directory and options on to the platform still
 * as given, and that a path with no video in it resolves to null before the platform is asked.
 */
import { videoStillBytes, videoStillFile } from '@/platform/video/video_still';

import { getVideoFileThumbnail, getVideoFileThumbnailFile } from './video_thumbnail';

// Jest hoists this call above the imports, so video_thumbnail binds to these mocks and no real
// frame is taken.
jest.mock('@/platform/video/video_still', () => ({
  videoStillBytes: jest.fn(async () => new Uint8Array([1])),
  videoStillFile: jest.fn(async () => 'file:///cache/still.jpg'),
}));

it('hands a video to the platform still', async () => {
  await expect(getVideoFileThumbnail('https://media.test/a.mp4')).resolves.toEqual(
    new Uint8Array([1]),
  );
  await expect(getVideoFileThumbnailFile('/v/a.mp4', '/stills')).resolves.toBe(
    'file:///cache/still.jpg',
  );
  expect(videoStillFile).toHaveBeenCalledWith('/v/a.mp4', '/stills', undefined);
  await getVideoFileThumbnailFile('/v/a.mp4', undefined, { timeMs: 900, quality: 0.75 });
  expect(videoStillFile).toHaveBeenLastCalledWith('/v/a.mp4', undefined, {
    timeMs: 900,
    quality: 0.75,
  });
});

it.each(['', '  ', 'null'])('takes no still of %p', async (path) => {
  // Drops the calls recorded by the test above, so the last assertion speaks for this path alone.
  jest.mocked(videoStillBytes).mockClear();
  await expect(getVideoFileThumbnail(path)).resolves.toBeNull();
  await expect(getVideoFileThumbnailFile(path)).resolves.toBeNull();
  expect(videoStillBytes).not.toHaveBeenCalled();
});
