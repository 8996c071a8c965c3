/*
 * Checks the wave's arithmetic first, through the pure functions for rings, pulse and rim colour,
 * and then the drawn widget. The last test moves the fake clock through half a wave and reads the
 * animated styles, which works only because the driver flag is mocked to false.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';

import {
  curveWave,
  darken,
  RippleAnimation,
  ripplePulseScale,
  rippleRings,
} from './ripple_animation';

// Jest has no native animation module: the wave runs on the JavaScript thread to be watched.
jest.mock('@/core/animation_driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The expected list runs from the largest ring to the innermost, the order in which they are
// painted.
it('at value 0 the rings have radii 0, ×0.5, ×0.707 and ×0.866 of half the side, fading out', () => {
  const rings = rippleRings(60.8, 0);
  const half = 30.4;
  expect(rings.map((ring) => ring.radius)).toEqual([
    expect.closeTo(half * 0.866, 2),
    expect.closeTo(half * 0.707, 2),
    expect.closeTo(half * 0.5, 2),
    0,
  ]);
  expect(rings.map((ring) => ring.opacity)).toEqual([0.25, 0.5, 0.75, 1]);
});

it('the largest ring reaches the edge and vanishes at the end of a wave', () => {
  const [largest] = rippleRings(100, 1);
  expect(largest).toEqual({ radius: 50, opacity: 0 });
});

// The ends give 0.01 where a plain sine would give 0 at t = 0.
it.each([
  [0, 0.01],
  [1, 0.01],
  [0.5, 1],
  [0.25, Math.sin(Math.PI / 4)],
])('the pulse curve at %f is %f', (t, expected) => {
  expect(curveWave(t)).toBeCloseTo(expected);
});

// At the ends the scale is 0.95 + 0.05 × 0.01 = 0.9505.
it('the icon is at 0.95 at the ends of a wave and full size in the middle', () => {
  expect(ripplePulseScale(0)).toBeCloseTo(0.9505);
  expect(ripplePulseScale(0.5)).toBeCloseTo(1);
});

it('darkens the rim 5 % of the way to black', () => {
  // Each channel is 0xC4 = 196, and 196 × 0.95 = 186.2 rounds to 186, which is 0xba.
  expect(darken('#C4C4C4', 0.05)).toBe('#bababa');
  // A colour that is not six hex digits comes back unchanged.
  expect(darken('white', 0.05)).toBe('white');
});

it('draws a 1.6 × size square whose rings spread as the 2-s wave runs', async () => {
  render(<RippleAnimation size={38} image={AppAssets.coinLogoIcon} />);
  expect(StyleSheet.flatten(screen.getByTestId('ripple-animation').props.style)).toMatchObject({
    width: expect.closeTo(60.8),
    height: expect.closeTo(60.8),
  });
  // The innermost ring's radius: a disc of the whole side, scaled.
  const innermost = () => {
    // The disc's width stays fixed; the scale alone changes the visible radius.
    const { width, transform } = StyleSheet.flatten(
      screen.getByTestId('ripple-ring-3').props.style,
    );
    return (Number(width) / 2) * Number((transform as { scale: number }[])[0]!.scale);
  };
  expect(innermost()).toBe(0);
  // Half of the 2000 ms wave puts the value near 0.5, where the innermost radius is 30.4 × √(0.5 /
  // 4), about 10.7.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(innermost()).toBeGreaterThan(10);
  const { width, transform } = StyleSheet.flatten(
    screen.getByTestId('ripple-animation-icon').props.style,
  );
  // The icon's side is half of size 38; its pulse is in the scale, not in the width.
  expect(width).toBe(19);
  expect(transform).toEqual([{ scale: expect.closeTo(1, 1) }]);
});
