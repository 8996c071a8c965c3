/*
 * Tests the bottom navigation frame through a real AppNavigator, covering tab switching,
 * accessibility roles, keyboard use, the brand variant, colours, the delayed profile picture and
 * the back action. Every test renders through renderFrame after beforeEach has reset the shared
 * state and stored a non-brand configuration. A test that needs another account or platform must
 * set it up before rendering. Time is faked, so delays pass only when the clock is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { addRouteObserver, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { AuthorDetailsController } from '@/data/controllers/author_profile/author_details_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';

import { BottomNavScreen } from './bottom_nav_screen';

// Jest hoists this call above the imports, so the screen gets the stub and no connection listener
// starts.
jest.mock('@/utility/connection_status_singleton', () => ({
  initNoInternetListener: jest.fn(async () => undefined),
}));

/**
 * Waits for the bar to appear, so the tests can query it straight away.
 */
async function renderFrame() {
  render(
    <AppNavigator
      screens={[{ name: 'BottomNavScreen', component: BottomNavScreen }]}
      initialScreen="BottomNavScreen"
    />,
  );
  await screen.findByTestId('bottom-nav-bar');
}

const TAB_SCREENS = [
  'HomeScreen',
  'ExploreScreen',
  'ShopParentScreen',
  'MealPlannerScreen',
  'EngageScreen',
  'AuthorPrivateScreen',
];

/** The tab screens the frame shows (the others are mounted but hidden). */
function shownTab(): string {
  // Hidden pages have to be included in the query, since they stay mounted with display none.
  // Joining makes a double display fail: two visible pages give 'HomeScreen,ExploreScreen', which
  // equals no single name.
  return TAB_SCREENS.filter((name) => {
    const page = screen.queryByTestId(`tab-page-${name}`, { includeHiddenElements: true });
    return page && StyleSheet.flatten(page.props.style).display !== 'none';
  }).join();
}

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  // Must precede the render, or the profile icon's delay would run on the real clock.
  jest.useFakeTimers();
  Registry.reset();
  NavigationUtils.resetForTesting();
  // The non-brand baseline; the brand test overwrites it before it renders.
  await PrefRepository.setConfig(Config.create({ is_brand: false }));
  jest.spyOn(constCtr().apis, 'getShopUiSequence').mockResolvedValue(undefined);
  // Keeps NavigationUtils informed of route changes during the test.
  addRouteObserver((record) => NavigationUtils.onRouteChanged(record));
});

// Undoes the navigator state, the fake clock and the spies, including the replaced Platform.OS, so
// nothing leaks into the next test.
afterEach(() => {
  resetNavigatorState();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows Home first and switches tabs from the bar, the shop button included', async () => {
  await renderFrame();
  expect(shownTab()).toBe('HomeScreen');
  // The steps build on each other. The slot is pressed while Profile is showing, so reaching
  // ShopParentScreen proves that the slot switches by itself and is not left over from the earlier
  // 'tab-shop' press.
  for (const [tab, shown] of [
    ['tab-deviz', 'ExploreScreen'],
    ['tab-shop', 'ShopParentScreen'],
    ['tab-planner', 'MealPlannerScreen'],
    ['tab-profile', 'AuthorPrivateScreen'],
    ['tab-shop-item', 'ShopParentScreen'],
    ['tab-home', 'HomeScreen'],
  ]) {
    // The slot under the raised button takes taps but is hidden from assistive technology.
    fireEvent.press(screen.getByTestId(tab as string, { includeHiddenElements: true }));
    expect(shownTab()).toBe(shown);
  }
  expect(screen.getByText('PLANNER')).toBeTruthy();
  expect(screen.queryByText('ENGAGE')).toBeNull();
});

