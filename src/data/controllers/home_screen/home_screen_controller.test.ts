/*
 * Checks Home's controller against stubbed requests: which rows it shows at start-up and after a
 * refresh, what its ready hook sets going, and what a finished sign-in restarts. Before each test
 * the registry, overlays and key-value store are emptied, time is faked and the requests get
 * default answers, which a test overrides before it acts. Login state is one flag behind the
 * stubbed authentication, so a test can flip it while a request is running. Failures in the ready
 * hook surface as context strings in a shared list, since the hook catches them instead of
 * throwing.
 */
import { setErrorReporter } from '@/core/error_report';
import { push } from '@/core/navigation/navigator';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { CartCountController } from '@/data/controllers/cart/cart_count_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { GroceryCountController } from '@/data/controllers/meal_planner/grocery_count_controller';
import { refreshFcmToken } from '@/data/fcm/push_utils';
import { AuthorCreatedResponse } from '@/data/models/author/author_created_response';
import { EditProfileData } from '@/data/models/author/edit_profile_data';
import { CartProductCount } from '@/data/models/cart/cart_product_count';
import { GroceryCount } from '@/data/models/grocery_list/grocery_count';
import { HomeScreenOrderResponse, HomeUi } from '@/data/models/home/home_screen_order_response';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { sortFeedAndAddConstantWidget } from '@/utility/common/home_utils';
import { checkAndHandleDeeplink, initDynamicLinksListener } from '@/utility/dynamic_link_utils';
import * as userUtils from '@/utility/user_utils';

import {
  BADGE_COUNT_DELAY_MS,
  CREATE_USERNAME_MESSAGE,
  HomeScreenController,
  reloadAfterSignIn,
} from './home_screen_controller';

// Jest lifts these module mocks above the imports, so the controller under test gets the stubs
// too. Only push is replaced here; the rest of the navigator stays real for the other modules that
// use it.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
}));
// Both stubs return promises, as the ready hook attaches its error handler only to a step whose
// result is a Promise.
jest.mock('@/data/fcm/push_utils', () => ({
  refreshFcmToken: jest.fn(async () => undefined),
  checkNotificationClicked: jest.fn(async () => undefined),
}));
jest.mock('@/utility/dynamic_link_utils', () => ({
  initDynamicLinksListener: jest.fn(async () => undefined),
  checkAndHandleDeeplink: jest.fn(async () => undefined),
}));

type AnyApi = (...args: unknown[]) => Promise<unknown>;
type ApiName =
  | 'getHomeUiSequence'
  | 'validateAuthorCreated'
  | 'getGroceryCount'
  | 'getCartCount'
  | 'fetchSearchByFeaturedIngredients';
const spyApi = (name: ApiName) =>
  jest.spyOn(constCtr().apis as unknown as Record<ApiName, AnyApi>, name);

const section = (category_type: string, category_rank?: number) =>
  HomeUi.create({ category_type, category_name: category_type.toUpperCase(), category_rank });

/** Each row as "type:name". */
const rowsOf = (list: readonly HomeUi[]) =>
  list.map((row) => `${row.category_type}:${row.category_name ?? ''}`);

/**
 * The strip the controller adds itself. One sent by the server through section() would carry its
 * title in capitals, so the two can be told apart in a list.
 */
const STORIES = 'daily_food_inspiration_stories:Daily Food Inspirations';
/**
 * The two rows that close every sorted order expected here, also one without sections; the number
 * after spacing_ui is the row's name.
 */
const ENDING = ['home_ending_ui:', 'spacing_ui:38'];

let reports: string[];
/**
 * Read by the stubs at call time, not copied in, so changing it during a test takes effect on the
 * next check.
 */
let signedIn: boolean;

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  jest.useFakeTimers();
  Registry.reset();
  resetOverlays();
  await keyValueStore.clear();
  reports = [];
  setErrorReporter((_error, context) => reports.push(context));
  signedIn = false;
  const authentication = constCtr().authentication;
  jest.spyOn(authentication, 'isLoggedIn', 'get').mockImplementation(() => signedIn);
  jest
    .spyOn(authentication, 'getUid')
    .mockImplementation(() => (signedIn ? 'uid-asha' : undefined));
  jest.spyOn(authentication, 'isAppleLogin').mockReturnValue(false);
  // The constructor's ingredient controller asks for the featured ingredients.
  for (const name of [
    'getHomeUiSequence',
    'validateAuthorCreated',
    'fetchSearchByFeaturedIngredients',
  ] as const) {
    // Undefined stands for no answer, on which the creator check and the feed refresh stop early;
    // tests that need more replace it.
    spyApi(name).mockResolvedValue(undefined);
  }
  spyApi('getGroceryCount').mockResolvedValue(
    GroceryCount.create({ success: true, total_items: 4 }),
  );
  spyApi('getCartCount').mockResolvedValue(
    CartProductCount.create({ success: true, productCount: 2 }),
  );
  jest.spyOn(constCtr().moengageUtils, 'initInApp').mockResolvedValue(undefined);
  // push is one stub shared by the whole file, and the creator check compares its complete call
  // list, so calls from earlier tests have to go.
  jest.mocked(push).mockClear();
});

