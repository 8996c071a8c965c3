// Skeleton of the short-video, product and story grids: six tall cards in two columns.
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PaletteLoaders } from '@/utility/theme/palette_loaders';

import { ShimmerWidget } from './shimmer_widget';

/**
 * Draws six cards in a wrapping grid whose cell size comes from the grid's own measured width, not
 * the window's, so it fits whatever container holds it. The first render uses a fallback size; the
 * layout event then stores the real width and the cells are drawn again.
 */
const COLUMNS = 2;
const ASPECT = 9 / 14;

export const DavoShimmerWidget = memo(function DavoShimmerWidget() {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Width is 0 until the first layout, and 180 stands in so the cells never collapse. A cell 180
  // wide is 180 / (9 / 14) = 280 high.
  const cellWidth = width > 0 ? width / COLUMNS : 180;
  return (
    <View testID="davo-shimmer" onLayout={onLayout} style={styles.grid}>
      {Array.from({ length: 6 }, (_, index) => (
        <View
          key={index}
          testID={`davo-shimmer-cell-${index}`}
          style={{ width: cellWidth, height: cellWidth / ASPECT }}
        >
          <View style={styles.card}>
            <ShimmerWidget width="100%" height="100%" radius={10} fill />
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  card: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: PaletteLoaders.white,
    elevation: 2,
    shadowColor: PaletteLoaders.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
