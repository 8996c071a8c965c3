import { StringExt } from './string_ext';

const blanks = [null, undefined, '', 'null'];

describe('blank texts', () => {
  it.each(blanks)('%p counts as blank and converts to nothing', (text) => {
    expect(StringExt.isNullOrEmpty(text)).toBe(true);
    expect(StringExt.isNotNullOrEmpty(text)).toBe(false);
    expect(StringExt.toInt(text)).toBe(0);
    expect(StringExt.toDouble(text)).toBe(0);
    expect(StringExt.toBool(text)).toBe(false);
    expect(StringExt.toCapitalize(text)).toBe('');
    expect(StringExt.ellipsize(text, 3)).toBe('...');
    expect(StringExt.getFirstName(text)).toBe('');
    expect(StringExt.getSeparatedList(text)).toEqual([]);
    expect(StringExt.timeAgoTime(text)).toBe('');
    expect(StringExt.roundIfNonZeroDecimal(text)).toBe('');
    expect(StringExt.cleanNameForUpload(text)).toBe('');
  });

  it.each([' ', 'NULL', 'nil'])('%p is not blank', (text) => {
    expect(StringExt.isNotNullOrEmpty(text)).toBe(true);
  });
});

it.each([
  ['12', 12],
  [' -7 ', -7],
  ['+3', 3],
  ['12.5', 0],
  ['1e3', 0],
  ['0x10', 0],
  ['12a', 0],
  ['9223372036854775808', 0],
  ['1700000000000', 1700000000000],
])('toInt(%p) is %p', (text, expected) => {
  expect(StringExt.toInt(text)).toBe(expected);
});

it.each([
  ['12.5', 12.5],
  [' -0.25 ', -0.25],
  ['.5', 0.5],
  ['7', 7],
  ['1e3', 1000],
  ['12,5', 0],
  ['abc', 0],
  ['Infinity', 0],
  ['0x10', 0],
])('toDouble(%p) is %p', (text, expected) => {
  expect(StringExt.toDouble(text)).toBe(expected);
});

it.each([
  ['  TRUE ', true],
  ['true', true],
  ['yes', false],
  ['1', false],
  ['false', false],
])('toBool(%p) is %p', (text, expected) => {
  expect(StringExt.toBool(text)).toBe(expected);
});

it.each([
  ['hELLO wORLD', 'Hello world'],
  ['a', 'A'],
  ['élan', 'Élan'],
])('toCapitalize(%p) is %p', (text, expected) => {
  expect(StringExt.toCapitalize(text)).toBe(expected);
});

it.each([
  ['abc', 3, 'abc...'],
  ['ab', 3, 'ab'],
  ['abcdef', 3, 'abc...'],
])('ellipsize(%p, %p) is %p', (text, n, expected) => {
  expect(StringExt.ellipsize(text, n)).toBe(expected);
});

it.each([
  ['priya sharma', 'Priya'],
  ['ARJUN', 'Arjun'],
  ['anu  k', 'Anu'],
])('getFirstName(%p) is %p', (text, expected) => {
  expect(StringExt.getFirstName(text)).toBe(expected);
});

it('getSeparatedList keeps the space after a comma', () => {
  expect(StringExt.getSeparatedList('salt, pepper,oil')).toEqual(['salt', ' pepper', 'oil']);
  expect(StringExt.getSeparatedList('salt')).toEqual(['salt']);
});

it.each([
  ['299', '299'],
  ['299.0', '299'],
  ['299.5', '299.5'],
  ['249.99', '250.0'],
  ['249.05', '249'],
  ['249.55', '249.6'],
  ['0.5', '0.5'],
  ['2.5x', '0.0'],
])('roundIfNonZeroDecimal(%p) is %p', (text, expected) => {
  expect(StringExt.roundIfNonZeroDecimal(text)).toBe(expected);
});

it.each([
  ['  My Dish 2  ', 'my_dish_'],
  ['Paneer-Tikka!', 'paneertikka'],
  ['Aloo  Gobi', 'aloo__gobi'],
])('cleanNameForUpload(%p) is %p', (text, expected) => {
  expect(StringExt.cleanNameForUpload(text)).toBe(expected);
});

describe('timeAgoTime', () => {
  const NOW = new Date('2024-06-15T12:00:00Z').getTime();
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [10_000, 'just now'],
    [-5 * minute, 'just now'],
    [minute, '1 minute ago'],
    [5 * minute, '5 minutes ago'],
    [hour, '1 hour ago'],
    [23 * hour, '23 hours ago'],
    [2 * day, '2 days ago'],
    [65 * day, '2 months ago'],
    [400 * day, '1 year ago'],
    [800 * day, '2 years ago'],
  ])('a moment %p ms back reads %p', (elapsed, expected) => {
    expect(StringExt.timeAgoTime(String(NOW - elapsed))).toBe(expected);
  });
});
