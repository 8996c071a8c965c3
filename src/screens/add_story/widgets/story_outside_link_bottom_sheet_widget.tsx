/*
 * Collects a link as text and, once it passes the check, hands it to the shared upload controller,
 * which attaches it to the row selected earlier. The draft stays in the sheet until then, so
 * closing the sheet without adding leaves the story unchanged. Unlike the choice sheet, it takes
 * no callbacks and reaches the controller directly.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toast } from '@/utility/common/messages';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';
import { ElevatedTextFieldWidget } from '@/utility/widgets/elevated_text_field_widget';

import { storyUpload } from '../story_upload_binding';

export const OUTSIDE_LINK_TAG = 'OUTSIDE_LINK';
export const ENTER_LINK = 'Enter link';
export const ENTER_VALID_LINK = 'Please enter valid link';

/**
 * A website link for the selected tag. Any text but an empty one is taken as it is: the link
 * need not be a web address (the viewer offers only real ones as links).
 */
export function StoryOutsideLinkBottomSheetWidget() {
  // Local to the sheet, so each opening starts with an empty field.
  const [link, setLink] = useState('');
  const onAdd = () => {
    // Refuses '' and also the literal text "null"; a single space passes and is kept as typed.
    if (StringExt.isNullOrEmpty(link)) {
      toast(ENTER_VALID_LINK);
      // Returning here leaves the sheet open with its text, so the user can correct it.
      return;
    }
    // Looked up at the time of the press with the plain function, since a hook can't be called in
    // an event handler and the sheet draws nothing from the controller.
    storyUpload().addOutsideLinkClicked(link);
  };
  return (
    <View testID="story-outside-link-sheet" style={styles.sheet}>
      <View style={styles.handle}>
        <DragIndicatorWidget />
      </View>
      <View style={styles.body}>
        <ElevatedTextFieldWidget
          tag={OUTSIDE_LINK_TAG}
          hintText={ENTER_LINK}
          textController={{ value: link, onChangeText: setLink }}
          keyboardType="url"
          height={48}
          testID="story-outside-link-field"
        />
        <Pressable
          role="button"
          aria-label="ADD"
          testID="story-outside-link-add"
          onPress={onAdd}
          style={styles.add}
        >
          <Text {...fixedTextScale} style={styles.addText}>
            ADD
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button has a fixed width and centres itself, while the field above it fills the body's
 * width.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  handle: { alignItems: 'center', paddingVertical: 12 },
  body: { paddingHorizontal: 20, gap: 16 },
  add: {
    alignSelf: 'center',
    width: 100,
    height: 32,
    borderRadius: 16,
    backgroundColor: PaletteAddStory.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: textStyle(14, 800, PaletteAddStory.onAccent),
});
