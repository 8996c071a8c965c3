/*
 * Binds a multi-line text field to the caption's controller and shows a character count beneath
 * it. Typed text goes to the controller and comes back through useText, so the controller stays
 * the one source of the text. Focus and measured height are local, since they affect only how the
 * field is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import {
  decorationStyle,
  textFieldBorderDecoration,
} from '@/utility/common/text_field_decorations';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';

/**
 * Used by both the field's limit and the counter, so they can't drift apart.
 */
export const CAPTION_MAX_LENGTH = 1500;
export const CAPTION_HINT =
  'Tell us what is this short Davo photos about. Include hashtags for better visibility\n\n#hashtag';

/**
 * Also set as the lineHeight of the field's style; the height sum below is right only while the
 * two are the same.
 */
const LINE_HEIGHT = 20;
const MAX_VISIBLE_LINES = 4;
const DECORATION = textFieldBorderDecoration(CAPTION_HINT);
/**
 * Added after the limits are applied, so the padding doesn't use up any of the four lines.
 */
const PADDING = DECORATION.contentPadding.top + DECORATION.contentPadding.bottom;

/** The story's caption: grows with its text up to four lines, then scrolls. */
export function StoryDescriptionTextFieldWidget({
  controller,
}: {
  controller: TextEditingController;
}) {
  const text = useText(controller);
  const [focused, setFocused] = useState(false);
  // Starts at one line until the field reports its first measurement.
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT);
  // The content is held between 20 and 80 before the padding is added: a measured 0 gives 20, 60
  // stays 60, and 200 gives 80, from where the text scrolls.
  const height =
    Math.min(Math.max(contentHeight, LINE_HEIGHT), LINE_HEIGHT * MAX_VISIBLE_LINES) + PADDING;
  return (
    <View>
      <TextInput
        {...fixedTextScale}
        testID="story-caption"
        aria-label="Caption"
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder={CAPTION_HINT}
        placeholderTextColor={PaletteAddStory.hint}
        maxLength={CAPTION_MAX_LENGTH}
        multiline
        submitBehavior="newline"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        style={[styles.field, decorationStyle(DECORATION, { focused }), { height }]}
      />
      <Text {...fixedTextScale} testID="story-caption-counter" style={styles.counter}>
        {`${text.length}/${CAPTION_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

/**
 * The outline width of 0 removes the focus ring a browser would draw, leaving the border from
 * decorationStyle to show focus.
 */
const styles = StyleSheet.create({
  field: {
    ...textStyle(14, 400, PaletteAddStory.text),
    lineHeight: LINE_HEIGHT,
    textAlign: 'justify',
    textAlignVertical: 'top',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: { ...textStyle(12, 400, PaletteAddStory.grey), alignSelf: 'flex-end', marginTop: 4 },
});
