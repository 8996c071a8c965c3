// Skeleton of the brand grid of product search: two rows of two wide tiles.
import { View, useWindowDimensions } from 'react-native';

import { ShimmerGrid } from './shimmer_layout';

const SIDE = 16;

export function SearchByBrandsShimmerWidget() {
  const { width: w } = useWindowDimensions();
  return (
    <View testID="search-by-brands-shimmer" style={{ paddingHorizontal: SIDE }}>
      <ShimmerGrid
        count={4}
        columns={2}
        width={w - SIDE * 2}
        aspect={1.9}
        mainSpacing={10}
        crossSpacing={10}
        radius={8}
        cellTestID="search-by-brands-cell"
      />
    </View>
  );
}
