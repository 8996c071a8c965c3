/*
 * Tests the row arithmetic on plain numbers first, then the grid that uses it, once without a
 * scroll context and once inside one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollController } from '@/utility/common/list_ending';

import { rowsNearScreen, TwoColumnGrid } from './content_tab_frame';
import { ProfileScrollContext } from './profile_scroll_context';

it.each([
  // top of the grid, screen height, row stride → rows drawn
  ['grid at the top of the screen', 0, 900, 300, { first: 0, last: 7 }],
  ['grid below the screen', 2000, 900, 300, { first: 0, last: 3 }],
  ['scrolled 30 rows down', -9000, 900, 300, { first: 24, last: 39 }],
  ['scrolled past the middle of a step', -9400, 900, 300, { first: 28, last: 39 }],
])('%s', (_name, top, screenHeight, stride, expected) => {
  // Traced for top -9400: first is floor((9400 - 900) / 300) = 28, already a multiple of 4. Last
  // is floor((900 + 9400 + 900) / 300) = 37, and its 38 rows round up to 40, so the range ends at
  // row 39.
  expect(rowsNearScreen(top, screenHeight, stride)).toEqual(expected);
});

const items = Array.from({ length: 100 }, (_, index) => `item ${index}`);
const grid = (
  <TwoColumnGrid
    items={items}
    aspectRatio={0.64}
    keyOf={(item) => item}
    render={(item) => <Text>{item}</Text>}
  />
);

it('draws every item without a hosting page', () => {
  render(grid);
  expect(screen.getByText('item 0')).toBeTruthy();
  expect(screen.getByText('item 99')).toBeTruthy();
});

it('on a profile page draws the rows near the screen and keeps the others as space', () => {
  render(
    <ProfileScrollContext.Provider value={new ScrollController()}>
      {grid}
    </ProfileScrollContext.Provider>,
  );
  expect(screen.getByText('item 0')).toBeTruthy();
  expect(screen.queryByText('item 99')).toBeNull();
  const drawn = screen.queryAllByText(/^item /).length;
  // The 100 items fill 50 rows. The bounds are loose because the number drawn depends on the
  // window size of the test environment.
  expect(drawn).toBeGreaterThan(4);
  expect(drawn).toBeLessThan(40);
});
