// The watermark job for real: this machine's ffmpeg and ffprobe on a clip made here, fetched
// over HTTP from an address with a blank in it, as a Davo's video is.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { getOverlayState, isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { ProgressController } from '@/data/controllers/general/progress_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { useFFmpegTestArea, type FFmpegTestArea } from '@/platform/ffmpeg/testing/node_ffmpeg_kit';
import { setShareContent, type ShareRequest } from '@/platform/share/share_sheet';
import { setPrintLogSink } from '@/utility/common/print_log';

import { addWatermark, ENDING_CLIP_AUDIO, getVideoDurationInSec } from './ffmpeg_utils';

jest.setTimeout(60_000);

const CLIP_NAME = 'davo clip.mp4';
const SILENT_CLIP_NAME = 'silent clip.mp4';

interface ProbedStream {
  codec_type?: string;
  width?: number;
  height?: number;
  duration?: string;
  sample_rate?: string;
  channel_layout?: string;
}

function ffprobe(path: string): ProbedStream[] {
  const answer = spawnSync(
    'ffprobe',
    ['-v', 'error', '-print_format', 'json', '-show_streams', '-show_format', path],
    { encoding: 'utf8' },
  );
  const json = JSON.parse(answer.stdout) as {
    streams: ProbedStream[];
    format: { duration: string };
  };
  return [...json.streams, { duration: json.format.duration }];
}

/** One frame of the output at `seconds`, as raw RGB bytes. */
function frameAt(path: string, seconds: number, width: number, height: number): Buffer {
  const answer = spawnSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-ss',
      String(seconds),
      '-i',
      path,
      '-frames:v',
      '1',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-',
    ],
    { maxBuffer: width * height * 3 + 1024 },
  );
  return answer.stdout;
}

function meanBrightness(
  frame: Buffer,
  width: number,
  x0: number,
  y0: number,
  w: number,
  h: number,
) {
  let sum = 0;
  for (let y = y0; y < y0 + h; y += 1) {
    for (let x = x0; x < x0 + w; x += 1) {
      const at = (y * width + x) * 3;
      sum += frame[at]! + frame[at + 1]! + frame[at + 2]!;
    }
  }
  return sum / (w * h * 3);
}

let area: FFmpegTestArea;
let server: Server;
let clipUrl: string;
let shared: ShareRequest[];

