import { DoubleExt } from './double_ext';

it.each([
  [0, 0],
  [-3.5, 0],
  [4.25, 4.3],
  [4.05, 4],
  [4.5, 4.5],
  [7, 7],
  [249.99, 250],
])('roundIfNonZero(%p) is %p', (value, expected) => {
  expect(DoubleExt.roundIfNonZero(value)).toBe(expected);
});

it.each([
  [12.75, 0.75],
  [-2.5, 0.5],
  [3, 0],
  [0.125, 0.125],
])('getOnlyDecimalValue(%p) is %p', (value, expected) => {
  expect(DoubleExt.getOnlyDecimalValue(value)).toBe(expected);
});

it.each([
  [undefined, '0.0'],
  [null, '0.0'],
  [3, '3.0'],
  [2.46, '2.5'],
])('roundOnePlace(%p) is %p', (value, expected) => {
  expect(DoubleExt.roundOnePlace(value)).toBe(expected);
});

it.each([
  [undefined, 0],
  [1.005001, 1.01],
  [2.344, 2.34],
  [10, 10],
])('roundTwoPlace(%p) is %p', (value, expected) => {
  expect(DoubleExt.roundTwoPlace(value)).toBe(expected);
});
