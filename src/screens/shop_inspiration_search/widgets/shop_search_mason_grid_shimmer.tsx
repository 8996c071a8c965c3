/*
 * Draws a loading placeholder for the default grid: each box gets a height as a fraction of the
 * window width, the shared masonry functions deal the boxes into columns, and the width scales
 * them to points.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '@/utility/widgets/shimmer/shimmer_widget';

import { MASONRY_COLUMNS, masonryColumns, masonryHeightFactor } from './masonry_layout';

export const SHIMMER_BOX_COUNT = 20;
const BOX_WIDTH = 0.3;
const BOX_HEIGHT = 0.33;
const TALL_BOX_HEIGHT = 0.67;

/** The default grid's placeholder: 20 grey boxes in the same three staggered columns. */
export function ShopSearchMasonGridShimmer() {
  const { width } = useWindowDimensions();
  // Box 0 gets 0.67 and boxes 1 and 2 get 0.33, so box 3 joins the second column, the leftmost of
  // the two shortest. On a 400-point window a tall box is 268 points high, a short one 132.
  const heights = Array.from({ length: SHIMMER_BOX_COUNT }, (_, index) =>
    masonryHeightFactor(index) === 2 ? TALL_BOX_HEIGHT : BOX_HEIGHT,
  );
  return (
    <View testID="shop-default-grid-shimmer" style={styles.page}>
      <View style={styles.columns}>
        {masonryColumns(heights).map((indexes, column) => (
          <View key={column} style={[styles.column, { width: width / MASONRY_COLUMNS }]}>
            {indexes.map((index) => (
              <ShimmerWidget
                key={index}
                width={width * BOX_WIDTH}
                height={width * heights[index]!}
                style={styles.box}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignItems: 'center' },
  box: { margin: 1 },
});
