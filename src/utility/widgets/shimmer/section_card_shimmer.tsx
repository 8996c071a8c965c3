// The parts the recipe page's loading cards share: the raised card of a section and one
// shimmering list row (a picture square beside two text bars).
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';
import { textStyle } from '@/utility/theme/theme';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/** The recipe page's cards are this share of the screen width. */
export const SECTION_CARD_SHARE = 0.87;

/** A white raised card as wide as the recipe page's section cards. */
export function SectionShimmerCard({ children, testID }: { children: ReactNode; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.card, { width: SECTION_CARD_SHARE * width }]}>
      {children}
    </View>
  );
}

/** A section's title, as the loaded card writes it. */
export function SectionShimmerTitle({ children }: { children: string }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

/** One row of a section list: a 48-point picture square and two text bars. */
export function ShimmerItemRow({ cardWidth }: { cardWidth: number }) {
  return (
    <View style={styles.row}>
      <ShimmerWidget width={48} height={48} radius={8} />
      <Gap size={12} row />
      <View>
        <ShimmerWidget width={0.45 * cardWidth} height={14} radius={6} />
        <Gap size={8} />
        <ShimmerWidget width={0.25 * cardWidth} height={12} radius={6} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: 16,
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: PaletteLoaders.white,
    elevation: 3,
    shadowColor: PaletteLoaders.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: textStyle(18, 700),
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
});
