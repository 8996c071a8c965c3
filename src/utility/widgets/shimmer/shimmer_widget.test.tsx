/*
 * Checks a single shimmer block and the sweep clock that all blocks share. The first tests read
 * the block's flattened style; the third moves the fake clock and follows the band's offset, and
 * the last counts the holders of the sweep as blocks mount and unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShimmerWidget } from './shimmer_widget';
import { holdShimmerSweep, shimmerSweepHolders } from './shimmer_sweep';

// Jest has no native animation module: the animations run on the JavaScript thread to be watched.
jest.mock('@/core/animation_driver', () => ({ USE_NATIVE_DRIVER: false }));

// Animated detaches its nodes in a microtask: faked, they would pile up from test to test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Needs exactly one block on screen, since getByTestId throws when there are several.
 */
const block = () => StyleSheet.flatten(screen.getByTestId('shimmer-block').props.style);

it('is a block of its size and radius in the shimmer base colour', () => {
  render(<ShimmerWidget width={350} height={188} radius={16} />);
  expect(block()).toMatchObject({
    width: 350,
    height: 188,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(230, 230, 230, 0.5)',
  });
});

// With `fill` the given 112 × 112 is dropped from the style, but the radius still applies.
it('fills its grid cell whatever size it is given', () => {
  render(<ShimmerWidget width={112} height={112} radius={20} fill />);
  expect(block()).toMatchObject({ width: '100%', height: '100%', borderRadius: 20 });
});

it('sweeps its highlight band across it and back to the start every 1.5 s', async () => {
  render(<ShimmerWidget width={200} height={20} />);
  const band = () =>
    StyleSheet.flatten(screen.getByTestId('shimmer-block-band').props.style).transform[0]
      .translateX;
  // A numeric width is taken as the measured width at once, so the band is there before any layout
  // event and starts one block width to the left.
  expect(band()).toBe(-200);
  await act(() => jest.advanceTimersByTimeAsync(750));
  // Precision -1 accepts anything within 5 of 0, which leaves room for the animation's frame
  // steps.
  expect(band()).toBeCloseTo(0, -1);
  await act(() => jest.advanceTimersByTimeAsync(750));
  expect(band()).toBeLessThan(-150);
  // It keeps going round.
  await act(() => jest.advanceTimersByTimeAsync(3000 + 750));
  // 5250 ms in total is three and a half periods, so the band is in the middle again.
  expect(band()).toBeCloseTo(0, -1);
});

it('all blocks share one sweep, which stops when the last one goes', () => {
  const { unmount } = render(
    <>
      <ShimmerWidget width={10} height={10} />
      <ShimmerWidget width={10} height={10} />
    </>,
  );
  expect(shimmerSweepHolders()).toBe(2);
  // A third hold raises the count to 3. The first release brings it back to 2 and the second must
  // change nothing, or a block still on screen would lose its sweep.
  const release = holdShimmerSweep();
  release();
  release();
  expect(shimmerSweepHolders()).toBe(2);
  unmount();
  expect(shimmerSweepHolders()).toBe(0);
});
