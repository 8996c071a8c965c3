// Dev builds only: one file uploaded the way the features upload theirs (progress dialog, stall
// watchdog, object storage), so a journey or a developer can try the whole path in the browser.

import { Registry } from '@/core/registry/registry';
import { UploadDownloadFilesController } from '@/data/controllers/general/upload_download_files_controller';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import { uploadWatched } from '@/data/controllers/general/watched_upload';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';

const DEV_TAG = 'addDavo';

/**
 * Exactly one of `url` and `failure` is set; `progress` lists the percentages in the order they
 * were reported.
 */
export interface DevUploadResult {
  url?: string;
  failure?: string;
  progress: number[];
}

export async function devUpload(
  fileUri: string,
  folderPath: string,
  fileName: string,
  { keepDialogOpen = false }: { keepDialogOpen?: boolean } = {},
): Promise<DevUploadResult> {
  const dialog = Registry.putIfAbsent(
    UploadDownloadFilesController,
    () => new UploadDownloadFilesController(DEV_TAG),
    { tag: DEV_TAG },
  );
  const watchdog = Registry.putIfAbsent(UploadStatusController, () => new UploadStatusController());
  const progress: number[] = [];
  // Not awaited, so the upload starts while the dialog is up instead of after it closes.
  void dialog.showDialog();
  const outcome = await uploadWatched({
    id: UploadStatusController.RECIPE_VIDEO_ID,
    watchdog,
    dialog,
    description: 'Uploading video...',
    // Turns the callback-style upload into a promise for `uploadWatched`; only the first resolve
    // or reject counts.
    upload: (signal, onProgress) =>
      new Promise<string>((resolve, reject) => {
        void AmazonS3Utils.upload(
          fileUri,
          folderPath,
          fileName,
          resolve,
          (message) => reject(new Error(message)),
          (percent) => {
            // Recorded first, then passed on, so the result keeps each percentage the watched
            // upload was told about.
            progress.push(percent);
            onProgress(percent);
          },
          { signal },
        );
      }),
  });
  // The dialog may already be closed by now, hence the second check.
  if (!keepDialogOpen && dialog.isDialogShowing) dialog.dismissDialog();
  if (outcome.status === 'done') return { url: outcome.result, progress };
  if (outcome.status === 'failed') {
    const { failure } = outcome;
    // An error becomes its text, so `new Error('denied')` gives 'Error: denied'; other reasons
    // read 'stalled'.
    return { failure: failure.reason === 'error' ? String(failure.error) : 'stalled', progress };
  }
  return { failure: 'cancelled', progress };
}
