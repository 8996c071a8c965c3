// File operations of the app. For now the log text file: the export of the log store that the
// developer console shares. It lives in the documents directory from a share until the next
// start, so two shares in one run share both exports, one after the other.

import type { AppLog } from '@/data/logs/app_log';
import { documentsDirectory, type DocumentFile } from '@/platform/documents/documents_directory';

const LOG_FILE_NAME = 'brevano_app_logs';
const LOG_FILE_EXTENSION = '.txt';
const SEPARATOR = '-'.repeat(39);

function exportEntry(log: AppLog): string {
  const attributes = log.attributeParts.map((part) => `${part}\n`).join('');
  return `${log.dateTimeText}\n\n${log.logType}\n\n${log.eventName}\n\n${attributes}\n${SEPARATOR}\n`;
}

export class FileUtils {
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
