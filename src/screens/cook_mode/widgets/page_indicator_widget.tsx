import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  DishStepController,
  PAGE_INDICATOR_WIDTH,
  pageIndicatorPercent,
} from '@/data/controllers/food_details/dish_step_controller';

import { CookModeColors } from './cook_mode_colors';

const ANIMATION_MS = 300;

/**
 * How far the cook is: a grey track with the accent bar over it. While read-aloud is on, every
 * update of the cooking mode (a new card, a toggle, a reload) reads the current step again in
 * `language`, so the reading follows the card on screen.
 */
export function PageIndicatorWidget({ language }: { language: string }) {
  const controller = useBoundController(DishStepController, 'found');
  const version = controller.version;

  useEffect(() => {
    if (!controller.isSpeaking) return;
    // Stop, then read, without waiting for the stop: the newer reading wins.
    void controller.stopSpeaking();
    void controller.speak(language);
    // Runs once per update of the controller, which `version` counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version]);

  if (!controller.hasSteps) return null;
  return (
    <ProgressTrack
      filled={controller.pageIndicatorFilledWidth}
      percent={pageIndicatorPercent(controller.currentIndex, controller.steps.length)}
      step={controller.currentIndex + 1}
      count={controller.steps.length}
    />
  );
}

function ProgressTrack({
  filled,
  percent,
  step,
  count,
}: {
  filled: number;
  percent: number;
  step: number;
  count: number;
}) {
  // Starts at the width it first shows; only later changes slide.
  const [width] = useState(() => new Animated.Value(filled));
  useEffect(() => {
    // `width` is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(width, {
      toValue: filled,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [filled, width]);

  return (
    <View style={styles.row}>
      <View
        accessible
        role="progressbar"
        aria-label="Cooking progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`Step ${step} of ${count}`}
        testID="page-indicator"
        style={styles.track}
      >
        <Animated.View testID="page-indicator-bar" style={[styles.bar, { width }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12 },
  track: {
    width: PAGE_INDICATOR_WIDTH,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: CookModeColors.track,
  },
  bar: { height: 4, borderRadius: 2, backgroundColor: CookModeColors.progress },
});
