// Which of a draft's files the app made itself (crops, trimmed videos, copies) and may delete.
// A picture or video picked from the gallery is the user's own and is never deleted.
//
// The app's own files are told apart by where they live: on the web every file the app writes
// is an object URL whose fragment carries its name (crops, FFmpeg outputs, documents copies),
// while the picker's object URLs carry none; on phones they are in the app's documents
// directory (permanent crops and copies). Anything else, a media key included, is left alone.

import { documentsDirectory } from '@/platform/documents/documents_directory';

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
