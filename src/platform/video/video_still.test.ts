/*
 * Runs the phone still maker against a mocked thumbnail module and a file system kept in a map.
 * Before each test the map holds one JPEG, which is also what the thumbnail mock returns, so a
 * test can follow that file as it is read, moved, converted or deleted. Fake timers stand in for
 * the wait on a video that never answers.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { videoStillBytes, videoStillFile } from './video_still';

jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The map is read inside the methods, after it has been set up.
 */
const mockFiles = new Map<string, { bytes: Uint8Array; deleted: boolean }>();
jest.mock('expo-file-system', () => ({
  Directory: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async bytes() {
      return mockFiles.get(this.uri)!.bytes;
    }
    delete() {
      mockFiles.get(this.uri)!.deleted = true;
    }
    async move(directory: { uri: string }) {
      this.uri = `${directory.uri}/${this.uri.slice(this.uri.lastIndexOf('/') + 1)}`;
    }
  },
}));

const STILL = 'file:///cache/VideoThumbnails/a1.jpg';

beforeEach(() => {
  jest.useFakeTimers();
  mockFiles.clear();
  mockFiles.set(STILL, { bytes: new Uint8Array([9, 8]), deleted: false });
  // Reset comes first because it also drops the resolved value set on the next line.
  jest.mocked(getThumbnailAsync).mockReset();
  jest.mocked(getThumbnailAsync).mockResolvedValue({ uri: STILL, width: 360, height: 640 });
});

afterEach(() => jest.useRealTimers());

it('takes the frame at 0 at quality 0.5 and hands over its bytes, leaving no file', async () => {
  await expect(videoStillBytes('/data/videos/clip.mp4')).resolves.toEqual(new Uint8Array([9, 8]));
  expect(getThumbnailAsync).toHaveBeenCalledWith('file:///data/videos/clip.mp4', {
    time: 0,
    quality: 0.5,
  });
  expect(mockFiles.get(STILL)?.deleted).toBe(true);
});

it('takes the frame asked for at the quality asked for', async () => {
  // The fraction of a millisecond is cut off, not rounded: 2500.7 is passed on as 2500.
  await videoStillFile('/data/videos/clip.mp4', undefined, { timeMs: 2500.7, quality: 0.75 });
  expect(getThumbnailAsync).toHaveBeenCalledWith('file:///data/videos/clip.mp4', {
    time: 2500,
    quality: 0.75,
  });
});

it.each([
  [undefined, STILL],
  ['/data/stills', 'file:///data/stills/a1.jpg'],
])('writes the still into %p', async (directory, expected) => {
  await expect(videoStillFile('https://media.test/clip.mp4', directory)).resolves.toBe(expected);
});

it('yields null when the video gives no frame, or none within 10 s', async () => {
  jest.mocked(getThumbnailAsync).mockRejectedValueOnce(new Error('cannot decode'));
  await expect(videoStillFile('https://media.test/broken.mp4')).resolves.toBeNull();
  // This promise never settles, so only the timeout can end the race. The async timer call also
  // lets pending promise callbacks run.
  jest.mocked(getThumbnailAsync).mockReturnValueOnce(new Promise(() => {}));
  const stuck = videoStillBytes('https://media.test/stuck.mp4');
  await jest.advanceTimersByTimeAsync(10_000);
  await expect(stuck).resolves.toBeNull();
});

it('saves the still again as a PNG when asked, leaving no JPEG behind', async () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/a1.png' }));
  const release = jest.fn();
  // `doMock` is not lifted to the top, so its factory can use the two mocks above. It still takes
  // effect because the code requires the manipulator at call time.
  jest.doMock('expo-image-manipulator', () => ({
    SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: () => ({
        renderAsync: async () => ({ saveAsync, release }),
        release,
      }),
    },
  }));
  await expect(
    videoStillFile('/data/videos/clip.mp4', undefined, { timeMs: 0, quality: 0.1, format: 'png' }),
  ).resolves.toBe('file:///cache/ImageManipulator/a1.png');
  expect(getThumbnailAsync).toHaveBeenCalledWith('file:///data/videos/clip.mp4', {
    time: 0,
    quality: 0.1,
  });
  expect(saveAsync).toHaveBeenCalledWith({ format: 'png' });
  expect(mockFiles.get(STILL)?.deleted).toBe(true);
  // The rendered image and the manipulation context share this mock, so two calls mean each was
  // released once.
  expect(release).toHaveBeenCalledTimes(2);
});
