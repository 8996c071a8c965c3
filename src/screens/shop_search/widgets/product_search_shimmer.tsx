// Skeleton of the product results while the first page is on its way: the grid's own two
// columns and card shape.
import { View, useWindowDimensions } from 'react-native';

import { ShimmerGrid } from '@/utility/widgets/shimmer/shimmer_layout';

const SIDE = 12;
const GAP = 12;
const TILE_ASPECT = 0.54;

export function ProductSearchShimmer() {
  const { width } = useWindowDimensions();
  return (
    <View testID="product-search-shimmer" style={{ paddingHorizontal: SIDE }}>
      <ShimmerGrid
        count={4}
        columns={2}
        width={width - SIDE * 2}
        aspect={TILE_ASPECT}
        mainSpacing={GAP}
        crossSpacing={GAP}
        radius={10}
        cellTestID="product-search-shimmer-cell"
      />
    </View>
  );
}
