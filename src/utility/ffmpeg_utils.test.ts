/*
 * Checks the video helpers in two ways. The parsers, the filter graph and the argument list are
 * called directly with small tables of input, while the watermark job and the duration wait run
 * against a fake FFmpeg kit whose probe and command stay pending until a test answers them. A job
 * test starts the job, lets its promises run, answers the probe, lets them run again, answers the
 * command and, on success, moves the fake clock past the wait before sharing. The kit, the
 * recorded shares and the log lines are renewed before each test, and the global hooks are put
 * back afterwards.
 */
import {
  closeTopOverlay,
  getOverlayState,
  isDialogOpen,
  resetOverlays,
} from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { ProgressController } from '@/data/controllers/general/progress_controller';
import { Deviz } from '@/data/models/davo/deviz';
import {
  setFFmpegKit,
  type FFmpegKit,
  type MediaInformation,
  type SessionResult,
} from '@/platform/ffmpeg/ffmpeg_kit';
import { setShareContent, type ShareRequest } from '@/platform/share/share_sheet';
import { setTemporaryFiles } from '@/platform/share/temporary_files';
import { setPrintLogSink } from '@/utility/common/print_log';
import { setAssetFileUri } from '@/utility/file/asset_file';

import {
  _getFFmpegProgress,
  addWatermark,
  durationOf,
  encodeFullUri,
  frameSizeOf,
  getVideoDurationInSec,
  lacksSound,
  watermarkArguments,
  watermarkFilterGraph,
} from './ffmpeg_utils';

/**
 * Width and height are lifted to the stream itself when they are numbers and left out otherwise,
 * because `frameSizeOf` tests them against undefined. Duration and codec type are read from
 * `properties`. Calling it with no arguments gives a probe with an empty stream list, which is a
 * different case from null.
 */
const streams = (...list: Record<string, unknown>[]): MediaInformation => ({
  streams: list.map((properties) => ({
    ...(typeof properties.width === 'number' ? { width: properties.width } : {}),
    ...(typeof properties.height === 'number' ? { height: properties.height } : {}),
    properties,
  })),
});

describe('_getFFmpegProgress', () => {
  // The second row adds up to 3600 + 120 + 3.5 = 3723.5 seconds. Results are not capped: 45 s
  // against 30 s gives 150. For "N/A" and for a minus sign the pattern captures an empty text,
  // which splits into one part instead of three and so counts as 0.
  it.each([
    ['a progress line', 'frame=  75 fps= 30 q=28.0 size=256kB time=00:00:15.00 bitrate=1', 30, 50],
    ['hours and minutes', 'size=1kB time=01:02:03.50 bitrate=1', 7200, (3723.5 / 7200) * 100],
    ['the first time= only', 'time=00:00:03.00 x time=00:00:09.00', 6, 50],
    ['past the reference', 'time=00:00:45.00', 30, 150],
    ['no time=', 'Stream #0:0: Video: h264, 720x1280', 30, 0],
    ['a zero duration', 'time=00:00:15.00', 0, 0],
    ['time=N/A', 'size=0kB time=N/A bitrate=N/A', 30, 0],
    ['a negative time', 'time=-00:00:00.02 bitrate=N/A', 30, 0],
    ['seconds alone', 'time=15.00 bitrate=1', 30, 0],
    ['too many parts', 'time=1:2:3:4', 30, 0],
    ['an empty part', 'time=00::15.00', 30, 0],
  ])('%s', (_name, line, duration, expected) => {
    expect(_getFFmpegProgress(line, duration)).toBeCloseTo(expected, 10);
  });
});

