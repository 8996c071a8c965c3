/*
 * Checks that play lengths are cut to whole minutes: 119 seconds, nearly two minutes, still shows
 * one.
 */
import { davoPlayLengthText } from './davo_play_length';

it.each([
  [45, '1 min'],
  [119, '1 min'],
  [150, '2 mins'],
  [3600, '1 hr '],
  [0, '1 min'],
  [null, '1 min'],
  [Number.NaN, '1 min'],
])('a Davo of %p seconds shows %p', (seconds, text) => {
  expect(davoPlayLengthText(seconds)).toBe(text);
});
