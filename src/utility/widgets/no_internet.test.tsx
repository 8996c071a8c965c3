/*
 * Drives the offline page through the real navigator, overlay host and connectivity watch, feeding
 * the watch its states by hand. Going offline puts the page over the home screen; the tests then
 * try to leave it by `back()` and by the hardware button, and at last let the watch close it.
 * Where the watch leads afterwards depends on whether the registered dish category controller
 * holds any categories. The watch, registry, overlays and navigator live outside React, so they
 * are reset after each test.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import {
  back,
  currentRouteName,
  push,
  resetNavigatorState,
  routeStack,
} from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { openDialog, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { DishCategoryController } from '@/data/controllers/home_screen/dish_category_controller';
import {
  _updateConnectivity,
  ConnectionStatusSingleton,
} from '@/utility/connection_status_singleton';
import { AppAssets } from '@/utility/constants/app_assets';
import { NoInternet } from './no_internet';
import { fakeBackButton } from '@/core/overlay/testing/fake_back_button';

// The watch's own platform services are not needed: the tests hand it connection states.
jest.mock('@/platform/connectivity/connectivity', () => ({
  onConnectivityChanged: jest.fn(() => () => {}),
}));

function HomeScreen() {
  return <Text>home</Text>;
}

function SplashScreen() {
  return <Text>splash</Text>;
}

const screens = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'NoInternet', component: NoInternet },
  { name: 'SplashScreen', component: SplashScreen },
];

/**
 * Leaves the offline page open above `HomeScreen`, the starting point of the tests here.
 */
async function renderWithPage() {
  render(
    <>
      <AppNavigator screens={screens} initialScreen="HomeScreen" />
      <OverlayHost />
    </>,
  );
  // Home has to be up before the state changes, since the stack checks expect `/HomeScreen`
  // underneath.
  await screen.findByText('home');
  await act(async () => {
    _updateConnectivity(false);
  });
  await screen.findByTestId('no-internet-screen');
}

beforeEach(() => {
  // The categories' own request is theirs to test.
  jest
    .spyOn(DishCategoryController.prototype, 'fetchHomeScreenDishCategories')
    .mockResolvedValue(undefined);
});

// None of this state goes away when the tree unmounts; left in place, an open dialog, a registered
// controller or the offline state would leak into the next test.
afterEach(() => {
  ConnectionStatusSingleton.resetForTests();
  Registry.reset();
  resetOverlays();
  resetNavigatorState();
  jest.restoreAllMocks();
});

it('shows both texts as written', async () => {
  await renderWithPage();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  // By default the query trims and collapses white space, which would hide the line break and the
  // spaces around it. This normalizer keeps them, so the text must match exactly.
  expect(
    screen.getByText('No internet connection found. Check your \n connection or try again!', {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    }),
  ).toBeTruthy();
});

it('shows a picture of its own, not the one of the empty lists', async () => {
  await renderWithPage();
  // Comparing the whole list also proves that the page is the only thing on show that draws an
  // `Image`.
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources).toEqual([AppAssets.noInternet]);
  expect(AppAssets.noInternet).not.toEqual(AppAssets.noResult);
});

it("refuses the navigator's back", async () => {
  await renderWithPage();
  await act(async () => {
    back();
  });
  expect(routeStack()).toEqual(['/HomeScreen', '/NoInternet']);
  expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
});

it('refuses the hardware back, after a dialog over it has taken one', async () => {
  const backButton = fakeBackButton();
  await renderWithPage();
  act(() => {
    void openDialog(() => <Text>dialog</Text>);
  });
  expect(await screen.findByText('dialog')).toBeTruthy();

  // -1 satisfies neither check below, so a press that is never recorded cannot pass as taken.
  let taker = -1;
  await act(async () => {
    taker = backButton.pressTaker();
  });
  // Handlers count from the newest, which is 0. With an overlay open the page's handler returns
  // false, so an older one takes the press and closes the dialog.
  expect(taker).toBeGreaterThan(0);
  expect(screen.queryByText('dialog')).toBeNull();
  expect(routeStack()).toEqual(['/HomeScreen', '/NoInternet']);

  await act(async () => {
    taker = backButton.pressTaker();
  });
  // The page's own handler, the newest, takes it.
  expect(taker).toBe(0);
  expect(routeStack()).toEqual(['/HomeScreen', '/NoInternet']);
  expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
});

// With a category already loaded the watch only removes the page, so the stack goes back to
// `/HomeScreen` alone. The list has to be filled before the connection returns.
it('lets the connectivity watch close it over the screen below', async () => {
  Registry.putIfAbsent(
    DishCategoryController,
    () => new DishCategoryController(),
  ).categoryWithDishList = [{ category_tag_name: 'Breakfast', dishes: [] }];
  await renderWithPage();
  await act(async () => {
    _updateConnectivity(true);
  });
  expect(routeStack()).toEqual(['/HomeScreen']);
  expect(screen.queryByTestId('no-internet-screen')).toBeNull();
});

// No controller is registered here, so there are no categories to go back to and the whole stack
// is replaced by the splash.
it('lets the connectivity watch restart at the splash', async () => {
  await renderWithPage();
  await act(async () => {
    _updateConnectivity(true);
  });
  expect(routeStack()).toEqual(['/SplashScreen']);
  expect(await screen.findByText('splash')).toBeTruthy();
});

// `allowNoInternetClose` lifts the refusal only while its callback runs. A page opened after such
// a close must refuse `back()` again, which would fail if the flag stayed set.
it('is refused again once the watch has closed one', async () => {
  Registry.putIfAbsent(
    DishCategoryController,
    () => new DishCategoryController(),
  ).categoryWithDishList = [{ category_tag_name: 'Breakfast', dishes: [] }];
  await renderWithPage();
  await act(async () => {
    _updateConnectivity(true);
  });
  await act(async () => {
    void push('NoInternet');
  });
  await act(async () => {
    back();
  });
  expect(currentRouteName()).toBe('/NoInternet');
});
