// Skeleton of one cooking-mode step: the dish picture's place, text lines and ingredient squares.
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PaletteLoaders } from '@/utility/theme/palette_loaders';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Fills a vertically scrolling page with a picture area, three text bars of growing length, a
 * short heading bar and two rows of squares. Side padding belongs to the scroll content, so
 * full-width children stop 20 points short of each edge.
 */
const SIDE = 20;

/**
 * Squares keep a fixed size and the gaps absorb the rest: in a 360-point content width, 360 - 3 *
 * 78 = 126 is left, giving two gaps of 63.
 */
function SquareRow() {
  return (
    <View style={styles.squares}>
      {Array.from({ length: 3 }, (_, index) => (
        <ShimmerWidget key={index} width={78} height={78} radius={10} />
      ))}
    </View>
  );
}

export function CookModeShimmerWidget() {
  // Bar shares are of the whole window, not the padded content: at 400 the bars are 240 and 320
  // wide, while the "100%" one is 360.
  const { width: w } = useWindowDimensions();
  return (
    <ScrollView testID="cook-mode-shimmer" contentContainerStyle={styles.content}>
      {/* The picture's place is not shimmering: it is the pale dish background. */}
      <View testID="cook-mode-shimmer-picture" style={styles.picture} />
      <Gap size={16} />
      <ShimmerWidget width={0.6 * w} height={8} radius={4} />
      <Gap size={10} />
      <ShimmerWidget width={0.8 * w} height={8} radius={4} />
      <Gap size={10} />
      <ShimmerWidget width="100%" height={8} radius={4} />
      <Gap size={24} />
      <ShimmerWidget width={0.26 * w} height={14} radius={6} />
      <Gap size={20} />
      <SquareRow />
      <Gap size={20} />
      <SquareRow />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingTop: 10 },
  picture: {
    width: '100%',
    height: 200,
    borderRadius: 12,
    backgroundColor: PaletteLoaders.dishPlaceholderBackground,
  },
  squares: { flexDirection: 'row', justifyContent: 'space-between' },
});
