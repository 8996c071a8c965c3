import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecentSearchCardWidget } from './recent_search_card_widget';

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

it('a tap calls back', () => {
  const onTap = jest.fn();
  render(<RecentSearchCardWidget searchText="dal" onTap={onTap} icon={null} />);
  fireEvent.press(screen.getByTestId('recent-search-card'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