describe('the probe and its fallbacks', () => {
  // The empty text needs its own row because `Number('')` is 0: without the pattern check it would
  // pass as a real duration of zero and displace the fallback. The last row shows that a later
  // stream's duration is not used when the first has none.
  it.each<[string, MediaInformation | null, number | null]>([
    ['the first stream', streams({ duration: '30.000000' }, { duration: '31.5' }), 30],
    ['a number as such', streams({ duration: 12.25 }), 12.25],
    ['no media information', null, null],
    ['no streams', streams(), null],
    ['no duration', streams({ width: 720 }), null],
    ['N/A', streams({ duration: 'N/A' }), null],
    ['an empty text', streams({ duration: '' }), null],
    ['only the first stream counts', streams({ codec_type: 'data' }, { duration: '9' }), null],
  ])('duration from %s', (_name, info, expected) => {
    expect(durationOf(info)).toBe(expected);
  });

  // Width and height fall back separately, so 640 without a height gives the mixed size 640 x 800.
  // The scan overwrites the width until a height turns up: widths 10 and then 20, with height 30
  // on the second stream, end as 20 x 30.
  it.each<[string, MediaInformation | null, number, number]>([
    ['a portrait video', streams({ width: 720, height: 1280 }, { codec_type: 'audio' }), 720, 1280],
    ['audio first', streams({ codec_type: 'audio' }, { width: 1080, height: 1920 }), 1080, 1920],
    ['no media information', null, 450, 800],
    ['no streams', streams(), 450, 800],
    ['a width without height', streams({ width: 640 }), 640, 800],
    ['the scan stops at the first height', streams({ width: 1, height: 2 }, { width: 3 }), 1, 2],
    ['a later width still counts', streams({ width: 10 }, { width: 20, height: 30 }), 20, 30],
  ])('frame size from %s', (_name, info, width, height) => {
    expect(frameSizeOf(info)).toEqual({ width, height });
  });
});

describe('lacksSound', () => {
  // Silence is chosen on positive evidence alone: a video stream is listed and an audio stream is
  // not. Null, an empty list and streams without a codec type all give false, which keeps the job
  // on the video's own sound.
  it.each<[string, MediaInformation | null, boolean]>([
    ['a video with sound', streams({ codec_type: 'video' }, { codec_type: 'audio' }), false],
    ['sound first', streams({ codec_type: 'audio' }, { codec_type: 'video' }), false],
    ['a video alone', streams({ codec_type: 'video', width: 720, height: 1280 }), true],
    ['a video with a data stream', streams({ codec_type: 'video' }, { codec_type: 'data' }), true],
    ['no media information', null, false],
    ['no streams', streams(), false],
    ['streams of no known type', streams({ width: 720, height: 1280 }), false],
  ])('%s', (_name, info, expected) => {
    expect(lacksSound(info)).toBe(expected);
  });
});

