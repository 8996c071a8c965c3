// The white screen that stands in for the wizard while the plan is made; it has no controls,
// and back returns to the planner.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';
import { AppAssets } from '@/utility/constants/app_assets';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';

const SIZE = 260;
/**
 * One full sway and bob; with linear easing, a quarter of the range takes 350 ms.
 */
const CYCLE_MS = 1400;

export function PlannerLoadingWidget() {
  // Created once and kept, so a new render doesn't restart the motion.
  const [motion] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(motion, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Stops the endless loop on unmount; it would otherwise go on without a view.
    return () => loop.stop();
  }, [motion]);
  // Tilts to -8 degrees at 350 ms and to 8 at 1050 ms. Starting and ending at 0 lets the loop
  // repeat without a jump.
  const rotate = motion.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['0deg', '-8deg', '0deg', '8deg', '0deg'],
  });
  // Rises by 14 at 700 ms, just as the tilt passes through 0, and is back down at the end.
  const translateY = motion.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, -14, 0],
  });
  return (
    <View
      style={styles.screen}
      testID="planner-loading"
      role="progressbar"
      aria-label="Making your meal plan"
    >
      <Animated.Image
        source={AppAssets.mealPlanLoader}
        style={[styles.picture, { transform: [{ translateY }, { rotate }] }]}
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: PalettePlanWizard.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE },
});
