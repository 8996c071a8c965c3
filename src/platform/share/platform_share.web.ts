// The web: texts and files go to the browser's share sheet where it takes them (phones mostly).
// Where it has none, desktop Chromium included, a text is copied to the clipboard and a file is
// offered as a download from a Blob object URL. Each of those says in the stand-in log what
// became of the share, and the outcome lets the caller tell the user.

import type { DocumentFile } from '@/platform/documents/documents_directory';
import { saveInBrowser } from '@/platform/downloads/browser_save';
import { logStandIn } from '@/platform/stand_in_log';

import type { ShareOutcome, ShareRequest } from './share_sheet';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}

/** What the share sheet made of the data: taken, closed by the user, or why it could not. */
type SheetAnswer = 'shared' | 'dismissed' | { why: string };

async function offerToShareSheet(data: ShareData): Promise<SheetAnswer> {
  const browser = typeof navigator !== 'undefined' ? navigator : undefined;
  // Without canShare only a text can be offered: older browsers share no files.
  const canShare = browser?.canShare ? browser.canShare(data) : data.files === undefined;
  if (!browser?.share || !canShare) return { why: 'no share sheet for this content' };
  try {
    await browser.share(data);
    return 'shared';
  } catch (error) {
    // The user closed the sheet: nothing went wrong, and nothing more is done.
    if (isAbort(error)) return 'dismissed';
    // The page lost the tap that allows a share sheet, say: the content still reaches the user.
    return { why: `the share sheet failed (${errorName(error)})` };
  }
}

/** The clipboard in place of the share sheet: the text is what the user would have sent. */
async function copyText(text: string | undefined, why: string): Promise<ShareOutcome> {
  let copied = false;
  let reason = why;
  if (text !== undefined && text !== '' && typeof navigator !== 'undefined') {
    try {
      if (navigator.clipboard) {
        await navigator.clipboard.writeText(text);
        copied = true;
      } else {
        reason = `${why}; the page has no clipboard`;
      }
    } catch (error) {
      reason = `${why}; the clipboard refused it (${errorName(error)})`;
    }
  }
  logStandIn('share', copied ? 'text copied to the clipboard' : 'nothing copied', {
    why: reason,
    text: text ?? null,
  });
  return copied ? 'copied' : 'notCopied';
}

/** The download in place of the share sheet: the browser saves the file under its own name. */
function offerAsDownload(file: File, call: string, details: object): ShareOutcome {
  saveInBrowser(file, file.name);
  logStandIn('share', call, { ...details, name: file.name, bytes: file.size });
  return 'downloaded';
}

export async function platformShareFile(file: DocumentFile): Promise<ShareOutcome> {
  const text = await file.readText();
  const shared = new File([text], file.name, { type: file.mimeType });
  const answer = await offerToShareSheet({ files: [shared] });
  if (typeof answer === 'string') return answer;
  return offerAsDownload(shared, 'shareFile offered as a download', {});
}

async function fileOf(uri: string, name: string, mimeType: string): Promise<File> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`cannot read ${name}: status ${answer.status}`);
  return new File([await answer.blob()], name, { type: mimeType });
}

export async function platformShareContent({ text, file }: ShareRequest): Promise<ShareOutcome> {
  const data: ShareData = {};
  if (text !== undefined) data.text = text;
  const shared = file ? await fileOf(file.uri, file.name, file.mimeType) : undefined;
  if (shared) data.files = [shared];
  const answer = await offerToShareSheet(data);
  if (typeof answer === 'string') return answer;
  // The file itself is what the user asked for; a text beside it goes only with a share sheet.
  if (shared) return offerAsDownload(shared, 'file offered as a download', { why: answer.why });
  return copyText(text, answer.why);
}
