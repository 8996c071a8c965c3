/*
 * Checks the language card's look, its change over time and its accessible name, by moving fake
 * timers through the 500 ms animation and reading the drawn style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigLanguages } from '@/data/models/remote_config/config_languages';

import { LanguageCardWidget } from './language_card_widget';

const HINDI = ConfigLanguages.create({ id: 9, language_name: 'Hindi' });
/**
 * Finds the card again on each call, so every check sees the style of the moment; the 9 is the id
 * of the language under test.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('language-card-9').props.style);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('turns from raised white to teal over 500 ms when chosen, and a tap calls back', () => {
  const onTap = jest.fn();
  render(<LanguageCardWidget language={HINDI} selected={false} onTap={onTap} />);
  expect(look()).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 1)', borderRadius: 16 });
  expect(look().boxShadow).toContain('4px 4px 15px 1px');

  screen.rerender(<LanguageCardWidget language={HINDI} selected onTap={onTap} />);
  // Halfway through the 500 ms the colour must be neither end of the range.
  act(() => jest.advanceTimersByTime(250));
  expect(look().backgroundColor).not.toBe('rgba(255, 255, 255, 1)');
  expect(look().backgroundColor).not.toBe('rgba(59, 151, 146, 1)');
  // 250 + 300 = 550 ms, just past the end of the animation.
  act(() => jest.advanceTimersByTime(300));
  expect(look().backgroundColor).toBe('rgba(59, 151, 146, 1)');
  expect(look().boxShadow).toBeUndefined();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Hindi', checked: true }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('a language without a name shows an empty card that is still named', () => {
  render(
    <LanguageCardWidget language={ConfigLanguages.create({ id: 9 })} selected onTap={jest.fn()} />,
  );
  expect(screen.getByRole('checkbox', { name: 'Language' })).toBeTruthy();
  // The pattern matches any single character, so no visible text at all may be drawn.
  expect(screen.queryByText(/./)).toBeNull();
});
