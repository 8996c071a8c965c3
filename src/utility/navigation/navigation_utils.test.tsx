/*
 * Checks what a route or tab change does to the recorded route, the system bars, the feed players,
 * comments and overlays, and how the tab list and the jump home behave. The first two groups call
 * `NavigationUtils` directly with hand-built records and read the outcome from registry
 * controllers and the fake players' logs. The last group mounts the navigator and the overlay host
 * and runs the callback as a route observer. The tab list and the stored account type outlive a
 * single test, so the hooks put them back to a known state.
 */
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import {
  addRouteObserver,
  push,
  resetNavigatorState,
  routeStack,
  type RouteRecord,
} from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import {
  isSnackbarOpen,
  openDialog,
  resetOverlays,
  showSnackbar,
} from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { fakePlayer, registerFakePool } from '@/data/controllers/davo_player/testing/fake_player';
import { ShowDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { DishVideoController } from '@/data/controllers/food_details/dish_video_controller';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { currentSystemBarStyle } from '@/platform/system_bars/system_bars';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';

import { setCurrentDavoCtrTag } from './davo_feed_tag';
import { BOTTOM_NAV_ROUTE, NavigationUtils } from './navigation_utils';

jest.mock('@/utility/connection_status_singleton', () => ({
  initNoInternetListener: jest.fn(async () => undefined),
}));

/**
 * The overrides are spread last, so a row that sets `isDialogOpen` or `isBottomSheetOpen` wins
 * over the closed defaults.
 */
const record = (routeName: string, overlays: Partial<RouteRecord> = {}): RouteRecord => ({
  routeName,
  isDialogOpen: false,
  isBottomSheetOpen: false,
  ...overlays,
});

/** The Deviz tab's pool: the centre player is on screen, the first one is not. */
function feedPool() {
  // Registered under the tag that `beforeEach` makes current, so pauses and plays aimed at the
  // current feed land in these players' logs.
  const { players } = registerFakePool('explore_screen');
  return { first: players[0]!, second: players[2]! };
}

/**
 * Creates the controller or reuses the registered one, so the callback's own `putIfAbsent` reads
 * the index set here. Index 1 is the tab that plays video.
 */
function selectTab(index: number) {
  Registry.putIfAbsent(BottomNavController, () => new BottomNavController()).selectedIndex = index;
}

/**
 * The account type is read from the stored config when the tab list is built, so this must be
 * awaited before `_generateBottomNavScreens` or a route change.
 */
async function storeBrand(isBrand: boolean) {
  await PrefRepository.setConfig(Config.create({ is_brand: isBrand }));
}

beforeAll(async () => {
  await PrefRepository.init();
});

// The tab list sits in module variables that `Registry.reset` does not touch, hence its own reset.
// The feed tag and the account type are set again because tests below change both.
beforeEach(async () => {
  jest.useFakeTimers();
  Registry.reset();
  NavigationUtils.resetForTesting();
  setCurrentDavoCtrTag('explore_screen');
  await storeBrand(false);
});

afterEach(() => {
  setAppVideoPlayerFactory(null);
  act(() => resetOverlays());
  resetNavigatorState();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('onRouteChanged', () => {
  it('records the route on top and keeps it for a change without a record', () => {
    NavigationUtils.onRouteChanged(record('/CartScreen'));
    expect(constCtr().currentRoute).toBe('/CartScreen');
    NavigationUtils.onRouteChanged(null);
    expect(constCtr().currentRoute).toBe('/CartScreen');
  });

  // The log order matters: the whole pool is paused first, then the current player starts. With a
  // dialog or sheet flagged on the record the second step is left out, so the log ends at `pause`.
  it.each([
    ['no record', null, ['pause', 'play']],
    ['a page record', record(BOTTOM_NAV_ROUTE), ['pause', 'play']],
    ['a dialog on top', record(BOTTOM_NAV_ROUTE, { isDialogOpen: true }), ['pause']],
    ['a sheet on top', record(BOTTOM_NAV_ROUTE, { isBottomSheetOpen: true }), ['pause']],
  ])(
    'on the Deviz tab with %s: dark bars and the current video plays or pauses',
    (_, routing, expected) => {
      // Needed by the row without a record: the callback then takes the route from this field, and
      // on any other value it would go down the branch for pages above the frame.
      constCtr().currentRoute = BOTTOM_NAV_ROUTE;
      selectTab(1);
      const { first, second } = feedPool();
      NavigationUtils.onRouteChanged(routing);
      expect(currentSystemBarStyle()).toBe('dark');
      expect(second.log).toEqual(expected);
      expect(first.log).toEqual(['pause']);
    },
  );

  // Leaving the video tab drops an unsent draft: both the text and the shown flag must be cleared,
  // or the half-written comment would reappear on the next visit.
  it('on another tab: light bars, paused videos and a cleared comment', () => {
    selectTab(0);
    const { second } = feedPool();
    const comments = Registry.put(new ShowDavoCommentController());
    comments.isCommentShown = true;
    comments.commentListController.commentController.text = 'half a comm';
    NavigationUtils.onRouteChanged(record(BOTTOM_NAV_ROUTE));
    expect(currentSystemBarStyle()).toBe('light');
    expect(second.log).toEqual(['pause']);
    expect(comments.commentListController.commentController.text).toBe('');
    expect(comments.isCommentShown).toBe(false);
  });

  // No tab is selected here, because above the frame the bar style depends on the route name
  // alone. `/FoodDetailScreen` is not among the full-screen media routes, so it gets light bars.
  it.each([
    ['/CameraScreen', 'dark'],
    ['/FavouriteDevizScreen', 'dark'],
    ['/FoodVideoPlayerScreen', 'dark'],
    ['/ProductImageScreen', 'dark'],
    ['/UserStoryViewerScreen', 'dark'],
    ['/TutorialVideoPlayerScreen', 'dark'],
    ['/FoodDetailScreen', 'light'],
  ])('%s above the frame gets %s bars and pauses the feed', (routeName, style) => {
    const { second } = feedPool();
    NavigationUtils.onRouteChanged(record(routeName));
    expect(currentSystemBarStyle()).toBe(style);
    expect(second.log).toEqual(['pause']);
  });

  // Covers both paths that touch the pool: play on the video tab, then pause above the frame.
  // Neither may register a controller as a side effect.
  it('makes no pool, so no player, before a feed has one', () => {
    selectTab(1);
    NavigationUtils.onRouteChanged(record(BOTTOM_NAV_ROUTE));
    NavigationUtils.onRouteChanged(record('/CartScreen'));
    expect(Registry.isRegistered(DavoPlayerController, 'explore_screen')).toBe(false);
  });

  // Two pools exist at once, and the empty log of the first proves that the pause follows the
  // current tag and does not reach every registered pool.
  it('pauses the feed of the tag in use', () => {
    setCurrentDavoCtrTag('other_screen');
    const explore = feedPool();
    const player = registerFakePool('other_screen').players[0]!;
    NavigationUtils.onRouteChanged(record('/FoodDetailScreen'));
    expect(player.log).toEqual(['pause']);
    expect(explore.second.log).toEqual([]);
  });

  it('every change hides the keyboard, closes the snackbar and pauses the last recipe video', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    constCtr().lastDishId = 42;
    // The tag is the string form of `lastDishId`, 42 giving '42', so the callback's `putIfAbsent`
    // finds this controller instead of making a new one without a player.
    const dishVideo = Registry.put(new DishVideoController(), { tag: '42' });
    const player = fakePlayer();
    dishVideo.player = player as unknown as VideoPlayerController;
    act(() => showSnackbar('Saved'));
    expect(isSnackbarOpen()).toBe(true);
    act(() => NavigationUtils.onRouteChanged(record('/CartScreen')));
    expect(dismiss).toHaveBeenCalled();
    expect(isSnackbarOpen()).toBe(false);
    expect(player.log).toEqual(['pause']);
  });

  // With nothing registered under '7' the callback creates the controller and pauses it at once,
  // so `pauseVideo` has to cope with having no player.
  it('registers an idle recipe video controller when none is', () => {
    constCtr().lastDishId = 7;
    NavigationUtils.onRouteChanged(record('/CartScreen'));
    expect(Registry.isRegistered(DishVideoController, '7')).toBe(true);
  });
});

describe('the tab list', () => {
  // A function, not a stored array, because the list changes during a test and has to be read
  // afresh.
  const names = () => NavigationUtils.bottomNavScreens.map((entry) => entry.screen);

  it('fills the planner for a non-brand account and the Engage tab for a brand', async () => {
    NavigationUtils._generateBottomNavScreens();
    expect(names()).toEqual([
      'HomeScreen',
      'ExploreScreen',
      'ShopParentScreen',
      'MealPlannerScreen',
      'AuthorPrivateScreen',
    ]);
    // Without emptying the list the next call would take the branch that swaps the fourth tab, and
    // filling the list for a brand would go untested.
    NavigationUtils.resetForTesting();
    await storeBrand(true);
    NavigationUtils._generateBottomNavScreens();
    expect(names()[3]).toBe('EngageScreen');
    expect(NavigationUtils.hasEngageTab).toBe(true);
  });

  it('a brand signing out gets the planner back and keeps the other tab screens', async () => {
    await storeBrand(true);
    NavigationUtils._generateBottomNavScreens();
    // The getter hands out the live array, which is changed in place. Without this copy `before`
    // and `after` would be the same object and the swap could not be seen.
    const before = [...NavigationUtils.bottomNavScreens];
    await storeBrand(false);
    const bottomNav = Registry.putIfAbsent(BottomNavController, () => new BottomNavController());
    const listener = jest.fn();
    // Subscribed after the first fill, which notifies too, so a call recorded here comes from the
    // swap.
    bottomNav.subscribe(listener);
    NavigationUtils.onRouteChanged(record(BOTTOM_NAV_ROUTE));
    const after = NavigationUtils.bottomNavScreens;
    expect(after[3]?.screen).toBe('MealPlannerScreen');
    expect(after[3]).not.toBe(before[3]);
    // Compared by identity: an equal but newly made entry would carry another key, and the tab
    // would lose its state.
    for (const index of [0, 1, 2, 4]) expect(after[index]).toBe(before[index]);
    expect(listener).toHaveBeenCalled();
  });

  // The stored type and `hasEngageTab` are both false on the second call, so it returns before
  // `update()`. The listener is added after the first call because filling the list does notify.
  it('an unchanged account type leaves the list alone and notifies nobody', () => {
    NavigationUtils._generateBottomNavScreens();
    const before = [...NavigationUtils.bottomNavScreens];
    const listener = jest.fn();
    Registry.putIfAbsent(BottomNavController, () => new BottomNavController()).subscribe(listener);
    NavigationUtils._generateBottomNavScreens();
    expect(NavigationUtils.bottomNavScreens).toEqual(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('goToHome and canGoBack', () => {
  const screens = [
    'BottomNavScreen',
    'CartScreen',
    'OrderHistoryScreen',
    'ProductDetailsScreen',
  ].map((name) => ({
    name,
    // Each page shows its own name, so a text query tells which page is mounted.
    component: function Page() {
      return <Text>{name}</Text>;
    },
  }));

  async function renderFrame() {
    render(
      <>
        <AppNavigator screens={screens} initialScreen="BottomNavScreen" />
        <OverlayHost />
      </>,
    );
    // The first page must be up before a test pushes, as the navigator does not exist until then.
    await screen.findByText('BottomNavScreen');
    addRouteObserver((routing) => NavigationUtils.onRouteChanged(routing));
  }

  // Three pages lie above the frame, so one `goToHome` has to pop all three. The observer then
  // records the frame's route, which is why `currentRoute` is checked as well as the stack.
  it('pops every page above the frame, with the dialog open over them', async () => {
    await renderFrame();
    await act(async () => {
      void push('CartScreen');
      void push('OrderHistoryScreen');
      void push('ProductDetailsScreen');
    });
    act(() => {
      void openDialog(() => <Text>dialog</Text>);
    });
    expect(NavigationUtils.canGoBack).toBe(true);
    await act(async () => NavigationUtils.goToHome());
    expect(routeStack()).toEqual(['/BottomNavScreen']);
    expect(constCtr().currentRoute).toBe(BOTTOM_NAV_ROUTE);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(NavigationUtils.canGoBack).toBe(false);
  });

  // With the frame already recorded, `goToHome` returns before `closeAllOverlays`, so a dialog
  // opened on the frame itself stays open.
  it('does nothing on the frame itself, and cannot go back before a navigator exists', async () => {
    expect(NavigationUtils.canGoBack).toBe(false);
    await renderFrame();
    NavigationUtils.onRouteChanged(record(BOTTOM_NAV_ROUTE));
    act(() => {
      void openDialog(() => <Text>dialog</Text>);
    });
    await act(async () => NavigationUtils.goToHome());
    expect(screen.getByText('dialog')).toBeTruthy();
  });
});
