import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';

/** A teal-outlined label chip; chips in a row keep 8 apart. */
export function TagChipWidget({ label }: { label: string }) {
  return (
    <View style={styles.gap}>
      <View style={styles.chip}>
        <Text {...fixedTextScale} style={styles.label}>
          {label}
        </Text>
      </View>
    </View>
  );
}

export const tagChipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: PaletteControls.white,
    borderColor: PaletteControls.accent,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  // A long label wraps inside the chip rather than running past the row's edge.
  label: { color: PaletteControls.accent, fontSize: 14, flexShrink: 1 },
  gap: { marginRight: 8, maxWidth: '100%' },
});

const styles = tagChipStyles;
