/*
 * Draws a pressable chip with the caller's icon and a shortened search text. A press starts the
 * haptic feedback and then runs the caller's handler; the chip keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hapticFeedback } from '@/platform/haptics/haptics';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteImages } from '@/utility/theme/palette_images';

/**
 * Limits the characters before layout; `numberOfLines={1}` on the text still cuts what is too wide
 * for the line.
 */
const MAX_CHARS = 40;

/** A recent search as a chip; the leading icon is drawn by the caller (18, grey). */
export function RecentSearchCardWidget({
  searchText,
  onTap,
  icon,
}: {
  searchText: string;
  onTap: () => void;
  icon: ReactNode;
}) {
  return (
    <Pressable
      role="button"
      testID="recent-search-card"
      android_ripple={{ color: PaletteImages.ripple, borderless: false }}
      onPress={() => {
        // Not awaited, so `onTap` runs at once and does not wait for the feedback to finish.
        void hapticFeedback('selection');
        onTap();
      }}
      style={({ pressed }) => [styles.chip, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text {...fixedTextScale} numberOfLines={1} style={styles.text}>
        {StringExt.ellipsize(searchText, MAX_CHARS)}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 19 is more than half the height of 32, so the ends are fully round, and
 * `alignSelf` keeps the chip as wide as its content.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    marginVertical: 4,
    marginRight: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 19,
    borderWidth: 0.5,
    borderColor: PaletteImages.chipBorder,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  pressed: { backgroundColor: PaletteImages.ripple },
  icon: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: nunitoOf(600), fontSize: 13, color: PaletteImages.chipBorder },
});
