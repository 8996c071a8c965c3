// The looping loading pictures are drawn here rather than shipped as animated images: a ring
// that turns, with a pulsing dot of the accent in its middle. Any looping loader that fits its
// square serves.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';

/**
 * One full turn of the ring takes this long, and so does one pulse of the dot, as both read the
 * same value.
 */
const TURN_MS = 1200;

export interface LoadingSpinnerStandInProps {
  size: number;
  ringColor: string;
  coreColor: string;
  testID: string;
}

export function LoadingSpinnerStandIn({
  size,
  ringColor,
  coreColor,
  testID,
}: LoadingSpinnerStandInProps) {
  // Kept in state so that every render uses the same value; a new one per render would restart the
  // turn.
  const [turn] = useState(() => new Animated.Value(0));

  // The loop runs from mount until unmount, where the cleanup stops it.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look alike, so the jump from 1 back to 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Equal ends keep the pulse from jumping when the loop restarts.
  const scale = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.7, 1, 0.7] });
  // A twelfth of the size but at least 2: size 48 gives 4, size 12 gives 2 rather than 1.
  const stroke = Math.max(2, size / 12);
  // A stroke is centred on its circle, so taking off its full width leaves half a stroke free at
  // the edge: size 48 gives radius 20, painted out to 22 of 24.
  const radius = size / 2 - stroke;
  const circumference = 2 * Math.PI * radius;

  return (
    <View testID={testID} style={[styles.centre, { width: size, height: size }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={ringColor}
            strokeWidth={stroke}
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
            strokeLinecap="round"
            fill={PaletteLoaders.transparent}
          />
        </Svg>
      </Animated.View>
      <Animated.View
        style={{
          width: size / 3,
          height: size / 3,
          borderRadius: size / 6,
          backgroundColor: coreColor,
          transform: [{ scale }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
