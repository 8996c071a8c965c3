// FFmpeg and FFprobe behind one interface of ours. The browser runs FFmpeg compiled to
// WebAssembly (ffmpeg_platform.web.ts), Node tests Debian's ffmpeg and ffprobe
// (testing/node_ffmpeg_kit.ts); phones carry no FFmpeg build here, so theirs is a stand-in that
// fails every job and says so in the stand-in log (ffmpeg_platform.ts).
//
// Commands are argument lists, never a command line: a blank or quote in a path or URL stays
// inside its argument and cannot add options.

import type { LocalFile } from '@/utility/file/local_file';

import { platformFFmpegKit } from './ffmpeg_platform';

export { mediaInformationOf, probeArguments } from './media_information';

/** One stream of a probed file: its width, height and duration as the probe reported them. */
export interface MediaStream {
  readonly width?: number;
  readonly height?: number;
  /** Every property the probe gave, as given ("duration" is text: "3.000000"). */
  readonly properties: Readonly<Record<string, unknown>>;
}

export interface MediaInformation {
  readonly streams: readonly MediaStream[];
}

export type SessionState = 'completed' | 'failed' | 'cancelled';

export interface SessionResult {
  /** "completed" with any return code once FFmpeg ran to its end; "failed" when it could not run. */
  readonly state: SessionState;
  /** FFmpeg's exit code; null when it never ran or was cancelled. */
  readonly returnCode: number | null;
  /** What went wrong around FFmpeg itself (a missing binary, a failed download); else "". */
  readonly failStackTrace: string;
  /** Every log line of the command, in order. */
  readonly logs: readonly string[];
}

export interface FFmpegKit {
  /** The folder the jobs write their outputs to ("/tmp" of FFmpeg's own file system on the web). */
  readonly workingDirectory: string;
  /** Probes a file, a `blob:` URL or an http(s) URL; null when nothing could be read. */
  probe(input: string): Promise<MediaInformation | null>;
  /** Runs one command; `onLog` gets each log line as it comes. Never rejects. */
  execute(args: readonly string[], onLog: (line: string) => void): Promise<SessionResult>;
  /** Stops every running probe and command: they end as cancelled. */
  cancelAll(): void;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** Deletes the file when it is there. */
  deleteFile(path: string): Promise<void>;
  /** A file of the working area as the share sheet takes it (an object URL on the web). */
  shareableFile(path: string, mimeType: string): Promise<LocalFile>;
}

/** A session's return code that means success. */
export function isSuccess(result: SessionResult): boolean {
  return result.state === 'completed' && result.returnCode === 0;
}

export function isCancel(result: SessionResult): boolean {
  return result.state === 'cancelled';
}

let installed: FFmpegKit | null = null;

export function ffmpegKit(): FFmpegKit {
  return installed ?? platformFFmpegKit();
}

/** Tests put a kit of their own in place; null goes back to the platform's. */
export function setFFmpegKit(next: FFmpegKit | null): void {
  installed = next;
}
