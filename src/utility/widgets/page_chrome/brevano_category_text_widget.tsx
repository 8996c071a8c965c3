import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteChrome } from '@/utility/theme/palette_chrome';
import { textStyle } from '@/utility/theme/theme';

/**
 * The product word, a small dot and the section title, as the tab title bars and the shop heading
 * show them. `productWord` is taken for its callers' sake; the heading always reads "Brevano".
 */
export function BrevanoCategoryTextWidget({ title }: { productWord?: string; title: string }) {
  return (
    <View style={styles.row} role="heading">
      <Text {...fixedTextScale} style={styles.word} numberOfLines={1}>
        Brevano
      </Text>
      <View testID="brevano-category-dot" style={styles.dot} />
      <Text {...fixedTextScale} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  word: textStyle(18, 800, PaletteChrome.accent),
  // Sits on the text's baseline, like a full stop.
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 2,
    marginBottom: 6,
    backgroundColor: PaletteChrome.accent,
  },
  title: { ...textStyle(18, 800, PaletteChrome.black), flexShrink: 1 },
});
