import { useBoundController } from '@/core/registry/use_controller';
import { davoTag } from '@/data/controllers/feed_video/davo_records';
import { ShowDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { PaletteDavo } from '@/utility/theme/palette_davo';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ActionButtonFrame, countText } from './action_button_frame';

const ICON_SIZE = 26;

/**
 * Opens the comments of the Davo. It redraws with the comment sheet's controller, so the count
 * follows the record that opening the comments brings up to date.
 */
export function CommentIconWidget({ davo }: { davo: Deviz }) {
  const comments = useBoundController(
    ShowDavoCommentController,
    'shared',
    () => new ShowDavoCommentController(),
  );
  return (
    <ActionButtonFrame
      label="Comments"
      count={countText(davo.comments_count)}
      testID={`davo-comment-${davo.id ?? ''}`}
      onPress={() => void comments.showComment(davoTag(davo))}
    >
      <ControlIcon name="chat" size={ICON_SIZE} color={PaletteDavo.onVideo} />
    </ActionButtonFrame>
  );
}
