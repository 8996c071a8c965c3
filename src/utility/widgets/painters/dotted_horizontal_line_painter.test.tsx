/*
 * Covers the dashed line from the dash positions through the path string to the rendered stroke.
 * Dashes are 2.5 long and start every 4.5.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { dashesAlong } from './dashes_along';
import {
  DottedHorizontalLinePainter,
  dottedHorizontalLineDashes,
  dottedHorizontalLinePath,
} from './dotted_horizontal_line_painter';

// A dash is drawn when its start is strictly left of the width. At 10 the third starts at 9 and
// runs to 11.5; at 9 that start is no longer inside, so the last dash ends at 7.
it.each([
  [10, [0, 4.5, 9], 11.5],
  [9, [0, 4.5], 7],
  [4.6, [0, 4.5], 7],
  [1, [0], 2.5],
])('a line %d wide has dashes at %j, the last drawn to %d', (width, starts, lastEnd) => {
  const dashes = dottedHorizontalLineDashes(width);
  expect(dashes.map((dash) => dash.x0)).toEqual(starts);
  dashes.forEach((dash) => expect(dash.x1 - dash.x0).toBeCloseTo(2.5));
  expect(dashes.at(-1)?.x1).toBe(lastEnd);
});

it('writes the dashes as separate lines on the top edge', () => {
  expect(dottedHorizontalLinePath(10)).toBe('M0 0 L2.5 0 M4.5 0 L7 0 M9 0 L11.5 0');
});

it('keeps far dashes on their places instead of summing the step', () => {
  const dashes = dottedHorizontalLineDashes(1000);
  // Index 222 starts at 222 × 4.5 = 999, inside 1000, and index 223 would start at 1003.5, which
  // leaves 223 dashes.
  expect(dashes).toHaveLength(223);
  expect(dashes.at(-1)).toEqual({ x0: 999, x1: 1001.5 });
});

// NaN and infinity are turned away before the loop, which would never end for an infinite width; 0
// and -5 stop at its first comparison.
it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])('a line %d wide has no dashes', (width) => {
  expect(dashesAlong(0, width, 2.5, 4.5)).toEqual([]);
});

it('strokes black with flat ends, 1.2 wide, by default', () => {
  const { UNSAFE_getByType } = render(<DottedHorizontalLinePainter width={10} />);
  expect(UNSAFE_getByType(Path).props).toMatchObject({
    d: 'M0 0 L2.5 0 M4.5 0 L7 0 M9 0 L11.5 0',
    stroke: '#000000',
    strokeWidth: 1.2,
    strokeLinecap: 'butt',
    fill: 'none',
  });
});

it('draws nothing before it has a width', () => {
  expect(render(<DottedHorizontalLinePainter width={0} />).toJSON()).toBeNull();
});
