/*
 * Checks that the straight pieces standing for the elastic curve begin and end on the given sizes
 * and stay close to the curve in between.
 */
import { elasticOut, elasticOutRange } from './icon_animation';

/** The straight pieces between the points, as the native driver draws them. */
function drawn(t: number, { inputRange, outputRange }: ReturnType<typeof elasticOutRange>): number {
  // The 41 points make 40 pieces: t = 0.33 gives 13.2, so piece 13, from 0.325 to 0.35, a fifth of
  // the way in. The clamp keeps t = 1 on the last piece.
  const i = Math.min(inputRange.length - 2, Math.floor(t * (inputRange.length - 1)));
  const share = (t - inputRange[i]!) / (inputRange[i + 1]! - inputRange[i]!);
  return outputRange[i]! + share * (outputRange[i + 1]! - outputRange[i]!);
}

it('the points run from the first size to the last', () => {
  const { inputRange, outputRange } = elasticOutRange(0.75, 2);
  expect([inputRange[0], inputRange[inputRange.length - 1]]).toEqual([0, 1]);
  expect([outputRange[0], outputRange[outputRange.length - 1]]).toEqual([0.75, 2]);
});

it.each([0.03, 0.1, 0.15, 0.33, 0.5, 0.77, 0.96])(
  'the pieces follow the elastic curve at %p, overshoot included',
  (t) => {
    const curve = 0.75 + 1.25 * elasticOut(t);
    expect(Math.abs(drawn(t, elasticOutRange(0.75, 2)) - curve)).toBeLessThan(0.03);
  },
);
