// Where the app puts the files the user downloads: purchased videos and pictures, recipe texts.
// Phones keep them in the app's documents directory (see platform_downloads.ts), the web hands
// them to the browser's own downloads; tests put a folder of their own in place.

import { platformDownloads } from './platform_downloads';

/** Bytes received so far and the total the server announced (0 when it announced none). */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadFolder {
  /** Downloads the URL into the folder under `name`; gives the file's path (folder, "/", name). */
  download(url: string, name: string, onProgress: DownloadProgress): Promise<string>;
  /** Writes the text into the folder under `name`, replacing a file of that name; gives the path. */
  writeText(name: string, text: string): Promise<string>;
}

let installed: DownloadFolder | null = null;

export function downloadFolder(): DownloadFolder {
  return installed ?? platformDownloads;
}

/** Tests put a folder of their own in place; null goes back to the platform's. */
export function setDownloadFolder(next: DownloadFolder | null): void {
  installed = next;
}
