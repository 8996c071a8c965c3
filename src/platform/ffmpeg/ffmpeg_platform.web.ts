// The browser: FFmpeg compiled to WebAssembly (@ffmpeg/ffmpeg with @ffmpeg/core), in a worker,
// loaded on first use from the copies under /vendor/ffmpeg/ (scripts/ffmpeg_vendor.cjs puts them
// there at build time). Its files live in the worker's own memory file system; its probe is the
// ffprobe that the core carries, writing JSON to a file there.
//
// FFmpeg in the worker cannot open URLs, so each input given as an http(s), blob: or data: URL
// is fetched first and handed over under a local name. The caller's arguments stay as they
// are otherwise. Cancelling terminates the worker; the next call loads a fresh one.

import { localFile } from '@/utility/file/local_file';

import type { FFmpegKit, MediaInformation, SessionResult } from './ffmpeg_kit';
import { mediaInformationOf, probeArguments } from './media_information';
import { loadFFmpegWasm } from './ffmpeg_wasm_loader';

type FFmpegClass = Awaited<ReturnType<typeof loadFFmpegWasm>>['FFmpeg'];
type FFmpegInstance = InstanceType<FFmpegClass>;
type FetchFile = Awaited<ReturnType<typeof loadFFmpegWasm>>['fetchFile'];

const WORKING_DIRECTORY = '/tmp';
const VENDOR_PATH = '/vendor/ffmpeg/';
const PROBE_OUTPUT = `${WORKING_DIRECTORY}/probe.json`;

interface Loaded {
  ffmpeg: FFmpegInstance;
  fetchFile: FetchFile;
}

/** Raised inside a call that a cancel overtook. */
class Cancelled extends Error {}

/** Absolute URLs: the worker resolves relative ones against its own script, not the page. */
function vendorUrl(name: string): string {
  return new URL(`${VENDOR_PATH}${name}`, globalThis.location.href).href;
}

function isUrl(value: string): boolean {
  return /^(https?:|blob:|data:)/i.test(value);
}

/** The extension of a URL's last path segment (a fragment naming the file counts), or "". */
function extensionOf(url: string): string {
  const [withoutFragment, fragment] = url.split('#');
  const named = fragment && fragment.includes('.') ? fragment : (withoutFragment ?? '');
  const path = named.split('?')[0] ?? '';
  const match = /\.([a-z0-9]{1,5})$/i.exec(path);
  return match ? `.${match[1]!.toLowerCase()}` : '';
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function directoryOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}

