/*
 * Checks the text a recent-search chip shows around its 40-character limit, and that one press
 * triggers both the haptic feedback and the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hapticFeedback } from '@/platform/haptics/haptics';
import { Text } from 'react-native';

import { RecentSearchCardWidget } from './recent_search_card_widget';

jest.mock('@/platform/haptics/haptics', () => ({ hapticFeedback: jest.fn(async () => undefined) }));

/**
 * Exactly at the limit: 39 characters stay as they are, while 40 already get the dots, as do 43
 * after being cut to 40.
 */
const FORTY = 'a'.repeat(40);

it.each([
  ['paneer', 'paneer'],
  ['b'.repeat(39), 'b'.repeat(39)],
  [FORTY, `${FORTY}...`],
  [`${FORTY}xyz`, `${FORTY}...`],
  ['', '...'],
])('shows %p as %p', (text, shown) => {
  render(<RecentSearchCardWidget searchText={text} onTap={() => {}} icon={<Text>icon</Text>} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('icon')).toBeTruthy();
});

it('a tap gives haptic feedback and calls back', () => {
  const onTap = jest.fn();
  render(<RecentSearchCardWidget searchText="dal" onTap={onTap} icon={null} />);
  fireEvent.press(screen.getByTestId('recent-search-card'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(hapticFeedback).toHaveBeenCalledWith('selection');
});
