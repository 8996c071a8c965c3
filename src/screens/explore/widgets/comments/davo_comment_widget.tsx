/*
 * Draws one top-level comment and passes presses on it to two shared controllers. The list
 * controller holds which comment is expanded and which one is being replied to, and the delete
 * controller decides whether the row gets a delete menu. The row keeps no state of its own: a
 * press changes a controller, and the row reads the result back through useWatch. TextButton is
 * the shared shape of the replies button and the "Reply" button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { davoCommentListController } from '@/data/controllers/feed_video/davo_comment_list_controller';
import { deleteDavoCommentController } from '@/data/controllers/feed_video/delete_davo_comment_controller';
import type { VideoComments } from '@/data/models/davo/video_comments';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoComments } from '@/utility/theme/palette_davo_comments';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DeletePopupMenuWidget } from '@/utility/widgets/controls/delete_popup_menu_widget';

import { CommentBar, commentStyles, DavoChildCommentWidget } from './davo_child_comment_widget';

/**
 * Counted after the name is put in upper case, which can lengthen it: "ß" becomes "SS" and takes
 * two of the 20.
 */
const NAME_LENGTH = 20;

function TextButton({
  label,
  onPress,
  expanded,
  icon,
}: {
  label: string;
  onPress: () => void;
  /**
   * Goes to aria-expanded. "Reply" leaves it undefined because it opens nothing, so no expanded
   * state is set on it.
   */
  expanded?: boolean;
  /**
   * Both values draw the same expandMore icon; 'up' turns it by 180 degrees.
   */
  icon?: 'up' | 'down';
}) {
  return (
    <Pressable
      role="button"
      aria-expanded={expanded}
      onPress={onPress}
      hitSlop={6}
      style={styles.textButton}
    >
      <Text {...fixedTextScale} style={styles.buttonLabel}>
        {label}
      </Text>
      {icon ? (
        <View style={icon === 'up' ? styles.arrowUp : null}>
          <ControlIcon name="expandMore" size={18} color={PaletteDavoComments.accent} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** One top-level comment with its replies button, its "Reply" button and, when open, its replies. */
export function DavoCommentWidget({ comment }: { comment: VideoComments }) {
  const list = useWatch(davoCommentListController());
  // The first row drawn registers it; it asks for the signed-in uid as the row is drawn.
  const deleter = useWatch(deleteDavoCommentController());
  // While this is true, the replies are drawn from list.expandedComment and not from `comment`, so
  // isExpanded has to refer to the comment held there.
  const expanded = list.isExpanded(comment);
  // Decides whether the replies button and the bar after it appear. A missing list counts as
  // empty, which leaves "Reply" alone in the row.
  const replies = comment.child_comments ?? [];
  return (
    <View style={styles.box} testID={`davo-comment-${String(comment.comment_id ?? 'new')}`}>
      <View style={styles.header}>
        <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
          {StringExt.ellipsize((comment.username ?? '').toUpperCase(), NAME_LENGTH)}
        </Text>
        <CommentBar />
        <Text {...fixedTextScale} style={[styles.time, styles.grow]}>
          {StringExt.timeAgoTime(comment.created_at_epoch)}
        </Text>
        {deleter.canDelete(comment.firebase_uid) ? (
          <DeletePopupMenuWidget
            onDelete={() => void deleter.deleteComment(String(comment.comment_id))}
          />
        ) : null}
      </View>
      <Text {...fixedTextScale} style={styles.comment}>
        {comment.comment ?? ''}
      </Text>
      <View style={styles.actions}>
        {replies.length > 0 ? (
          <>
            <TextButton
              label={expanded ? 'Hide Reply' : 'View Reply'}
              icon={expanded ? 'up' : 'down'}
              expanded={expanded}
              onPress={() => list.showCommentClicked(comment)}
            />
            <CommentBar />
          </>
        ) : null}
        <TextButton label="Reply" onPress={() => list.setReplyToComment(comment)} />
      </View>
      {expanded ? (
        <View style={styles.replies}>
          {(list.expandedComment?.child_comments ?? []).map((reply, index) => (
            <DavoChildCommentWidget
              key={String(reply.comment_id ?? `reply-${index}`)}
              reply={reply}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * commentStyles is spread first, so a key of the same name below would replace the shared one. The
 * header, name, time and comment styles come from it.
 */
const styles = StyleSheet.create({
  ...commentStyles,
  box: { paddingVertical: 8 },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  textButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  buttonLabel: textStyle(13, 600, PaletteDavoComments.accent),
  arrowUp: { transform: [{ rotate: '180deg' }] },
  replies: { paddingLeft: 18 },
});
