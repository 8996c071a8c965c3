/*
 * Draws one chip from the props alone, without reading the filter controller. The preview strip
 * above the results builds the name and length from the applied result and decides what a tap
 * does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteFilters } from '@/utility/theme/palette_filters';
import { textStyle } from '@/utility/theme/theme';

/** A chip of an applied category: its name and, for a list, how many options are chosen. */
export function FilterCategoryNameAndCountWidget({
  name,
  length,
  onTap,
}: {
  /**
   * Also part of the test id, so chips shown together need distinct names.
   */
  name: string;
  /** Options chosen in the category; 0 for the time. */
  length: number;
  /**
   * Takes no argument; the preview strip wraps it in a closure that passes on the chip's name.
   */
  onTap: () => void;
}) {
  // A length of 2 for "Diet" gives "Diet ", the dot and " 2"; a length of 0 leaves just "Time ".
  return (
    <Pressable
      role="button"
      testID={`filter-chip-${name}`}
      onPress={onTap}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text {...fixedTextScale} style={styles.text}>
        {`${name} `}
      </Text>
      {length > 0 ? (
        <>
          <View style={styles.dot} />
          <Text {...fixedTextScale} style={styles.text}>
            {` ${length}`}
          </Text>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: PaletteFilters.accent,
  },
  pressed: { opacity: 0.8 },
  text: textStyle(13, 700, PaletteFilters.white),
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: PaletteFilters.white },
});
