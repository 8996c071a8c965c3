// Test support only: the FFmpeg kit on this machine's ffmpeg and ffprobe (Debian's), spawned with
// argument arrays (no shell), working in a fresh temporary folder. `useFFmpegTestArea` also
// points the app's temporary directory and its bundled assets at that folder and this
// repository's assets/, so a whole job runs as it does in the app.

import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { setTemporaryFiles } from '@/platform/share/temporary_files';
import { useLocalFilesTestFolder } from '@/platform/local_files/testing/node_local_file_system';
import { setAssetFileUri } from '@/utility/file/asset_file';
import { localFile } from '@/utility/file/local_file';

import {
  mediaInformationOf,
  probeArguments,
  setFFmpegKit,
  type FFmpegKit,
  type SessionResult,
} from '../ffmpeg_kit';

const REPOSITORY = resolve(__dirname, '../../../..');

/** Runs a program, handing each stderr line to `onLine`; resolves with its exit and stdout. */
function run(
  program: string,
  args: readonly string[],
  children: Set<ChildProcess>,
  onLine: (line: string) => void,
): Promise<{ code: number | null; signal: string | null; stdout: string; error?: Error }> {
  return new Promise((done) => {
    const child = spawn(program, [...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    children.add(child);
    let stdout = '';
    let pending = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      stdout += chunk;
    });
    // Progress lines end in a carriage return, the others in a newline.
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => {
      const parts = (pending + chunk).split(/\r\n|\r|\n/);
      pending = parts.pop() ?? '';
      for (const part of parts) if (part !== '') onLine(part);
    });
    child.once('error', (error) => {
      children.delete(child);
      done({ code: null, signal: null, stdout, error });
    });
    child.once('close', (code, signal) => {
      children.delete(child);
      if (pending !== '') onLine(pending);
      done({ code, signal, stdout });
    });
  });
}

export function createNodeFFmpegKit(workingDirectory: string): FFmpegKit {
  const children = new Set<ChildProcess>();
  let generation = 0;
  return {
    workingDirectory,
    async probe(input) {
      const answer = await run('ffprobe', probeArguments(input), children, () => undefined);
      return answer.code === 0 ? mediaInformationOf(answer.stdout) : null;
    },
    async execute(args, onLog): Promise<SessionResult> {
      const started = generation;
      const logs: string[] = [];
      const answer = await run('ffmpeg', args, children, (line) => {
        logs.push(line);
        onLog(line);
      });
      if (started !== generation) {
        return { state: 'cancelled', returnCode: null, failStackTrace: '', logs };
      }
      if (answer.error) {
        return { state: 'failed', returnCode: null, failStackTrace: String(answer.error), logs };
      }
      return { state: 'completed', returnCode: answer.code, failStackTrace: '', logs };
    },
    cancelAll() {
      generation += 1;
      for (const child of children) child.kill('SIGKILL');
    },
    async exists(path) {
      return existsSync(path);
    },
    async readFile(path) {
      return new Uint8Array(readFileSync(path));
    },
    async writeFile(path, data) {
      writeFileSync(path, data);
    },
    async deleteFile(path) {
      if (existsSync(path)) unlinkSync(path);
    },
    async shareableFile(path) {
      return localFile(path);
    },
  };
}

export interface FFmpegTestArea {
  /** The app's temporary directory and FFmpeg's working folder. */
  readonly path: string;
  readonly kit: FFmpegKit;
  cleanUp(): void;
}

function plainPath(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

/**
 * A fresh folder as the temporary directory, the Node kit as FFmpeg, this machine's files as the
 * device's, and the repository's assets/ as the bundled assets.
 */
export function useFFmpegTestArea(): FFmpegTestArea {
  const dir = mkdtempSync(join(tmpdir(), 'brevano-ffmpeg-'));
  const files = useLocalFilesTestFolder();
  const kit = createNodeFFmpegKit(dir);
  setFFmpegKit(kit);
  setAssetFileUri(async (assetPath) => `file://${join(REPOSITORY, assetPath)}`);
  setTemporaryFiles({
    async download(url, name, accept) {
      const target = join(dir, name);
      if (url.startsWith('file://')) {
        const path = plainPath(url);
        if (!existsSync(path)) return { status: 404, mediaType: '', file: null };
        writeFileSync(target, readFileSync(path));
        return { status: 200, mediaType: '', file: { name, uri: target, mimeType: '' } };
      }
      const answer = await fetch(url);
      const mediaType = (answer.headers.get('content-type') ?? '').split(';')[0]!.trim();
      if (!accept(answer.status, mediaType))
        return { status: answer.status, mediaType, file: null };
      writeFileSync(target, new Uint8Array(await answer.arrayBuffer()));
      return { status: answer.status, mediaType, file: { name, uri: target, mimeType: mediaType } };
    },
  });
  return {
    path: dir,
    kit,
    cleanUp() {
      kit.cancelAll();
      setFFmpegKit(null);
      setAssetFileUri(null);
      setTemporaryFiles(null);
      files.cleanUp();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
