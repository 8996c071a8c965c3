/*
 * Shows whom a reply is addressed to, reading the target from the same list controller that the
 * "Reply" button of a comment row writes to. Pressing the close mark sets the target back to null,
 * which also takes this prefix away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { davoCommentListController } from '@/data/controllers/feed_video/davo_comment_list_controller';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoComments } from '@/utility/theme/palette_davo_comments';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** "@Name" before the input while a reply is being written; its close mark makes it a comment. */
export function ReplyPrefixWidget() {
  const list = useWatch(davoCommentListController());
  const target = list.replyToComment;
  // Null means a plain comment is being written, so nothing stands before the input. Past this
  // check, target.username can be read.
  if (target === null) return null;
  return (
    <View style={styles.row} testID="reply-prefix">
      <Pressable
        role="button"
        aria-label="Cancel reply"
        hitSlop={8}
        onPress={() => list.setReplyToComment(null)}
      >
        <ControlIcon name="close" size={18} color={PaletteDavoComments.closeMark} />
      </Pressable>
      <Text {...fixedTextScale} style={styles.name}>
        @{StringExt.getFirstName(target.username)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  name: textStyle(14, 600, PaletteDavoComments.inputText),
});
