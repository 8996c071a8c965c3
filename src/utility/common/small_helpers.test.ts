import { equalsIgnoreCase, getRandomNo } from './small_helpers';

it.each([
  ['Breakfast', 'BREAKFAST', true],
  ['Lunch', 'Lunch ', false],
])('equalsIgnoreCase(%p, %p) is %p', (first, second, equal) => {
  expect(equalsIgnoreCase(first, second)).toBe(equal);
});

it.each([
  [0, 100000],
  [0.5, 599999],
  [1 - Number.EPSILON, 1099998],
])('getRandomNo with a draw of %p is %p', (draw, number) => {
  jest.spyOn(Math, 'random').mockReturnValueOnce(draw);
  expect(getRandomNo()).toBe(number);
});
