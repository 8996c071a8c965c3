// Phones: the platform's cache directory through the legacy module of expo-file-system, the one
// whose download reports the answer's status and type. The body lands in a scratch file first
// and replaces the named file only once accepted, so an error page never overwrites a picture.
// A call-time require keeps the module out of the web bundle and mockable in tests.

import { mediaTypeOf } from './media_type';
import type { TemporaryFiles } from './temporary_files';

type LegacyFileSystem = typeof import('expo-file-system/legacy');

function legacy(): LegacyFileSystem {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system/legacy') as LegacyFileSystem;
}

function folderUri(fs: LegacyFileSystem): string {
  const dir = fs.cacheDirectory;
  if (!dir) throw new Error('the temporary directory is not available');
  return dir.endsWith('/') ? dir : `${dir}/`;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

export const platformTemporaryFiles: TemporaryFiles = {
  async download(url, name, accept) {
    const fs = legacy();
    const target = `${folderUri(fs)}${name}`;
    const scratch = `${target}.download`;
    try {
      const answer = await fs.downloadAsync(url, scratch);
      const mediaType = mediaTypeOf(answer.mimeType ?? headerValue(answer.headers, 'content-type'));
      if (!accept(answer.status, mediaType))
        return { status: answer.status, mediaType, file: null };
      await fs.deleteAsync(target, { idempotent: true });
      await fs.moveAsync({ from: scratch, to: target });
      return { status: answer.status, mediaType, file: { name, uri: target, mimeType: mediaType } };
    } finally {
      await fs.deleteAsync(scratch, { idempotent: true }).catch(() => undefined);
    }
  },
};