describe('the command', () => {
  it('builds the filter graph for the frame size', () => {
    // The whole text is compared because the labels depend on one another: a renamed or missing
    // one breaks the chain. Input 0 is the video, 1 the watermark and 2 the ending clip, and
    // concat takes picture and sound of the first part before those of the second.
    expect(watermarkFilterGraph(720, 1280)).toBe(
      '[1][0]scale2ref=w=oh*mdar:h=ih*0.15[logo][video];[video][logo]overlay=main_w-overlay_w-5:5:format=auto,format=yuv420p[overlayed];[overlayed]scale=720:1280:force_original_aspect_ratio=decrease,pad=720:1280:(ow-iw)/2:(oh-ih)/2,setsar=1[v0];[2]scale=720:1280:force_original_aspect_ratio=decrease,pad=720:1280:(ow-iw)/2:(oh-ih)/2,setsar=1[v1];[v0][0:a][v1][2:a]concat=n=2:v=1:a=1[v][a]',
    );
  });

  it("joins a video without sound with silence in the ending clip's sound", () => {
    expect(watermarkFilterGraph(720, 1280, false)).toBe(
      '[1][0]scale2ref=w=oh*mdar:h=ih*0.15[logo][video];[video][logo]overlay=main_w-overlay_w-5:5:format=auto,format=yuv420p[overlayed];[overlayed]scale=720:1280:force_original_aspect_ratio=decrease,pad=720:1280:(ow-iw)/2:(oh-ih)/2,setsar=1[v0];[2]scale=720:1280:force_original_aspect_ratio=decrease,pad=720:1280:(ow-iw)/2:(oh-ih)/2,setsar=1[v1];anullsrc=r=44100:cl=stereo:d=0.1[silence];[v0][silence][v1][2:a]concat=n=2:v=1:a=1[v][a]',
    );
    // Index 7 is the graph: three `-i` pairs fill 0 to 5 and `-filter_complex` is 6. This proves
    // that the sound flag is passed on to the graph.
    expect(watermarkArguments('v.mp4', 'w.png', 'e.mp4', 'o.mp4', 720, 1280, false)[7]).toBe(
      watermarkFilterGraph(720, 1280, false),
    );
  });

  it('keeps every value one argument, in order, without quotes', () => {
    const args = watermarkArguments(
      'https://cdn.test/my clip "1".mp4',
      '/tmp/a b/watermark.png',
      '/tmp/a b/ending_logo.mp4',
      '/tmp/a b/shared_davo_video.mp4',
      450,
      800,
    );
    // Just the video address is percent-encoded. The local paths keep their blanks, since each is
    // a separate list entry and no shell splits or unquotes it.
    expect(args).toEqual([
      '-i',
      'https://cdn.test/my%20clip%20%221%22.mp4',
      '-i',
      '/tmp/a b/watermark.png',
      '-i',
      '/tmp/a b/ending_logo.mp4',
      '-filter_complex',
      watermarkFilterGraph(450, 800),
      '-vsync',
      '2',
      '-map',
      '[v]',
      '-map',
      '[a]',
      '-vcodec',
      'libx264',
      '-crf',
      '20',
      '-preset',
      'veryfast',
      '/tmp/a b/shared_davo_video.mp4',
    ]);
  });

  // `encodeURI` turns "%20" into "%2520", and the replacement then restores it because two hex
  // digits follow "%25". In "100%.mp4" the characters after the encoded sign are ".m", not hex
  // digits, so "%25" stays.
  it.each([
    ['blanks', 'https://cdn.test/a b.mp4', 'https://cdn.test/a%20b.mp4'],
    ['an escape it has', 'https://cdn.test/a%20b.mp4', 'https://cdn.test/a%20b.mp4'],
    ['a lone percent sign', 'https://cdn.test/100%.mp4', 'https://cdn.test/100%25.mp4'],
    ['a query', 'https://cdn.test/v.mp4?x=1&y=a b', 'https://cdn.test/v.mp4?x=1&y=a%20b'],
    ['an empty address', '', ''],
  ])('encodes the address with %s', (_name, address, expected) => {
    expect(encodeFullUri(address)).toBe(expected);
  });
});

// A kit whose probe and command the test answers.
interface FakeKit extends FFmpegKit {
  probes: string[];
  commands: string[][];
  cancels: number;
  finishProbe(info: MediaInformation | null): void;
  emit(line: string): void;
  finish(result: Partial<SessionResult>): void;
}

