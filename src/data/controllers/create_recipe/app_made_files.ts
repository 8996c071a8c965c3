// Which of a draft's files the app made itself (crops, trimmed videos, copies) and may delete.
// A picture or video picked from the gallery is the user's own and is never deleted.
//
// The app's own files are told apart by where they live: on the web every file the app writes
// is an object URL whose fragment carries its name (crops, FFmpeg outputs, documents copies),
// while the picker's object URLs carry none; on phones they are in the app's documents
// directory (permanent crops and copies). Anything else, a media key included, is left alone.

import { documentsDirectory } from '@/platform/documents/documents_directory';
import { localFileSystem } from '@/platform/local_files/local_file_system';
import { printLog } from '@/utility/common/print_log';

let documentsRoot: Promise<string> | null = null;

/** The documents directory's path with a trailing "/". */
function documentsPrefix(): Promise<string> {
  documentsRoot ??= documentsDirectory()
    .file('probe')
    .then((file) => file.path.slice(0, file.path.length - 'probe'.length));
  return documentsRoot;
}

/** Tests install their own documents directory; the cached root must follow it. */
export function forgetDocumentsRootForTesting(): void {
  documentsRoot = null;
}

export async function isAppMadeFile(path: string | null | undefined): Promise<boolean> {
  if (path === null || path === undefined || path === '' || path === 'null') return false;
  if (path.startsWith('blob:')) return path.includes('#');
  if (path.startsWith('data:')) return false;
  const plain = path.startsWith('file://') ? path.slice('file://'.length) : path;
  if (!plain.startsWith('/')) return false;
  try {
    const prefix = await documentsPrefix();
    return (
      prefix.length > 1 && plain.startsWith(prefix) && !plain.slice(prefix.length).includes('..')
    );
  } catch {
    return false;
  }
}

/** Deletes the file at `path` when the app made it and it is there; anything else stays. */
export async function deleteIfAppMade(path: string | null | undefined): Promise<void> {
  if (path === null || path === undefined || !(await isAppMadeFile(path))) return;
  const files = localFileSystem();
  try {
    if (files.existsSync(path)) await files.delete(path);
  } catch (error) {
    // Callers have already let go of the file; one that will not go is only logged.
    printLog(`draft file not deleted: ${String(error)}`);
  }
}
