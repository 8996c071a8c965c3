// One comment of the product: name, time, the writer's delete menu, photo, text, its replies
// and "Reply".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DeleteProductCommentController } from '@/data/controllers/product_details/delete_product_comment_controller';
import { ProductCommentsController } from '@/data/controllers/product_details/product_comments_controller';
import type { Int } from '@/data/json/json_value';
import type { VideoComments } from '@/data/models/davo/video_comments';
import {
  CommentBar,
  DavoChildCommentWidget,
} from '@/screens/explore/widgets/comments/davo_child_comment_widget';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DeletePopupMenuWidget } from '@/utility/widgets/controls/delete_popup_menu_widget';
import { CommentImageWidget } from '@/utility/widgets/images/comment_image_widget';

import { openProductReply } from './product_comment_opener';

const USERNAME_LENGTH = 20;

/** The writer's name as the row shows it: upper case, cut at 20 with "..."; none when absent. */
export function commentName(username: string | null | undefined): string {
  // A missing name must leave here, because toUpperCase() on null or undefined would throw.
  if (StringExt.isNullOrEmpty(username)) return '';
  // Upper-casing comes before the cut because it can lengthen a name: "ß" becomes "SS", so a name
  // of 20 characters holding one is already 21 long when the limit is applied.
  return StringExt.ellipsize(username.toUpperCase(), USERNAME_LENGTH);
}

/**
 * The row keeps no state of its own. Whether its replies are open is asked of the comments
 * controller, and whether the delete menu shows is asked of the deletion controller, so a change
 * in either has to come through those two.
 */
export function ProductCommentWidget({
  comment,
  productId,
}: {
  comment: VideoComments;
  /**
   * Needed beside the comment because both the reply screen and the delete call take the product's
   * id as well.
   */
  productId: Int;
}) {
  // A tap on "View Reply" only reports the comment through showCommentClicked; the row changes
  // once isSelected gives a new answer on the next render.
  const comments = useBoundController(
    ProductCommentsController,
    'ownedIfNew',
    () => new ProductCommentsController(),
  );
  // The menu is offered only if showDeleteOption accepts the writer's firebase_uid, with "-1"
  // passed when the comment has none. deleteComment takes both ids as text, and a missing
  // comment_id is sent as an empty string.
  const deletion = useBoundController(
    DeleteProductCommentController,
    'ownedIfNew',
    () => new DeleteProductCommentController(),
  );
  // Null and absent lists both become empty, so the length test and the map below need no further
  // checks. With no replies the toggle and the bar after it are left out, and "Reply" stands
  // alone.
  const replies = comment.child_comments ?? [];
  // One value drives the label, the arrow, aria-expanded and the reply list, so they cannot
  // disagree within a render.
  const open = comments.isSelected(comment);

  const reply = () => {
    if (constCtr().authentication.notAllowFeature()) return;
    // The whole comment is passed, since the reply screen's parameters are built from its name,
    // text, time, id and existing replies.
    openProductReply(productId, comment);
  };

  // Reply keys join the id with the position, so they stay distinct even when ids are missing or
  // repeated. The empty flexible view in the header takes the spare width and pushes the delete
  // menu to the far end.
  return (
    <View style={styles.comment} testID="product-comment">
      <View style={styles.header}>
        <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
          {commentName(comment.username)}
        </Text>
        <CommentBar />
        <Text {...fixedTextScale} style={styles.time}>
          {StringExt.timeAgoTime(comment.created_at_epoch)}
        </Text>
        <View style={styles.flex} />
        {deletion.showDeleteOption(comment.firebase_uid ?? '-1') ? (
          <DeletePopupMenuWidget
            onDelete={() =>
              void deletion.deleteComment(String(productId), String(comment.comment_id ?? ''))
            }
          />
        ) : null}
      </View>
      {!StringExt.isNullOrEmpty(comment.image_url) ? (
        <View style={styles.photo}>
          <CommentImageWidget imageUrl={comment.image_url} alt="Comment photo" />
        </View>
      ) : null}
      <Text {...fixedTextScale} style={styles.text}>
        {comment.comment ?? ''}
      </Text>
      <View style={styles.actions}>
        {replies.length > 0 ? (
          <>
            <Pressable
              role="button"
              aria-expanded={open}
              hitSlop={6}
              onPress={() => comments.showCommentClicked(comment)}
              style={styles.action}
            >
              <Text {...fixedTextScale} style={styles.actionText}>
                {open ? 'Hide Reply' : 'View Reply'}
              </Text>
              <ControlIcon
                name={open ? 'expandLess' : 'expandMore'}
                size={18}
                color={PaletteProductSections.accent}
              />
            </Pressable>
            <CommentBar />
          </>
        ) : null}
        <Pressable role="button" hitSlop={6} onPress={reply} style={styles.action}>
          <Text {...fixedTextScale} style={styles.actionText}>
            Reply
          </Text>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.replies}>
          {replies.map((child, index) => (
            <DavoChildCommentWidget key={`${String(child.comment_id)}-${index}`} reply={child} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name may shrink and is held to one line, so a long one gives way to the time and the menu.
 * The minimum height of 28 keeps the header from collapsing when no menu is drawn.
 */
const styles = StyleSheet.create({
  comment: { paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  name: { ...textStyle(16, 600, PaletteProductSections.accent), flexShrink: 1 },
  time: textStyle(14, 400, PaletteProductSections.grey),
  flex: { flex: 1 },
  photo: { marginTop: 18, marginBottom: 6 },
  text: { ...textStyle(16, 600, PaletteProductSections.grey), marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  actionText: textStyle(13, 700, PaletteProductSections.accent),
  replies: { marginLeft: 16 },
});
