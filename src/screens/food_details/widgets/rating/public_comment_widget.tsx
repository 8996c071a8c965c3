// One public comment of a recipe with its photo, replies and, on the user's own, "Delete"; and
// one reply.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DeleteDishCommentController } from '@/data/controllers/food_details/delete_dish_comment_controller';
import { RecipeCommentController } from '@/data/controllers/food_details/recipe_comment_controller';
import type { ChildComments } from '@/data/models/davo/child_comments';
import type { VideoComments } from '@/data/models/davo/video_comments';
import {
  NAME_TIME_SEPARATOR,
  openReplyScreen,
} from '@/screens/food_details/add_rating_comment/add_rating_comment_opener';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DeletePopupMenuWidget } from '@/utility/widgets/controls/delete_popup_menu_widget';
import { CommentImageWidget } from '@/utility/widgets/images/comment_image_widget';

import { RatingColors } from './rating_colors';

/**
 * Characters of a username kept before it is cut: "Venkataraman Subramaniam" becomes "Venkataraman
 * Subrama...", 20 characters and the dots.
 */
const USERNAME_LENGTH = 20;

/**
 * Name and time are nested in one Text, so they flow as a single line and are shortened together
 * when the row is too narrow.
 */
function NameAndTime({ name, epoch }: { name: string; epoch: string | null | undefined }) {
  return (
    <Text {...fixedTextScale} style={styles.nameLine} numberOfLines={1}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.time}>
        {NAME_TIME_SEPARATOR}
        {StringExt.timeAgoTime(epoch)}
      </Text>
    </Text>
  );
}

/**
 * Without an address it draws nothing at all, so the photo's vertical margins leave no gap between
 * the name and the text.
 */
function Photo({ url }: { url: string | null | undefined }) {
  if (StringExt.isNullOrEmpty(url)) return null;
  return (
    <View style={styles.photo}>
      <CommentImageWidget imageUrl={url} />
    </View>
  );
}

/**
 * One reply, indented under its comment. It offers no Reply or deletion, and its name is not cut
 * at a character count, just by the one-line limit.
 */
export function PublicChildCommentWidget({ comment }: { comment: ChildComments }) {
  return (
    <View style={styles.reply}>
      <NameAndTime name={comment.username ?? ''} epoch={comment.created_at_epoch} />
      <Photo url={comment.image_url} />
      <Text {...fixedTextScale} style={styles.text}>
        {comment.comment ?? ''}
      </Text>
    </View>
  );
}

/**
 * Draws the comment and lets two controllers decide the rest: one says whose replies are open, the
 * other whether deletion is offered and carries it out.
 */
export function PublicCommentWidget({
  comment,
  dishId,
}: {
  comment: VideoComments;
  dishId: number | null | undefined;
}) {
  // The comments share this controller's single openCommentId, so opening the replies of one
  // closes those of another, and a second press on the same one closes it.
  const replies = useBoundController(
    RecipeCommentController,
    'owned',
    () => new RecipeCommentController(),
  );
  // Asked with the writer's uid whether to show the menu, which appears on the signed-in user's
  // own comments.
  const deletion = useBoundController(
    DeleteDishCommentController,
    'owned',
    () => new DeleteDishCommentController(),
  );
  // Converted to a number so that the strict comparison with openCommentId holds for an id stored
  // as text. A comment without an id uses -1.
  const commentId = comment.comment_id == null ? -1 : Number(comment.comment_id);
  const children = comment.child_comments;
  // A comment without a reply list can't be open. An empty list can be, though it then draws no
  // rows.
  const open = children != null && replies.openCommentId === commentId;

  const reply = () => {
    // A guest stops here with the login prompt, before the reply screen opens.
    if (constCtr().authentication.notAllowFeature()) return;
    // The whole comment is passed on because the reply screen is given its text, name, time, id
    // and existing replies.
    openReplyScreen(dishId ?? 0, comment);
  };

  // A missing reply list and an empty one look different: null hides both the count and "View
  // Reply", while an empty list shows "0 Replies" and the button. The key of a reply joins its id
  // with its position, because replies may carry the same id and React needs distinct keys among
  // siblings.
  return (
    <View style={styles.comment}>
      <View style={styles.firstRow}>
        <View style={styles.flex}>
          <NameAndTime
            name={StringExt.ellipsize(comment.username, USERNAME_LENGTH)}
            epoch={comment.created_at_epoch}
          />
        </View>
        {deletion.showDeleteOption(comment.firebase_uid) ? (
          <DeletePopupMenuWidget
            onDelete={() =>
              void deletion.deleteComment(String(dishId ?? 0), String(comment.comment_id))
            }
          />
        ) : null}
      </View>
      <Photo url={comment.image_url} />
      <Text {...fixedTextScale} style={styles.text}>
        {comment.comment ?? ''}
      </Text>
      <View style={styles.actions}>
        <Pressable role="button" onPress={reply} hitSlop={6}>
          <Text {...fixedTextScale} style={styles.action}>
            Reply
          </Text>
        </Pressable>
        {children != null ? (
          <Text {...fixedTextScale} style={styles.count}>
            {` \u2022 ${children.length} Replies`}
          </Text>
        ) : null}
      </View>
      {children != null ? (
        <>
          <Pressable
            role="button"
            aria-expanded={open}
            onPress={() => replies.toggle(commentId)}
            hitSlop={6}
            style={styles.viewReply}
          >
            <Text {...fixedTextScale} style={styles.viewReplyText}>
              View Reply
            </Text>
            <ControlIcon name="expandMore" size={18} color={RatingColors.accent} />
          </Pressable>
          {open
            ? children.map((child, index) => (
                <PublicChildCommentWidget
                  key={`${String(child.comment_id)}-${index}`}
                  comment={child}
                />
              ))
            : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The reply's left margin of 24 is what sets answers apart from the comment they belong to.
 */
const styles = StyleSheet.create({
  comment: { paddingVertical: 10 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  nameLine: { marginBottom: 4 },
  name: textStyle(14, 700, RatingColors.accent),
  time: textStyle(12, 400, RatingColors.grey),
  photo: { marginVertical: 6 },
  text: textStyle(14, 400, RatingColors.text),
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  action: textStyle(13, 700, RatingColors.text),
  count: textStyle(13, 400, RatingColors.grey),
  viewReply: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  viewReplyText: textStyle(13, 700, RatingColors.accent),
  reply: { marginLeft: 24, marginTop: 8 },
});