/** Seconds as FFmpeg writes a time: "00:01:02.50". */
export function clockText(seconds: number): string {
  const hundredths = Math.round(seconds * 100);
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(hundredths / 360_000);
  const minutes = Math.floor(hundredths / 6000) % 60;
  const wholeSeconds = Math.floor(hundredths / 100) % 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(wholeSeconds)}.${pad(hundredths % 100)}`;
}

function stackOf(error: unknown): string {
  return error instanceof Error
    ? (error.stack ?? `${error.name}: ${error.message}`)
    : String(error);
}

function isTermination(error: unknown): boolean {
  return error instanceof Error && /terminate/i.test(error.message);
}

export function createWebFFmpegKit(): FFmpegKit {
  let loading: Promise<Loaded> | null = null;
  let current: Loaded | null = null;
  /** Grows with every cancel: a call started before it ends as cancelled. */
  let generation = 0;
  let inputCount = 0;
  /** Probes and commands under way: a cancel with none leaves the worker and its files. */
  let running = 0;
  /** Inputs fetched into the worker, by URL, so a probe and the command fetch a video once. */
  const inputs = new Map<string, string>();
  /** Object URLs handed out for files of the working area, by path. */
  const shared = new Map<string, string>();

  function load(): Promise<Loaded> {
    if (loading) return loading;
    const started = generation;
    loading = (async () => {
      const { FFmpeg, fetchFile } = await loadFFmpegWasm();
      const ffmpeg = new FFmpeg();
      await ffmpeg.load({
        classWorkerURL: vendorUrl('worker.js'),
        coreURL: vendorUrl('ffmpeg-core.js'),
        wasmURL: vendorUrl('ffmpeg-core.wasm'),
      });
      if (started !== generation) {
        ffmpeg.terminate();
        throw new Cancelled('cancelled while loading');
      }
      current = { ffmpeg, fetchFile };
      return current;
    })();
    // A failed load is not kept: the next call tries again.
    loading.catch(() => {
      loading = null;
    });
    return loading;
  }

  function checkNotCancelled(started: number): void {
    if (started !== generation) throw new Cancelled('cancelled');
  }

  async function localInput(loaded: Loaded, url: string, started: number): Promise<string> {
    const known = inputs.get(url);
    if (known !== undefined) return known;
    const bytes = await loaded.fetchFile(url);
    checkNotCancelled(started);
    inputCount += 1;
    const path = `${WORKING_DIRECTORY}/input-${inputCount}${extensionOf(url)}`;
    await loaded.ffmpeg.writeFile(path, bytes);
    inputs.set(url, path);
    return path;
  }

  async function localArguments(
    loaded: Loaded,
    args: readonly string[],
    started: number,
  ): Promise<string[]> {
    const local: string[] = [];
    for (let index = 0; index < args.length; index += 1) {
      const arg = args[index]!;
      const isInput = index > 0 && args[index - 1] === '-i' && isUrl(arg);
      local.push(isInput ? await localInput(loaded, arg, started) : arg);
    }
    return local;
  }

  /** The worker keeps its files in memory: a command's fetched inputs go once it is done. */
  async function forgetInputs(loaded: Loaded): Promise<void> {
    const paths = [...inputs.values()];
    inputs.clear();
    for (const path of paths) await loaded.ffmpeg.deleteFile(path).catch(() => undefined);
  }

  async function exists(path: string): Promise<boolean> {
    const { ffmpeg } = await load();
    try {
      const nodes = await ffmpeg.listDir(directoryOf(path));
      return nodes.some((node) => !node.isDir && node.name === baseName(path));
    } catch {
      return false;
    }
  }

  function releaseShared(path: string): void {
    const url = shared.get(path);
    if (url !== undefined) URL.revokeObjectURL(url);
    shared.delete(path);
  }

  return {
    workingDirectory: WORKING_DIRECTORY,

    async probe(input): Promise<MediaInformation | null> {
      const started = generation;
      running += 1;
      try {
        const loaded = await load();
        const local = isUrl(input) ? await localInput(loaded, input, started) : input;
        await loaded.ffmpeg.ffprobe([...probeArguments(local), '-o', PROBE_OUTPUT]);
        checkNotCancelled(started);
        const json = await loaded.ffmpeg.readFile(PROBE_OUTPUT, 'utf8');
        await loaded.ffmpeg.deleteFile(PROBE_OUTPUT).catch(() => undefined);
        return mediaInformationOf(typeof json === 'string' ? json : new TextDecoder().decode(json));
      } catch {
        return null;
      } finally {
        running -= 1;
      }
    },

    async execute(args, onLog): Promise<SessionResult> {
      const started = generation;
      const logs: string[] = [];
      const emit = (line: string) => {
        if (started !== generation || line === '') return;
        logs.push(line);
        onLog(line);
      };
      // FFmpeg ends its statistics lines with a carriage return, which the core's stderr only
      // hands over at the next newline: those lines would arrive together at the end.
      const listener = ({ message }: { message: string }) => {
        for (const line of message.split('\r')) emit(line);
      };
      // The core reports the encoded time (in microseconds) as it goes; it joins the log as a
      // statistics line. A command's first report can carry FFmpeg's "no time" (the largest
      // 64-bit value), which is no progress.
      const progressListener = ({ time }: { progress: number; time: number }) => {
        if (Number.isSafeInteger(Math.round(time)) && time >= 0) {
          emit(`progress time=${clockText(time / 1e6)}`);
        }
      };
      let loaded: Loaded | null = null;
      running += 1;
      try {
        loaded = await load();
        const local = await localArguments(loaded, args, started);
        checkNotCancelled(started);
        loaded.ffmpeg.on('log', listener);
        loaded.ffmpeg.on('progress', progressListener);
        const returnCode = await loaded.ffmpeg.exec(local);
        checkNotCancelled(started);
        await forgetInputs(loaded);
        return { state: 'completed', returnCode, failStackTrace: '', logs };
      } catch (error) {
        if (error instanceof Cancelled || started !== generation || isTermination(error)) {
          return { state: 'cancelled', returnCode: null, failStackTrace: '', logs };
        }
        return { state: 'failed', returnCode: null, failStackTrace: stackOf(error), logs };
      } finally {
        running -= 1;
        loaded?.ffmpeg.off('log', listener);
        loaded?.ffmpeg.off('progress', progressListener);
      }
    },

    cancelAll() {
      if (running === 0) return;
      generation += 1;
      const worker = current;
      current = null;
      loading = null;
      inputs.clear();
      // The worker holds the only copy of its files: they go with it.
      worker?.ffmpeg.terminate();
    },

    exists,

    async readFile(path) {
      const data = await (await load()).ffmpeg.readFile(path);
      return typeof data === 'string' ? new TextEncoder().encode(data) : data;
    },

    async writeFile(path, data) {
      // The worker takes over the buffer: hand it a copy so the caller's bytes stay usable.
      await (await load()).ffmpeg.writeFile(path, data.slice());
    },

    async deleteFile(path) {
      releaseShared(path);
      if (await exists(path)) await (await load()).ffmpeg.deleteFile(path);
    },

    async shareableFile(path, mimeType) {
      const data = await this.readFile(path);
      releaseShared(path);
      const url = URL.createObjectURL(new Blob([data as BlobPart], { type: mimeType }));
      shared.set(path, url);
      // The fragment carries the file's name, which the share sheet shows; fetch ignores it.
      return localFile(`${url}#/${baseName(path)}`);
    },
  };
}

let kit: FFmpegKit | null = null;

export function platformFFmpegKit(): FFmpegKit {
  kit ??= createWebFFmpegKit();
  return kit;
}
