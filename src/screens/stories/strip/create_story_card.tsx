/*
 * Draws the round plus button with its label and, on a tap, opens the camera if the guest check
 * lets the user through.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStories } from '@/utility/theme/palette_stories';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * The fixed break splits the label into two lines for the 68 wide card; the aria-label has the
 * same words without it, so tests find the button by one name and the text by another.
 */
export const CREATE_STORY_LABEL = "What's on\nyour plate?";

/** Starts a new story in the camera; shown to everyone, a guest gets the login dialog instead. */
export function CreateStoryCard() {
  return (
    <Pressable
      testID="create-story-card"
      role="button"
      aria-label="What's on your plate?"
      onPress={() => {
        // True means the feature is refused. The check has to come before the navigation, or a
        // guest would reach the camera.
        if (constCtr().authentication.notAllowFeature()) return;
        void NavigationRouting.openCameraPreviewScreen();
      }}
      android_ripple={{ color: PaletteStories.ripple, borderless: false, radius: 22 }}
      style={styles.card}
    >
      <View style={styles.ringBox}>
        <View style={styles.circle}>
          <ControlIcon name="add" size={38} color={PaletteStories.createPlus} />
        </View>
      </View>
      <Text {...fixedTextScale} style={styles.label}>
        {CREATE_STORY_LABEL}
      </Text>
    </Pressable>
  );
}

/**
 * The 64 circle sits centred in a 68 box, which leaves 2 free on each side; its radius of 32 is
 * half its width.
 */
const styles = StyleSheet.create({
  card: { width: 68, alignItems: 'center', borderRadius: 22 },
  ringBox: { width: 68, height: 68, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: PaletteStories.createBorder,
    backgroundColor: PaletteStories.createCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyle(12, 400, PaletteStories.label), marginTop: 4, textAlign: 'center' },
});
