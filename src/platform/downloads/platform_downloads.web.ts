// The web: the file is fetched with its body streamed, so progress can be reported as it
// arrives, and is then handed to the browser's own downloads from a Blob object URL. Where the
// browser puts it is up to the browser; the path given back names the folder it stands for.

import { logStandIn } from '@/platform/stand_in_log';

import { saveInBrowser } from './browser_save';
import type { DownloadFolder } from './download_folder';

export const WEB_DOWNLOAD_FOLDER = '/Download';

function saveBlob(blob: Blob, name: string): string {
  saveInBrowser(blob, name);
  logStandIn('downloads', 'saved by the browser', { name, bytes: blob.size });
  return `${WEB_DOWNLOAD_FOLDER}/${name}`;
}

async function readBody(
  response: Response,
  onProgress: (received: number, total: number) => void,
): Promise<Blob> {
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  const announced = Number(response.headers.get('content-length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : 0;
  const reader = response.body?.getReader();
  if (!reader) {
    // No stream to watch (older browsers): one report once everything is in.
    const blob = await response.blob();
    onProgress(blob.size, total || blob.size);
    return new Blob([blob], { type });
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks as BlobPart[], { type });
}

export const platformDownloads: DownloadFolder = {
  async download(url, name, onProgress) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download of ${url} failed with status ${response.status}`);
    return saveBlob(await readBody(response, onProgress), name);
  },
  async writeText(name, text) {
    return saveBlob(new Blob([text], { type: 'text/plain' }), name);
  },
};
