// Opening the product comment screen for a new comment or a reply.
import { push } from '@/core/navigation/navigator';
import type { Int } from '@/data/json/json_value';
import type { ChildComments } from '@/data/models/davo/child_comments';
import type { VideoComments } from '@/data/models/davo/video_comments';
import { NAME_TIME_SEPARATOR } from '@/screens/food_details/add_rating_comment/add_rating_comment_opener';
import { StringExt } from '@/utility/extensions/string_ext';

export interface AddCommentWidgetParams {
  productId: Int;
  /** The answered comment's replies; empty for a new comment. */
  replies: ChildComments[];
  /** The name the reply answers; absent for a new comment. */
  replyToName?: string;
  parentText?: string;
  parentName?: string;
  /** The separator and the answered comment's relative time. */
  parentTime?: string;
  /** The answered comment's `comment_id` as text; absent for a new comment. */
  parentId?: string;
}

export function openNewProductComment(productId: Int): void {
  void push('AddCommentWidget', { productId, replies: [] }, { transition: 'fromBottom' });
}

export function productReplyParams(productId: Int, parent: VideoComments): AddCommentWidgetParams {
  const name = parent.username ?? '';
  return {
    productId,
    replies: parent.child_comments ?? [],
    replyToName: name,
    parentText: parent.comment ?? '',
    parentName: name,
    parentTime: `${NAME_TIME_SEPARATOR}${StringExt.timeAgoTime(parent.created_at_epoch)}`,
    parentId:
      parent.comment_id === null || parent.comment_id === undefined
        ? ''
        : String(parent.comment_id),
  };
}

export function openProductReply(productId: Int, parent: VideoComments): void {
  void push(
    'AddCommentWidget',
    { ...productReplyParams(productId, parent) },
    { transition: 'fromBottom' },
  );
}
