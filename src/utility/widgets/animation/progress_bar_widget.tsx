// A circular progress indicator: an arc for a known value, an endless spin without one.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';

const STROKE = 3;
const SPIN_MS = 1400;
// The spinning arc covers three quarters of the circle.
const SPIN_ARC = 0.75;

export interface ProgressBarWidgetProps {
  /** A fraction 0 to 1; none spins without end. */
  value?: number | null;
  color?: string;
  size?: number;
  trackColor?: string;
  /** What is in progress, for assistive technology. */
  label?: string;
  testID?: string;
}

export function ProgressBarWidget({
  value = null,
  color = PaletteLoaders.white,
  size = 18,
  trackColor = PaletteLoaders.transparent,
  label = 'Loading',
  testID = 'progress-bar',
}: ProgressBarWidgetProps) {
  const spinning = value === null || !Number.isFinite(value);
  const fraction = spinning ? SPIN_ARC : Math.min(1, Math.max(0, value));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!spinning) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);

  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={label}
      // A spinning one has no amount to tell.
      aria-valuemin={spinning ? undefined : 0}
      aria-valuemax={spinning ? undefined : 100}
      aria-valuenow={spinning ? undefined : Math.round(fraction * 100)}
      accessible
      style={{ width: size, height: size }}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, spinning ? { transform: [{ rotate }] } : null]}
      >
        {/* Turned a quarter back, so the arc starts at twelve o'clock. */}
        <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={trackColor}
            strokeWidth={STROKE}
            fill={PaletteLoaders.transparent}
          />
          <Circle
            testID={`${testID}-arc`}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={STROKE}
            strokeDasharray={`${circumference * fraction} ${circumference}`}
            fill={PaletteLoaders.transparent}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
