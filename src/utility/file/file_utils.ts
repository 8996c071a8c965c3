// File operations of the app: local files as images, deletion, bundled texts, image sizes,
// downloads into the user's download folder, and the log text file. The log text file is the
// export of the log store that the developer console shares; it lives in the documents
// directory from a share until the next start, so two shares in one run share both exports,
// one after the other.

import { Image, type ImageSourcePropType } from 'react-native';

import type { AppLog } from '@/data/logs/app_log';
import { documentsDirectory, type DocumentFile } from '@/platform/documents/documents_directory';
import { downloadFolder } from '@/platform/downloads/download_folder';
import { fileUriOf, localFileSystem } from '@/platform/local_files/local_file_system';
import {
  devicePlatform,
  requestAndroidStoragePermission,
} from '@/platform/permissions/platform_permissions';
import { emptyImageProvider } from '@/utility/common/image_helpers';
import { toast } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';

import type { LocalFile } from './local_file';

/** Android 11 (API level 30) gave up the shared-storage permission. */
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 29;
const STORAGE_REFUSED = 'Please allow storage permission from setting to complete download.';
const SOMETHING_WENT_WRONG = 'Oops! Something went wrong.';
const MAX_EXTENSION_LENGTH = 10;

/** A bundled asset: what `require('…')` gives for it, or its URI. */
export type TextAsset = number | string;

export interface ImageSize {
  width: number;
  height: number;
}

const assetTexts = new Map<TextAsset, Promise<string>>();

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function readAssetText(asset: TextAsset): Promise<string> {
  if (typeof asset === 'string') return localFileSystem().readText(asset);
  // expo-asset is part of every Expo bundle already; a call-time require keeps it mockable.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  const loaded = await Asset.fromModule(asset).downloadAsync();
  return localFileSystem().readText(loaded.localUri ?? loaded.uri);
}

const LOG_FILE_NAME = 'brevano_app_logs';
const LOG_FILE_EXTENSION = '.txt';
const SEPARATOR = '-'.repeat(39);

function exportEntry(log: AppLog): string {
  const attributes = log.attributeParts.map((part) => `${part}\n`).join('');
  return `${log.dateTimeText}\n\n${log.logType}\n\n${log.eventName}\n\n${attributes}\n${SEPARATOR}\n`;
}

export class FileUtils {
  /** The picture of a local file that exists; the dish placeholder otherwise. */
  static getFileImage(file: LocalFile | null | undefined): ImageSourcePropType {
    if (file && file.path.length > 0 && localFileSystem().existsSync(file.path)) {
      return { uri: fileUriOf(file.path) };
    }
    return emptyImageProvider();
  }

  /** Starts deleting the file when it exists; nobody waits for it, so a failure is only logged. */
  static deleteFile(file: LocalFile | null | undefined): void {
    if (!file || file.path.length === 0) return;
    const files = localFileSystem();
    if (!files.existsSync(file.path)) return;
    files.delete(file.path).catch((error: unknown) => {
      printLog(`delete file ${file.path}: ${failureText(error)}`);
    });
  }

  /** The text of a bundled asset, read once per run. A failed read is not kept. */
  static loadTxtFileFromAsset(asset: TextAsset): Promise<string> {
    const known = assetTexts.get(asset);
    if (known) return known;
    const reading = readAssetText(asset);
    assetTexts.set(asset, reading);
    reading.catch(() => assetTexts.delete(asset));
    return reading;
  }

  /** The picture's size in pixels, decoded from the file. */
  static async getImageSize(file: LocalFile): Promise<ImageSize> {
    const { width, height } = await Image.getSize(fileUriOf(file.path));
    return { width, height };
  }

  /** Android below 11 asks for shared storage (prompting when not yet granted); others need none. */
  static async _checkAndroidExternalStoragePermission(): Promise<boolean> {
    const { os, androidApiLevel } = devicePlatform();
    if (os !== 'android' || androidApiLevel > LAST_API_LEVEL_WITH_STORAGE_PERMISSION) return true;
    return (await requestAndroidStoragePermission()) === 'granted';
  }

  /**
   * Downloads the URL into the download folder under `fileName`. Progress comes as a percentage
   * while the server has announced the size (a download of unknown size reports none). Never
   * rejects: a refused storage permission only shows its toast, any other failure goes to
   * `onError` with its text.
   */
  static async downloadFile(
    url: string,
    fileName: string,
    onSuccess: (path: string) => void,
    onError: (error: string) => void,
    onProgress: (percent: number) => void,
  ): Promise<void> {
    try {
      if (!(await FileUtils._checkAndroidExternalStoragePermission())) {
        toast(STORAGE_REFUSED);
        return;
      }
      const path = await downloadFolder().download(url, fileName, (received, total) => {
        if (total > 0) onProgress((received / total) * 100);
      });
      onSuccess(path);
    } catch (error) {
      const text = failureText(error);
      onError(text);
      printLog(text);
      toast(SOMETHING_WENT_WRONG);
    }
  }

  /**
   * The last segment of the URL's path from its first "." on (".mp4" for …/clip.mp4?x=1);
   * empty when that segment has no ".". It becomes part of a saved file's name, so only
   * letters, digits and single dots stay, at most 10 characters.
   */
  static getUrlExtension(url: string): string {
    const path = url.split(/[?#]/, 1)[0] ?? '';
    const segment = path.slice(path.lastIndexOf('/') + 1);
    const dot = segment.indexOf('.');
    if (dot < 0) return '';
    return segment
      .slice(dot)
      .replace(/[^A-Za-z0-9.]/g, '')
      .replace(/\.{2,}/g, '.')
      .slice(0, MAX_EXTENSION_LENGTH);
  }

  /**
   * Writes the text as `name`.txt into the download folder, replacing one of that name, and
   * gives its path; the empty text when the storage permission is refused.
   */
  static async stringToTextFile(text: string, name: string): Promise<string> {
    if (!(await FileUtils._checkAndroidExternalStoragePermission())) {
      toast(STORAGE_REFUSED);
      return '';
    }
    return downloadFolder().writeText(`${name}.txt`, text);
  }

  /** The log text file, created empty when it does not exist. */
  static async fetchTxtFile(): Promise<DocumentFile> {
    const file = await documentsDirectory().file(`${LOG_FILE_NAME}${LOG_FILE_EXTENSION}`);
    if (!(await file.exists())) await file.create();
    return file;
  }

  /** Appends the export text of these lines, in their order, to the log text file. */
  static async generateLogTxtFile(logs: readonly AppLog[]): Promise<void> {
    let text = '';
    for (const log of logs) text += `\n${exportEntry(log)}`;
    await FileUtils.updateStringToTextFile(text);
  }

  /** Appends the text to the log text file (creating it when missing); gives the file's path. */
  static async updateStringToTextFile(text: string): Promise<string> {
    const file = await FileUtils.fetchTxtFile();
    if (text.length > 0) await file.appendText(text);
    return file.path;
  }
}
