/*
 * Offers two rows under a drag handle and reports which one was pressed through its two callbacks.
 * It neither closes itself nor opens the next sheet; both are left to whoever supplies the
 * callbacks. The composition shows it after a press on the link button of a titled row that has no
 * link yet.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

/**
 * The visible texts double as the accessible names of the two buttons, so changing one also
 * changes what a screen reader announces.
 */
export const IN_APP_LINK = 'Add links from Brevano';
export const WEBSITE_LINK = 'Add direct links from Website';

/** Where a tag's link comes from: something in the app, or a website. */
export function StoryLinkingBottomSheetWidget({
  onInAppLink,
  onWebsiteLink,
}: {
  /**
   * Neither callback takes an argument: the controller already remembers which row is being
   * linked.
   */
  onInAppLink: () => void;
  onWebsiteLink: () => void;
}) {
  // The logo is hidden from assistive technology, so the first row is announced by its text alone.
  return (
    <View testID="story-linking-sheet" style={styles.sheet}>
      <View style={styles.handle}>
        <DragIndicatorWidget />
      </View>
      <Pressable role="button" testID="story-link-in-app" onPress={onInAppLink} style={styles.row}>
        <Image
          source={AppAssets.logoIcon}
          aria-hidden
          tintColor={PaletteAddStory.accent}
          style={styles.logo}
        />
        <Text {...fixedTextScale} style={styles.text}>
          {IN_APP_LINK}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        testID="story-link-website"
        onPress={onWebsiteLink}
        style={styles.row}
      >
        <ControlIcon name="link" size={28} color={PaletteAddStory.accent} />
        <Text {...fixedTextScale} style={styles.text}>
          {WEBSITE_LINK}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The logo measures 28 by 28 to match the size of the link icon, which keeps the two labels in
 * line.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  handle: { alignItems: 'center', paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  logo: { width: 28, height: 28 },
  text: textStyle(16, 600, PaletteAddStory.text),
});