afterEach(() => {
  setErrorReporter(() => undefined);
  Registry.reset();
  jest.restoreAllMocks();
  // A test that stops short of 3000 ms leaves the badge wait pending on the fake clock; going back
  // to real timers drops it, so it cannot count badges in a later test.
  jest.useRealTimers();
});

describe('the rows from the cached order', () => {
  const cached = () =>
    sortFeedAndAddConstantWidget(
      HomeScreenOrderResponse.create({ success: true, category_order_details: [section('a', 1)] }),
    );

  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a cached order: the stories row second',
      async () => {
        PrefRepository.homeScreenFeedOrder = cached();
      },
      ['spacing_ui:6', STORIES, 'app_update_ui:', 'a:A', 'spacing_ui:18', ...ENDING],
    ],
    ['no cache: the stories row alone', async () => undefined, [STORIES]],
    [
      'a cached record without a list',
      () => keyValueStore.setString(PrefConst.PREF_HOME_SCREEN_FEED_ORDER, '{"success":true}'),
      [STORIES],
    ],
    [
      'an unreadable cache',
      () => keyValueStore.setString(PrefConst.PREF_HOME_SCREEN_FEED_ORDER, '{"category_order'),
      [STORIES],
    ],
  ])('%s', async (_label, store, expected) => {
    // The row list is a field filled during construction, so the cache must be written before the
    // controller is made. The strip goes in at index min(1, length): 1 for the six cached rows, 0
    // when nothing usable is stored.
    await store();
    expect(rowsOf(new HomeScreenController().sectionList)).toEqual(expected);
  });

  // A strip that reached the cache would be joined by another at the next start, as the controller
  // inserts one whenever it is built.
  it('never writes the stories row into the cache', () => {
    PrefRepository.homeScreenFeedOrder = cached();
    new HomeScreenController();
    expect(
      rowsOf(PrefRepository.getHomeScreenFeedOrder?.category_order_details ?? []),
    ).not.toContain(STORIES);
  });
});

