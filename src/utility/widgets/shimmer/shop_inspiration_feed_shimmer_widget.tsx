// Skeleton of one inspiration feed post: author line, a 4:5 picture, product cards and captions.
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * In a window 400 wide the picture is 400 × 500 and the captions are 348 and 242 wide. The two
 * product cards need 16 + 260 + 8 + 260 = 544, more than such a window, so they sit in a sideways
 * scroller inside a box 90 high.
 */
export function ShopInspirationFeedShimmerWidget() {
  const { width: w } = useWindowDimensions();
  return (
    <View testID="shop-inspiration-shimmer" style={styles.column}>
      <Gap size={16} />
      <View style={styles.author}>
        <ShimmerWidget width={32} height={32} radius={16} />
        <Gap size={8} row />
        <ShimmerWidget width={98} height={18} />
      </View>
      <Gap size={16} />
      <View testID="shop-inspiration-shimmer-picture">
        <ShimmerWidget width={w} height={w / 0.8} />
      </View>
      <Gap size={16} />
      <View style={{ height: 90 }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <Gap size={16} row />
          <ShimmerWidget width={260} height={90} />
          <Gap size={8} row />
          <ShimmerWidget width={260} height={90} />
        </ScrollView>
      </View>
      <Gap size={16} />
      <ShimmerWidget width={w - 52} height={26} style={styles.indent} />
      <Gap size={16} />
      <ShimmerWidget width={w - 158} height={26} style={styles.indent} />
      <Gap size={30} />
    </View>
  );
}

/**
 * `flex-start` keeps each child at its own width instead of stretching it across the column. The
 * captions are indented by style, as the column itself has no padding and the picture must reach
 * both edges.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  author: { flexDirection: 'row', alignItems: 'center', marginLeft: 18 },
  indent: { marginLeft: 16 },
});