function fakeKit(): FakeKit {
  // These stay null until the job calls `probe` or `execute`. An answer given earlier is dropped
  // without an error and the job then waits on, so a test has to let the job reach the call first.
  let answerProbe: ((info: MediaInformation | null) => void) | null = null;
  let onLog: ((line: string) => void) | null = null;
  let answerCommand: ((result: SessionResult) => void) | null = null;
  const files = new Set<string>();
  const kit: FakeKit = {
    workingDirectory: '/cache',
    probes: [],
    commands: [],
    cancels: 0,
    probe(input) {
      kit.probes.push(input);
      return new Promise((resolve) => {
        answerProbe = resolve;
      });
    },
    execute(args, log) {
      // A copy is recorded, so a later change to the caller's array could not alter what the test
      // compares.
      kit.commands.push([...args]);
      onLog = log;
      return new Promise((resolve) => {
        answerCommand = resolve;
      });
    },
    // Cancelling also answers whatever is pending, so a job awaiting the probe or the command
    // wakes up and can end. For a promise that is already resolved the second answer has no
    // effect, which makes the call harmless after a finished command.
    cancelAll() {
      kit.cancels += 1;
      answerProbe?.(null);
      answerCommand?.({ state: 'cancelled', returnCode: null, failStackTrace: '', logs: [] });
    },
    async exists(path) {
      return files.has(path);
    },
    async readFile() {
      return new Uint8Array();
    },
    async writeFile(path) {
      files.add(path);
    },
    async deleteFile(path) {
      files.delete(path);
    },
    async shareableFile(path) {
      return { path: `shared:${path}` };
    },
    finishProbe(info) {
      answerProbe?.(info);
    },
    emit(line) {
      onLog?.(line);
    },
    // The given fields override a successful result, so `finish({ returnCode: 1 })` describes a
    // command that ran to completion but returned an error code.
    finish(result) {
      answerCommand?.({
        state: 'completed',
        returnCode: 0,
        failStackTrace: '',
        logs: [],
        ...result,
      });
    },
  };
  return kit;
}

/**
 * The blank in the address is deliberate test data: the probe is expected to receive it raw, the
 * command as "%20".
 */
const davo = Deviz.create({
  id: 7,
  video_title: 'Dal',
  video_url: 'https://cdn.test/dal tadka.mp4',
});

let kit: FakeKit;
let shared: ShareRequest[];
let logs: string[];

/**
 * Runs queued promise callbacks without moving the fake clock, so a job proceeds up to its next
 * unanswered kit call or timed wait. Twenty rounds is a bound: a longer chain of awaits in the job
 * would need more.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  kit = fakeKit();
  setFFmpegKit(kit);
  shared = [];
  logs = [];
  setPrintLogSink((line) => logs.push(line));
  setShareContent(async (request) => {
    shared.push(request);
  });
  // Replaces the bundle lookup, so no test has to load `expo-asset`.
  setAssetFileUri(async (assetPath) => `asset:${assetPath}`);
  setTemporaryFiles({
    async download(url, name) {
      // The file lands under the requested name in `/cache`, which is where the expected paths
      // `/cache/watermark.png` and `/cache/ending_logo.mp4` come from.
      return { status: 200, mediaType: '', file: { name, uri: `/cache/${name}`, mimeType: '' } };
    },
  });
});

afterEach(() => {
  setFFmpegKit(null);
  setShareContent(null);
  setAssetFileUri(null);
  setTemporaryFiles(null);
  setPrintLogSink(null);
  resetOverlays();
  // The job registers its progress controller with `putIfAbsent`, so without this reset the next
  // test would get the same instance again.
  Registry.reset();
  jest.useRealTimers();
});

/**
 * A function rather than a value, because the controller is registered when a job starts. The tag
 * has to equal the one `addWatermark` registers under.
 */
const progress = () => Registry.find(ProgressController, 'ffmpeg');
const snackbar = () => getOverlayState().snackbar?.message;

describe('getVideoDurationInSec', () => {
  it.each<[string, (kit: FakeKit) => void, number]>([
    ['a probe that answers in time', (k) => k.finishProbe(streams({ duration: '30.5' })), 30.5],
    ['a probe without streams', (k) => k.finishProbe(null), 60.19],
    ['a probe that answers late', () => undefined, 60.19],
  ])('%s', async (_name, answer, expected) => {
    const result = getVideoDurationInSec('/videos/a.mp4');
    expect(kit.probes).toEqual(['/videos/a.mp4']);
    await jest.advanceTimersByTimeAsync(100);
    answer(kit);
    // 100 + 699 = 799 ms, one short of the wait. The result must still be open even where the
    // probe answered at 100 ms: an early answer does not shorten the wait.
    await jest.advanceTimersByTimeAsync(699);
    let value: number | undefined;
    // Watches the result without awaiting it, since an await here would hang while the clock
    // stands still.
    void result.then((v) => (value = v));
    await settle();
    expect(value).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBe(expected);
  });

  it('keeps 60.19 when the probe answers after 800 ms', async () => {
    const result = getVideoDurationInSec('/videos/a.mp4');
    await jest.advanceTimersByTimeAsync(800);
    // The number has already been returned by now, so the late answer changes a local variable
    // that is no longer read.
    kit.finishProbe(streams({ duration: '30.5' }));
    expect(await result).toBe(60.19);
  });
});

