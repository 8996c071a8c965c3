// The rows of the followers and following lists while their first page comes.
import { StyleSheet, View } from 'react-native';

import { Gap } from '@/utility/widgets/shimmer/shimmer_layout';
import { ShimmerWidget } from '@/utility/widgets/shimmer/shimmer_widget';

/**
 * Draws eight rows however many entries will arrive. The rows never reorder, so their index serves
 * as key.
 */
export function FollowerListShimmer() {
  return (
    <View testID="follower-list-shimmer" aria-label="Loading" role="progressbar">
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={styles.row}>
          <ShimmerWidget width={48} height={48} radius={24} />
          <Gap size={12} row />
          <View style={styles.texts}>
            <ShimmerWidget width={140} height={14} radius={6} />
            <Gap size={8} />
            <ShimmerWidget width={80} height={12} radius={6} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A row is 64 high: the 48 circle plus 8 of padding above and below. The text bars need only 14 +
 * 8 + 12 = 34, so they do not stretch it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1 },
});
