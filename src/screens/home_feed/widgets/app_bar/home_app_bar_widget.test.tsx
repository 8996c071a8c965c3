/*
 * Tests the top bar and the search row by pressing their buttons and reading what was passed to
 * the navigator. `push` is replaced for the whole module, so no screen opens, and login is a flag
 * that each test can flip. The registry is emptied around every test, because the widgets and the
 * tests share controllers through it. For the search row, visibility is reported by hand in place
 * of real scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { authenticationHooks } from '@/data/auth/authentication';
import { CartCountController } from '@/data/controllers/cart/cart_count_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { HomeSearchVisibilityController } from '@/data/controllers/home_screen/home_search_visibility_controller';
import { reportVisibilityForTesting } from '@/platform/visibility/visibility_registry';

import { HomeAppBarWidget } from './home_app_bar_widget';
import { HomeScreenSearchBarWidget } from './home_screen_search_bar_widget';

// The real module is kept except for `push`, which records its arguments and resolves at once.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
}));

/**
 * The mocked getter reads this variable at each call, so a test can change it after the setup has
 * run.
 */
let signedIn: boolean;

beforeEach(() => {
  Registry.reset();
  // The mock is created once for the file, so calls left from an earlier test would otherwise show
  // up in `pushes()`.
  jest.mocked(push).mockClear();
  signedIn = false;
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockImplementation(() => signedIn);
  jest.spyOn(authenticationHooks, 'showLoginDialog').mockImplementation(() => undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

const pushes = () => jest.mocked(push).mock.calls;

it('shows the heading and the cart count, the badge hidden at 0', () => {
  render(<HomeAppBarWidget />);
  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.getByText('Brevano')).toBeTruthy();
  // Created here, the count starts at 0 and the badge takes no room.
  expect(screen.getByRole('button', { name: 'Cart' })).toBeTruthy();
  expect(screen.queryByTestId('count-badge', { includeHiddenElements: true })).toBeNull();
  // Looked up only after the render, because the cart button is what creates the shared
  // controller; the test then works on the same instance.
  const cart = Registry.find(CartCountController);
  act(() => {
    cart.count = 4;
    cart.update();
  });
  expect(screen.getByRole('button', { name: 'Cart, 4 products' })).toBeTruthy();
  expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
});

it('the search icon opens the search screen from the bottom, also for guests', () => {
  render(<HomeAppBarWidget />);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // Comparing the whole list of calls also proves that a single press opens just one screen.
  expect(pushes()).toEqual([['SearchScreen', undefined, { transition: 'fromBottom' }]]);
});

describe.each([
  [
    'Saved Collections',
    [
      'FavouriteCollectionScreen',
      { initialIndex: 0, defaultOutsideRecipeTab: false },
      { transition: 'fromRight' },
    ],
  ],
  ['Cart', ['CartScreen', undefined, { transition: 'fromBottom' }]],
])('%s', (button, opened) => {
  it.each([
    ['a guest gets the login dialog only', false],
    ['a signed-in user gets the screen', true],
  ])('%s', (_label, user) => {
    signedIn = user;
    render(<HomeAppBarWidget />);
    // A string name has to match in full, so "Cart" finds the button only while the count is 0;
    // with products the label would be longer.
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(authenticationHooks.showLoginDialog).toHaveBeenCalledTimes(user ? 0 : 1);
    // The two checks together rule out a guest getting both the dialog and the screen, or a
    // signed-in user getting neither.
    expect(pushes()).toEqual(user ? [opened] : []);
  });
});

describe('the search row', () => {
  it('looks like a field and opens the search screen when tapped', () => {
    render(<HomeScreenSearchBarWidget />);
    expect(screen.getByText('Search for recipes, friends and products')).toBeTruthy();
    // The row only looks like an input; a real text box here would take the focus instead of
    // leading to the search screen.
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: 'Search for recipes, friends and products' }),
    );
    expect(pushes()).toEqual([['SearchScreen', undefined, { transition: 'fromBottom' }]]);
  });

  it.each([
    [1, true],
    [0.71, true],
    [0.7, false],
    [0, false],
  ])('at %p of the row on screen it reports visible: %p', (fraction, visible) => {
    render(<HomeScreenSearchBarWidget />);
    const updates = jest.fn();
    // Registered on the first report, so the listener goes on once it exists.
    act(() => reportVisibilityForTesting('HOME_SCREEN_SEARCH_BAR', fraction === 0 ? 1 : 0));
    const controller = Registry.find(HomeSearchVisibilityController);
    controller.subscribe(updates);
    act(() => reportVisibilityForTesting('HOME_SCREEN_SEARCH_BAR', fraction));
    // The limit itself does not count as visible: 0.71 passes and 0.7 does not.
    expect(controller.isSearchBarVisible).toBe(visible);
    // The listener was added after the first report, so only the second one is counted. At 0.7 the
    // answer goes from false to false, yet one update is still expected.
    expect(updates).toHaveBeenCalledTimes(1);
  });
});
