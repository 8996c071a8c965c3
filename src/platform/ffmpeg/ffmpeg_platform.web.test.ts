/*
 * Checks how the browser kit loads its worker, swaps URL inputs for local files, relays log lines
 * and handles cancelling, with the loader and the FFmpeg class both replaced. A typical test
 * starts a command, calls settle() until it has reached the fake's exec, then ends it by resolving
 * the pending entry. Workers register themselves in `mockInstances`, and current() picks the
 * newest. Fetched addresses and object URLs go into shared arrays that are emptied before each
 * test.
 */
import { clockText, createWebFFmpegKit } from './ffmpeg_platform.web';

// A stand-in for FFmpeg's worker: a file system in memory, commands the test answers.
interface Pending {
  args: string[];
  /**
   * The number becomes FFmpeg's exit code; a rejection stands for the worker dying under the
   * command.
   */
  resolve: (code: number) => void;
  reject: (error: Error) => void;
}

/**
 * The "mock" prefix matters: Jest hoists jest.mock factories above the imports and lets them refer
 * only to outer variables named this way.
 */
const mockInstances: MockFFmpeg[] = [];

class MockFFmpeg {
  files = new Map<string, Uint8Array | string>();
  loads: Record<string, string>[] = [];
  execs: Pending[] = [];
  probes: string[][] = [];
  terminated = false;
  /**
   * JSON text rather than an object, with the duration as a string like ffprobe's own output; a
   * test can replace it with something that does not parse.
   */
  probeAnswer = '{"streams":[{"width":720,"height":1280,"duration":"30.0"}]}';
  private logListeners: ((event: { type: string; message: string }) => void)[] = [];
  private progressListeners: ((event: { progress: number; time: number }) => void)[] = [];

  constructor() {
    mockInstances.push(this);
  }
  async load(config: Record<string, string>) {
    this.loads.push(config);
    return true;
  }
  on(event: 'log' | 'progress', listener: never) {
    if (event === 'log') this.logListeners.push(listener);
    else this.progressListeners.push(listener);
  }
  /**
   * Removal goes by identity, so the kit has to pass the same function it gave to on(). Removing a
   * listener that was never added does nothing, which the kit relies on when a command ends before
   * it starts listening.
   */
  off(event: 'log' | 'progress', listener: never) {
    if (event === 'log')
      this.logListeners = this.logListeners.filter((known) => known !== listener);
    else this.progressListeners = this.progressListeners.filter((known) => known !== listener);
  }
  progress(time: number) {
    for (const listener of this.progressListeners) listener({ progress: 0.5, time });
  }
  log(message: string) {
    for (const listener of this.logListeners) listener({ type: 'stderr', message });
  }
  /**
   * Stays open until the test settles it, so a test can inspect the arguments, send log lines or
   * cancel in the middle of a command.
   */
  exec(args: string[]) {
    return new Promise<number>((resolve, reject) => this.execs.push({ args, resolve, reject }));
  }
  /**
   * Writes the answer to the path that follows "-o", here /tmp/probe.json, where the kit reads it
   * back.
   */
  async ffprobe(args: string[]) {
    this.probes.push(args);
    this.files.set(args[args.indexOf('-o') + 1]!, this.probeAnswer);
    return 0;
  }
  /**
   * The wording of the error counts: the kit treats a message containing "terminate" as a cancel.
   * Rejecting an entry that was already resolved has no effect.
   */
  terminate() {
    this.terminated = true;
    for (const pending of this.execs) pending.reject(new Error('called FFmpeg.terminate()'));
  }
  async writeFile(path: string, data: Uint8Array) {
    this.files.set(path, data);
    return true;
  }
  async readFile(path: string, encoding?: string) {
    const data = this.files.get(path);
    if (data === undefined) throw new Error(`no ${path}`);
    return encoding === 'utf8' && typeof data !== 'string' ? new TextDecoder().decode(data) : data;
  }
  async deleteFile(path: string) {
    this.files.delete(path);
    return true;
  }
  /**
   * Lists direct children only: /tmp/out.mp4 appears under /tmp as "out.mp4".
   */
  async listDir(dir: string) {
    return [...this.files.keys()]
      .filter((path) => path.slice(0, path.lastIndexOf('/')) === dir)
      .map((path) => ({ name: path.slice(path.lastIndexOf('/') + 1), isDir: false }));
  }
}

jest.mock('@ffmpeg/ffmpeg', () => ({ FFmpeg: MockFFmpeg }));

