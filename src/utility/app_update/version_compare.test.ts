import { compareVersions, isVersionGreater } from './version_compare';

it.each([
  ['1.10.0', '1.9.0', 1],
  ['1.9.0', '1.10.0', -1],
  ['2.5.1', '2.5', 1],
  ['2.5', '2.5.0', 0],
  ['2.4.0', '2.4.0', 0],
  ['2.3.9', '2.4.0', -1],
  ['10.0.0', '9.9.9', 1],
  [' 2.4.1 ', '2.4.1', 0],
  ['2.4.0-beta', '2.4.0-alpha', 1],
])('compares %s with %s as %i', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

it.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['  ', false],
  ['2.4.0', false],
  ['2.4.1', true],
])('%p is newer than 2.4.0: %p', (version, expected) => {
  expect(isVersionGreater(version, '2.4.0')).toBe(expected);
});
