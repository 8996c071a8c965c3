// The animation of a feedback icon over a Davo: a value from 0 to 1 run for a fixed time. One
// animation serves every page of a feed, since an animated value is not tied to one view: the
// first icon view that asks makes it, the others draw the same value.
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';

export class IconAnimation {
  readonly value = new Animated.Value(0);
  private current = 0;
  private running: Animated.CompositeAnimation | null = null;

  constructor(readonly durationMs: number) {
    this.value.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** Where the value is now. */
  get currentValue(): number {
    return this.current;
  }

  /** Runs from where it is to 1, in the share of the time that is left. */
  forward(): void {
    this.runTo(1);
  }

  /** Runs from where it is back to 0. */
  reverse(): void {
    this.runTo(0);
  }

  /** Stops and jumps to 0. */
  reset(): void {
    this.stop();
    this.value.setValue(0);
    this.current = 0;
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  /** Stops for good: the feed that used it is gone. */
  dispose(): void {
    this.stop();
    this.value.removeAllListeners();
  }

  private runTo(target: number): void {
    this.stop();
    const left = Math.abs(target - this.current);
    const animation = Animated.timing(this.value, {
      toValue: target,
      duration: this.durationMs * left,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.running = animation;
    animation.start(() => {
      if (this.running === animation) this.running = null;
    });
  }
}

/**
 * The elastic-out curve of the heart and the sound icon: it overshoots and settles at 1 (a
 * decaying sine with a period of 0.4).
 */
export function elasticOut(t: number): number {
  const period = 0.4;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** How many straight pieces stand for the elastic curve. */
const ELASTIC_PIECES = 40;

/**
 * `elasticOut` from `from` to `to` as interpolation points for the value from 0 to 1. The native
 * driver draws only straight pieces between points (an interpolation's easing stays on the
 * JavaScript thread), so the curve is given as many short ones.
 */
export function elasticOutRange(
  from: number,
  to: number,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange = Array.from({ length: ELASTIC_PIECES + 1 }, (_, i) => i / ELASTIC_PIECES);
  return { inputRange, outputRange: inputRange.map((t) => from + (to - from) * elasticOut(t)) };
}
