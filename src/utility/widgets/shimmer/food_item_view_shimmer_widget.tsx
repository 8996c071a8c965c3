// Skeleton of one large recipe card.
import { View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from './shimmer_widget';

/**
 * Draws a single 200-point-high block that asks for the full window width but is capped by its
 * parent, so padded containers narrow it.
 */
export function FoodItemViewShimmerWidget() {
  const { width: w } = useWindowDimensions();
  return (
    <View testID="food-item-shimmer" style={{ marginBottom: 30 }}>
      <ShimmerWidget width={w} height={200} radius={20} style={{ maxWidth: '100%' }} />
    </View>
  );
}