const mockFetched: string[] = [];
jest.mock('./ffmpeg_wasm_loader', () => ({
  // The FFmpeg class is looked up when the loader is called, not when the factory runs, because
  // the factory can run during the imports, before MockFFmpeg is defined.
  loadFFmpegWasm: async () => ({
    FFmpeg: jest.requireMock<{ FFmpeg: unknown }>('@ffmpeg/ffmpeg').FFmpeg,
    fetchFile: async (url: string) => {
      mockFetched.push(url);
      return new TextEncoder().encode(`bytes of ${url}`);
    },
  }),
}));

/**
 * Lets queued promise callbacks run without timers. Twenty rounds cover the awaits for loading,
 * fetching and writing that come before exec; a longer chain there would need more.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}

const objectUrls: string[] = [];
const revoked: string[] = [];

/**
 * Has a path and a query so the vendor test shows that both are dropped when the worker addresses
 * are built.
 */
const PAGE = 'http://127.0.0.1:8090/author-video?videoId=5';

beforeAll(() => {
  Object.defineProperty(globalThis, 'location', {
    value: { href: PAGE },
    configurable: true,
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

beforeEach(() => {
  // Emptied in place, since the fakes hold on to these same arrays.
  mockInstances.length = 0;
  mockFetched.length = 0;
  objectUrls.length = 0;
  revoked.length = 0;
  URL.createObjectURL = () => {
    const url = `blob:http://127.0.0.1:8090/${objectUrls.length + 1}`;
    objectUrls.push(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});

const current = () => mockInstances.at(-1)!;

it('loads FFmpeg once, from absolute addresses of the vendor folder', async () => {
  const kit = createWebFFmpegKit();
  await kit.exists('/tmp/a.mp4');
  await kit.exists('/tmp/b.mp4');
  expect(mockInstances).toHaveLength(1);
  expect(current().loads).toEqual([
    {
      classWorkerURL: 'http://127.0.0.1:8090/vendor/ffmpeg/worker.js',
      coreURL: 'http://127.0.0.1:8090/vendor/ffmpeg/ffmpeg-core.js',
      wasmURL: 'http://127.0.0.1:8090/vendor/ffmpeg/ffmpeg-core.wasm',
    },
  ]);
});

it('fetches URL inputs once, runs the command on local names and passes its log on', async () => {
  const kit = createWebFFmpegKit();
  const video = 'http://127.0.0.1:4000/media/videos/my%20clip.mp4';
  // The probe leaves the fetched video in the worker as input-1.mp4, and the command below reuses
  // it. Only the blob is fetched then; its address has no extension, so it becomes plain input-2.
  const info = await kit.probe(video);
  expect(info?.streams[0]).toMatchObject({ width: 720, height: 1280 });
  expect(info?.streams[0]?.properties.duration).toBe('30.0');

  const lines: string[] = [];
  const run = kit.execute(
    [
      '-i',
      video,
      '-i',
      'blob:http://127.0.0.1:8090/w',
      '-filter_complex',
      '[0][1]overlay',
      '/tmp/out.mp4',
    ],
    (line) => lines.push(line),
  );
  await settle();
  expect(mockFetched).toEqual([video, 'blob:http://127.0.0.1:8090/w']);
  const [pending] = current().execs;
  expect(pending!.args).toEqual([
    '-i',
    '/tmp/input-1.mp4',
    '-i',
    '/tmp/input-2',
    '-filter_complex',
    '[0][1]overlay',
    '/tmp/out.mp4',
  ]);
  expect(current().probes[0]).toEqual([
    '-v',
    'error',
    '-print_format',
    'json',
    '-show_streams',
    '/tmp/input-1.mp4',
    '-o',
    '/tmp/probe.json',
  ]);
  current().log('frame=1 time=00:00:01.00');
  // Stands for the output FFmpeg would have written, so the check on remaining files can tell it
  // from the deleted inputs.
  current().files.set('/tmp/out.mp4', new Uint8Array([1]));
  pending!.resolve(0);
  expect(await run).toEqual({
    state: 'completed',
    returnCode: 0,
    failStackTrace: '',
    logs: ['frame=1 time=00:00:01.00'],
  });
  expect(lines).toEqual(['frame=1 time=00:00:01.00']);
  // Its fetched inputs leave the worker's memory; the output stays.
  expect([...current().files.keys()]).toEqual(['/tmp/out.mp4']);
  // The listener goes with the command.
  current().log('later');
  expect(lines).toHaveLength(1);
});

it('reports a failing command with its return code', async () => {
  const kit = createWebFFmpegKit();
  const run = kit.execute(['-i', '/tmp/missing.mp4', '/tmp/out.mp4'], () => undefined);
  await settle();
  // A nonzero exit still counts as "completed": FFmpeg ran to its end, and only the return code
  // tells success from failure.
  current().execs[0]!.resolve(1);
  expect(await run).toMatchObject({ state: 'completed', returnCode: 1 });
});

it('ends a running command as cancelled and starts a fresh worker afterwards', async () => {
  const kit = createWebFFmpegKit();
  const run = kit.execute(['-i', '/tmp/a.mp4', '/tmp/out.mp4'], () => undefined);
  await settle();
  // Kept before the cancel, because current() means the new worker once the next call has loaded
  // one.
  const first = current();
  kit.cancelAll();
  expect(await run).toMatchObject({ state: 'cancelled', returnCode: null });
  expect(first.terminated).toBe(true);
  await kit.exists('/tmp/out.mp4');
  expect(mockInstances).toHaveLength(2);
});

it('leaves the worker and its files alone when nothing runs', async () => {
  const kit = createWebFFmpegKit();
  // Writing a file does not count as a running job, so cancelAll returns early and keeps the
  // worker.
  await kit.writeFile('/tmp/out.mp4', new Uint8Array([1, 2, 3]));
  kit.cancelAll();
  expect(current().terminated).toBe(false);
  expect(await kit.exists('/tmp/out.mp4')).toBe(true);
});

it('cancels a command still fetching its inputs before it starts', async () => {
  const kit = createWebFFmpegKit();
  const run = kit.execute(['-i', 'http://x.test/a.mp4', '/tmp/out.mp4'], () => undefined);
  // Comes right after execute, while the worker is still loading. The load then sees that the
  // generation has moved on, terminates its own instance and throws, so exec is never reached.
  kit.cancelAll();
  expect(await run).toMatchObject({ state: 'cancelled' });
  expect(mockInstances.flatMap((instance) => instance.execs)).toEqual([]);
});

it('gives a file of the working area as an object URL named after it', async () => {
  const kit = createWebFFmpegKit();
  await kit.writeFile('/tmp/shared_davo_video.mp4', new Uint8Array([1, 2, 3]));
  const file = await kit.shareableFile('/tmp/shared_davo_video.mp4', 'video/mp4');
  expect(file.path).toBe('blob:http://127.0.0.1:8090/1#/shared_davo_video.mp4');
  await kit.deleteFile('/tmp/shared_davo_video.mp4');
  // The released address has no fragment: the kit remembers the bare object URL and adds the file
  // name only to the path it hands out.
  expect(revoked).toEqual(['blob:http://127.0.0.1:8090/1']);
  expect(await kit.exists('/tmp/shared_davo_video.mp4')).toBe(false);
});

it('answers a probe it cannot read with nothing', async () => {
  const kit = createWebFFmpegKit();
  // Any call that loads the worker will do; the instance must exist before its answer can be
  // changed.
  await kit.exists('/tmp/x');
  current().probeAnswer = 'not json';
  expect(await kit.probe('/tmp/x.mp4')).toBeNull();
});

it('hands on statistics lines one by one, and the progress the core reports as one', async () => {
  const kit = createWebFFmpegKit();
  const lines: string[] = [];
  const run = kit.execute(['-i', '/tmp/a.mp4', '/tmp/out.mp4'], (line) => lines.push(line));
  await settle();
  // This is the largest 64-bit value, FFmpeg's "no time". It is beyond the safe integers, so no
  // line comes of it, and the NaN below is dropped by the same check.
  current().progress(9_223_372_036_854_775_807);
  // Microseconds: 1,500,000 / 1e6 = 1.5 s, written as 00:00:01.50.
  current().progress(1_500_000);
  // Splitting at the carriage returns gives two lines and an empty tail, which is not passed on.
  current().log('frame=1 time=00:00:00.50 bitrate=1\rframe=2 time=00:00:01.00 bitrate=1\r');
  current().progress(Number.NaN);
  current().execs[0]!.resolve(0);
  await run;
  expect(lines).toEqual([
    'progress time=00:00:01.50',
    'frame=1 time=00:00:00.50 bitrate=1',
    'frame=2 time=00:00:01.00 bitrate=1',
  ]);
});

// Rounding to hundredths comes before the split into units, so 59.999 s becomes 6000 hundredths
// and carries into 00:01:00.00 rather than showing 60 seconds. 3723.25 s is 372325 hundredths: 1
// hour, 2 minutes, 3 seconds and 25.
it.each([
  [0, '00:00:00.00'],
  [1.5, '00:00:01.50'],
  [59.999, '00:01:00.00'],
  [3723.25, '01:02:03.25'],
])('writes %s s as %s', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});
