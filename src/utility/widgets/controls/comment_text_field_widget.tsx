import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';

export const COMMENT_FIELD_MIN_HEIGHT = 26;
export const COMMENT_FIELD_MAX_HEIGHT = 130;

/** The box's height for a content height: it grows with the text up to the cap, then scrolls. */
export function commentFieldHeightOf(contentHeight: number): number {
  if (!Number.isFinite(contentHeight)) return COMMENT_FIELD_MIN_HEIGHT;
  return Math.min(COMMENT_FIELD_MAX_HEIGHT, Math.max(COMMENT_FIELD_MIN_HEIGHT, contentHeight));
}

interface WebTextArea {
  value?: string;
  setSelectionRange?: (start: number, end: number) => void;
}

/**
 * A browser puts the caret of a focused text area at its start: typing would go before the
 * initial text (a reply's "@ name "). Phones already open with the caret at the end.
 */
function caretToEndOnWeb(target: unknown): void {
  const area = target as WebTextArea | null;
  if (Platform.OS !== 'web' || typeof area?.setSelectionRange !== 'function') return;
  const end = area.value?.length ?? 0;
  area.setSelectionRange(end, end);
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
  // Only the opening focus: later a tap places the caret where the user put it.
  const focusedOnce = useRef(false);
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
      onFocus={(event) => {
        if (focusedOnce.current) return;
        focusedOnce.current = true;
        caretToEndOnWeb(event.target);
      }}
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
