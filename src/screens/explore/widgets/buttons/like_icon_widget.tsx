/*
 * Draws the like button from a watched controller that is synced with the record on each draw. The
 * liked flag and the count are read after that sync, and a tap asks for the opposite flag, passing
 * the record and its feed list along.
 */
import { useWatch } from '@/core/registry/use_controller';
import type { DevizListSource } from '@/data/controllers/feed_video/davo_records';
import { likeDavoController } from '@/data/controllers/feed_video/like_davo_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { PaletteDavo } from '@/utility/theme/palette_davo';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ActionButtonFrame, countText } from './action_button_frame';

const ICON_SIZE = 26;

/** The heart of the column: red when liked, with the likes under it. */
export function LikeIconWidget({ davo, feedList }: { davo: Deviz; feedList: DevizListSource }) {
  const like = useWatch(likeDavoController(davo));
  // Keeps this position above the reads: the heart, its colour, the count and the tap's argument
  // all depend on the synced values.
  like.syncFromRecord(davo);
  return (
    <ActionButtonFrame
      label="Like"
      pressed={like.isLiked}
      count={countText(like.likesCount)}
      testID={`davo-like-${davo.id ?? ''}`}
      onPress={() => void like.likeUnlikeVideo(!like.isLiked, davo, feedList)}
    >
      <ControlIcon
        name={like.isLiked ? 'heartFilled' : 'heart'}
        size={ICON_SIZE}
        color={like.isLiked ? PaletteDavo.liked : PaletteDavo.onVideo}
      />
    </ActionButtonFrame>
  );
}
