// Hands a file or a text of the app to the platform's share sheet. Phones use expo-sharing for
// files and React Native's Share for texts; the web uses the browser's share sheet where it has
// one and stand-ins elsewhere (platform_share.web.ts). Tests put recorders in place.

import type { DocumentFile } from '@/platform/documents/documents_directory';

import { platformShareContent, platformShareFile } from './platform_share';

export type ShareFile = (file: DocumentFile) => Promise<void>;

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

export type ShareContent = (request: ShareRequest) => Promise<void>;

let installed: ShareFile | null = null;
let installedContent: ShareContent | null = null;

/** Opens the share sheet with this one file; resolves once the platform took it. */
export function shareFile(file: DocumentFile): Promise<void> {
  return (installed ?? platformShareFile)(file);
}

/** Opens the share sheet with a text alone. */
export function shareText(text: string): Promise<void> {
  return (installedContent ?? platformShareContent)({ text });
}

/**
 * Opens the share sheet with a file and, where the platform can carry one, a text beside it
 * (see platform_share.ts for what phones make of the text).
 */
export function shareFileWithText(file: SharedFile, text?: string): Promise<void> {
  return (installedContent ?? platformShareContent)(text === undefined ? { file } : { file, text });
}

/** Tests replace the platform's share sheet; null puts it back. */
export function setShareFile(next: ShareFile | null): void {
  installed = next;
}

/** Tests replace the share sheet for texts and shared files; null puts it back. */
export function setShareContent(next: ShareContent | null): void {
  installedContent = next;
}
