// Skeleton of the small creator and brand strips: five tiles of a picture and a name bar.
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Builds a sideways-scrolling strip of five tiles, with block and gap sizes taken as shares of the
 * window so the strip follows a resize or rotation.
 */
export function AuthorShimmerEffect() {
  // At 400 by 800 the strip is 208 high and a tile's content 80 + 16 + 20 = 116; tiles repeat
  // every 120 + 20 = 140.
  const { width: w, height: h } = useWindowDimensions();
  return (
    <View testID="author-shimmer" style={{ height: 0.26 * h }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {Array.from({ length: 5 }, (_, index) => (
          <View
            key={index}
            testID={`author-shimmer-tile-${index}`}
            style={[styles.tile, { width: 0.3 * w, marginRight: 0.05 * w }]}
          >
            <ShimmerWidget width={0.28 * w} height={0.1 * h} radius={10} />
            <Gap size={0.02 * h} />
            <ShimmerWidget width={0.28 * w} height={0.025 * h} radius={10} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start' },
});
