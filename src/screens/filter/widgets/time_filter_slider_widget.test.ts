/*
 * Checks the two pure conversions of the time slider, track position to minutes and key to
 * minutes, through tables that include both ends, a zero width and a key with no use.
 */
import { timeAfterKey, timeAt } from './time_filter_slider_widget';

it.each([
  // x, width, minutes
  [0, 240, 15],
  [-30, 240, 15],
  [10, 240, 30],
  [120, 240, 195],
  [235, 240, 375],
  [500, 240, 375],
  [50, 0, 375],
  [Number.NaN, 240, 375],
])('reads %p along a %p wide track as %p minutes', (x, width, minutes) => {
  expect(timeAt(x, width)).toBe(minutes);
});

it.each<[string, number, number | undefined]>([
  ['ArrowRight', 45, 60],
  ['ArrowUp', 375, 375],
  ['ArrowLeft', 45, 30],
  ['ArrowDown', 15, 15],
  ['Home', 200, 15],
  ['End', 15, 375],
  ['a', 45, undefined],
])('moves %s from %p to %p', (key, from, to) => {
  expect(timeAfterKey(key, from)).toBe(to);
});
