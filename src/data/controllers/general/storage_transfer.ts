// One attempt of an object-storage upload as a promise, for `uploadWatched`: the storage helper's
// callbacks become the promise's result, and the attempt's signal cancels the transfer.
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';

/** Uploads `path` under `folder`/`fileName`; resolves with the object URL, rejects on an error. */
export function storageTransfer(
  path: string,
  folder: string,
  fileName: string,
  signal: AbortSignal,
  onProgress: (percent: number) => void,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    void AmazonS3Utils.upload(
      path,
      folder,
      fileName,
      resolve,
      (message) => reject(new Error(message)),
      onProgress,
      { signal },
    );
  });
}
