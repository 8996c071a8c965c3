import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';

export const COMMENT_FIELD_MIN_HEIGHT = 26;
export const COMMENT_FIELD_MAX_HEIGHT = 130;

/** The box's height for a content height: it grows with the text up to the cap, then scrolls. */
export function commentFieldHeightOf(contentHeight: number): number {
  if (!Number.isFinite(contentHeight)) return COMMENT_FIELD_MIN_HEIGHT;
  return Math.min(COMMENT_FIELD_MAX_HEIGHT, Math.max(COMMENT_FIELD_MIN_HEIGHT, contentHeight));
}

/** The comment input; it opens with the keyboard up and takes the free room of its row. */
export function CommentTextFieldWidget({
  initialText,
  hint,
  onChanged,
}: {
  initialText: string;
  hint: string;
  onChanged: (text: string) => void;
}) {
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <TextInput
      {...fixedTextScale}
      testID="comment-text-field"
      defaultValue={initialText}
      placeholder={hint}
      placeholderTextColor={PaletteControls.hint}
      autoFocus
      autoCorrect={false}
      multiline
      scrollEnabled={contentHeight > COMMENT_FIELD_MAX_HEIGHT}
      onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
      onChangeText={(text) => onChanged(text)}
      style={[styles.field, { height: commentFieldHeightOf(contentHeight) }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    paddingVertical: 14,
    paddingHorizontal: 0,
    fontSize: 13.2,
    color: PaletteControls.black,
    borderWidth: 0,
    textAlignVertical: 'top',
  },
});
