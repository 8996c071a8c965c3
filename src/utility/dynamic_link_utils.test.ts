/*
 * Checks how app links, notification links and reward messages turn into navigation, analytics
 * events, dialogs and stored launch state. A test usually starts a handler, moves Jest's fake
 * clock past the handler's delay and only then awaits it, since awaiting first would hang on a
 * timer that nothing advances. The outcome is read from two lists, mockCalls for navigation and
 * events for analytics, and from the mocked dialogs, snackbar and log. The signedIn flag switches
 * between a member and a guest, because the authentication spies read it at call time. beforeEach
 * empties the lists and installs the spies, and afterEach takes down controllers, link listener
 * and clock.
 */
import { Registry } from '@/core/registry/registry';
import { Authentication, authenticationHooks } from '@/data/auth/authentication';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ExpandableFabController } from '@/data/controllers/expandable_fab_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import { ProductSearchSuggestionController } from '@/data/controllers/shop/product_search_suggestion_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { DavoVideoResponse } from '@/data/models/davo/davo_video_response';
import { Deviz } from '@/data/models/davo/deviz';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { DynamicLinks } from '@/platform/dynamic_links/dynamic_links';
import { DynamicLinkStandIn } from '@/platform/dynamic_links/dynamic_link_stand_in';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { AppUri } from '@/utility/common/app_uri';
import {
  showRewardEarnedDialog,
  showRewardEarnedStepperDialog,
} from '@/utility/common/dialog_utils';
import { showSnackbar } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import { referralUidAndClear } from '@/utility/dynamic_link_launch';
import { createReferralDeeplinkAndShare } from '@/utility/share_utils';

import {
  checkAndHandleDeeplink,
  checkAndHandleRewardNotification,
  getInitialDynamicLink,
  handleDeeplink,
  handleNotificationDeeplink,
  initDynamicLinksListener,
  resetLinkListenerForTesting,
  VIDEO_UNAVAILABLE_MESSAGE,
} from './dynamic_link_utils';

// Every navigation lands in one log, so the order of going home and opening shows.
const mockCalls: Record<string, unknown>[] = [];

