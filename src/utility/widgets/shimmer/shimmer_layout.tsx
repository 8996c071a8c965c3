// Spacing, grids and the card shared by the skeletons.
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { PaletteLoaders } from '@/utility/theme/palette_loaders';

import { ShimmerWidget } from './shimmer_widget';

/** Empty space: `size` high in a column, or `size` wide in a row. */
export function Gap({ size, row = false }: { size: number; row?: boolean }) {
  return <View style={row ? { width: size } : { height: size }} />;
}

export interface ShimmerGridProps {
  count: number;
  columns: number;
  /** The width the grid is laid out in. */
  width: number;
  /** Cell width over cell height. */
  aspect: number;
  /** Between rows. */
  mainSpacing?: number;
  /** Between columns. */
  crossSpacing?: number;
  radius?: number;
  cellTestID?: string;
}

/** A fixed (non-scrolling) grid of blocks, each filling its cell. */
export function ShimmerGrid({
  count,
  columns,
  width,
  aspect,
  mainSpacing = 0,
  crossSpacing = 0,
  radius = 0,
  cellTestID = 'shimmer-cell',
}: ShimmerGridProps) {
  const cellWidth = Math.max(0, (width - crossSpacing * (columns - 1)) / columns);
  const cellHeight = cellWidth / aspect;
  return (
    <View style={[styles.grid, { width, rowGap: mainSpacing, columnGap: crossSpacing }]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${cellTestID}-${index}`}
          style={{ width: cellWidth, height: cellHeight }}
        >
          <ShimmerWidget height={cellHeight} width={cellWidth} radius={radius} fill />
        </View>
      ))}
    </View>
  );
}

/** A horizontal strip of `count` blocks of one size. */
export function ShimmerRow({
  count,
  width,
  height,
  radius,
  spacing,
}: {
  count: number;
  width: DimensionValue;
  height: DimensionValue;
  radius: number;
  spacing: number;
}) {
  return (
    <View style={[styles.row, { columnGap: spacing }]}>
      {Array.from({ length: count }, (_, index) => (
        <ShimmerWidget key={index} width={width} height={height} radius={radius} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
});

/** The white, softly raised card that the coin skeletons sit on. */
export const shimmerCardShadow = {
  borderRadius: 20,
  backgroundColor: PaletteLoaders.white,
  elevation: 3,
  shadowColor: PaletteLoaders.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;
