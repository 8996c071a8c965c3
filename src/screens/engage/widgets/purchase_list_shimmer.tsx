// Skeleton of a bought-content list while its first page comes: picture, three lines, button.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap } from '@/utility/widgets/shimmer/shimmer_layout';
import { ShimmerWidget } from '@/utility/widgets/shimmer/shimmer_widget';

/**
 * It takes no props, so memo lets it skip a parent's redraw, and the five rows are not rebuilt
 * while the page loads.
 */
export const PurchaseListShimmer = memo(function PurchaseListShimmer() {
  return (
    <View testID="purchase-list-shimmer" style={styles.list}>
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.row}>
          <ShimmerWidget width={52} height={92} radius={6} />
          <Gap size={12} row />
          <View style={styles.lines}>
            <ShimmerWidget width={160} height={12} radius={4} />
            <Gap size={10} />
            <ShimmerWidget width={100} height={10} radius={4} />
            <Gap size={10} />
            <ShimmerWidget width={140} height={10} radius={4} />
          </View>
          <ShimmerWidget width={28} height={28} radius={14} />
        </View>
      ))}
    </View>
  );
});

/**
 * Picture size and row padding repeat those of PurchaseTileLayout: 92 + 2 × 10 = 112 high. Change
 * both together, or the list jumps when real rows replace the skeleton. The flex on lines pushes
 * the round block to the right edge, where the download button will be.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  lines: { flex: 1 },
});
