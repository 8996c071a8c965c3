// Skeleton of the grocery list screen: heading bars, a strip of cards and wide item blocks.
import { scrollRegionProps } from '@/utility/widgets/web_keys';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Gap, ShimmerRow } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/** What the skeleton's scroll area is called where the keyboard reaches it. */
const LOADING = 'Loading';

/**
 * Headings and wide blocks are inset by this on both sides; the card strip uses it on the left
 * only, letting cards run to the right edge.
 */
const SIDE = 16;

function Heading() {
  return (
    <View style={styles.side}>
      <ShimmerWidget width={150} height={36} radius={10} />
    </View>
  );
}

/**
 * Callers pass the full window width and `fitWidth` caps it to the padded parent: 400 becomes 400
 * - 2 * 16 = 368.
 */
function WideBlock({ width }: { width: number }) {
  return (
    <View style={styles.side}>
      <ShimmerWidget width={width} height={120} radius={12} style={styles.fitWidth} />
    </View>
  );
}

export function GroceryCartShimmerScreen() {
  const { width: w } = useWindowDimensions();
  // The vertical scroll holds a sideways one. Its three cards need 3 * 180 + 2 * 20 = 580 points,
  // more than a 400-point window, so the strip scrolls on its own.
  return (
    <ScrollView
      {...scrollRegionProps(LOADING)}
      testID="grocery-cart-shimmer"
      contentContainerStyle={styles.content}
    >
      <Gap size={10} />
      <Heading />
      <Gap size={12} />
      <View style={[styles.side, styles.row]}>
        <ShimmerWidget width={62} height={16} radius={6} />
        <Gap size={8} row />
        <ShimmerWidget width={52} height={16} radius={6} />
      </View>
      <Gap size={40} />
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <ShimmerRow count={3} width={180} height={200} radius={12} spacing={20} />
        </ScrollView>
      </View>
      <Gap size={30} />
      <Heading />
      <Gap size={16} />
      <WideBlock width={w} />
      <Gap size={10} />
      <WideBlock width={w} />
      <Gap size={30} />
      <Heading />
      <Gap size={16} />
      <WideBlock width={w} />
      <Gap size={10} />
      <WideBlock width={w} />
      <Gap size={40} />
    </ScrollView>
  );
}

/**
 * `content` stops children from stretching, so `side` has to ask for the full width itself;
 * without that, the percentage cap in `fitWidth` would have no full-width parent to measure
 * against. The strip is 230 high for cards of 200, which leaves 30 points below them.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
  side: { paddingHorizontal: SIDE, alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  strip: { height: 230, paddingLeft: SIDE },
  fitWidth: { maxWidth: '100%' },
});
