/*
 * Drives the five-tab frame under Jest's fake clock and checks what a tab choice, a back press or
 * a lifecycle change sets off in the code around it. Each case registers its controller through
 * `frame`, in a registry emptied beforehand, then watches spies on `constCtr()`, a fake scroll
 * target or fake video players. The brand flag goes through stored preferences, so a case about
 * brands stores it before selecting a tab. Timers move only when a case advances them, which lets
 * delayed work and request answers be placed between two selections.
 */
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { fakePlayer, registerFakePool } from '@/data/controllers/davo_player/testing/fake_player';
import { EngageController } from '@/data/controllers/engage/engage_controller';
import { ShowDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { DishVideoController } from '@/data/controllers/food_details/dish_video_controller';
import { ShopScreenController } from '@/data/controllers/shop/shop_screen_controller';
import { HomeScreenOrderResponse } from '@/data/models/home/home_screen_order_response';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { currentSystemBarStyle } from '@/platform/system_bars/system_bars';
import { stopSpeaking } from '@/utility/common/screen_openers';
import { initNoInternetListener } from '@/utility/connection_status_singleton';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';

import { BottomNavController, onHomeStateChanged } from './bottom_nav_controller';

// Jest hoists this above the imports, so the controller already receives the mock. The function
// has to return a promise, because `onInit` chains `.catch` on its result and would throw on
// undefined when the timer fires.
jest.mock('@/utility/connection_status_singleton', () => ({
  initNoInternetListener: jest.fn(async () => undefined),
}));
jest.mock('@/utility/common/screen_openers', () => ({
  stopSpeaking: jest.fn(async () => undefined),
}));

const shopOrder = HomeScreenOrderResponse.create({
  success: true,
  category_order_details: [{ category_type: 'product_store_banner_type', category_rank: 1 }],
});

/**
 * `selectPage` reads the flag while it runs, so callers await this write first.
 */
async function storeBrand(isBrand: boolean) {
  await PrefRepository.setConfig(Config.create({ is_brand: isBrand }));
}

/**
 * Registering runs `onInit`, so this call also starts the 500 ms delay. The route is set first
 * because `selectPage` hands the routing callback null instead of a route name.
 */
function frame(): BottomNavController {
  constCtr().currentRoute = '/BottomNavScreen';
  return Registry.putIfAbsent(BottomNavController, () => new BottomNavController());
}

beforeAll(async () => {
  await PrefRepository.init();
});

// Fake timers go in before a controller exists, so its start-up delay lands on the fake clock.
// `mockClear` forgets earlier calls but keeps the promise-returning implementation, which
// `mockReset` would drop.
beforeEach(async () => {
  jest.useFakeTimers();
  Registry.reset();
  NavigationUtils.resetForTesting();
  await storeBrand(false);
  jest.mocked(initNoInternetListener).mockClear();
});

// One case swaps in a reporter that collects contexts, so a console reporter is put back here for
// the cases that follow.
afterEach(() => {
  setAppVideoPlayerFactory(null);
  setErrorReporter((error, context) => console.error(`[${context}]`, error));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Stopping at 499 ms and then adding one pins the delay from both sides: a shorter one fails the
// first check, a longer one the second.
it('starts the connectivity watch 500 ms after it starts', () => {
  frame();
  jest.advanceTimersByTime(499);
  expect(initNoInternetListener).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(initNoInternetListener).toHaveBeenCalledTimes(1);
});

describe('selectPage', () => {
  // Tab 3 has two rows because the brand flag picks its event: Engage for a brand, the planner
  // otherwise.
  it.each([
    [0, false, 'homeTabOpened'],
    [1, false, 'exploreTabOpened'],
    [2, false, 'shopTabOpened'],
    [3, false, 'plannerTabOpened'],
    [3, true, 'engageTabOpened'],
    [4, false, 'profileTabOpened'],
  ] as const)('tab %i (brand: %s) sends %s', async (index, isBrand, event) => {
    await storeBrand(isBrand);
    // Only tab 2 sends this request; the stub gives it an empty answer instead of a real call.
    jest.spyOn(constCtr().apis, 'getShopUiSequence').mockResolvedValue(undefined);
    const sent = jest.spyOn(constCtr().moengageUtils, event);
    const controller = frame();
    const listener = jest.fn();
    // Subscribing after registration leaves out updates made during start-up, so what is heard
    // comes from the selection.
    controller.subscribe(listener);
    controller.selectPage(index);
    expect(controller.selectedIndex).toBe(index);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalled();
  });

  // The routing callback reads the selected tab from this controller, so dark bars on tab 1 also
  // show that `selectPage` stores the index before calling it. Going back to 0 shows the style is
  // worked out again on each change.
  it('applies the route rules: dark bars on Deviz, light on the others', () => {
    const controller = frame();
    controller.selectPage(1);
    expect(currentSystemBarStyle()).toBe('dark');
    controller.selectPage(0);
    expect(currentSystemBarStyle()).toBe('light');
  });

  it.each([
    [0, 'home'],
    [2, 'shop'],
  ] as const)('tab %i scrolls its feed to the top, also when selected again', (index, feed) => {
    jest.spyOn(constCtr().apis, 'getShopUiSequence').mockResolvedValue(undefined);
    const controller = frame();
    const scrollTo = jest.fn();
    const scroll =
      feed === 'home' ? controller.homeScrollController : controller.shopScrollController;
    // Plays the part of the feed's list attaching itself; without an attached target there would
    // be no `scrollTo` to observe.
    scroll.ref({ scrollTo });
    controller.selectPage(index);
    controller.selectPage(index);
    // `selectPage` has no early return for the tab already shown, so two selections give two
    // scrolls.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  // The first selection gets an empty answer, which does not count as loaded; the second gets the
  // order; the third finds it loaded. Three selections therefore make two requests.
  it('choosing Shop asks for its order until it is loaded, then never again', async () => {
    const request = jest.spyOn(constCtr().apis, 'getShopUiSequence').mockResolvedValue(undefined);
    const controller = frame();
    controller.selectPage(2);
    // Lets the first request finish before the next selection, so the second one meets a completed
    // failure and not a request still running.
    await jest.runAllTimersAsync();
    request.mockResolvedValue(shopOrder);
    controller.selectPage(2);
    await jest.runAllTimersAsync();
    controller.selectPage(2);
    await jest.runAllTimersAsync();
    expect(request).toHaveBeenCalledTimes(2);
    // The single category of the answer comes out as four entries: spacing before it, the ending
    // and more spacing after it.
    expect(
      Registry.find(ShopScreenController).shopUiSequence.map((ui) => ui.category_type),
    ).toEqual(['spacing_ui', 'product_store_banner_type', 'home_ending_ui', 'spacing_ui']);
  });

  it('a failing shop request is reported and does not escape', async () => {
    const reported: string[] = [];
    setErrorReporter((_error, context) => reported.push(context));
    jest.spyOn(constCtr().apis, 'getShopUiSequence').mockRejectedValue(new TypeError('offline'));
    frame().selectPage(2);
    await jest.runAllTimersAsync();
    expect(Registry.find(ShopScreenController).shopUiSequence).toEqual([]);
    // Exactly one entry matters: `selectPage` has a catch with this same context, so a failure
    // reported at both levels would show up twice.
    expect(reported).toEqual(['ShopScreenController.fetchShopScreenOrder']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('tab 3 starts the Engage list only for a brand (brand: %s)', async (isBrand, calls) => {
    await storeBrand(isBrand);
    // Put in place before the tab is selected, so the `putIfAbsent` in `selectPage` finds this
    // instance with its stubbed loader and does not build another.
    const engage = Registry.put(new EngageController());
    const loader = jest.spyOn(engage, 'fetchRecipeInitialData').mockImplementation(() => {});
    frame().selectPage(3);
    expect(loader).toHaveBeenCalledTimes(calls);
  });
});

describe('backClickedOnHome', () => {
  // The columns are the starting tab, whether the sheet is open, the returned value and the tab
  // afterwards. The first row shows the order of the checks: on tab 1 with the sheet open, back
  // closes the sheet and stays on 1, where a closed sheet would have led to 0.
  it.each([
    ['an open comment sheet only closes', 1, true, false, 1],
    ['tab 3 goes to tab 0', 3, false, false, 0],
    ['tab 0 leaves the app', 0, false, true, 0],
  ])('%s', (_, tab, sheetOpen, leaves, tabAfter) => {
    const controller = frame();
    // Set directly, so the setup sends no event and scrolls nothing as `selectPage` would.
    controller.selectedIndex = tab;
    const comments = Registry.put(new ShowDavoCommentController());
    comments.isCommentShown = sheetOpen;
    const { players } = registerFakePool('explore_screen');
    expect(controller.backClickedOnHome()).toBe(leaves);
    expect(controller.selectedIndex).toBe(tabAfter);
    expect(comments.isCommentShown).toBe(false);
    // The sheet's close plays the feed's centre video again.
    if (sheetOpen) expect(players[2]!.log).toEqual(['pause', 'play']);
  });
});

// Tabs 2 and 1 have colours of their own; 0 and 4 stand for the fallback shared by the rest.
it.each([
  [2, '#3B9792'],
  [1, '#000000'],
  [0, '#F0F0F3'],
  [4, '#F0F0F3'],
])('the shop button box on tab %i is %s', (tab, colour) => {
  const controller = frame();
  controller.selectedIndex = tab;
  expect(controller.getShopIconColor).toBe(colour);
});

describe('onHomeStateChanged', () => {
  it('going to the background pauses the feed and the last recipe video; other states do nothing', () => {
    const feedPlayer = registerFakePool('explore_screen').players[0]!;
    // `onHomeStateChanged` turns this number into the registry tag, so 9 must pair with the tag
    // '9' below. With another tag it would register a new controller, and this player's log would
    // stay empty.
    constCtr().lastDishId = 9;
    const dish = Registry.put(new DishVideoController(), { tag: '9' });
    const dishPlayer = fakePlayer();
    dish.player = dishPlayer as unknown as VideoPlayerController;
    // The states that do nothing come first, while the logs are still empty, so any playback call
    // they made would be visible.
    onHomeStateChanged('active');
    onHomeStateChanged('inactive');
    expect(feedPlayer.log).toEqual([]);
    expect(stopSpeaking).not.toHaveBeenCalled();
    onHomeStateChanged('background');
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
    expect(feedPlayer.log).toEqual(['pause']);
    expect(dishPlayer.log).toEqual(['pause']);
  });
});
