// Sharing and removing the log text file (the export of the log store).

import { reportError } from '@/core/error_report';
import { LogsRepository } from '@/data/logs/logs_repository';
import { shareFile } from '@/platform/share/share_sheet';
import { FileUtils } from '@/utility/file/file_utils';

/** Appends every stored line to the log text file and opens the share sheet with the file. */
export async function shareLogFile(): Promise<void> {
  const logs = await LogsRepository.retrieveAllLogs();
  await FileUtils.generateLogTxtFile(logs);
  const file = await FileUtils.fetchTxtFile();
  await shareFile(file);
}

/** Removes the log text file; the start-up sequence runs it, so each run starts a fresh file. */
export async function deleteLogFile(): Promise<void> {
  const file = await FileUtils.fetchTxtFile();
  // Nobody waits for the deletion; a failure is reported rather than lost.
  file.delete().catch((error: unknown) => reportError(error, 'deleteLogFile'));
}
