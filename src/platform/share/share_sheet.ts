// Hands a file of the app to the platform's share sheet. Phones use expo-sharing; the web,
// where desktop browsers have no share sheet for files, offers the file as a download instead
// (platform_share.web.ts). Tests put a recorder in place.

import type { DocumentFile } from '@/platform/documents/documents_directory';

import { platformShareFile } from './platform_share';

export type ShareFile = (file: DocumentFile) => Promise<void>;

let installed: ShareFile | null = null;

/** Opens the share sheet with this one file; resolves once the platform took it. */
export function shareFile(file: DocumentFile): Promise<void> {
  return (installed ?? platformShareFile)(file);
}

/** Tests replace the platform's share sheet; null puts it back. */
export function setShareFile(next: ShareFile | null): void {
  installed = next;
}
