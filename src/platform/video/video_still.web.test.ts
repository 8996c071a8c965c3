/*
 * Runs the web still maker against a hand-made document whose `createElement` returns one shared
 * fake video, or a canvas for any other tag. Nothing fires by itself: each test starts a still,
 * then calls the video's handlers in browser order, loaded data before seeked, and awaits the
 * result last. `drawn` and `toBlob` record what reached the canvas.
 */
import { videoStillBytes, videoStillFile } from './video_still.web';

jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));

// Just enough of a <video> and a <canvas> to play the element's events by hand.
class FakeVideo {
  muted = false;
  crossOrigin: string | null = null;
  preload = '';
  playsInline = false;
  videoWidth = 360;
  videoHeight = 640;
  duration = 2.5;
  currentTime = 0;
  src = '';
  onloadeddata: (() => void) | null = null;
  onseeked: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Lets a test see that the source was dropped once the still is finished.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {}
}

let video: FakeVideo;
let drawn: unknown[];
let toBlob: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  video = new FakeVideo();
  drawn = [];
  // Calls back at once with three bytes, so the still is settled as soon as `onseeked` returns.
  toBlob = jest.fn((done: (blob: Blob | null) => void) =>
    done(new Blob([new Uint8Array([1, 2, 3])])),
  );
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({ drawImage: (...args: unknown[]) => drawn.push(args) }),
    toBlob,
  };
  (globalThis as { document?: unknown }).document = {
    createElement: (tag: string) => (tag === 'video' ? video : canvas),
  };
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

it('draws the frame just after the start as a JPEG at quality 0.5', async () => {
  const bytes = videoStillBytes('http://127.0.0.1:4000/static/videos/clip.mp4');
  // No await is needed before these checks: the promise body runs synchronously, so the element is
  // already set up and its handlers attached.
  expect(video).toMatchObject({ muted: true, crossOrigin: 'anonymous', preload: 'auto' });
  expect(video.src).toBe('http://127.0.0.1:4000/static/videos/clip.mp4');
  // `onseeked` is assigned only inside this handler, so calling them the other way round would
  // draw nothing.
  video.onloadeddata?.();
  // The bounds leave the exact offset to the settings; it must be past zero yet still near the
  // first frame.
  expect(video.currentTime).toBeGreaterThan(0);
  expect(video.currentTime).toBeLessThan(0.05);
  video.onseeked?.();
  await expect(bytes).resolves.toEqual(new Uint8Array([1, 2, 3]));
  expect(drawn).toEqual([[video, 0, 0, 360, 640]]);
  expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.5);
  expect(video.src).toBe('');
});

it.each([
  [1200, 1.2],
  [2500, 2.5],
  // Past the end: the last frame.
  [4000, 2.5],
])('takes the frame at %p ms (at %p s) at the quality asked for', async (timeMs, seconds) => {
  // Milliseconds become seconds and are capped at the fake's duration of 2.5 s, so 4000 ms gives
  // min(4, 2.5) = 2.5.
  const bytes = videoStillBytes('http://127.0.0.1:4000/static/videos/clip.mp4', {
    timeMs,
    quality: 0.75,
  });
  video.onloadeddata?.();
  expect(video.currentTime).toBeCloseTo(seconds, 6);
  video.onseeked?.();
  await expect(bytes).resolves.toEqual(new Uint8Array([1, 2, 3]));
  expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.75);
});

it('gives the file as an object URL', async () => {
  const createObjectURL = jest.fn(() => 'blob:http://app.test/still');
  URL.createObjectURL = createObjectURL;
  // The directory is passed to show that it has no effect on the result.
  const file = videoStillFile('http://127.0.0.1:4000/static/videos/clip.mp4', '/ignored');
  video.onloadeddata?.();
  video.onseeked?.();
  await expect(file).resolves.toBe('blob:http://app.test/still');
  expect(createObjectURL).toHaveBeenCalledWith(expect.any(Blob));
});

it.each([
  ['a load error', () => video.onerror?.()],
  ['no frame within 10 s', () => jest.advanceTimersByTime(10_000)],
  [
    'a canvas that cannot be read',
    () => {
      // The throw comes from inside the draw step, which catches it and settles with null rather
      // than rejecting.
      toBlob.mockImplementation(() => {
        throw new Error('SecurityError: tainted canvas');
      });
      video.onloadeddata?.();
      video.onseeked?.();
    },
  ],
  [
    'a video without a picture',
    () => {
      // The canvas takes its width from the video, so zero here ends the still before anything is
      // drawn.
      video.videoWidth = 0;
      video.onloadeddata?.();
      video.onseeked?.();
    },
  ],
])('yields null on %s', async (_case, happen) => {
  const bytes = videoStillBytes('http://127.0.0.1:4000/static/videos/missing.mp4');
  // Runs after the call above because the handlers and the timeout exist only once a still has
  // been started.
  happen();
  await expect(bytes).resolves.toBeNull();
});

it('draws a PNG when asked, at the frame and quality given', async () => {
  const bytes = videoStillBytes('http://127.0.0.1:4000/static/videos/clip.mp4', {
    timeMs: 0,
    quality: 0.1,
    format: 'png',
  });
  video.onloadeddata?.();
  // A time of 0 is raised to the small start offset, so asking for 0 and giving no time seek to
  // the same place.
  expect(video.currentTime).toBeLessThan(0.05);
  video.onseeked?.();
  await expect(bytes).resolves.toEqual(new Uint8Array([1, 2, 3]));
  expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/png', 0.1);
});
