// A rounded progress bar bound to the progress controller registered under its id: it moves from
// the controller's previous fraction to its current one over its animation time, or jumps there
// when the controller was reset (or the time is 0).
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { ProgressController } from '@/data/controllers/general/progress_controller';
import { AppColors } from '@/utility/constants/app_colors';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';

export const PROGRESS_TRACK_COLOUR = PaletteLoaders.accentTint;
const CORNER_RADIUS = 10;

export interface LinearProgressBarWidgetProps {
  /** The registry tag of the bar's progress controller. */
  id: string;
  barHeight?: number;
  valueColor?: string;
  trackColor?: string;
  animationDurationMs?: number;
  /** What is in progress, for assistive technology (the title of the dialog it sits in). */
  label?: string;
  testID?: string;
}

function fraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

export function LinearProgressBarWidget({
  id,
  barHeight = 5,
  valueColor = AppColors.accent,
  trackColor = PROGRESS_TRACK_COLOUR,
  animationDurationMs = 2000,
  label = 'Progress',
  testID = 'linear-progress-bar',
}: LinearProgressBarWidgetProps) {
  // The bar only reads its controller: whoever drives the progress keeps it across dialogs.
  const controller = useBoundController(
    ProgressController,
    'shared',
    () => new ProgressController(),
    { tag: id },
  );
  const [shown] = useState(() => new Animated.Value(fraction(controller.current)));
  const { previous, current, animate, version } = controller;

  useEffect(() => {
    if (!animate || animationDurationMs <= 0) {
      shown.setValue(fraction(current));
      return;
    }
    shown.setValue(fraction(previous));
    // `width` is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(shown, {
      toValue: fraction(current),
      duration: animationDurationMs,
      easing: Easing.linear,
      // `width` is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animate, animationDurationMs, controller, current, previous, shown, version]);

  const width = shown.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction(current) * 100)}
      accessible
      style={[styles.track, { minHeight: barHeight, backgroundColor: trackColor }]}
    >
      <Animated.View
        testID={`${testID}-value`}
        style={[styles.value, { width, backgroundColor: valueColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: CORNER_RADIUS, overflow: 'hidden' },
  value: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