beforeAll(async () => {
  area = useFFmpegTestArea();
  // A 3 s portrait clip, dark, with a tone: the watermark must show against it.
  const made = spawnSync('ffmpeg', [
    '-v',
    'error',
    '-f',
    'lavfi',
    '-i',
    'color=c=0x202020:s=720x1280:r=25:d=3',
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=440:sample_rate=44100:duration=3',
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-c:a',
    'aac',
    '-shortest',
    join(area.path, CLIP_NAME),
  ]);
  expect(made.status).toBe(0);
  // A 2 s clip with no sound at all, as a Davo recorded without sound is.
  const silent = spawnSync('ffmpeg', [
    '-v',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=360x640:rate=25:duration=2',
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-pix_fmt',
    'yuv420p',
    join(area.path, SILENT_CLIP_NAME),
  ]);
  expect(silent.status).toBe(0);
  server = createServer((request, response) => {
    const path = join(area.path, decodeURIComponent((request.url ?? '/').slice(1)));
    if (!existsSync(path)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'video/mp4', 'content-length': statSync(path).size });
    createReadStream(path).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  clipUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/${CLIP_NAME}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  area.cleanUp();
});

beforeEach(() => {
  resetOverlays();
  shared = [];
  setPrintLogSink(() => undefined);
  setShareContent(async (request) => {
    shared.push(request);
  });
});

afterEach(() => {
  resetOverlays();
  setShareContent(null);
  setPrintLogSink(null);
  Registry.reset();
});

it('probes the duration of a clip', async () => {
  expect(await getVideoDurationInSec(join(area.path, CLIP_NAME))).toBeCloseTo(3, 1);
});

it('makes the watermarked video with the ending clip and shares it', async () => {
  const percents: number[] = [];
  const progress = Registry.putIfAbsent(ProgressController, () => new ProgressController(), {
    tag: 'ffmpeg',
  });
  const unsubscribe = progress.subscribe(() => percents.push(progress.current));

  await addWatermark(Deviz.create({ id: 5, video_url: clipUrl }));
  unsubscribe();

  const output = join(area.path, 'shared_davo_video.mp4');
  expect(shared).toEqual([
    {
      file: {
        name: 'shared_davo_video.mp4',
        uri: `file://${output}`,
        mimeType: 'video/mp4',
      },
    },
  ]);
  expect(isDialogOpen()).toBe(false);

  const [video, audio, format] = ffprobe(output);
  expect(video).toMatchObject({ width: 720, height: 1280 });
  expect(audio).toBeDefined();
  // The 3 s clip and the 1 s ending.
  expect(Number(format!.duration)).toBeGreaterThan(3.8);
  expect(Number(format!.duration)).toBeLessThan(4.3);

  // The bar moved against the 3 s of the clip and ran full before the ending was done.
  expect(percents.length).toBeGreaterThan(0);
  expect(percents.every((value, index) => index === 0 || value >= percents[index - 1]!)).toBe(true);
  expect(percents.at(-1)!).toBeGreaterThan(1);

  // The watermark sits in the top right corner, 15 % of the frame high: light on the dark clip
  // there, while the strip on its left and the clip below it stay as they were.
  const frame = frameAt(output, 1, 720, 1280);
  const markHeight = Math.round(1280 * 0.15);
  const markWidth = Math.round(markHeight * (320 / 106));
  const dark = meanBrightness(frame, 720, 5, 5, 720 - markWidth - 20, markHeight);
  const mark = meanBrightness(frame, 720, 720 - 5 - markWidth, 5, markWidth, markHeight);
  const below = meanBrightness(frame, 720, 0, markHeight + 20, 720, 200);
  expect(dark).toBeLessThan(40);
  expect(below).toBeLessThan(40);
  expect(mark).toBeGreaterThan(dark + 30);

  // The ending: our logo on white, fitted into the frame.
  const ending = frameAt(output, 3.5, 720, 1280);
  expect(meanBrightness(ending, 720, 0, 0, 720, 100)).toBeGreaterThan(200);
});

it('gives a video without sound a silent track, and shares it with the ending clip', async () => {
  expect(ffprobe(join(area.path, SILENT_CLIP_NAME)).map((stream) => stream.codec_type)).toEqual([
    'video',
    undefined,
  ]);
  await addWatermark(
    Deviz.create({ id: 7, video_url: clipUrl.replace(CLIP_NAME, SILENT_CLIP_NAME) }),
  );

  const output = join(area.path, 'shared_davo_video.mp4');
  expect(shared).toEqual([
    { file: { name: 'shared_davo_video.mp4', uri: `file://${output}`, mimeType: 'video/mp4' } },
  ]);
  expect(getOverlayState().snackbar).toBeNull();
  const [video, audio, format] = ffprobe(output);
  expect(video).toMatchObject({ codec_type: 'video', width: 360, height: 640 });
  expect(audio).toMatchObject({
    codec_type: 'audio',
    sample_rate: '44100',
    channel_layout: 'stereo',
  });
  // The 2 s clip and the 1 s ending, the sound as long as the picture.
  expect(Number(format!.duration)).toBeGreaterThan(2.8);
  expect(Number(format!.duration)).toBeLessThan(3.3);
  expect(Math.abs(Number(audio!.duration) - Number(video!.duration))).toBeLessThan(0.15);
});

it('gives the silence the sound of the ending clip, which the concat joins it to', () => {
  const [, audio] = ffprobe(join(__dirname, '../../assets/video/brevano_logo.mp4'));
  expect(audio).toMatchObject({
    codec_type: 'audio',
    sample_rate: String(ENDING_CLIP_AUDIO.sampleRate),
    channel_layout: ENDING_CLIP_AUDIO.channelLayout,
  });
});

it('writes no file and shares nothing when the Davo cannot be read', async () => {
  await addWatermark(Deviz.create({ id: 6, video_url: `${clipUrl}.missing` }));
  expect(shared).toEqual([]);
  expect(existsSync(join(area.path, 'shared_davo_video.mp4'))).toBe(false);
  expect(isDialogOpen()).toBe(false);
});
