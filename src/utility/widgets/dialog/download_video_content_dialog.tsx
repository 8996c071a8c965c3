// The download choices of a Davo a brand bought.
import type { Content } from '@/data/models/monetisation/content';

import { DownloadContentDialog, type DownloadContentRow } from './download_content_dialog';
import { contentDownloadHooks } from './content_download_hooks';

/**
 * Rows are drawn in this order. A renamed tag must also be renamed wherever the download looks the
 * tick up.
 */
export const VIDEO_DOWNLOAD_ROWS: readonly DownloadContentRow[] = [
  { label: 'Deviz Video', tag: 'contentDownloadDavoVideo' },
  { label: 'Thumbnail Photo', tag: 'contentDownloadDavoPhoto' },
  { label: 'Description/Caption', tag: 'contentDownloadDavoCaption' },
];

/**
 * Adds only the rows and the content: the check for an empty selection and the close-then-download
 * order come from the shared dialog.
 */
export function DownloadVideoContentDialog({
  content,
  close,
}: {
  content: Content;
  close: () => void;
}) {
  return (
    <DownloadContentDialog
      rows={VIDEO_DOWNLOAD_ROWS}
      close={close}
      onTicksChanged={() => contentDownloadHooks.videoTicksChanged(content)}
      onDownload={() => contentDownloadHooks.downloadVideo(content)}
    />
  );
}
