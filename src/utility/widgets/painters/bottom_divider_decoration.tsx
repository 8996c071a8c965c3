import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { PaletteChrome } from '@/utility/theme/palette_chrome';

const TOP_RADIUS = 10;

export interface BottomDividerBar {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The top corners' radius, shrunk as a canvas shrinks radii that do not fit the bar. */
  topRadius: number;
}

/**
 * The indicator bar along the bottom of a `width` by `height` box, or null while the box has no
 * size. It starts at the box's left edge; the box's own vertical position is not added.
 */
export function bottomDividerBar(
  width: number,
  height: number,
  barHeight = 5.2,
): BottomDividerBar | null {
  if (!(width > 0) || !(height > 0) || !(barHeight > 0)) return null;
  // Corners that overlap are scaled down together, like Skia and CSS do.
  const scale = Math.min(1, barHeight / TOP_RADIUS, width / (2 * TOP_RADIUS));
  return {
    left: 0,
    top: height - barHeight,
    width,
    height: barHeight,
    topRadius: TOP_RADIUS * scale,
  };
}

/** A box with the selected-tab indicator drawn along its bottom edge, under its content. */
export function BottomDividerDecoration({
  children,
  barHeight = 5.2,
  color = PaletteChrome.accent,
  style,
  testID,
}: {
  children?: ReactNode;
  barHeight?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const bar = bottomDividerBar(size.width, size.height, barHeight);
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {bar ? (
        <View
          testID="bottom-divider-bar"
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: bar.left,
            top: bar.top,
            width: bar.width,
            height: bar.height,
            borderTopLeftRadius: bar.topRadius,
            borderTopRightRadius: bar.topRadius,
            backgroundColor: color,
          }}
        />
      ) : null}
      {children}
    </View>
  );
}
