/*
 * Pins how sliderValueAt turns a touch position into a value, including touches off the track and
 * a position that is no number.
 */
import { sliderValueAt } from './slider_value';

// A 300-point slider from 0 to 5000 in 100 steps of 50.
it.each([
  [0, 0],
  [150, 2500],
  [300, 5000],
  [3, 50],
  [1, 0],
  [1.6, 50],
  [-20, 0],
  [450, 5000],
  [Number.NaN, 0],
])('a touch at %s gives %s', (x, value) => {
  // Each step covers 3 points: a touch at 1.6 is 0.53 of a step and rounds up to 50, while one at
  // 1 is 0.33 and falls to 0.
  expect(sliderValueAt(x, 300, 5000, 100)).toBe(value);
});

// Before layout the width is 0, and dividing by it would give no usable share.
it('a slider not laid out yet gives 0', () => {
  expect(sliderValueAt(120, 0, 5000, 100)).toBe(0);
});
