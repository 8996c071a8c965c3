// One sweep clock shared by every shimmer block on screen, so all skeletons shimmer in step.
// It runs while at least one block holds it.
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';

export const SHIMMER_PERIOD_MS = 1500;

let progress: Animated.Value | null = null;
let loop: Animated.CompositeAnimation | null = null;
let holders = 0;

/** The sweep's position, 0 to 1, repeating while someone holds it. */
export function shimmerSweepValue(): Animated.Value {
  progress ??= new Animated.Value(0);
  return progress;
}

/** Keeps the sweep running until the returned function is called (once is enough). */
export function holdShimmerSweep(): () => void {
  const value = shimmerSweepValue();
  holders += 1;
  if (holders === 1) {
    value.setValue(0);
    loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      loop?.stop();
      loop = null;
    }
  };
}

/** How many blocks hold the sweep now. */
export function shimmerSweepHolders(): number {
  return holders;
}
