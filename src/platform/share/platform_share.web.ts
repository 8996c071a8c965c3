// The web: a browser that can share files (phones mostly) gets them through its own share
// sheet. Elsewhere, desktop Chromium included, a stand-in offers the file as a download from
// a Blob object URL, and says so in the stand-in log. Texts (and files with a text) go to the
// browser's share sheet when it takes them, else the text is copied to the clipboard.

import { after } from '@/core/clock';
import type { DocumentFile } from '@/platform/documents/documents_directory';
import { logStandIn } from '@/platform/stand_in_log';

import type { ShareRequest } from './share_sheet';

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

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}

async function fileOf(uri: string, name: string, mimeType: string): Promise<File> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`cannot read ${name}: status ${answer.status}`);
  return new File([await answer.blob()], name, { type: mimeType });
}

/** The clipboard stand-in: the text is what the user would have sent, so it is kept for pasting. */
async function copyText(text: string | undefined, fileName: string | undefined, why: string) {
  let copied = false;
  let reason = why;
  if (text !== undefined && text !== '' && typeof navigator !== 'undefined') {
    try {
      if (navigator.clipboard) {
        await navigator.clipboard.writeText(text);
        copied = true;
      }
    } catch (error) {
      reason = `${why}; the clipboard refused it (${errorName(error)})`;
    }
  }
  logStandIn('share', copied ? 'text copied to the clipboard' : 'nothing copied', {
    why: reason,
    text: text ?? null,
    file: fileName ?? null,
  });
}

export async function platformShareContent({ text, file }: ShareRequest): Promise<void> {
  const data: ShareData = {};
  if (text !== undefined) data.text = text;
  if (file) data.files = [await fileOf(file.uri, file.name, file.mimeType)];
  const browser = typeof navigator !== 'undefined' ? navigator : undefined;
  // Without canShare only a text can be offered: older browsers share no files.
  const canShare = browser?.canShare ? browser.canShare(data) : data.files === undefined;
  if (browser?.share && canShare) {
    try {
      await browser.share(data);
      return;
    } catch (error) {
      // The user closed the sheet: the content was offered, nothing more to do.
      if (isAbort(error)) return;
      // The page lost the tap that allows a share sheet, say: the text still reaches the user.
      await copyText(text, file?.name, `the share sheet failed (${errorName(error)})`);
      return;
    }
  }
  await copyText(text, file?.name, 'no share sheet for this content');
}
