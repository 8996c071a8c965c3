import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The bar's outline: a rectangle whose top edge rises at the middle in a quadratic curve
 * `bumpWidth` wide, with its control point `bumpHeight` above the edge.
 */
export function bottomNavPainterPath(
  width: number,
  height: number,
  bumpWidth: number,
  bumpHeight: number,
): string {
  const middle = width / 2;
  const half = bumpWidth / 2;
  return [
    'M0 0',
    `L0 ${height}`,
    `L${width} ${height}`,
    `L${width} 0`,
    `L${middle + half} 0`,
    `Q${middle} ${-bumpHeight} ${middle - half} 0`,
    'Z',
  ].join(' ');
}

const SHADOW = '#3B9792';

/** Paints the bar's outline over its box, the bump reaching above the box's top. */
export function BottomNavPainter({
  color,
  width,
  height,
  bumpWidth = 70,
  bumpHeight = 18,
}: {
  color: string;
  width: number;
  height: number;
  bumpWidth?: number;
  bumpHeight?: number;
}) {
  if (width <= 0 || height <= 0) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { top: -bumpHeight, width, height: height + bumpHeight }]}
    >
      <Svg
        width={width}
        height={height + bumpHeight}
        viewBox={`0 ${-bumpHeight} ${width} ${height + bumpHeight}`}
        style={styles.shadow}
      >
        <Path
          d={bottomNavPainterPath(width, height, bumpWidth, bumpHeight)}
          fill={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0 },
  shadow:
    Platform.OS === 'web'
      ? ({ filter: `drop-shadow(0px -1px 3px ${SHADOW}55)` } as object)
      : { shadowColor: SHADOW, shadowOpacity: 0.3, shadowRadius: 3, elevation: 6 },
});