describe('for assistive technology and the keyboard', () => {
  const NAMES = ['HOME', 'DEVIZ', 'SHOP', 'PLANNER', 'PROFILE'];

  it('the bar is a tab list of five tabs named by their labels, in the order they show', async () => {
    await renderFrame();
    expect(screen.getByTestId('bottom-nav-tabs').props.role).toBe('tablist');
    // The list must match exactly, so a sixth tab, such as the slot under the shop button, would
    // fail it.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-home',
      'tab-deviz',
      'tab-shop',
      'tab-planner',
      'tab-profile',
    ]);
    for (const name of NAMES) expect(screen.getByRole('tab', { name })).toBeTruthy();
  });

  it.each([
    ['tab-home', 'HOME'],
    ['tab-deviz', 'DEVIZ'],
    ['tab-shop', 'SHOP'],
    ['tab-planner', 'PLANNER'],
    ['tab-profile', 'PROFILE'],
  ])('after %s only %s is the selected tab', async (testID, selected) => {
    await renderFrame();
    fireEvent.press(screen.getByTestId(testID));
    // Checks all five names for every case, so a second tab left selected fails as surely as the
    // right one not being selected.
    for (const name of NAMES) {
      expect(screen.getByRole('tab', { name, selected: name === selected })).toBeTruthy();
    }
  });

  it('the slot under the raised button is no control and no Tab stop', async () => {
    await renderFrame();
    const slot = screen.getByTestId('tab-shop-item', { includeHiddenElements: true });
    expect(slot.props.role).toBeUndefined();
    expect(slot.props.accessible).toBe(false);
    expect(slot.props.tabIndex).toBe(-1);
  });

  it('on the web Space chooses a tab, as Enter does', async () => {
    // Replaced before rendering, so that the bar is built with the web key handling in place.
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderFrame();
    for (const [testID, shown] of [
      ['tab-planner', 'MealPlannerScreen'],
      ['tab-shop', 'ShopParentScreen'],
    ]) {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId(testID!), 'keyDown', { key: ' ', preventDefault });
      expect(shownTab()).toBe(shown);
      // Without preventDefault a browser would also scroll the page on Space.
      expect(preventDefault).toHaveBeenCalled();
    }
  });
});

it('keeps every tab screen mounted while another is shown', async () => {
  await renderFrame();
  fireEvent.press(screen.getByTestId('tab-deviz'));
  // None of these three is the page on show, since Deviz was just chosen.
  for (const id of ['home-screen', 'shop-parent-screen', 'author-private-screen']) {
    expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
  }
});

it('a brand account has the Engage tab in fourth place', async () => {
  await PrefRepository.setConfig(Config.create({ is_brand: true }));
  await renderFrame();
  expect(screen.getByText('ENGAGE')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-engage'));
  expect(shownTab()).toBe('EngageScreen');
});

it('turns the shop button box black on the Deviz tab and teal on Shop', async () => {
  await renderFrame();
  // A function, so the style is read afresh after each press and not kept from the first render.
  const box = () => StyleSheet.flatten(screen.getByTestId('shop-button-box').props.style);
  expect(box().backgroundColor).toBe('#F0F0F3');
  fireEvent.press(screen.getByTestId('tab-deviz'));
  expect(box().backgroundColor).toBe('#000000');
  fireEvent.press(screen.getByTestId('tab-shop'));
  expect(box().backgroundColor).toBe('#3B9792');
});

describe('the profile icon', () => {
  it('is the generic one for a guest', async () => {
    await renderFrame();
    expect(screen.getByTestId('profile-tab-generic')).toBeTruthy();
  });

  // Call this before renderFrame: it registers the details controller with its picture, so the
  // frame finds that one when it mounts.
  function signedIn(url: string | null) {
    jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(true);
    Registry.put(new AuthorDetailsController(), { permanent: true }).logoUrl = url;
  }

  // An empty address and null both keep the generic icon, even after the delay.
  it.each([
    ['https://cdn.example/me.jpg', 'profile-tab-picture'],
    ['', 'profile-tab-generic'],
    [null, 'profile-tab-generic'],
  ])(
    'for a signed-in user with picture %j is the generic one at once and %s after 1500 ms',
    async (url, shown) => {
      signedIn(url);
      await renderFrame();
      expect(screen.getByTestId('profile-tab-generic')).toBeTruthy();
      expect(screen.queryByTestId('profile-tab-picture')).toBeNull();
      // The async advance inside act lets the state update set off by the timer settle before the
      // next check.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );

  it('waits once from the frame showing, however often a tab is chosen meanwhile', async () => {
    signedIn('https://cdn.example/me.jpg');
    await renderFrame();
    for (const tab of ['tab-deviz', 'tab-home', 'tab-profile']) {
      await act(() => jest.advanceTimersByTimeAsync(500));
      fireEvent.press(screen.getByTestId(tab));
      expect(screen.getByTestId('profile-tab-generic')).toBeTruthy();
    }
    // This makes 1600 ms in total, but only 100 ms since the last press. If a press restarted the
    // wait, the picture could not be there yet.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('profile-tab-picture')).toBeTruthy();
  });
});

it('the system back action goes to Home before it leaves the app', async () => {
  await renderFrame();
  const controller = Registry.find(BottomNavController);
  fireEvent.press(screen.getByTestId('tab-planner'));
  // Starts as true, so the expected false can only come from the call itself.
  let leaves = true;
  act(() => {
    leaves = controller.backClickedOnHome();
  });
  // False means the back action was used up by going to Home. The second call, made from Home,
  // returns true and lets the app close.
  expect(leaves).toBe(false);
  expect(shownTab()).toBe('HomeScreen');
  act(() => {
    leaves = controller.backClickedOnHome();
  });
  expect(leaves).toBe(true);
});
