// One file's upload under the stall watchdog. Each attempt gets its own abort signal; a restart
// aborts the stalled attempt and everything that attempt reports afterwards (progress, success,
// error) is ignored, so a file is never taken as uploaded twice and what follows the upload runs
// once.
import { reportError } from '@/core/error_report';

import type { UploadDownloadFilesController } from './upload_download_files_controller';
import type { UploadStatusController } from './upload_status_controller';

export type WatchedUploadFailure =
  /** The watchdog used up its restarts and the file stalled again. */
  | { reason: 'stalled' }
  /** The upload itself reported an error. */
  | { reason: 'error'; error: unknown };

export type WatchedUploadOutcome<R> =
  | { status: 'done'; result: R }
  | { status: 'failed'; failure: WatchedUploadFailure }
  | { status: 'cancelled' };

export interface WatchedUploadOptions<R> {
  /** The watchdog's label for the file ("RECIPE_VIDEO_ID", "DAVO_IMAGE", "image_2", ...). */
  id: string;
  watchdog: UploadStatusController;
  /** The progress dialog whose bar and step line follow the upload. */
  dialog?: UploadDownloadFilesController;
  /** The step line shown at every attempt ("Uploading video..."). */
  description?: string;
  /** Starts one attempt; it should stop when `signal` aborts. */
  upload: (signal: AbortSignal, onProgress: (percent: number) => void) => Promise<R>;
  /** Runs once, after the watchdog has stopped: the next file or the backend call. */
  onDone?: (result: R) => void | Promise<void>;
  /** Runs once, after the watchdog has stopped and the dialog is dismissed: the message. */
  onFailed?: (failure: WatchedUploadFailure) => void | Promise<void>;
  /** Aborting it (the screen went away) ends the upload without calling either callback. */
  signal?: AbortSignal;
}

/**
 * Uploads one file, restarting it whenever the watchdog finds it stalled. Resolves with the
 * outcome once `onDone` or `onFailed` has run. Use one watched upload per watchdog at a time.
 *
 * With the object-storage helper, whose callbacks become the attempt's promise:
 *
 * ```ts
 * await uploadWatched({
 *   id: UploadStatusController.RECIPE_VIDEO_ID,
 *   watchdog,
 *   dialog,
 *   description: 'Uploading video...',
 *   upload: (signal, onProgress) =>
 *     new Promise<string>((resolve, reject) => {
 *       AmazonS3Utils.upload(file, folderPath, fileName, resolve, reject, onProgress, { signal });
 *     }),
 *   onDone: (url) => uploadNextFile(url),
 *   onFailed: (failure) =>
 *     showSnackbar(
 *       failure.reason === 'stalled'
 *         ? 'Error in uploading files. Please try again later!'
 *         : 'Error uploading video. Please try again!',
 *     ),
 * });
 * ```
 */
export function uploadWatched<R>(
  options: WatchedUploadOptions<R>,
): Promise<WatchedUploadOutcome<R>> {
  const { id, watchdog, dialog, description, upload, onDone, onFailed, signal } = options;

  return new Promise((resolve) => {
    let attempt = 0;
    let running: AbortController | null = null;
    let settled = false;

    const end = (): boolean => {
      if (settled) return false;
      settled = true;
      running?.abort();
      running = null;
      watchdog.cancelTimer();
      signal?.removeEventListener('abort', cancel);
      return true;
    };

    function cancel(): void {
      if (end()) resolve({ status: 'cancelled' });
    }

    const succeed = (result: R): void => {
      if (!end()) return;
      void runCallback(() => onDone?.(result), 'uploadWatched.onDone').then(() =>
        resolve({ status: 'done', result }),
      );
    };

    const fail = (failure: WatchedUploadFailure): void => {
      if (!end()) return;
      dialog?.dismissDialog();
      void runCallback(() => onFailed?.(failure), 'uploadWatched.onFailed').then(() =>
        resolve({ status: 'failed', failure }),
      );
    };

    const start = (): void => {
      if (settled) return;
      running?.abort();
      const mine = ++attempt;
      const controller = new AbortController();
      running = controller;
      const isCurrent = () => !settled && mine === attempt;

      if (description !== undefined) dialog?.updateDesc(description);
      void dialog?.progressController.reset();
      void watchdog.resetUploadStatusTimer(id, start, () => fail({ reason: 'stalled' }));

      const onProgress = (percent: number): void => {
        if (!isCurrent()) return;
        dialog?.progressController.setProgress(percent);
        void watchdog.refreshUploadStatusProgress(percent);
      };
      let pending: Promise<R>;
      try {
        pending = Promise.resolve(upload(controller.signal, onProgress));
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (result) => {
          if (isCurrent()) succeed(result);
        },
        (error: unknown) => {
          if (isCurrent()) fail({ reason: 'error', error });
        },
      );
    };

    if (signal?.aborted) {
      settled = true;
      resolve({ status: 'cancelled' });
      return;
    }
    signal?.addEventListener('abort', cancel);
    start();
  });
}

async function runCallback(callback: () => void | Promise<void>, context: string): Promise<void> {
  try {
    await callback();
  } catch (error) {
    reportError(error, context);
  }
}
