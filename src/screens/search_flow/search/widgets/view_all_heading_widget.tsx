/*
 * Draws a section heading with a pressable "View all" beside it and leaves what the press does to
 * the caller's `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** A row's title with "View all" on the right. */
export function ViewAllHeadingWidget({ title, onTap }: { title: string; onTap: () => void }) {
  // The visible link text is the same for every heading, so its accessible name adds the title, as
  // in "View all: Brands". `hitSlop` widens the touch area by 8 on each side without changing the
  // layout.
  return (
    <View testID="view-all-heading" style={styles.row}>
      <Text {...fixedTextScale} role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label={`View all: ${title}`}
        testID="view-all"
        hitSlop={8}
        onPress={onTap}
        style={styles.viewAll}
      >
        <Text {...fixedTextScale} style={styles.viewAllText}>
          View all
        </Text>
        <ControlIcon name="arrowForward" size={16} color={PaletteSearchScreens.accent} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left over by the link, so a long title is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 10,
  },
  title: { ...textStyle(16, 700, PaletteSearchScreens.text), flex: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewAllText: textStyle(13, 700, PaletteSearchScreens.accent),
});
