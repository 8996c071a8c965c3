// The web: a browser that can share files (phones mostly) gets them through its own share
// sheet. Elsewhere, desktop Chromium included, a stand-in offers the file as a download from
// a Blob object URL, and says so in the stand-in log.

import { after } from '@/core/clock';
import type { DocumentFile } from '@/platform/documents/documents_directory';
import { logStandIn } from '@/platform/stand_in_log';

/** Long enough for the browser to start the download before the URL is released. */
const RELEASE_URL_AFTER_MS = 60_000;

export async function platformShareFile(file: DocumentFile): Promise<void> {
  const text = await file.readText();
  const blob = new Blob([text], { type: file.mimeType });
  const shared = new File([blob], file.name, { type: file.mimeType });
  if (typeof navigator !== 'undefined' && navigator.canShare?.({ files: [shared] })) {
    try {
      await navigator.share({ files: [shared] });
      return;
    } catch (error) {
      // The user closed the sheet: the file was offered, nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  after(RELEASE_URL_AFTER_MS, () => URL.revokeObjectURL(url));
  logStandIn('share', 'shareFile offered as a download', { name: file.name, bytes: blob.size });
}
