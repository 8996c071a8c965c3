// Skeleton of the recipe page's ingredients card: its title, the servings control's label and
// two round buttons, and five shimmering rows.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';
import { textStyle } from '@/utility/theme/theme';

import {
  SECTION_CARD_SHARE,
  SectionShimmerCard,
  SectionShimmerTitle,
  ShimmerItemRow,
} from './section_card_shimmer';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Assembles the loading ingredients card from the shared section parts: a header with real title
 * and label text, then the placeholder rows. The round buttons are plain tinted views with no
 * press handler, and only the number between them shimmers.
 */
const ROWS = 5;

export function IngredientShimmerWidget() {
  const { width } = useWindowDimensions();
  // Must use the same share as `SectionShimmerCard`, since the rows size their bars from it. At a
  // 400-point window the card is 348 wide and the bars 156.6 and 87; with the 48-point picture and
  // 12-point gap a row takes 216.6 of the 316 inside the padding.
  const cardWidth = SECTION_CARD_SHARE * width;
  return (
    <SectionShimmerCard testID="ingredient-shimmer">
      <View style={styles.header}>
        <SectionShimmerTitle>Ingredients</SectionShimmerTitle>
        <View style={styles.serving}>
          <Text {...fixedTextScale} style={styles.servingLabel}>
            SERVING
          </Text>
          <View testID="ingredient-shimmer-button" style={styles.roundButton} />
          <ShimmerWidget width={24} height={14} radius={6} />
          <View testID="ingredient-shimmer-button" style={styles.roundButton} />
        </View>
      </View>
      {Array.from({ length: ROWS }, (_, index) => (
        <ShimmerItemRow key={index} cardWidth={cardWidth} />
      ))}
    </SectionShimmerCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  serving: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  servingLabel: textStyle(12, 700),
  roundButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PaletteLoaders.accentTint,
  },
});
