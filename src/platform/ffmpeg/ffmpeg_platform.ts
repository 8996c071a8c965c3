// Phones: no FFmpeg build ships with this app yet, so this stand-in takes the calls a native
// FFmpeg adapter would, reports each in the stand-in log and ends every job as failed. The job's
// caller then tells the user it did not work instead of sharing nothing silently.

import { logStandIn } from '@/platform/stand_in_log';
import { localFile } from '@/utility/file/local_file';

import type { FFmpegKit, SessionResult } from './ffmpeg_kit';

const NOT_AVAILABLE = 'FFmpeg is not available on this device';

function cacheDirectory(): string {
  try {
    // A call-time require keeps the module out of the web bundle and mockable in tests.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { cacheDirectory: dir } = require('expo-file-system/legacy') as {
      cacheDirectory: string | null;
    };
    return (dir ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');
  } catch {
    return '';
  }
}

const standIn: FFmpegKit = {
  get workingDirectory() {
    return cacheDirectory();
  },
  async probe(input) {
    logStandIn('ffmpeg', 'probe not run', { input, why: NOT_AVAILABLE });
    return null;
  },
  async execute(args): Promise<SessionResult> {
    logStandIn('ffmpeg', 'execute failed', { args, why: NOT_AVAILABLE });
    return { state: 'failed', returnCode: null, failStackTrace: NOT_AVAILABLE, logs: [] };
  },
  cancelAll() {
    logStandIn('ffmpeg', 'cancelAll');
  },
  async exists() {
    return false;
  },
  async readFile(path) {
    throw new Error(`${NOT_AVAILABLE}: cannot read ${path}`);
  },
  async writeFile(path) {
    throw new Error(`${NOT_AVAILABLE}: cannot write ${path}`);
  },
  async deleteFile() {
    // Nothing was ever written.
  },
  async shareableFile(path) {
    return localFile(path);
  },
};

export function platformFFmpegKit(): FFmpegKit {
  return standIn;
}
