/*
 * Tests the row of featured creators on Home: its title, its cards and their order, what a tap on
 * each part does, and what is left after an empty or failed answer. The API call is mocked with
 * two creators, and the author navigation is stubbed so that its arguments can be compared. Tests
 * that need another answer replace the mock before they render the row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FeaturedChefResponse } from '@/data/models/author/featured_chef_response';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { FeaturedChefParentWidget } from './featured_chef_parent_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * The second creator has no description, so the cards are also drawn with that field missing.
 */
const ANSWER = FeaturedChefResponse.fromJson({
  success: true,
  featured_chefs_data: [
    { author_id: 101, author_name: 'Meera Iyer', author_description: 'Tiffin recipes' },
    { author_id: 102, author_name: 'Harpreet Kaur' },
  ],
});

let getFeaturedChef: jest.SpyInstance;
let openAuthor: jest.SpyInstance;

beforeEach(() => {
  Registry.reset();
  getFeaturedChef = jest.spyOn(constCtr().apis, 'getFeaturedChef').mockResolvedValue(ANSWER);
  openAuthor = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => {});
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

async function showRow() {
  render(<FeaturedChefParentWidget title="Featured Chefs" />);
  // Lets the mocked answer arrive and the row render with it before a test looks for cards.
  await act(async () => undefined);
}

it('shows the title over one card per creator, in order', async () => {
  await showRow();
  expect(screen.getByRole('heading', { name: 'Featured Chefs' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /View all/ })).toBeNull();
  const cards = screen.getAllByTestId('featured-chef-card');
  expect(cards.map((card) => String(card.props.accessibilityLabel))).toEqual([
    'Meera Iyer',
    'Harpreet Kaur',
  ]);
  // The limits keep a card's height bounded: four lines for the description, one for the name.
  expect(screen.getByText('Tiffin recipes').props.numberOfLines).toBe(4);
  expect(screen.getByText('Meera Iyer').props.numberOfLines).toBe(1);
});

it('a tap on the card sends the event and opens the creator with the brand mark', async () => {
  const sent = jest.spyOn(constCtr().moengageUtils, 'homeFeaturedChefClicked');
  await showRow();
  // The second card is pressed, so a handler tied to the wrong creator would send 101 instead of
  // 102.
  fireEvent.press(screen.getAllByTestId('featured-chef-card')[1]!);
  expect(sent).toHaveBeenCalledWith(102);
  expect(openAuthor.mock.calls).toEqual([[102, { isBrand: true }]]);
});

it('a tap on the name opens the creator too', async () => {
  await showRow();
  // The press lands on the text and has to reach the card's handler, since the name has none of
  // its own.
  fireEvent.press(screen.getByText('Meera Iyer'));
  expect(openAuthor.mock.calls).toEqual([[101, { isBrand: true }]]);
});

it('a tap on the round arrow opens nothing and sends nothing', async () => {
  const sent = jest.spyOn(constCtr().moengageUtils, 'homeFeaturedChefClicked');
  await showRow();
  // The arrow is hidden from accessibility, so the query finds it only with hidden elements
  // included.
  const arrow = screen.getAllByTestId('featured-chef-arrow', { includeHiddenElements: true })[0]!;
  fireEvent.press(arrow);
  expect(openAuthor).not.toHaveBeenCalled();
  expect(sent).not.toHaveBeenCalled();
});

it('keeps the title over an empty strip after an answer without creators', async () => {
  // A success without a list counts as loaded with no creators, which keeps the section, unlike
  // the failures below.
  getFeaturedChef.mockResolvedValue(FeaturedChefResponse.fromJson({ success: true }));
  await showRow();
  expect(screen.getByRole('heading', { name: 'Featured Chefs' })).toBeTruthy();
  expect(
    within(screen.getByTestId('featured-chef-strip')).queryAllByTestId('featured-chef-card'),
  ).toEqual([]);
});

// A missing answer and one with success false both count as a failed load, and the whole section
// goes, title included.
it.each([
  ['no answer', undefined],
  ['a refusal', FeaturedChefResponse.fromJson({ success: false })],
])('shows nothing at all, not even its title, after %s', async (_case, reply) => {
  getFeaturedChef.mockResolvedValue(reply);
  await showRow();
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryByTestId('featured-chef-section')).toBeNull();
});
