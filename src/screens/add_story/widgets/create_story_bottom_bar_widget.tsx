/*
 * Draws the bar with the share button and hands the press to its caller, which starts the upload.
 * It checks nothing about the composition itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';

/**
 * The button has no aria-label, so this text is also the name assistive technology reads.
 */
export const SHARE_TEXT = 'SHARE YOUR INSPIRATION';

/** The share button under the composition; always enabled. */
export function CreateStoryBottomBarWidget({ onPressed }: { onPressed: () => void }) {
  // The inset is added to the bar's own 12, so an inset of 34 gives a bottom padding of 46, and
  // none leaves 12.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
      <Pressable role="button" testID="story-share" onPress={onPressed} style={styles.button}>
        <Text {...fixedTextScale} style={styles.text}>
          {SHARE_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 27 is half the height of 54, so the two have to change together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: PaletteAddStory.page, paddingHorizontal: 16, paddingTop: 12 },
  button: {
    height: 54,
    borderRadius: 27,
    backgroundColor: PaletteAddStory.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: textStyle(16, 800, PaletteAddStory.onAccent),
});
