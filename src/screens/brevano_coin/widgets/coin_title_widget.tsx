/*
 * Draws a section title with the heading role, so assistive technology can announce it as one, and
 * with the app's fixed text scaling props.
 */
import { StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteCoins } from '@/utility/theme/palette_coins';
import { textStyle } from '@/utility/theme/theme';

/** A section title of the coins page ("FAQs"). */
export function CoinTitleWidget({ title }: { title: string }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyle(22, 900, PaletteCoins.black), marginHorizontal: 16, marginTop: 32 },
});
