// The browser's own downloads: a Blob handed over through a hidden link, its object URL kept
// long enough for the browser to start saving. Web only (it needs the page's document).

import { after } from '@/core/clock';

/** Long enough for the browser to start saving before the URL is released. */
const RELEASE_URL_AFTER_MS = 60_000;

/** Hands `blob` to the browser's downloads under `name`. */
export function saveInBrowser(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  after(RELEASE_URL_AFTER_MS, () => URL.revokeObjectURL(url));
}
