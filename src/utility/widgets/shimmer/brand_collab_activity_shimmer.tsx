// Skeleton of the collaboration activities: a timeline of avatar, thin line and post.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Stacks four identical timeline rows of fixed sizes, so nothing here depends on the window. It
 * takes no props, and `memo` therefore keeps a parent's re-render from redrawing it.
 */
export const BrandCollabActivityShimmer = memo(function BrandCollabActivityShimmer() {
  // The post column is 8 + 10 + 174 + 10 + 6 = 208 high, so the 210-point line sets the row's
  // height and just spans the post.
  return (
    <View testID="brand-collab-shimmer" style={styles.list}>
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} testID={`brand-collab-shimmer-row-${index}`} style={styles.row}>
          <ShimmerWidget width={48} height={48} radius={24} />
          <Gap size={10} row />
          <ShimmerWidget width={2.8} height={210} />
          <Gap size={20} row />
          <View>
            <ShimmerWidget width={120} height={8} radius={4} />
            <Gap size={10} />
            <ShimmerWidget width={174} height={174} radius={12} />
            <Gap size={10} />
            <ShimmerWidget width={80} height={6} radius={2} />
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, marginBottom: 30 },
});
