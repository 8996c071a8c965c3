// A file the user picked or shot (gallery, camera): its path plus what the picker knew of it.

import { fileNameOf } from './local_file';

export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType?: string;
}

export function pickedFile(
  path: string,
  { name, mimeType }: { name?: string; mimeType?: string } = {},
): PickedFile {
  return { path, name: name ?? fileNameOf(path), ...(mimeType ? { mimeType } : {}) };
}
