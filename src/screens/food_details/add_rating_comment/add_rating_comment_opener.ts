// Opening the comment screen for a new comment or a reply, and picking its photo.
import { reportError } from '@/core/error_report';
import { push } from '@/core/navigation/navigator';
import type { Int } from '@/data/json/json_value';
import type { ChildComments } from '@/data/models/davo/child_comments';
import type { VideoComments } from '@/data/models/davo/video_comments';
import { getImageCropper } from '@/utility/image/image_cropper';
import { pickImage, type ImageSource } from '@/platform/image_picker/image_picker';
import { showImageSelectionBottomModal } from '@/utility/common/dialog_utils';
import { StringExt } from '@/utility/extensions/string_ext';
import type { LocalFile } from '@/utility/file/local_file';

/** The separator between a name and a time on comment rows. */
export const NAME_TIME_SEPARATOR = '  |  ';

export interface AddRatingCommentScreenParams {
  dishId: Int;
  /** The parent comment's replies; empty for a new comment. */
  replies: ChildComments[];
  /** The name the reply starts with; absent for a new comment. */
  replyToName?: string;
  parentText?: string;
  parentName?: string;
  /** The parent's `comment_id` as text; absent for a new comment. */
  parentId?: string;
  /** The separator and the parent's relative time. */
  parentTime?: string;
}

export function openNewCommentScreen(dishId: Int): void {
  void push('AddRatingCommentScreen', { dishId, replies: [] }, { transition: 'fromBottom' });
}

export function replyParams(dishId: Int, parent: VideoComments): AddRatingCommentScreenParams {
  const name = parent.username ?? '';
  return {
    dishId,
    replies: parent.child_comments ?? [],
    replyToName: name,
    parentText: parent.comment ?? '',
    parentName: name,
    parentId: parent.comment_id == null ? '' : String(parent.comment_id),
    parentTime: `${NAME_TIME_SEPARATOR}${StringExt.timeAgoTime(parent.created_at_epoch)}`,
  };
}

export function openReplyScreen(dishId: Int, parent: VideoComments): void {
  void push(
    'AddRatingCommentScreen',
    { ...replyParams(dishId, parent) },
    { transition: 'fromBottom' },
  );
}

/**
 * The photo-source sheet, then the picked photo cropped to a square; `onCropped` gets the
 * result. A cancelled pick or crop changes nothing.
 */
export function chooseCommentPhoto(onCropped: (file: LocalFile) => void): void {
  const pickAndCrop = (source: ImageSource) => {
    void (async () => {
      const picked = await pickImage(source);
      if (!picked) return;
      const cropped = await getImageCropper(picked, 1, 1);
      if (cropped) onCropped(cropped);
    })().catch((error: unknown) => reportError(error, 'chooseCommentPhoto'));
  };
  void showImageSelectionBottomModal(
    () => pickAndCrop('gallery'),
    () => pickAndCrop('camera'),
  );
}
