// Skeleton of the shop-by-cooking-style grid: two rows of two tall tiles.
import { View, useWindowDimensions } from 'react-native';

import { ShimmerGrid } from './shimmer_layout';

/**
 * Without a `width` the grid takes the window's. At 318 the two columns get (318 - 18) / 2 = 150
 * each, and the 0.82 aspect makes them about 183 high.
 */
export function ShopByCookingStyleShimmerWidget({ width }: { width?: number }) {
  const { width: w } = useWindowDimensions();
  return (
    <View testID="shop-by-cooking-style-shimmer">
      <ShimmerGrid
        count={4}
        columns={2}
        width={width ?? w}
        aspect={0.82}
        mainSpacing={14}
        crossSpacing={18}
        radius={8}
        cellTestID="cooking-style-cell"
      />
    </View>
  );
}
