/*
 * Draws a section title as an accessible heading, with its vertical margins removed when it sits
 * in a row.
 */
import { StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductEntry } from '@/utility/theme/palette_product_entry';
import { textStyle } from '@/utility/theme/theme';

/** A section's title: 16-point semi-bold, 16 above and 8 below. */
export function ProductTitleWidget({ title, inRow = false }: { title: string; inRow?: boolean }) {
  return (
    <Text {...fixedTextScale} role="heading" style={[styles.title, inRow ? styles.inRow : null]}>
      {title}
    </Text>
  );
}

export const productTitleStyle = textStyle(16, 600, PaletteProductEntry.text);

/**
 * `inRow` is applied after `title`, so its zero margins win, and `flex: 1` lets the title fill the
 * row's free width.
 */
const styles = StyleSheet.create({
  title: { ...productTitleStyle, marginTop: 16, marginBottom: 8 },
  inRow: { marginTop: 0, marginBottom: 0, flex: 1 },
});
