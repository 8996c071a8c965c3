// Phones: the app's documents directory, on iOS (where the Files app shows it) and on Android
// too. Android's public "Download" folder can only be written through the storage access
// framework (a folder picker the user must answer) from Android 10 on, so downloads stay in the
// app's own directory there until the app asks for such a folder.
//
// The legacy module of expo-file-system is the one with a download progress callback; it is
// small, and a call-time require keeps it out of the web bundle and mockable in tests.

import type { DownloadFolder } from './download_folder';

type LegacyFileSystem = typeof import('expo-file-system/legacy');

function legacy(): LegacyFileSystem {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system/legacy') as LegacyFileSystem;
}

function folderUri(fs: LegacyFileSystem): string {
  const dir = fs.documentDirectory;
  if (!dir) throw new Error('the documents directory is not available');
  return dir.endsWith('/') ? dir : `${dir}/`;
}

function plainPath(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

export const platformDownloads: DownloadFolder = {
  async download(url, name, onProgress) {
    const fs = legacy();
    const target = `${folderUri(fs)}${name}`;
    const task = fs.createDownloadResumable(url, target, {}, (data) =>
      onProgress(data.totalBytesWritten, Math.max(0, data.totalBytesExpectedToWrite)),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error(`download of ${url} did not finish`);
    // The module saves error pages too: an answer other than 2xx is no download.
    if (result.status < 200 || result.status > 299) {
      await fs.deleteAsync(target, { idempotent: true }).catch(() => undefined);
      throw new Error(`download of ${url} failed with status ${result.status}`);
    }
    return plainPath(target);
  },
  async writeText(name, text) {
    const fs = legacy();
    const target = `${folderUri(fs)}${name}`;
    await fs.writeAsStringAsync(target, text);
    return plainPath(target);
  },
};
