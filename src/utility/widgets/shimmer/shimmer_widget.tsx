// A grey skeleton block with a light band sweeping across it. The base and highlight colours
// stand in for the shimmer effect's gradient: the block is drawn in the base colour and the
// band, a gradient from clear to the highlight and back, runs across it every 1.5 s.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PaletteLoaders } from '@/utility/theme/palette_loaders';

import { holdShimmerSweep, shimmerSweepValue } from './shimmer_sweep';

export interface ShimmerWidgetProps {
  height: DimensionValue;
  width: DimensionValue;
  radius?: number;
  /** Inside a grid cell the block fills the cell whatever size it is given. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ShimmerWidget({
  height,
  width,
  radius = 0,
  fill = false,
  style,
  children,
  testID = 'shimmer-block',
}: ShimmerWidgetProps) {
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);

  useEffect(() => holdShimmerSweep(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== measured) setMeasured(next);
  };

  const translateX = shimmerSweepValue().interpolate({
    inputRange: [0, 1],
    outputRange: [-measured, measured],
  });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.block,
        fill ? styles.fill : { width, height },
        { borderRadius: radius },
        style,
      ]}
    >
      {measured > 0 ? (
        <Animated.View
          testID={`${testID}-band`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        >
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="shimmerBand" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={PaletteLoaders.shimmerHighlight} stopOpacity={0} />
                <Stop offset="0.5" stopColor={PaletteLoaders.shimmerHighlight} stopOpacity={1} />
                <Stop offset="1" stopColor={PaletteLoaders.shimmerHighlight} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmerBand)" />
          </Svg>
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: PaletteLoaders.shimmerBase, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
