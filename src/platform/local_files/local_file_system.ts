// Files on the device, by path: the pictures and videos the camera and gallery hand over, the
// app's downloads and its bundled assets. Phones use the platform file system, the web build the
// browser's object URLs (see platform_local_files.web.ts); tests put a real folder in place.

import { platformLocalFiles } from './platform_local_files';

export interface LocalFileSystem {
  /** Answered at once: image widgets decide on it while they draw. */
  existsSync(path: string): boolean;
  delete(path: string): Promise<void>;
  /** The file's length in bytes. */
  sizeInBytes(path: string): Promise<number>;
  /** The file's text (UTF-8); also takes the file and asset URIs the platform gives. */
  readText(pathOrUri: string): Promise<string>;
}

let installed: LocalFileSystem | null = null;

export function localFileSystem(): LocalFileSystem {
  return installed ?? platformLocalFiles;
}

/** Tests put a file system of their own in place; null goes back to the platform's. */
export function setLocalFileSystem(next: LocalFileSystem | null): void {
  installed = next;
}

/** A URI the platform's readers take: a bare absolute path gets the file scheme. */
export function fileUriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}
