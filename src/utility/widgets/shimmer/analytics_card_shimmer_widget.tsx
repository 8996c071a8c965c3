// Skeleton of the insight card lists: two tall cards.
import { memo } from 'react';
import { View } from 'react-native';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Takes no props, so `memo` keeps a parent's re-render from drawing it again. Both cards have a
 * fixed size of 350 by 188, whatever the screen width.
 */
export const AnalyticsCardShimmerWidget = memo(function AnalyticsCardShimmerWidget() {
  return (
    <View testID="analytics-card-shimmer">
      <Gap size={20} />
      <ShimmerWidget width={350} height={188} radius={16} />
      <Gap size={20} />
      <ShimmerWidget width={350} height={188} radius={16} />
      <Gap size={50} />
    </View>
  );
});
