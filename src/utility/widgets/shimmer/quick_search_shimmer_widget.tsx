// Skeleton of a quick-search strip: six round tiles with a caption bar.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Lays six round tiles with caption bars in a sideways-scrolling strip of fixed height; being
 * memoised without props, it isn't redrawn when its parent renders.
 */
export const QuickSearchShimmerWidget = memo(function QuickSearchShimmerWidget() {
  return (
    <View testID="quick-search-shimmer" style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} testID={`quick-search-shimmer-tile-${index}`} style={styles.tile}>
            <ShimmerWidget width={66} height={66} radius={33} />
            <Gap size={10} />
            <ShimmerWidget width={56} height={8} radius={8} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The circle sets each tile's width, so the content is 2 * 18 + 6 * 66 + 5 * 30 = 582 wide. A tile
 * is 84 high within the 128-point strip.
 */
const styles = StyleSheet.create({
  strip: { height: 128 },
  content: { paddingHorizontal: 18, columnGap: 30 },
  tile: { alignItems: 'center' },
});
