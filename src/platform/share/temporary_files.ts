// The app's temporary directory, for the pictures that go out with a share: a file there may be
// removed by the system at any time, and the next share of the same name replaces it. Phones
// use the platform's cache directory (platform_temporary_files.ts), the web object URLs; tests
// put their own in place.

import { platformTemporaryFiles } from './platform_temporary_files';
import type { SharedFile } from './share_sheet';

/** Whether an answer is worth keeping: given its status and its media type ("image/png"). */
export type AcceptAnswer = (status: number, mediaType: string) => boolean;

export interface TemporaryDownload {
  status: number;
  /** The answer's media type, lower-case and without parameters; "" when it named none. */
  mediaType: string;
  /** The file written, or null when the answer was not accepted (nothing was written then). */
  file: SharedFile | null;
}

export interface TemporaryFiles {
  /**
   * Fetches the URL with one GET. An answer that `accept` takes replaces the file `name` of the
   * temporary directory; any other leaves the directory as it was. A failed connection rejects.
   */
  download(url: string, name: string, accept: AcceptAnswer): Promise<TemporaryDownload>;
}

let installed: TemporaryFiles | null = null;

export function temporaryFiles(): TemporaryFiles {
  return installed ?? platformTemporaryFiles;
}

/** Tests put a directory of their own in place; null goes back to the platform's. */
export function setTemporaryFiles(next: TemporaryFiles | null): void {
  installed = next;
}
