// Skeleton of one coin-earning task card: texts and a pill on the left, a picture on the right.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap, shimmerCardShadow } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Draws one task card with a text column on the left and a picture block that fills the card's
 * full height on the right.
 */
export const RewardTaskShimmerWidget = memo(function RewardTaskShimmerWidget() {
  return (
    <View testID="reward-task-shimmer" style={styles.card}>
      <View style={styles.texts}>
        <View>
          <ShimmerWidget width={130} height={16} radius={8} />
          <Gap size={8} />
          <ShimmerWidget width={110} height={10} radius={8} />
        </View>
        <ShimmerWidget width={80} height={24} radius={20} />
      </View>
      <ShimmerWidget width={110} height={180} radius={20} />
    </View>
  );
});

/**
 * The card's height and the picture's must stay equal at 180. The text column stretches to that
 * height too, so after 40 of padding its `space-between` pushes the pill to the bottom, 140 - 34 -
 * 24 = 82 below the bars.
 */
const styles = StyleSheet.create({
  card: {
    height: 180,
    marginHorizontal: 16,
    marginTop: 30,
    ...shimmerCardShadow,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  texts: { paddingLeft: 16, paddingVertical: 20, justifyContent: 'space-between' },
});