// Jest hoists these factories above the imports and lets them refer to outer variables only when
// the name starts with "mock", so mockCalls must keep its prefix. It is touched only inside the
// functions, which run after the constant has been set.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async (screen: string, params: unknown, options: { transition?: string }) => {
    mockCalls.push({ verb: 'push', screen, params, transition: options?.transition });
    return undefined;
  }),
  replace: jest.fn(async (screen: string, params: unknown, options: { transition?: string }) => {
    mockCalls.push({ verb: 'replace', screen, params, transition: options?.transition });
    return undefined;
  }),
}));
// Skips the deferred code loader and hands over the real routers, so referralUidAndClear runs from
// the login's entry point down to the real link handling.
jest.mock('@/utility/dynamic_link_loader', () => ({
  loadDynamicLinkUtils: async () => jest.requireActual('@/utility/dynamic_link_utils'),
}));
// Going home is logged in the same list as push and replace. A route that goes home and then opens
// a screen therefore shows as two entries in that order.
jest.mock('@/utility/navigation/navigation_utils', () => ({
  NavigationUtils: {
    goToHome: jest.fn(() => {
      mockCalls.push({ verb: 'goToHome' });
    }),
  },
}));
jest.mock('@/utility/connection_status_singleton', () => ({
  initNoInternetListener: jest.fn(async () => undefined),
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));
jest.mock('@/utility/common/print_log', () => ({ printLog: jest.fn() }));
// The whole module is replaced by these three functions. A further dialog imported from it would
// be undefined here until it is added to the list.
jest.mock('@/utility/common/dialog_utils', () => ({
  showRewardEarnedDialog: jest.fn(),
  showRewardEarnedStepperDialog: jest.fn(),
  showLoginDialog: jest.fn(),
}));
// Only the sharing call is replaced, so following a share link opens no share sheet; the module's
// other exports stay real.
jest.mock('@/utility/share_utils', () => ({
  ...jest.requireActual('@/utility/share_utils'),
  createReferralDeeplinkAndShare: jest.fn(async () => undefined),
}));
// The launch link is a jest.fn that a test can set to a link or to null. Incoming links go through
// DynamicLinkStandIn, where a test delivers a link or an error by hand.
jest.mock('@/platform/dynamic_links/dynamic_links', () => {
  // Loaded inside the factory because the hoisted factory may not use the import of the same name
  // at the top.
  const { DynamicLinkStandIn: standIn } = jest.requireActual(
    '@/platform/dynamic_links/dynamic_link_stand_in',
  );
  return {
    DynamicLinks: {
      getInitialLink: jest.fn(async () => null),
      onLink: standIn.onLink,
      deliverLink: standIn.deliverLink,
    },
  };
});

/**
 * Analytics events as [name, properties] in the order they were sent. Null properties are stored
 * as undefined, so comparisons meet one form of "no properties".
 */
const events: [string, unknown][] = [];
/**
 * Read by the spies at each call, so a test can turn itself into a guest in its first line, after
 * beforeEach has already installed them.
 */
let signedIn = true;
const showLoginDialog = jest.fn();

// Runs before each test. The arrays are emptied in place, not replaced, because the mocks hold on
// to these same arrays. Clearing the key-value store removes launch links and ingredient
// catalogues that an earlier test saved.
beforeEach(async () => {
  jest.useFakeTimers();
  await PrefRepository.init();
  await keyValueStore.clear();
  mockCalls.length = 0;
  events.length = 0;
  signedIn = true;
  jest.clearAllMocks();
  // The login prompt is reached through this hook, so the guest tests count calls on this function
  // and not on the showLoginDialog of the mocked dialog module.
  authenticationHooks.showLoginDialog = showLoginDialog;
  // isLoggedIn is a getter, which spyOn replaces only when given 'get' as its third argument.
  jest.spyOn(Authentication.prototype, 'isLoggedIn', 'get').mockImplementation(() => signedIn);
  jest
    .spyOn(Authentication.prototype, 'getUid')
    .mockImplementation(() => (signedIn ? 'own-uid' : undefined));
  // Replaces the one method that the event helpers send through, so the helpers themselves still
  // run and their event names and properties can be checked while nothing is sent.
  jest.spyOn(constCtr().moengageUtils, '_trackMoengageEvent').mockImplementation((name, props) => {
    events.push([name, props ?? undefined]);
  });
  // Tab changes join the navigation log, which lets a row demand that home comes before the tab,
  // as in home, home, selectPage 3.
  jest.spyOn(BottomNavController.prototype, 'selectPage').mockImplementation((index) => {
    mockCalls.push({ verb: 'selectPage', index });
  });
  // With onInit emptied, registering this controller or the recipe controller below runs none of
  // their start-up code; the tests set or read the fields they need directly.
  jest.spyOn(AuthorPrivateProfileController.prototype, 'onInit').mockImplementation(() => {});
  jest.spyOn(FoodDetailController.prototype, 'onInit').mockImplementation(() => {});
  // By default the backend finds the video and answers with id 5, whatever id is asked for. Tests
  // of a missing video queue their own answers in front of this one.
  jest
    .spyOn(constCtr().apis, 'getDavoVideoDetails')
    .mockResolvedValue(
      DavoVideoResponse.fromJson({ success: true, video_details: { id: 5, title: 'Dosa' } }),
    );
  // The Deviz feed a link makes is still waiting for its first page; its players are fakes.
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockReturnValue(new Promise(() => undefined));
  setAppVideoPlayerFactory((source) => new FakeVideoPlayer(source));
});

// Registry.reset drops the controllers a test registered, so a later Registry.find cannot return
// one with old data. The listener's "already listening" state is reset together with
// DynamicLinkStandIn, because initDynamicLinksListener subscribes only once and a later test needs
// a fresh subscription.
afterEach(() => {
  setAppVideoPlayerFactory(null);
  jest.restoreAllMocks();
  Registry.reset();
  DynamicLinkStandIn.resetForTesting();
  resetLinkListenerForTesting();
  jest.useRealTimers();
});

/**
 * Follows a link to its end. The 1000 ms cover the longest waits checked below, 500 ms for cooking
 * mode and 800 ms for the studio's create options, and the async advance also lets pending
 * promises settle between timers.
 */
async function route(text: string, isShareEvent = false): Promise<void> {
  const done = handleDeeplink(AppUri.parse(text), { isShareEvent });
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

const H = 'https://brevano.example';
const fromRight = 'fromRight';
const fromBottom = 'fromBottom';
const home = { verb: 'goToHome' };
/**
 * Builds the expected log entry of a push. Without params the entry has no params key at all, and
 * under toMatchObject such a row then says nothing about the params the screen received.
 */
const pushed = (screen: string, transition: string, params?: Record<string, unknown>) => ({
  verb: 'push',
  screen,
  transition,
  ...(params ? { params } : {}),
});

describe('handleDeeplink routes every keyword', () => {
  // A row is a link and the complete list of navigations it causes for a signed-in user, in order.
  // The rows for curator-studio, follower-following-list and share-app expect nothing because no
  // profile is loaded here; the next test loads one. Keywords are case-sensitive: "Recipe" matches
  // nothing while "recipe" opens the dish.
  it.each<[string, Record<string, unknown>[]]>([
    // The feed has not loaded yet: it keeps the video for its first page.
    [`${H}/author-video?videoId=5&uid=abc`, [home]],
    [
      `${H}/author?author_id=9&uid=abc`,
      [pushed('AuthorPublicScreen', fromRight, { authorId: 9, isBrand: false, sharerUid: 'abc' })],
    ],
    [
      `${H}/recipe/?dish_id=12&uid=abc`,
      [pushed('FoodDetailScreen', fromBottom, { dishId: 12, dynamicLinkCreatorUid: 'abc' })],
    ],
    [
      `${H}/recipe?dish_id=12`,
      [pushed('FoodDetailScreen', fromBottom, { dishId: 12, dynamicLinkCreatorUid: 'null' })],
    ],
    [
      `${H}/product-category?tag_id=4&tag_name=Pans`,
      [pushed('ProductCollectionScreen', fromRight, { tagName: 'Pans', tagId: '4' })],
    ],
    [
      `${H}/product-category`,
      [pushed('ProductCollectionScreen', fromRight, { tagName: '', tagId: '' })],
    ],
    [
      `${H}/view-all?tag_id=3&tag_name=Soups`,
      [pushed('TaggedDishSearchScreen', fromRight, { tagId: 3, tagName: 'Soups' })],
    ],
    [`${H}/product?productId=77`, [pushed('ProductDetailsScreen', fromBottom, { productId: 77 })]],
    [
      `${H}/meal-plan?meal_plan_id=25&uid=owner`,
      [
        pushed('MealPlanPreviewScreen', fromBottom, {
          mealPlanId: 25,
          ownerUid: 'owner',
          isFromLink: true,
        }),
      ],
    ],
    [`${H}/cuisines`, [pushed('SearchCuisinesScreen', fromBottom)]],
    [
      `${H}/saved-items?screen_index=2&default_outside_recipe_tab=true`,
      [
        {
          verb: 'replace',
          screen: 'FavouriteCollectionScreen',
          transition: fromRight,
          params: { initialIndex: 2, defaultOutsideRecipeTab: true },
        },
      ],
    ],
    [`${H}/personal-meal-plan`, [home, home, { verb: 'selectPage', index: 3 }]],
    [
      `${H}/personal-grocery-list`,
      [
        home,
        pushed('GroceryListScreen', fromBottom, {
          uid: 'own-uid',
          isShared: false,
          creatorName: '',
        }),
      ],
    ],
    [
      `${H}/grocery-list?uid=friend&creator_name=Asha%20Rao`,
      [
        home,
        pushed('GroceryListScreen', fromBottom, {
          uid: 'friend',
          isShared: true,
          creatorName: 'Asha Rao',
        }),
      ],
    ],
    [`${H}/author-profile/57`, [pushed('AuthorPublicScreen', fromRight, { authorId: 57 })]],
    // The id is the last path segment; a query string does not change it.
    [`${H}/author-profile/57?x=1`, [pushed('AuthorPublicScreen', fromRight, { authorId: 57 })]],
    [
      `${H}/search?search_query=paneer&screen_index=2`,
      [pushed('SearchResultScreen', fromBottom, { query: 'paneer', initialIndex: 2 })],
    ],
    [`${H}/search`, [pushed('SearchResultScreen', fromBottom, { query: '', initialIndex: 0 })]],
    [`${H}/profile-tab`, [home, home, { verb: 'selectPage', index: 4 }]],
    [`${H}/shop-tab`, [home, home, { verb: 'selectPage', index: 2 }]],
    [`${H}/video-tab`, [home, home, { verb: 'selectPage', index: 1 }]],
    [`${H}/edit-profile`, [home, pushed('EditProfileScreen', fromRight)]],
    [`${H}/setting`, [home, pushed('SettingsScreen', fromBottom, { authorProfile: null })]],
    [`${H}/preferences`, [pushed('UserPreferencesScreen', fromRight)]],
    [`${H}/curator-studio`, []],
    [`${H}/tutorial`, [pushed('TutorialScreen', fromRight)]],
    [`${H}/insight`, [pushed('AnalyticsScreen', fromRight)]],
    [`${H}/payment`, [pushed('MonetizationScreen', fromRight)]],
    [
      `${H}/cooking-mode?dish_id=31`,
      [pushed('CookModeScreen', fromBottom, { dishId: 31, language: 'English' })],
    ],
    [
      `${H}/cooking-mode?dish_id=31&language=Hindi`,
      [pushed('CookModeScreen', fromBottom, { dishId: 31, language: 'Hindi' })],
    ],
    [
      `${H}/things-you-need?dish_id=31&languages=English,Tamil`,
      [pushed('ThingsYouNeedScreen', fromRight, { dishId: 31, languages: ['English', 'Tamil'] })],
    ],
    [`${H}/search-home`, [pushed('SearchScreen', fromBottom)]],
    [`${H}/product-search-home`, [pushed('ShopSearchScreen', fromBottom)]],
    [`${H}/product-search?search_query=kadai`, [pushed('ProductSearchResultScreen', fromRight)]],
    [`${H}/product-search?search_query=`, []],
    [`${H}/nutrient-home`, [pushed('ViewAllNutrientsScreen', fromRight)]],
    [
      `${H}/nutrient?index=3`,
      [pushed('NutrientCategoryListScreen', fromRight, { categoryIndex: 3 })],
    ],
    [`${H}/nutrient`, [pushed('NutrientCategoryListScreen', fromRight, { categoryIndex: 0 })]],
    [
      `${H}/search-by-nutrient?nutrient_id=8`,
      [
        pushed('SearchWithIngredientScreen', fromRight, {
          isNutrientMode: true,
          nutrientId: '8',
        }),
      ],
    ],
    [
      `${H}/search-by-nutrient`,
      [
        pushed('SearchWithIngredientScreen', fromRight, {
          isNutrientMode: true,
          nutrientId: '0',
        }),
      ],
    ],
    [`${H}/all-author`, [pushed('ViewAllAuthorScreen', fromRight)]],
    [`${H}/all-brand`, [pushed('ViewAllFeaturedBrandScreen', fromRight)]],
    [`${H}/brevano-coin`, [pushed('BrevanoCoinScreen', fromBottom)]],
    [
      `${H}/notification-center?screen_index=1`,
      [pushed('ActivitiesScreen', fromRight, { initialIndex: 1 })],
    ],
    [`${H}/follower-following-list?screen_index=1`, []],
    [`${H}/cart-screen`, [pushed('CartScreen', fromBottom)]],
    [`${H}/order-history`, [pushed('OrderHistoryScreen', fromBottom)]],
    [`${H}/address-list-screen`, [pushed('AddressListScreen', fromBottom)]],
    [`${H}/add-address-screen`, [pushed('AddAddressScreen', fromBottom)]],
    [`${H}/share-app`, []],
    // Nothing matches: only the log line.
    [`${H}/Recipe?dish_id=1`, []],
    [`${H}/a/b`, []],
    [`${H}/referral?uid=x`, []],
    ['null', []],
    ['', []],
  ])('%s', async (link, expected) => {
    await route(link);
    // Only the properties named in a row are compared, so a row may list just the params it cares
    // about; the length check below states the number of navigations outright.
    expect(mockCalls).toMatchObject(expected);
    expect(mockCalls).toHaveLength(expected.length);
    // The log line carries the link exactly as it came in. For the grocery list it still reads
    // Asha%20Rao, although the screen receives the decoded "Asha Rao".
    expect(printLog).toHaveBeenCalledWith(`dynamic link ${link}`);
  });

  // These three routes need the loaded profile, so the controller is registered before the first
  // link. Three links leave only two navigations, because share-app opens the share flow with the
  // profile's full name instead of a screen.
  it('opens the own profile pages with the loaded profile', async () => {
    const profile = AuthorProfileDetailResponse.fromJson({ author_id: 3, full_name: 'Asha Rao' });
    Registry.put(new AuthorPrivateProfileController()).authorProfile = profile;
    await route(`${H}/curator-studio`);
    await route(`${H}/follower-following-list?screen_index=1`);
    await route(`${H}/share-app`);
    expect(mockCalls).toMatchObject([
      pushed('CreatorStudioScreen', fromRight, { authorProfile: profile }),
      pushed('ViewAllFollowerScreen', fromRight, { authorProfile: profile, initialIndex: 1 }),
    ]);
    expect(createReferralDeeplinkAndShare).toHaveBeenCalledWith('Asha Rao');
  });

  it('unfolds the studio create options 800 ms after opening the studio', async () => {
    const fab = Registry.put(new ExpandableFabController());
    // Calls the handler directly instead of through route, which would jump over the moment to be
    // checked: still closed at 799 ms, open at 800 ms.
    const done = handleDeeplink(AppUri.parse(`${H}/open-create-options-in-studio`));
    await jest.advanceTimersByTimeAsync(799);
    expect(fab.openNotifier.value).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(fab.openNotifier.value).toBe(true);
  });

  it('registers the recipe controller under the dish id and waits 500 ms for cooking mode', async () => {
    const done = handleDeeplink(AppUri.parse(`${H}/cooking-mode?dish_id=31`));
    // Nothing has been awaited since the call, so this holds only if the handler registers the
    // controller before its first await. The tag is the text '31', while dishId is the number 31.
    expect(Registry.find(FoodDetailController, '31').dishId).toBe(31);
    await jest.advanceTimersByTimeAsync(499);
    expect(mockCalls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(mockCalls).toHaveLength(1);
  });

  // The paths that need an account. A new route with a login check belongs in this list.
  it.each([
    'saved-items?screen_index=2',
    'personal-grocery-list',
    'edit-profile',
    'setting',
    'preferences',
    'curator-studio',
    'insight',
    'payment',
    'brevano-coin',
    'notification-center',
    'follower-following-list',
    'cart-screen',
    'order-history',
    'address-list-screen',
    'add-address-screen',
    'share-app',
    'open-create-options-in-studio',
  ])('a guest following /%s sees the login dialog only', async (path) => {
    signedIn = false;
    await route(`${H}/${path}`);
    expect(showLoginDialog).toHaveBeenCalledTimes(1);
    // An empty log also rules out going home. The personal grocery list goes home first for a
    // signed-in user, so its login check has to come before that step.
    expect(mockCalls).toEqual([]);
    expect(createReferralDeeplinkAndShare).not.toHaveBeenCalled();
  });

  it.each([
    [`${H}/recipe?dish_id=12`, 'FoodDetailScreen'],
    [`${H}/author-profile/5`, 'AuthorPublicScreen'],
    [`${H}/grocery-list?uid=u`, 'GroceryListScreen'],
  ])('a guest still opens %s', async (link, screen) => {
    signedIn = false;
    await route(link);
    expect(showLoginDialog).not.toHaveBeenCalled();
    // Looks for the screen anywhere in the log, since the grocery list link goes home before it
    // opens its screen.
    expect(mockCalls).toContainEqual(expect.objectContaining({ screen }));
  });

  it.each<[string, string, Record<string, unknown>]>([
    [`${H}/author-video?videoId=5`, 'VideoOpenThroughShareEvent', { videoId: '5' }],
    [`${H}/author?author_id=9`, 'AuthorPageOpenEvent', { authorId: '9' }],
    [`${H}/recipe?dish_id=12`, 'ShareDishOpenEvent', { dishId: '12' }],
    [`${H}/product?productId=77`, 'ShareProductOpenEvent', { productId: '77' }],
  ])('a shared %s sends %s, an in-app one does not', async (link, event) => {
    // The in-app pass has to come first: events is not emptied between the two passes, so an event
    // recorded by the shared pass would make the "not" check fail.
    await route(link, false);
    expect(events.map(([name]) => name)).not.toContain(event);
    await route(link, true);
    expect(events.map(([name]) => name)).toContain(event);
  });

  it('a gone video shows the snackbar and opens nothing', async () => {
    // Queues two failures for the two links below: first an answer without success, then a
    // rejected request. Both must end in the same message, and neither may go home first.
    jest
      .spyOn(constCtr().apis, 'getDavoVideoDetails')
      .mockResolvedValueOnce(DavoVideoResponse.fromJson({ success: false }))
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await route(`${H}/author-video?videoId=5`);
    await route(`${H}/author-video?videoId=6`);
    expect(showSnackbar).toHaveBeenCalledTimes(2);
    expect(showSnackbar).toHaveBeenCalledWith(VIDEO_UNAVAILABLE_MESSAGE);
    expect(mockCalls).toEqual([]);
  });

  // The feed is already loaded with videos 1 and 5 when the link for 5 arrives. The result is 5,
  // 1: the linked video moves to the front and is not listed twice. The tag 'explore_screen' is
  // how the handler finds this feed.
  it('a shared video goes on top of the Deviz feed with the sharer as referrer', async () => {
    const feed = Registry.put(new DavoFeedController(), { tag: 'explore_screen' });
    feed.davoList = [Deviz.fromJson({ id: 1 }), Deviz.fromJson({ id: 5 })];
    await route(`${H}/author-video?videoId=5&uid=abc`);
    expect(constCtr().apis.getDavoVideoDetails).toHaveBeenCalledWith('5', {
      dynamicLinkCreatorUid: 'abc',
    });
    expect(feed.davoList.map((video) => video.id)).toEqual([5, 1]);
  });

  // No feed is registered beforehand, so the handler has to create it under 'explore_screen'. Its
  // first page is still pending, and the video therefore waits in linkedDavo instead of entering
  // the list.
  it('keeps the linked video for a feed that has not loaded', async () => {
    await route(`${H}/author-video?videoId=5`);
    expect(Registry.find(DavoFeedController, 'explore_screen').linkedDavo?.id).toBe(5);
  });

  // The order follows the link, not the catalogue. With ids 9, 404, 4 the result is Urad dal, then
  // Rice, although Rice comes first in the catalogue, and 404 is dropped because no entry has that
  // id.
  it('chooses the catalogue ingredients of a link and skips unknown ids', async () => {
    await PrefRepository.setAllIngredients(
      AllIngredientResponse.fromJson({
        success: true,
        data: [
          { id: '4', ingredient_name: 'Rice' },
          { id: '9', ingredient_name: 'Urad dal' },
        ],
      }),
    );
    await route(`${H}/search-by-ingredients?ing_ids=9,404,4`);
    const chosen = Registry.find(SearchByIngredientController).allSelectedIngredients;
    expect(chosen.map((entry) => entry.ingredient_name)).toEqual(['Urad dal', 'Rice']);
    // The empty objectContaining leaves the event's properties open; only its name is pinned.
    expect(events).toContainEqual([
      'NotificationSearchByIngOpenEvent',
      expect.objectContaining({}),
    ]);
    expect(mockCalls).toMatchObject([
      pushed('SearchWithIngredientScreen', fromRight, { isNutrientMode: false }),
    ]);
  });

  it('opens nothing for an ingredient link without ids', async () => {
    await route(`${H}/search-by-ingredients`);
    expect(mockCalls).toEqual([]);
    expect(Registry.isRegistered(SearchByIngredientController)).toBe(false);
  });

  it('a search link reports the opening and then the searched text', async () => {
    await route(`${H}/search?search_query=paneer`);
    // Compares the full list, so a third event or the reverse order fails too.
    expect(events).toEqual([
      ['NotificationSearchOpenEvent', { search_query: 'paneer' }],
      ['SearchKeywordEvent', { search_query: 'paneer' }],
    ]);
  });

  it('hands a product query to the product search box', async () => {
    // A spy without its own implementation calls through, so the real querySearch still runs.
    const spy = jest.spyOn(ProductSearchSuggestionController.prototype, 'querySearch');
    await route(`${H}/product-search?search_query=kadai`);
    expect(spy).toHaveBeenCalledWith('kadai');
    expect(Registry.isRegistered(ProductSearchSuggestionController, 'searchHome')).toBe(true);
  });
});

describe('referral links', () => {
  // Of the four links only the first counts: the second carries the text "null" as its uid, the
  // third has no uid, and the fourth has one but is not a referral link. The filter keeps events
  // of other kinds out of the comparison.
  it('sends the referral event for a referral link with a uid only', async () => {
    await route(`${H}/referral?uid=X&creator_name=Asha`);
    await route(`${H}/referral?uid=null`);
    await route(`${H}/referral`);
    await route(`${H}/recipe?uid=Y`);
    expect(events.filter(([name]) => name === 'UserAppOpenFromReferralLink')).toEqual([
      ['UserAppOpenFromReferralLink', { referralUid: 'X' }],
    ]);
  });

  // Only a referral link is used up by the login. A recipe link gives an empty uid even though it
  // carries uid=X, and it stays marked as not executed, so the home screen can still route it.
  it.each([
    ['a referral launch link', `${H}/referral?uid=X&creator_name=Asha`, 'X', true],
    ['another launch link', `${H}/recipe?dish_id=1&uid=X`, '', false],
    ['no launch link', 'null', '', false],
  ])('the login takes the uid of %s', async (_case, stored, uid, consumed) => {
    PrefRepository.fetchedDeeplink = stored;
    PrefRepository.executedDeeplink = false;
    // What the backend login asks for.
    expect(await referralUidAndClear()).toBe(uid);
    expect(PrefRepository.isDeeplinkExecuted).toBe(consumed);
  });
});

describe('the launch link and incoming links', () => {
  it.each([
    ['a launch link', `${H}/recipe?dish_id=7&uid=u1`, `${H}/recipe?dish_id=7&uid=u1`],
    ['no launch link', null, 'null'],
  ])('stores %s as not yet handled', async (_case, link, stored) => {
    // Starts from true, so the check for false below proves that storing a launch link resets the
    // flag.
    PrefRepository.executedDeeplink = true;
    (DynamicLinks.getInitialLink as jest.Mock).mockResolvedValue(link);
    // iOS, the test platform, asks 800 ms after start.
    const done = getInitialDynamicLink();
    await jest.advanceTimersByTimeAsync(800);
    await done;
    // Reads the store by its raw key, which also pins the key name. A launch without a link is
    // kept as the text 'null', not as a missing value.
    expect(keyValueStore.getString('PREF_FETCHED_DEEPLINK')).toBe(stored);
    expect(PrefRepository.isDeeplinkExecuted).toBe(false);
    expect(printLog).toHaveBeenCalledWith(`initial deeplink ${stored}`);
  });

  // Nothing may happen at 999 ms and the dish opens at 1000 ms. The share event shows that a
  // launch link is treated as shared. The second call finds the link marked as executed and opens
  // nothing even after another full second.
  it('routes the stored launch link a second after Home is ready, once', async () => {
    PrefRepository.fetchedDeeplink = `${H}/recipe?dish_id=12&uid=abc`;
    PrefRepository.executedDeeplink = false;
    const done = checkAndHandleDeeplink();
    await jest.advanceTimersByTimeAsync(999);
    expect(mockCalls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(mockCalls).toMatchObject([pushed('FoodDetailScreen', fromBottom, { dishId: 12 })]);
    expect(events.map(([name]) => name)).toContain('ShareDishOpenEvent');
    expect(PrefRepository.isDeeplinkExecuted).toBe(true);
    mockCalls.length = 0;
    const again = checkAndHandleDeeplink();
    await jest.advanceTimersByTimeAsync(1000);
    await again;
    expect(mockCalls).toEqual([]);
  });

  // The text 'null' still goes through the router, which logs it like any other link and finds no
  // route for it.
  it('a launch without a link logs null and opens nothing', async () => {
    PrefRepository.fetchedDeeplink = 'null';
    PrefRepository.executedDeeplink = false;
    const done = checkAndHandleDeeplink();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(printLog).toHaveBeenCalledWith('dynamic link null');
    expect(mockCalls).toEqual([]);
  });

  // The launch link points to dish 12 and is already in its one-second wait when the profile link
  // arrives. Only author 44 opens, so the incoming link must mark the launch link as executed
  // before that wait ends.
  it('an incoming link within the first second consumes the launch link', async () => {
    PrefRepository.fetchedDeeplink = `${H}/recipe?dish_id=12`;
    PrefRepository.executedDeeplink = false;
    await initDynamicLinksListener();
    const done = checkAndHandleDeeplink();
    DynamicLinkStandIn.deliverLink(`${H}/author-profile/44`);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(printLog).toHaveBeenCalledWith(`deeplink ${H}/author-profile/44`);
    expect(mockCalls).toMatchObject([pushed('AuthorPublicScreen', fromRight, { authorId: 44 })]);
    expect(mockCalls).toHaveLength(1);
  });

  it('listens once however often Home becomes ready, and unwraps dynamic links', async () => {
    await initDynamicLinksListener();
    await initDynamicLinksListener();
    // The inner link is percent-encoded, so its own ? and & stay inside the link parameter. With
    // two subscriptions the single delivery would open author 3 twice, which the length check
    // rules out.
    DynamicLinkStandIn.deliverLink(
      `${H}/link/?link=${encodeURIComponent(`${H}/author?author_id=3&uid=s`)}&apn=com.brevano`,
    );
    // Advancing by 0 ms only lets pending promises settle; an incoming link is routed without a
    // delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(mockCalls).toMatchObject([pushed('AuthorPublicScreen', fromRight, { authorId: 3 })]);
    expect(mockCalls).toHaveLength(1);
    expect(events.map(([name]) => name)).toContain('AuthorPageOpenEvent');
  });

  // The log is checked right after the error with no await between, so the handler must log
  // synchronously, first a fixed label and then the error's message.
  it('logs a failing link stream', async () => {
    await initDynamicLinksListener();
    DynamicLinkStandIn.deliverError(new Error('stream broke'));
    expect(printLog).toHaveBeenCalledWith('onLinkError');
    expect(printLog).toHaveBeenCalledWith('stream broke');
  });
});

describe('handleNotificationDeeplink applies the first matching rule', () => {
  async function notify(text: string): Promise<void> {
    const done = handleNotificationDeeplink(text);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
  }

  // A row is the link, whether the user is signed in, the navigations and the event to look for,
  // where null skips that look-up. Rule order matters: author-video-purchase also carries a
  // videoId, yet it must open the purchases and not the video, and a dynamic_link_type marker
  // beats the videoId beside it, so that row reaches the router, which knows no keyword "x".
  it.each<[string, boolean, Record<string, unknown>[], string | null]>([
    // Marked dynamic links go to the router, without the share events.
    [
      `${H}/recipe?dish_id=12&dynamic_link_type=true`,
      true,
      [pushed('FoodDetailScreen', fromBottom, { dishId: 12 })],
      null,
    ],
    [`${H}/x?videoId=5&dynamic_link_type=true`, true, [], null],
    [
      `${H}/author-video-purchase?videoId=5`,
      true,
      [pushed('FavouriteDevizScreen', fromBottom, { isPurchase: true })],
      'NotificationDavoOpenEvent',
    ],
    [
      `${H}/dish-purchase?dishId=8`,
      true,
      [pushed('FoodDetailScreen', fromBottom, { dishId: 8, isPurchaseType: true })],
      'NotificationDishOpenEvent',
    ],
    [`${H}/x?videoId=5`, true, [home], null],
    [`${H}/x?videoId=5`, false, [], 'NotificationDavoOpenEvent'],
    [
      `${H}/x?tag_id=3&tag_name=Soups`,
      true,
      [pushed('TaggedDishSearchScreen', fromRight, { tagId: 3, tagName: 'Soups' })],
      'NotificationViewAllOpenEvent',
    ],
    [
      `${H}/x/author-profile/44`,
      true,
      [pushed('AuthorPublicScreen', fromRight, { authorId: 44 })],
      'NotificationAuthorProfileOpenEvent',
    ],
    [
      `${H}/x?productId=77`,
      true,
      [pushed('ProductDetailsScreen', fromBottom, { productId: 77 })],
      'NotificationProductOpenEvent',
    ],
    [
      `${H}/search?search_query=idli`,
      true,
      [pushed('SearchResultScreen', fromBottom, { query: 'idli', initialIndex: 0 })],
      'NotificationSearchOpenEvent',
    ],
    [`${H}/coins/reward_earned?amount=5`, true, [pushed('BrevanoCoinScreen', fromBottom)], null],
    [
      `${H}/dish-id/77`,
      true,
      [pushed('FoodDetailScreen', fromBottom, { dishId: 77 })],
      'NotificationDishOpenEvent',
    ],
    // The id is the last path segment, the query is not part of it.
    [
      `${H}/dish-id/77?utm=x`,
      true,
      [pushed('FoodDetailScreen', fromBottom, { dishId: 77 })],
      'NotificationDishOpenEvent',
    ],
    [`https://brevano.example/plain`, true, [], null],
    ['not a link at all', true, [], null],
  ])('%s (signed in: %s)', async (link, isSignedIn, expected, event) => {
    signedIn = isSignedIn;
    await notify(link);
    expect(mockCalls).toMatchObject(expected);
    expect(mockCalls).toHaveLength(expected.length);
    // The log text ends with a full stop after the link, also for text that is not a link.
    expect(printLog).toHaveBeenCalledWith(`fcm link ${link}.`);
    if (event) expect(events.map(([name]) => name)).toContain(event);
    // Marked links use the same router as shared ones, so this makes sure that they are routed
    // without being counted as shares.
    if (link.includes('dynamic_link_type')) {
      expect(events.map(([name]) => name)).not.toContain('ShareDishOpenEvent');
    }
  });

  // The purchase route looks the video up before it opens anything, so a missing one leaves the
  // user on the current screen with only the message.
  it('a gone purchased video shows the snackbar', async () => {
    jest
      .spyOn(constCtr().apis, 'getDavoVideoDetails')
      .mockResolvedValueOnce(DavoVideoResponse.fromJson({ success: false }));
    await notify(`${H}/author-video-purchase?videoId=5`);
    expect(showSnackbar).toHaveBeenCalledWith(VIDEO_UNAVAILABLE_MESSAGE);
    expect(mockCalls).toEqual([]);
  });
});

describe('checkAndHandleRewardNotification', () => {
  // Waits out the full 1500 ms before returning. The checks that no dialog appeared would
  // otherwise pass simply because they came too early.
  async function receive(data: Record<string, unknown>): Promise<void> {
    const done = checkAndHandleRewardNotification({ data });
    await jest.advanceTimersByTimeAsync(1500);
    await done;
  }

  // The steps in the link choose the stepper dialog over the plain one. They arrive as the numbers
  // 7 and 3, while the amount stays the text '50'. The delay is pinned from both sides, at 1499 ms
  // and at 1500 ms.
  it('shows the stepper 1.5 s after a streak reward arrives', async () => {
    const done = checkAndHandleRewardNotification({
      data: {
        deeplink: `${H}/coins/reward_earned?amount=50&total_step=7&completed_step=3`,
        title: 'Streak',
        message: 'Day three done',
      },
    });
    await jest.advanceTimersByTimeAsync(1499);
    expect(showRewardEarnedStepperDialog).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(showRewardEarnedStepperDialog).toHaveBeenCalledWith('Day three done', '50', 7, 3);
    expect(showRewardEarnedDialog).not.toHaveBeenCalled();
    expect(printLog).toHaveBeenCalledWith('baseUrl reward_earned');
  });

  // The last column is the amount the plain dialog must show, or null when no dialog may appear. A
  // missing amount shows as '0'. The title is required although the dialog is not given it, and a
  // message has to be text, so the number 3 is refused.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'the plain reward',
      { deeplink: `${H}/reward_earned?amount=50`, title: 't', message: 'Well done' },
      '50',
    ],
    [
      'the plain reward without an amount',
      { deeplink: `${H}/reward_earned`, title: 't', message: 'm' },
      '0',
    ],
    ['another link', { deeplink: `${H}/recipe?dish_id=1`, title: 't', message: 'm' }, null],
    ['no title', { deeplink: `${H}/reward_earned?amount=5`, message: 'm' }, null],
    ['a message that is no text', { deeplink: `${H}/reward_earned`, title: 't', message: 3 }, null],
    ['no link', { title: 't', message: 'm' }, null],
  ])('%s', async (_case, data, amount) => {
    await receive(data);
    if (amount === null) {
      expect(showRewardEarnedDialog).not.toHaveBeenCalled();
    } else {
      expect(showRewardEarnedDialog).toHaveBeenCalledWith(data.message, amount);
    }
    // None of these links carries total_step or completed_step, so the stepper must stay closed in
    // each case.
    expect(showRewardEarnedStepperDialog).not.toHaveBeenCalled();
  });
});
