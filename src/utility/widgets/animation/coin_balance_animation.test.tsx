/*
 * Covers the split of a balance into prefixes and the digits that roll from them. Each digit is
 * found by its position, and fake timers step through the 800 ms roll so that states on the way
 * can be read as well as the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CoinBalanceAnimation, digitPrefixes } from './coin_balance_animation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The fraction is cut, not rounded, so 1999.9 ends in 1999, and the sign is dropped. NaN counts as
// zero, which still has one digit.
it.each([
  [0, [0]],
  [1999.9, [1, 19, 199, 1999]],
  [-5, [5]],
  [Number.NaN, [0]],
])('the balance %f rolls the prefixes %j', (value, prefixes) => {
  expect(digitPrefixes(value)).toEqual(prefixes);
});

/**
 * Positions count from the right: 1 is the units, 2 the tens.
 */
const digit = (position: number) => screen.getByTestId(`coin-digit-${position}`);

it.each([
  [0, ['0']],
  [1999.9, ['1', '9', '9', '9']],
  [-5, ['5']],
])('a balance of %f shows the digits %j', (value, digits) => {
  render(<CoinBalanceAnimation value={value} />);
  const shown = digits.map((_, index) => digit(digits.length - index).props.children);
  expect(shown).toEqual(digits);
  expect(screen.queryByTestId(`coin-digit-${digits.length + 1}`)).toBeNull();
});

it('from 9 to 10 the tens appear at once while the units roll from 9 to 0 in 800 ms', async () => {
  const { rerender } = render(<CoinBalanceAnimation value={9} />);
  rerender(<CoinBalanceAnimation value={10} />);
  // The tens counter is new and mounts at its target. The units counter stays and rolls its prefix
  // from 9 to 10, showing the last digit.
  expect(digit(2).props.children).toBe('1');
  expect(digit(1).props.children).toBe('9');
  await act(() => jest.advanceTimersByTimeAsync(400));
  // Half-way the 9 is sliding up out of its box and the 0 in from below.
  expect(digit(1).props.children).toBe('9');
  expect(StyleSheet.flatten(digit(1).props.style).bottom).toBeGreaterThan(0);
  expect(screen.getByTestId('coin-digit-1-next').props.children).toBe('0');
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(digit(1).props.children).toBe('0');
  expect(StyleSheet.flatten(digit(1).props.style).bottom).toBe(0);

  rerender(<CoinBalanceAnimation value={9} />);
  expect(screen.queryByTestId('coin-digit-2')).toBeNull();
});

// The units counter goes from 123 to 130, not from 3 to 0, so it passes 4, 5 and so on up to 9
// before 0. Sixteen steps of 50 ms make up the full 800 ms.
it('a change of the tens rolls the units through every digit on the way', async () => {
  const { rerender } = render(<CoinBalanceAnimation value={123} />);
  rerender(<CoinBalanceAnimation value={130} />);
  const seen = new Set<string>();
  for (let step = 0; step < 16; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(50));
    seen.add(String(digit(1).props.children));
  }
  expect(digit(1).props.children).toBe('0');
  expect(digit(2).props.children).toBe('3');
  expect(seen.size).toBeGreaterThan(3);
});

it('draws white size-17 black-weight digits, or red when the style has no colour', () => {
  const { rerender } = render(<CoinBalanceAnimation value={4} />);
  expect(StyleSheet.flatten(digit(1).props.style)).toMatchObject({
    color: '#FFFFFF',
    fontSize: 17,
    fontWeight: '900',
  });
  // An explicit undefined replaces the default white when the styles are merged, which is what
  // brings in the red.
  rerender(<CoinBalanceAnimation value={4} textStyle={{ color: undefined }} />);
  expect(StyleSheet.flatten(digit(1).props.style).color).toBe('#FF0000');
});
