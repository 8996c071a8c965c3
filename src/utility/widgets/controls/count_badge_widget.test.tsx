/*
 * Renders the badge with zero, positive and negative counts and reads back the flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountBadgeWidget } from './count_badge_widget';

it('takes no room for a count of 0', () => {
  render(<CountBadgeWidget count={0} />);
  expect(StyleSheet.flatten(screen.getByTestId('count-badge-empty').props.style)).toEqual({
    width: 0,
    height: 0,
  });
  // The zero view must hold no text either, since a "0" could still paint outside a box of 0 by 0.
  expect(screen.queryByText('0')).toBeNull();
});

// Only exactly 0 hides the badge, so -3 must still show its sign.
it.each([
  [12, '12'],
  [1, '1'],
  [-3, '-3'],
])('shows %i as "%s" in white in the teal circle', (count, text) => {
  render(<CountBadgeWidget count={count} />);
  expect(StyleSheet.flatten(screen.getByTestId('count-badge').props.style)).toMatchObject({
    height: 18,
    borderRadius: 9,
    backgroundColor: '#3B9792',
  });
  expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
    color: '#FFFFFF',
    fontSize: 10,
  });
});