describe('addWatermark', () => {
  it('says something went wrong without a Davo, and opens nothing', async () => {
    await addWatermark(undefined);
    expect(snackbar()).toBe('Oops! Something went wrong.');
    expect(isDialogOpen()).toBe(false);
    expect(kit.probes).toEqual([]);
  });

  it('probes the Davo, runs the command with progress and shares the result', async () => {
    const job = addWatermark(davo);
    await settle();
    expect(isDialogOpen()).toBe(true);
    expect(kit.probes).toEqual(['https://cdn.test/dal tadka.mp4']);
    kit.finishProbe(streams({ width: 720, height: 1280, duration: '30.000000' }));
    await settle();
    expect(kit.commands).toEqual([
      watermarkArguments(
        'https://cdn.test/dal tadka.mp4',
        '/cache/watermark.png',
        '/cache/ending_logo.mp4',
        '/cache/shared_davo_video.mp4',
        720,
        1280,
      ),
    ]);
    expect(logs).toContain(`command ${kit.commands[0]!.join(' ')}`);
    expect(kit.commands[0]![1]).toBe('https://cdn.test/dal%20tadka.mp4');

    kit.emit('Input #0, mov,mp4,m4a,3gp,3g2,mj2, from x:');
    // A line without a time yields 0 percent, which the job does not pass on. Otherwise such lines
    // would throw the bar back to the start between two time lines.
    expect(progress().current).toBe(0);
    kit.emit('frame=1 fps=0 size=1kB time=00:00:15.00 bitrate=1');
    // The job reports percent, 15 / 30 = 50, while the controller holds a fraction, 0.5.
    expect(progress().current).toBeCloseTo(0.5);
    kit.emit('frame=2 fps=0 size=1kB time=00:00:24.00 bitrate=1');
    expect(progress().previous).toBeCloseTo(0.5);
    expect(progress().current).toBeCloseTo(0.8);

    kit.finish({ returnCode: 0 });
    await settle();
    expect(logs).toContain('video create success...');
    // The command is done, but the dialog stays up through the 500 ms before the share, so the
    // user can still call it off.
    expect(isDialogOpen()).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    await job;
    expect(isDialogOpen()).toBe(false);
    expect(shared).toHaveLength(1);
    expect(shared[0]!.file).toMatchObject({
      name: 'shared_davo_video.mp4',
      mimeType: 'video/mp4',
    });
    expect(snackbar()).toBeUndefined();
  });

  it.each<[string, MediaInformation, boolean]>([
    ['with sound', streams({ codec_type: 'video' }, { codec_type: 'audio' }), true],
    ['without sound', streams({ codec_type: 'video' }), false],
  ])('runs the command for a video %s', async (_name, info, withSound) => {
    const job = addWatermark(davo);
    await settle();
    kit.finishProbe(info);
    await settle();
    expect(kit.commands).toEqual([
      watermarkArguments(
        'https://cdn.test/dal tadka.mp4',
        '/cache/watermark.png',
        '/cache/ending_logo.mp4',
        '/cache/shared_davo_video.mp4',
        450,
        800,
        withSound,
      ),
    ]);
    // The Davo's own sound, or silence in its place.
    expect(kit.commands[0]![7]!.includes('[v0][0:a]')).toBe(withSound);
    kit.finish({ returnCode: 0 });
    // No `settle` is needed before this: the async advance runs pending promise callbacks too,
    // which brings the job to its timed wait.
    await jest.advanceTimersByTimeAsync(500);
    await job;
    expect(shared).toHaveLength(1);
  });

  it('falls back to 450 x 800 and 60.19 s when the probe reads nothing', async () => {
    const job = addWatermark(davo);
    await settle();
    kit.finishProbe(null);
    await settle();
    expect(kit.commands[0]).toEqual(
      watermarkArguments(
        'https://cdn.test/dal tadka.mp4',
        '/cache/watermark.png',
        '/cache/ending_logo.mp4',
        '/cache/shared_davo_video.mp4',
        450,
        800,
      ),
    );
    // 6.019 s of the assumed 60.19 s is a tenth, which shows that the fallback duration is the
    // reference.
    kit.emit('time=00:00:06.019');
    expect(progress().current).toBeCloseTo(0.1);
    kit.finish({ returnCode: 0 });
    await jest.advanceTimersByTimeAsync(500);
    await job;
    expect(shared).toHaveLength(1);
  });

  it('closes the dialog on a failure, logs why and tells the user', async () => {
    const job = addWatermark(davo);
    await settle();
    kit.finishProbe(null);
    await settle();
    kit.finish({ returnCode: 1, logs: ['Error opening input', 'Conversion failed!'] });
    await job;
    expect(isDialogOpen()).toBe(false);
    expect(shared).toEqual([]);
    expect(snackbar()).toBe('Oops! Something went wrong.');
    // The stack trace is empty here, so the two blanks that separate it from the logs follow the
    // full stop directly.
    expect(logs).toContain(
      'Command failed with state completed and rc 1.  Error opening input\nConversion failed!',
    );
    expect(kit.cancels).toBeGreaterThan(0);
  });

  it('treats an asset that cannot be copied as a failed job', async () => {
    // The missing file makes the asset copy reject, which first happens while the old files are
    // being cleared. The job's catch block turns that into the same closing and message as a
    // failed command.
    setTemporaryFiles({
      async download() {
        return { status: 404, mediaType: '', file: null };
      },
    });
    const job = addWatermark(davo);
    await settle();
    kit.finishProbe(null);
    await job;
    expect(kit.commands).toEqual([]);
    expect(isDialogOpen()).toBe(false);
    expect(snackbar()).toBe('Oops! Something went wrong.');
  });

  it('cancels the command when the dialog closes, and shares nothing', async () => {
    const job = addWatermark(davo);
    await settle();
    kit.finishProbe(null);
    await settle();
    expect(kit.commands).toHaveLength(1);
    // Closing runs the dialog's callback, which marks it closed and cancels the kit. The pending
    // command then resolves as cancelled, and no message appears because the user asked for the
    // stop.
    closeTopOverlay();
    await job;
    expect(kit.cancels).toBeGreaterThan(0);
    expect(logs).toContain('Cancelled');
    expect(shared).toEqual([]);
    expect(snackbar()).toBeUndefined();
  });

  it('runs no command when the dialog closed during the probe', async () => {
    const job = addWatermark(davo);
    await settle();
    // The cancel answers the open probe with null, the job resumes, finds the dialog closed and
    // returns before it touches files. Without that answer, awaiting the job would hang.
    closeTopOverlay();
    await job;
    expect(kit.commands).toEqual([]);
    expect(shared).toEqual([]);
    expect(snackbar()).toBeUndefined();
  });

  it('shares nothing when the dialog closed in the wait before the share', async () => {
    const job = addWatermark(davo);
    await settle();
    kit.finishProbe(null);
    await settle();
    kit.finish({ returnCode: 0 });
    // Brings the job into its wait before the share. Closing now comes too late to cancel the
    // command, so the check after the wait is what holds the share back.
    await settle();
    closeTopOverlay();
    await jest.advanceTimersByTimeAsync(500);
    await job;
    expect(shared).toEqual([]);
  });
});
