// The cut for real: this machine's ffmpeg on a short clip made here, and the ways it fails.
import { existsSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import {
  useDocumentsTestDirectory,
  type DocumentsTestDirectory,
} from '@/platform/documents/testing/node_documents_directory';
import { setFFmpegKit, type FFmpegKit } from '@/platform/ffmpeg/ffmpeg_kit';
import { useFFmpegTestArea, type FFmpegTestArea } from '@/platform/ffmpeg/testing/node_ffmpeg_kit';
import { makeTestClip, probeStreams } from '@/platform/ffmpeg/testing/test_clip';
import { setPrintLogSink } from '@/utility/common/print_log';

import { Trimmer } from './trimmer';

// Real encoding runs can outlast Jest's default limit of five seconds.
jest.setTimeout(60_000);

const FPS = 25;

let area: FFmpegTestArea;
let documents: DocumentsTestDirectory;
let clip: string;
let logs: string[];

// One clip and one FFmpeg area serve the whole suite, since making a clip is itself a run of
// FFmpeg; the documents folder and the log are new for each test.
beforeAll(() => {
  area = useFFmpegTestArea();
  // The space and the second dot are there on purpose: the output's name has to turn the space
  // into an underscore and stop at the first dot.
  clip = join(area.path, 'my clip.final.mp4');
  makeTestClip(clip, { seconds: 4, size: '160x120', fps: FPS, source: 'testsrc' });
});

afterAll(() => area.cleanUp());

beforeEach(() => {
  documents = useDocumentsTestDirectory();
  logs = [];
  setPrintLogSink((line) => logs.push(line));
});

afterEach(() => {
  setPrintLogSink(null);
  documents.cleanUp();
});

/**
 * Turns the callback into a promise. It settles only if the callback is called, so it would hang
 * for a disposed trimmer; the last test passes a mock instead.
 */
function cut(trimmer: Trimmer, startMs: number, endMs: number): Promise<string | null> {
  return new Promise((resolve) => {
    void trimmer.saveTrimmedVideo(startMs, endMs, resolve);
  });
}

it('cuts the window into the documents folder, within one frame of its length', async () => {
  const trimmer = new Trimmer();
  trimmer.loadedFile = { path: clip };
  const before = Date.now();
  // The fractions are dropped: 1000.7 becomes 1000 and 2500.4 becomes 2500, which leaves a cut of
  // 1.5 seconds.
  const output = await cut(trimmer, 1000.7, 2500.4);

  expect(output).not.toBeNull();
  expect(dirname(output!)).toBe(documents.path);
  const name = basename(output!);
  expect(name).toMatch(/^my_clip_trimmed_\d+\.mp4$/);
  const stamp = Number(/_(\d+)\.mp4$/.exec(name)![1]);
  // The digits in the name are the time of the cut in milliseconds, so they cannot lie before the
  // moment noted above.
  expect(stamp).toBeGreaterThanOrEqual(before);
  expect(statSync(output!).size).toBeGreaterThan(0);
  // Picture and sound both cover the window and start together (a key frame lies only at 0).
  const streams = probeStreams(output!);
  expect(streams.map((s) => s.type).sort()).toEqual(['audio', 'video']);
  for (const stream of streams) {
    // One frame at 25 per second is 0.04 s, so a stream may last from 1.46 to 1.54 s.
    expect(Math.abs(stream.duration - 1.5)).toBeLessThanOrEqual(1 / FPS);
    expect(stream.start).toBeLessThanOrEqual(1 / FPS);
  }
  // The working copy does not stay behind.
  expect(existsSync(join(area.path, name))).toBe(false);

  // arrayContaining lets other lines and another order pass; only the presence of these lines
  // counts.
  expect(logs).toEqual(
    expect.arrayContaining([
      'Start: 0:00:01.000000 & End: 0:00:02.500000',
      area.path,
      `-ss 0:00:01.000000 -i ${clip} -t 0:00:01.500000 -avoid_negative_ts make_zero -c:a aac -crf 30 -preset ultrafast ${join(area.path, name)}`,
      'FFmpeg process exited with state COMPLETED and rc 0',
      'FFmpeg processing completed successfully.',
      'Video successfuly saved',
    ]),
  );
});

it('reports no file when FFmpeg cannot read the video', async () => {
  const broken = join(area.path, 'broken.mp4');
  writeFileSync(broken, 'not a video');
  const trimmer = new Trimmer();
  trimmer.loadedFile = { path: broken };

  await expect(cut(trimmer, 0, 1000)).resolves.toBeNull();
  // The state alone does not tell success: FFmpeg ran to its end, and only the code other than 0
  // marks the failure.
  expect(logs).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^FFmpeg process exited with state COMPLETED and rc [1-9]\d*$/),
      'FFmpeg processing failed.',
      "Couldn't save the video",
    ]),
  );
});

it.each([
  ['no output at all', null],
  ['an empty output', new Uint8Array(0)],
])('counts a run that succeeds with %s as failed', async (_case, written) => {
  // The other members come from the real kit, so the check for the file and its deletion work on
  // the real working area.
  const fake: FFmpegKit = {
    ...area.kit,
    async execute(args) {
      // The last argument is the output path. Both cases return code 0, so the failure has to come
      // from the look at the file: it is missing in one case and 0 bytes long in the other.
      if (written) writeFileSync(args[args.length - 1]!, written);
      return { state: 'completed', returnCode: 0, failStackTrace: '', logs: [] };
    },
  };
  setFFmpegKit(fake);
  try {
    const trimmer = new Trimmer();
    trimmer.loadedFile = { path: clip };
    await expect(cut(trimmer, 0, 1000)).resolves.toBeNull();
    expect(logs).toContain('FFmpeg processing failed.');
  } finally {
    // The real kit is installed once for the suite, so it has to come back even when an
    // expectation fails.
    setFFmpegKit(area.kit);
  }
});

it('stays silent when the page goes while the cut runs', async () => {
  const trimmer = new Trimmer();
  trimmer.loadedFile = { path: clip };
  const onSave = jest.fn();
  // Not awaited: the call runs straight through to the start of FFmpeg, so the dispose below meets
  // a cut under way.
  const running = trimmer.saveTrimmedVideo(0, 3000, onSave);
  trimmer.dispose();
  await running;
  expect(onSave).not.toHaveBeenCalled();
});
