// Skeleton of the recipe page's author tile: the round picture, the name over the follower
// count, and the follow button.
import { StyleSheet, View } from 'react-native';

import { SectionShimmerCard } from './section_card_shimmer';
import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

export function FollowShimmerWidget() {
  return (
    <SectionShimmerCard testID="follow-shimmer">
      <View style={styles.row}>
        <ShimmerWidget width={40} height={40} radius={20} />
        <Gap size={12} row />
        <View style={styles.texts}>
          <ShimmerWidget width={120} height={14} radius={6} />
          <Gap size={8} />
          <ShimmerWidget width={80} height={12} radius={6} />
        </View>
        <ShimmerWidget width={84} height={32} radius={16} />
      </View>
    </SectionShimmerCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
