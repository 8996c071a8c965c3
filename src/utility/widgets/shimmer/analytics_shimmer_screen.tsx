// Skeleton of the insights summary card: two rows of two tiles at the row's ends.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Two equal tiles with no gap of their own; the row style pushes them to its ends.
 */
function TileRow() {
  return (
    <View style={styles.row}>
      <ShimmerWidget width={160} height={96} radius={14} />
      <ShimmerWidget width={160} height={96} radius={14} />
    </View>
  );
}

/**
 * Without props, `memo` skips re-renders caused by the parent.
 */
export const AnalyticsShimmerScreen = memo(function AnalyticsShimmerScreen() {
  return (
    <ScrollView testID="analytics-shimmer" contentContainerStyle={styles.content}>
      <Gap size={16} />
      <TileRow />
      <Gap size={18} />
      <TileRow />
      <Gap size={24} />
    </ScrollView>
  );
});

/**
 * The tiles take 320 and the padding 28, so a 390-wide screen leaves 42 between the two tiles.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