describe('refreshHomeFeedOrder', () => {
  const answer = (list?: HomeUi[]) =>
    HomeScreenOrderResponse.create({ success: true, category_order_details: list });

  // The cached order is the sorted answer; Home shows it with the story strip second, as at
  // start-up (also when the server names a strip of its own).
  it.each<[string, HomeUi[] | undefined, string[]]>([
    [
      'unsorted ranks',
      [section('c', 3), section('a', 1), section('b', 2)],
      ['spacing_ui:6', 'app_update_ui:', 'a:A', 'spacing_ui:18', 'b:B', 'c:C', ...ENDING],
    ],
    [
      'one section',
      [section('a', 1)],
      ['spacing_ui:6', 'app_update_ui:', 'a:A', 'spacing_ui:18', ...ENDING],
    ],
    ['no section', [], ['spacing_ui:6', 'app_update_ui:', 'spacing_ui:18', ...ENDING]],
    ['no list', undefined, ['spacing_ui:6', 'app_update_ui:', 'spacing_ui:18', ...ENDING]],
    [
      'a stories row named by the server',
      [section('daily_food_inspiration_stories', 2), section('a', 1)],
      [
        'spacing_ui:6',
        'app_update_ui:',
        'a:A',
        'spacing_ui:18',
        'daily_food_inspiration_stories:DAILY_FOOD_INSPIRATION_STORIES',
        ...ENDING,
      ],
    ],
  ])('caches %s and shows it with the story strip second', async (_label, list, cachedRows) => {
    const controller = new HomeScreenController();
    const updates = jest.fn();
    controller.subscribe(updates);
    spyApi('getHomeUiSequence').mockResolvedValue(answer(list));
    await controller.refreshHomeFeedOrder();
    // With ranks 3, 1, 2 the cache gets a, b, c, and the 18 spacer sits after the first section,
    // a; with no section it follows app_update_ui directly.
    expect(rowsOf(PrefRepository.getHomeScreenFeedOrder?.category_order_details ?? [])).toEqual(
      cachedRows,
    );
    // The shown list is the cached one with a single row inserted after the first. In the last
    // case that leaves two story rows: the controller's own at index 1 and the server's further
    // down.
    const [top, ...rest] = cachedRows;
    expect(rowsOf(controller.sectionList)).toEqual([top, STORIES, ...rest]);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  // The second controller reads the order the first one stored, so this holds only while start-up
  // and refresh insert the strip the same way.
  it('shows the same rows after a refresh as a start on the order it cached', async () => {
    spyApi('getHomeUiSequence').mockResolvedValue(answer([section('b', 2), section('a', 1)]));
    const refreshed = new HomeScreenController();
    await refreshed.refreshHomeFeedOrder();
    expect(rowsOf(refreshed.sectionList)).toEqual(rowsOf(new HomeScreenController().sectionList));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no answer', async () => undefined],
    ['success false', async () => HomeScreenOrderResponse.create({ success: false })],
    ['success absent', async () => HomeScreenOrderResponse.create({ category_order_details: [] })],
    [
      'a request that cannot be sent',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('keeps the rows and the cache on %s', async (_label, reply) => {
    const stored = sortFeedAndAddConstantWidget(answer([section('a', 1)]));
    PrefRepository.homeScreenFeedOrder = stored;
    const controller = new HomeScreenController();
    const before = rowsOf(controller.sectionList);
    spyApi('getHomeUiSequence').mockImplementation(reply);
    // The refresh catches the throw itself and resolves, so a caller need not handle a rejection.
    // An answer whose success is absent counts as refused, even though it carries a list.
    await expect(controller.refreshHomeFeedOrder()).resolves.toBeUndefined();
    expect(rowsOf(controller.sectionList)).toEqual(before);
    expect(PrefRepository.getHomeScreenFeedOrder).toEqual(stored);
  });

  it('lets the later of two answers win', async () => {
    const controller = new HomeScreenController();
    const replies: ((value: HomeScreenOrderResponse) => void)[] = [];
    spyApi('getHomeUiSequence').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const first = controller.refreshHomeFeedOrder();
    const second = controller.refreshHomeFeedOrder();
    // Both requests are open at once and answered in reverse: the second call's rows are shown
    // first, then replaced by the first call's. Arrival decides, not the order of the calls.
    replies[1]!(answer([section('second', 1)]));
    await second;
    replies[0]!(answer([section('first', 1)]));
    await first;
    expect(rowsOf(controller.sectionList)).toContain('first:FIRST');
  });
});

describe('the ready hook', () => {
  /** Runs the hook and lets its unawaited steps settle (not the badge wait). */
  async function ready(controller = new HomeScreenController()): Promise<HomeScreenController> {
    controller.onReady();
    // Moving the clock by 0 ms runs the promise callbacks that are due while the 3000 ms badge
    // wait stays pending.
    await jest.advanceTimersByTimeAsync(0);
    return controller;
  }

  it('starts the push and link steps and the home event, and goes on past a failing step', async () => {
    // The token step comes first in the hook's list; its rejection is caught on its own promise,
    // so the later steps start regardless.
    jest.mocked(refreshFcmToken).mockRejectedValueOnce(new Error('token'));
    const opened = jest.spyOn(constCtr().moengageUtils, 'openedHomeScreen');
    await ready();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(constCtr().moengageUtils.initInApp).toHaveBeenCalledTimes(1);
    expect(initDynamicLinksListener).toHaveBeenCalled();
    expect(checkAndHandleDeeplink).toHaveBeenCalled();
    expect(reports).toEqual(['HomeScreenController.refreshFcmToken']);
  });

  // An outcome left out of a row is asserted not to happen: no stored id, no toast or screen, no
  // direct save.
  interface AuthorRow {
    name: string;
    answer: AuthorCreatedResponse | undefined;
    apple?: boolean;
    authorId?: number;
    asksForName?: boolean;
    savesDirectly?: boolean;
  }
  it.each<AuthorRow>([
    {
      name: 'a creator account stores its author id',
      answer: AuthorCreatedResponse.create({ success: true, isUserAuthor: true, authorId: 57 }),
      authorId: 57,
    },
    {
      name: 'no creator account asks for a user name',
      answer: AuthorCreatedResponse.create({ success: true, isUserAuthor: false }),
      asksForName: true,
    },
    {
      name: 'no creator account after an Apple sign-in makes the name at once',
      answer: AuthorCreatedResponse.create({ success: true, isUserAuthor: false }),
      apple: true,
      savesDirectly: true,
    },
    {
      name: 'a refused answer counts as none',
      answer: AuthorCreatedResponse.create({ success: false, isUserAuthor: false }),
    },
    {
      name: 'a refused answer naming an author counts as none',
      answer: AuthorCreatedResponse.create({ success: false, isUserAuthor: true, authorId: 9 }),
    },
    { name: 'no answer does nothing', answer: undefined },
  ])('creator check: $name', async ({ answer, apple, authorId, asksForName, savesDirectly }) => {
    signedIn = true;
    jest.mocked(constCtr().authentication.isAppleLogin).mockReturnValue(apple ?? false);
    const directly = jest
      .spyOn(constCtr().authentication, 'directlySaveUsername')
      .mockResolvedValue(undefined);
    spyApi('validateAuthorCreated').mockResolvedValue(answer);
    await ready();
    expect(PrefRepository.getAuthorId()).toBe(authorId);
    expect(getOverlayState().toast?.message).toBe(
      asksForName ? CREATE_USERNAME_MESSAGE : undefined,
    );
    expect(jest.mocked(push).mock.calls).toEqual(
      asksForName ? [['UsernameScreen', undefined, { transition: 'fromBottom' }]] : [],
    );
    expect(directly).toHaveBeenCalledTimes(savesDirectly ? 1 : 0);
  });

  it('asks nobody to pick a name once the user signed out meanwhile', async () => {
    signedIn = true;
    // The flag flips inside the request: the uid is read as uid-asha before it, and once the
    // answer is in, the controller finds that user gone and returns before the toast.
    spyApi('validateAuthorCreated').mockImplementation(async () => {
      signedIn = false;
      return AuthorCreatedResponse.create({ success: true, isUserAuthor: false });
    });
    await ready();
    expect(push).not.toHaveBeenCalled();
    expect(getOverlayState().toast).toBeNull();
  });

  it('hands the stored profile to analytics for a signed-in user only', async () => {
    const attributes = jest.spyOn(userUtils, 'setUserAttributeAnalyticsData');
    await PrefRepository.setUserDetails(
      EditProfileData.create({
        userName: 'Asha',
        emailId: 'a@b.in',
        mobileNumber: '+919800000000',
      }),
    );
    // A guest run comes first, then a signed-in one on the same spy; the complete call list at the
    // end therefore shows that only the second run reported.
    await ready();
    expect(attributes).not.toHaveBeenCalled();
    expect(constCtr().apis.validateAuthorCreated).not.toHaveBeenCalled();
    signedIn = true;
    await ready();
    expect(attributes.mock.calls).toEqual([
      ['Asha', { phoneNo: '+919800000000', email: 'a@b.in' }],
    ]);
  });

  it.each([
    ['a signed-in user', true, 4, 2],
    ['a guest', false, 0, 0],
  ])('counts the badges 3 s after Home is ready, for %s', async (_label, user, grocery, cart) => {
    signedIn = user;
    const controller = new HomeScreenController();
    controller.onReady();
    // One millisecond short of the wait, at 2999, nothing may have been requested; the last one
    // sets the counts off.
    await jest.advanceTimersByTimeAsync(BADGE_COUNT_DELAY_MS - 1);
    expect(constCtr().apis.getGroceryCount).not.toHaveBeenCalled();
    expect(constCtr().apis.getCartCount).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(jest.mocked(constCtr().apis.getGroceryCount).mock.calls.length).toBe(user ? 1 : 0);
    expect(Registry.find(GroceryCountController).count).toBe(grocery);
    expect(Registry.find(CartCountController).count).toBe(cart);
  });

  it('keeps a badge count when its answer fails, and the other badge still counts', async () => {
    signedIn = true;
    // Registered beforehand with 7, so a kept count can be told from both 0 and the default
    // answer's 4.
    Registry.putIfAbsent(GroceryCountController, () => new GroceryCountController()).count = 7;
    spyApi('getGroceryCount').mockRejectedValue(new Error('offline'));
    new HomeScreenController().onReady();
    await jest.advanceTimersByTimeAsync(BADGE_COUNT_DELAY_MS);
    expect(Registry.find(GroceryCountController).count).toBe(7);
    expect(Registry.find(CartCountController).count).toBe(2);
    // The report names the count, not _updateUiCount, because each count has its own catch inside
    // the wait for both.
    expect(reports).toEqual(['HomeScreenController.updateGroceryCount']);
  });
});

describe('reloadAfterSignIn', () => {
  it('reruns the registered controller and the own profile, registering no new ones', () => {
    const home = Registry.put(new HomeScreenController());
    const profile = Registry.put(new AuthorPrivateProfileController());
    // Spied on after registration, so calls made while registering are not counted. The real hooks
    // still run behind the spies.
    const homeReady = jest.spyOn(home, 'onReady');
    const profileInit = jest.spyOn(profile, 'onInit');
    reloadAfterSignIn();
    expect(homeReady).toHaveBeenCalledTimes(1);
    expect(profileInit).toHaveBeenCalledTimes(1);
    expect(Registry.find(HomeScreenController)).toBe(home);
  });

  it('does nothing before Home was ever shown', () => {
    expect(() => reloadAfterSignIn()).not.toThrow();
    expect(Registry.isRegistered(HomeScreenController)).toBe(false);
  });
});
