/*
 * Covers three-, six- and eight-digit hex, rgb and rgba input, the clamping of opacity 2 to 1, and
 * null for unsupported text.
 */
import { withOpacity } from './with_opacity';

it.each([
  ['#3B9792', 0.5, 'rgba(59, 151, 146, 0.5)'],
  ['#fff', 0.25, 'rgba(255, 255, 255, 0.25)'],
  ['#3B9792FF', 0.5, 'rgba(59, 151, 146, 0.5)'],
  ['rgba(206, 203, 203, 0.937)', 0.5, 'rgba(206, 203, 203, 0.5)'],
  ['rgb(1,2,3)', 2, 'rgba(1, 2, 3, 1)'],
  ['black', 0.5, null],
  ['#12345', 0.5, null],
])('%s at %d is %s', (color, opacity, expected) => {
  expect(withOpacity(color, opacity)).toBe(expected);
});
