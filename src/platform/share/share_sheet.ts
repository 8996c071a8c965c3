// Hands a file or a text of the app to the platform's share sheet. Phones use expo-sharing for
// files and React Native's Share for texts; the web uses the browser's share sheet where it has
// one, else the clipboard for texts and a download for files (platform_share.web.ts). Each
// share answers what became of it, for the caller to tell the user. Tests put recorders in place.

import type { DocumentFile } from '@/platform/documents/documents_directory';

import { platformShareContent, platformShareFile } from './platform_share';

/**
 * What became of a share, so the caller can tell the user: a share sheet took it, the user
 * closed the sheet, the text went to the clipboard or the clipboard refused it, the file was
 * downloaded instead (the web without a share sheet), or the device has no share sheet.
 */
export type ShareOutcome =
  'shared' | 'dismissed' | 'copied' | 'notCopied' | 'downloaded' | 'unavailable';

/** A recorder that answers nothing stands for a share sheet that took the share. */
export type ShareFile = (file: DocumentFile) => Promise<ShareOutcome | void>;

/** A file the share sheet can take: an image or video on the device (an object URL on the web). */
export interface SharedFile {
  /** The file's name with its extension. */
  readonly name: string;
  /** A `file://` URI on phones, a `blob:` URI on the web. */
  readonly uri: string;
  readonly mimeType: string;
}

/** What one share hands over: a text, a file, or a file with a text beside it. */
export interface ShareRequest {
  readonly text?: string;
  readonly file?: SharedFile;
}

export type ShareContent = (request: ShareRequest) => Promise<ShareOutcome | void>;

let installed: ShareFile | null = null;
let installedContent: ShareContent | null = null;

/** Opens the share sheet with this one file; resolves once the platform took it. */
export async function shareFile(file: DocumentFile): Promise<ShareOutcome> {
  return (await (installed ?? platformShareFile)(file)) ?? 'shared';
}

/** Opens the share sheet with a text alone. */
export async function shareText(text: string): Promise<ShareOutcome> {
  return (await (installedContent ?? platformShareContent)({ text })) ?? 'shared';
}

/**
 * Opens the share sheet with a file and, where the platform can carry one, a text beside it
 * (see platform_share.ts for what phones make of the text).
 */
export async function shareFileWithText(file: SharedFile, text?: string): Promise<ShareOutcome> {
  const request = text === undefined ? { file } : { file, text };
  return (await (installedContent ?? platformShareContent)(request)) ?? 'shared';
}

/** Tests replace the platform's share sheet; null puts it back. */
export function setShareFile(next: ShareFile | null): void {
  installed = next;
}

/** Tests replace the share sheet for texts and shared files; null puts it back. */
export function setShareContent(next: ShareContent | null): void {
  installedContent = next;
}
