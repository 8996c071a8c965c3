/*
 * Turns one purchased video into a row with its play length, cost and download button. The length
 * is not taken from the content but probed from the video's URL after mounting, so the row first
 * appears with 0 seconds and redraws when the probe answers.
 */
import { useEffect, useState } from 'react';

import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import { davoPlayLengthText } from '@/data/controllers/engage/davo_play_length';
import { ownAuthorId } from '@/data/controllers/engage/engage_controller';
import { numberValue } from '@/data/json/json_value';
import type { Content } from '@/data/models/monetisation/content';
import { showDownloadVideoContentDialog } from '@/utility/common/dialog_utils';
import { StringConst } from '@/utility/constants/string_const';
import { getVideoDurationInSec } from '@/utility/ffmpeg_utils';

import { PurchaseTileLayout } from './purchase_tile_layout';

/** How long the video plays, once the probe has read it; 0 until then. */
function usePlaySeconds(url: string): number {
  // The URL is kept with its result, so a length read for an earlier video is not shown for the
  // next one.
  const [read, setRead] = useState<{ url: string; seconds: number } | null>(null);
  useEffect(() => {
    let live = true;
    if (url === '') return;
    getVideoDurationInSec(url)
      .then((seconds) => {
        if (live) setRead({ url, seconds });
      })
      .catch((error: unknown) => reportError(error, 'DavoPurchaseTileWidget duration'));
    // Runs on unmount and before a new URL is probed; a late answer is then dropped.
    return () => {
      live = false;
    };
  }, [url]);
  return read?.url === url ? read.seconds : 0;
}

export function DavoPurchaseTileWidget({ content }: { content: Content }) {
  const seconds = usePlaySeconds(content.videoUrl ?? '');
  return (
    <PurchaseTileLayout
      testID="davo-purchase-row"
      imageUrl={content.videoThumbnailUrl}
      memCacheWidth={100}
      title={content.videoTitle ?? ''}
      seller={content.sellerAuthorName ?? ''}
      facts={[davoPlayLengthText(seconds), StringConst.davoContentCost(content)]}
      onDownload={() => {
        // The click is logged before the dialog opens, with 0 standing in for a missing id.
        constCtr().moengageUtils.engagePurchaseDownloadDavoClicked(
          ownAuthorId(),
          content.id == null ? 0 : numberValue(content.id),
        );
        showDownloadVideoContentDialog(content);
      }}
    />
  );
}
