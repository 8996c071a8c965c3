/*
 * Pins three-decimal rounding, plain number text and negative zero written as 0.
 */
import { svgNumber } from './svg_number';

it.each([
  [0.1 + 0.2, '0.3'],
  [-0, '0'],
  [178.5, '178.5'],
  [2 / 3, '0.667'],
  [-18, '-18'],
])('writes %d as %s', (value, text) => {
  expect(svgNumber(value)).toBe(text);
});
