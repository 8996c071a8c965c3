/*
 * Edits the comment text that the list controller owns, so that posting can read it and a failed
 * post can put it back. Typing goes to the controller through setText, and useText brings the new
 * value back into the field. Only the measured content height is local, and it sets the field's
 * height and whether it scrolls.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { davoCommentListController } from '@/data/controllers/feed_video/davo_comment_list_controller';
import { useText } from '@/utility/common/use_text';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoComments } from '@/utility/theme/palette_davo_comments';
import { textStyle } from '@/utility/theme/theme';
import {
  commentFieldHeightOf,
  COMMENT_FIELD_MAX_HEIGHT,
} from '@/utility/widgets/controls/comment_text_field_widget';

import { ReplyPrefixWidget } from './reply_prefix_widget';

export const COMMENT_HINT = 'Add public comment';

/**
 * The comment field of the sheet, bound to the list's text: it grows with its text from 26 to
 * 130 points and then scrolls. The hint is drawn beside the field, since a placeholder takes
 * the field's own text size.
 */
export function CommentInputWidget() {
  // Taken from the list controller and not created here; a private one would leave Post without
  // the typed text.
  const controller = davoCommentListController().commentController;
  const text = useText(controller);
  // Is 0 until the field reports its first size. Scrolling needs a content height above the
  // maximum: at exactly 130 the text still fits and scrolling stays off.
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <View style={styles.row}>
      <ReplyPrefixWidget />
      <View style={styles.fieldBox}>
        {text === '' ? (
          <Text {...fixedTextScale} style={styles.hint} aria-hidden pointerEvents="none">
            {COMMENT_HINT}
          </Text>
        ) : null}
        <TextInput
          {...fixedTextScale}
          testID="comment-input"
          aria-label={COMMENT_HINT}
          value={text}
          onChangeText={(next) => controller.setText(next)}
          autoCorrect={false}
          keyboardType="default"
          multiline
          scrollEnabled={contentHeight > COMMENT_FIELD_MAX_HEIGHT}
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          style={[styles.field, { height: commentFieldHeightOf(contentHeight) }]}
        />
      </View>
    </View>
  );
}

/**
 * The hint is positioned absolutely, so it lies over the field without taking room, and its
 * pointerEvents of "none" lets a tap on it focus the input beneath.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1, justifyContent: 'center' },
  hint: { ...textStyle(12, 400, PaletteDavoComments.hint), position: 'absolute', left: 0 },
  field: {
    ...textStyle(14, 400, PaletteDavoComments.inputText),
    paddingVertical: 4,
    paddingHorizontal: 0,
    borderWidth: 0,
    textAlignVertical: 'top',
  },
});
