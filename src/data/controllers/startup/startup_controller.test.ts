/*
 * Runs the start-up sequence against a fake clock and a spied backend: remote configuration, home
 * order, seven catalogues under a 12-hour rule, the user's data and the final move to a screen.
 * The shared setup gives a guest with empty storage and a backend that answers everything; each
 * test then changes only the answer, flag or stored value it is about. Log lines, error contexts
 * and catalogue requests are collected in arrays, so order and absence can be checked as well as
 * results.
 */
import { setAppVersion } from '@/app/app_version';
import { setErrorReporter } from '@/core/error_report';
import { resetTo } from '@/core/navigation/navigator';
import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { HomeScreenOrderResponse, HomeUi } from '@/data/models/home/home_screen_order_response';
import { MoengageAttributeResponse } from '@/data/models/moengage_attribute_response';
import { Config } from '@/data/models/remote_config/config';
import { RemoteConfigForceUpdate } from '@/data/models/remote_config/remote_config_force_update';
import { UserPreferenceResponse } from '@/data/models/user_preference_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { RemoteConfigUtils } from '@/data/remote_config/remote_config_utils';
import { keyValueStore } from '@/platform/key_value/key_value';
import { PushMessaging } from '@/platform/push/push_messaging';
import { stubStorePages } from '@/utility/app_update/testing/store_stubs';
import { setPrintLogSink } from '@/utility/common/print_log';

import { fetchAppDataAfterSignIn, StartupController } from './startup_controller';

// Only the loading step is replaced: the sequence still runs the real start-up services, taken
// straight from their module.
jest.mock('./startup_services_loader', () => ({
  loadStartupServices: async () => jest.requireActual('./startup_services'),
}));
jest.mock('@/core/navigation/navigator', () => ({
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
  resetTo: jest.fn(async () => undefined),
}));

/**
 * The fake clock starts at this instant, so ages and deadlines come out to the millisecond:
 * hoursAgo(12) is 2026-03-10T00:00:00.000Z.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * HOUR);

type AnyApi = () => Promise<unknown>;
type ApiName =
  | 'getHomeUiSequence'
  | 'getConfig'
  | 'getUserPreference'
  | 'getMoengageUserAttributes'
  | 'getUserDetails'
  | 'getAllIngredientDetails'
  | 'getAllEquipmentDetails'
  | 'getDiets'
  | 'getCuisines'
  | 'getMealType'
  | 'getDishCourse'
  | 'getNutritionValue';

function spyApi(name: ApiName): jest.SpyInstance {
  // The cast gives methods with different answer types one common shape, so a test can pick one by
  // name and return anything, including undefined or a malformed record.
  return jest.spyOn(constCtr().apis as unknown as Record<ApiName, AnyApi>, name);
}

/**
 * Ties one catalogue request to the place its answer is stored. The message serves as a marker:
 * "old" is what a test stored beforehand, "new" is what the backend answered, so reading it back
 * tells whether the catalogue was replaced.
 */
interface CatalogueRow {
  api: ApiName;
  read: () => { message?: string; success?: boolean } | undefined;
  store: (message: string) => Promise<boolean>;
  answer: (message: string) => unknown;
}

const tags = (message: string) => TagItemResponse.create({ success: true, message });

// In the order the sequence checks and fetches them.
const CATALOGUES: CatalogueRow[] = [
  {
    api: 'getAllIngredientDetails',
    read: () => PrefRepository.getAllIngredients(),
    store: (m) => PrefRepository.setAllIngredients(AllIngredientResponse.create({ message: m })),
    answer: (message) => AllIngredientResponse.create({ success: true, message }),
  },
  {
    api: 'getAllEquipmentDetails',
    read: () => PrefRepository.getAllEquipment(),
    store: (m) => PrefRepository.setAllEquipment(tags(m)),
    answer: tags,
  },
  {
    api: 'getDiets',
    read: () => PrefRepository.getDietTags(),
    store: (m) => PrefRepository.setDietTags(tags(m)),
    answer: tags,
  },
  {
    api: 'getCuisines',
    read: () => PrefRepository.getCuisinesTags(),
    store: (m) => PrefRepository.setCuisinesTags(tags(m)),
    answer: tags,
  },
  {
    api: 'getMealType',
    read: () => PrefRepository.getMealTypeTags(),
    store: (m) => PrefRepository.setMealTypeTags(tags(m)),
    answer: tags,
  },
  {
    api: 'getDishCourse',
    read: () => PrefRepository.getDishCourseTags(),
    store: (m) => PrefRepository.setDishCourseTags(tags(m)),
    answer: tags,
  },
  {
    api: 'getNutritionValue',
    read: () => PrefRepository.getNutritionValueTags(),
    store: (m) => PrefRepository.setNutritionValueTags(tags(m)),
    answer: tags,
  },
];

/**
 * The rows are listed against their rank, so a stored order with "first" ahead of "second" can
 * only come from sorting.
 */
const HOME_ORDER = HomeScreenOrderResponse.create({
  success: true,
  category_order_details: [
    HomeUi.create({ category_type: 'second', category_name: 'Second', category_rank: 2 }),
    HomeUi.create({ category_type: 'first', category_name: 'First', category_rank: 1 }),
  ],
});

let lines: string[];
let reports: string[];
let apiCalls: string[];
let signedIn: jest.SpyInstance;
let moengage: ReturnType<typeof constCtr>['moengageUtils'];

/** Every backend call answers success; catalogue answers carry "new". */
function answerEverything(): void {
  for (const row of CATALOGUES) {
    // The name is noted when the request is made, so apiCalls holds the order of asking. A test
    // that puts its own mock on a catalogue must push the name itself or the request goes
    // unrecorded.
    spyApi(row.api).mockImplementation(async () => {
      apiCalls.push(row.api);
      return row.answer('new');
    });
  }
  // The trip through JSON gives each request its own object, so HOME_ORDER keeps its declared rows
  // even when an answer is changed while being completed.
  spyApi('getHomeUiSequence').mockImplementation(async () =>
    HomeScreenOrderResponse.fromJson(HomeScreenOrderResponse.toJson(HOME_ORDER)),
  );
  spyApi('getConfig').mockResolvedValue(Config.create({ success: true, message: 'config' }));
  spyApi('getUserPreference').mockResolvedValue(
    UserPreferenceResponse.create({ success: true, message: 'prefs' }),
  );
  spyApi('getMoengageUserAttributes').mockResolvedValue(
    MoengageAttributeResponse.create({ success: true, message: 'ok', user_name: 'asha' }),
  );
  spyApi('getUserDetails').mockResolvedValue(undefined);
}

async function storeAllCatalogues(except?: ApiName): Promise<void> {
  // Storage is emptied before each test, so the catalogue left out here reads as missing.
  for (const row of CATALOGUES) if (row.api !== except) await row.store('old');
}

const catalogueMessages = () => CATALOGUES.map((row) => row.read()?.message);

/** Runs the whole start and the 1500 ms wait after it. */
async function startApp(controller = new StartupController()): Promise<StartupController> {
  // The promise is kept rather than awaited at once: its wait runs on the fake clock, so awaiting
  // before the clock is advanced would hang.
  const done = controller.startApp();
  await jest.advanceTimersByTimeAsync(1500);
  await done;
  return controller;
}

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  Registry.reset();
  await stubStorePages();
  await keyValueStore.clear();
  PushMessaging.resetForTesting();
  // The navigator mock is made once for the whole module, so calls from an earlier test would
  // otherwise count in this one.
  jest.mocked(resetTo).mockClear();
  lines = [];
  reports = [];
  apiCalls = [];
  setPrintLogSink((line) => lines.push(line));
  // Only the context string is kept; the tests identify a failure by where it was reported, not by
  // its error.
  setErrorReporter((_error, context) => reports.push(context));
  setAppVersion('2.4.0', '240');
  jest.spyOn(RemoteConfigUtils.prototype, 'initConfig').mockResolvedValue(undefined);
  signedIn = jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(false);
  // The sign-in state is read at call time, so a test that flips signedIn changes the user id
  // along with it.
  jest
    .spyOn(constCtr().authentication, 'getUid')
    .mockImplementation(() => (constCtr().authentication.isLoggedIn ? 'uid-asha' : undefined));
  moengage = constCtr().moengageUtils;
  jest.spyOn(moengage, 'setInstallEvent').mockImplementation(() => undefined);
  jest.spyOn(moengage, 'setUpdateEvent').mockImplementation(() => undefined);
  jest.spyOn(moengage, 'setMoengageUserAttributes').mockImplementation(() => undefined);
  answerEverything();
});

afterEach(() => {
  // Overlays, the log sink and the error reporter are set through their own functions, so
  // restoring the spies would not undo them.
  resetOverlays();
  setPrintLogSink(null);
  setErrorReporter(() => undefined);
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the 12-hour rule', () => {
  interface Row {
    name: string;
    /**
     * Absent means that no fetch time is stored at all.
     */
    lastFetchedHoursAgo?: number;
    /**
     * A name leaves that one catalogue out, "all" stores none, and absent stores all seven.
     */
    missing?: ApiName | 'all';
    refetched: boolean;
  }
  // The limit is inclusive: a fetch at 00:00 is due again at 12:00 sharp, while one at 01:00 is
  // not due until 13:00. A single missing catalogue overrides the time and brings back all seven,
  // not just the missing one.
  it.each<Row>([
    { name: 'first start', missing: 'all', refetched: true },
    { name: '11 h after, all stored', lastFetchedHoursAgo: 11, refetched: false },
    {
      name: '11 h after, cuisines missing',
      lastFetchedHoursAgo: 11,
      missing: 'getCuisines',
      refetched: true,
    },
    { name: 'exactly 12 h after', lastFetchedHoursAgo: 12, refetched: true },
    { name: '13 h after', lastFetchedHoursAgo: 13, refetched: true },
  ])('$name', async ({ lastFetchedHoursAgo, missing, refetched }) => {
    if (missing !== 'all') await storeAllCatalogues(missing);
    const last = lastFetchedHoursAgo === undefined ? undefined : hoursAgo(lastFetchedHoursAgo);
    if (last) await PrefRepository.saveLastConfigFetchedTime(last);
    let timeAtFirstRequest: number | undefined;
    spyApi('getAllIngredientDetails').mockImplementation(async () => {
      // Read while the first request is being made, so a match with NOW shows that the new fetch
      // time is saved before the catalogues are asked for, not after they arrive.
      timeAtFirstRequest = PrefRepository.getLastConfigFetchedTime()?.getTime();
      apiCalls.push('getAllIngredientDetails');
      return CATALOGUES[0]?.answer('new');
    });

    await new StartupController().fetchAppData();

    if (last) {
      // For the 11 h rows the last fetch was at 01:00, so the log must mention
      // 2026-03-10T13:00:00.000Z. The deadline and the current time may stand in one line or in
      // two.
      const deadline = new Date(last.getTime() + 12 * HOUR).toISOString();
      expect(lines).toEqual(
        expect.arrayContaining([
          expect.stringContaining(deadline),
          expect.stringContaining(NOW.toISOString()),
        ]),
      );
    }
    expect(lines.includes('12 hours not passed since last update')).toBe(!refetched);
    if (refetched) {
      expect(apiCalls).toEqual(CATALOGUES.map((row) => row.api));
      expect(timeAtFirstRequest).toBe(NOW.getTime());
      expect(catalogueMessages()).toEqual(CATALOGUES.map(() => 'new'));
    } else {
      expect(apiCalls).toEqual([]);
      // A skipped refresh leaves the old time in place; moving it forward would postpone the next
      // refresh with every start.
      expect(PrefRepository.getLastConfigFetchedTime()?.getTime()).toBe(last?.getTime());
      expect(catalogueMessages()).toEqual(CATALOGUES.map(() => 'old'));
    }
  });

  it('fetches the catalogues one after another', async () => {
    const events: string[] = [];
    for (const row of CATALOGUES) {
      spyApi(row.api).mockImplementation(() => {
        events.push(`start ${row.api}`);
        // The end is noted one promise step after the start, so requests sent side by side would
        // show two starts in a row instead of strict start and end pairs.
        return Promise.resolve().then(() => {
          events.push(`end ${row.api}`);
          return row.answer('new');
        });
      });
    }
    await new StartupController().fetchAppData();
    expect(events).toEqual(CATALOGUES.flatMap((row) => [`start ${row.api}`, `end ${row.api}`]));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['gives no answer', async () => undefined],
    ['answers success false', async () => TagItemResponse.create({ success: false })],
    ['cannot be sent', async () => Promise.reject(new Error('Network request failed'))],
  ])('when the diets request %s, the diets stay and the rest are fetched', async (_l, answer) => {
    // No fetch time is saved here, and the refresh still runs with all seven stored: an unknown
    // time counts as due.
    await storeAllCatalogues();
    spyApi('getDiets').mockImplementation(answer);
    await new StartupController().fetchAppData();
    expect(catalogueMessages()).toEqual(['new', 'new', 'old', 'new', 'new', 'new', 'new']);
    // The diets request is made too, but its replaced mock does not note its name, so it is taken
    // out of the expected list.
    expect(apiCalls).toEqual(CATALOGUES.map((row) => row.api).filter((api) => api !== 'getDiets'));
  });

  it('a stored catalogue that no longer reads counts as missing', async () => {
    await storeAllCatalogues();
    // Written beneath the repository, with a string where success should be a boolean, so the
    // record exists but cannot be read. The fetch was only an hour ago, so the seven requests can
    // come only from this record counting as missing.
    await keyValueStore.setString('PREF_DIET_TAGS', '{"success": "yes"}');
    await PrefRepository.saveLastConfigFetchedTime(hoursAgo(1));
    await new StartupController().fetchAppData();
    expect(apiCalls).toHaveLength(7);
    expect(PrefRepository.getDietTags()?.message).toBe('new');
  });
});

describe('fetchAppData', () => {
  // A promise the test settles by hand, used to hold the sequence at one step. The executor runs
  // during construction, so the real resolve has replaced the placeholder before it is returned.
  function deferred() {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  it('awaits remote configuration, then the home order, then starts the rest', async () => {
    signedIn.mockReturnValue(true);
    const config = deferred();
    jest.spyOn(RemoteConfigUtils.prototype, 'initConfig').mockReturnValue(config.promise);
    const order = deferred();
    spyApi('getHomeUiSequence').mockImplementation(async () => {
      await order.promise;
      return HomeScreenOrderResponse.create({ success: true });
    });
    const done = new StartupController().fetchAppData();

    // Advancing by zero runs the pending promise work without moving the clock, which takes the
    // sequence as far as the step that is held.
    await jest.advanceTimersByTimeAsync(0);
    expect(constCtr().apis.getHomeUiSequence).not.toHaveBeenCalled();
    config.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(constCtr().apis.getHomeUiSequence).toHaveBeenCalledTimes(1);
    expect(constCtr().apis.getConfig).not.toHaveBeenCalled();
    order.resolve();
    await done;

    // From here on the requests are known to have been started; fetchAppData does not promise that
    // they are answered.
    expect(constCtr().apis.getConfig).toHaveBeenCalledTimes(1);
    expect(constCtr().apis.getUserPreference).toHaveBeenCalledTimes(1);
    expect(constCtr().apis.getMoengageUserAttributes).toHaveBeenCalledTimes(1);
    expect([...PushMessaging.subscribedTopics()]).toEqual(['flutter_recipes', '2.4.0']);
    expect(PrefRepository.getStoreRatingRedirection()?.app_launches).toBe(1);
  });

  it('does not wait for the metadata, the user data or the attributes', async () => {
    signedIn.mockReturnValue(true);
    // These promises never settle, so awaiting any one of them in the sequence would keep this
    // test from finishing.
    const never = () => new Promise<undefined>(() => undefined);
    spyApi('getConfig').mockImplementation(never);
    spyApi('getUserPreference').mockImplementation(never);
    spyApi('getMoengageUserAttributes').mockImplementation(never);
    await new StartupController().fetchAppData();
    expect(apiCalls).toHaveLength(7);
  });

  it('stores the home order sorted, with the fixed rows', async () => {
    await new StartupController().fetchAppData();
    const types = PrefRepository.getHomeScreenFeedOrder?.category_order_details?.map(
      (row) => row.category_type,
    );
    expect(types).toEqual([
      'spacing_ui',
      'app_update_ui',
      'first',
      'spacing_ui',
      'second',
      'home_ending_ui',
      'spacing_ui',
    ]);
  });

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['success false', HomeScreenOrderResponse.create({ success: false })],
  ])('keeps the stored home order on %s', async (_label, answer) => {
    PrefRepository.homeScreenFeedOrder = HOME_ORDER;
    spyApi('getHomeUiSequence').mockResolvedValue(answer);
    await new StartupController().fetchAppData();
    // The stored order comes back in its declared, unsorted form, so a failed request neither
    // replaces nor reworks it.
    expect(PrefRepository.getHomeScreenFeedOrder).toEqual(HOME_ORDER);
  });

  it.each<[string, Config | undefined, string | undefined]>([
    ['a record with success false', Config.create({ success: false, message: 'f' }), 'f'],
    ['no record', undefined, 'stored'],
  ])('server metadata: %s', async (_label, answer, message) => {
    await PrefRepository.setConfig(Config.create({ message: 'stored' }));
    spyApi('getConfig').mockResolvedValue(answer);
    await new StartupController().fetchAppData();
    await jest.advanceTimersByTimeAsync(0);
    expect(PrefRepository.getConfig().message).toBe(message);
  });

  it('a guest asks for no preferences, attributes or details', async () => {
    await new StartupController().fetchAppData();
    // The user's data is not awaited by fetchAppData, so pending work is run first; a late request
    // would otherwise slip past the checks below.
    await jest.advanceTimersByTimeAsync(0);
    expect(constCtr().apis.getUserPreference).not.toHaveBeenCalled();
    expect(constCtr().apis.getMoengageUserAttributes).not.toHaveBeenCalled();
    expect(constCtr().apis.getUserDetails).not.toHaveBeenCalled();
    expect(moengage.setMoengageUserAttributes).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string | undefined]>([
    ['success', true, 'prefs'],
    ['success false', false, undefined],
  ])('signed in, preferences answer %s', async (_label, success, stored) => {
    signedIn.mockReturnValue(true);
    spyApi('getUserPreference').mockResolvedValue(
      UserPreferenceResponse.create({ success, message: 'prefs' }),
    );
    await new StartupController().fetchAppData();
    await jest.advanceTimersByTimeAsync(0);
    expect(PrefRepository.getUserPreferenceData()?.message).toBe(stored);
    // The stored profile has no name, so the account details are fetched whatever the answer.
    expect(constCtr().apis.getUserDetails).toHaveBeenCalledTimes(1);
  });

  it('asks for the user’s data only once start-up has restored the stored session', async () => {
    let restore!: () => void;
    const restored = new Promise<void>((resolve) => (restore = resolve));
    // While this promise is held the user still looks like a guest. Deciding at this point would
    // skip the data of someone whose session is about to come back, and the server metadata waits
    // behind the same gate.
    jest.spyOn(constCtr().authentication, 'sessionKnown').mockReturnValue(restored);
    spyApi('getUserPreference').mockResolvedValue(
      UserPreferenceResponse.create({ success: true, message: 'prefs' }),
    );
    await new StartupController().fetchAppData();
    await jest.advanceTimersByTimeAsync(0);
    // Still looking like a guest: nothing of the user's is asked for yet.
    expect(constCtr().apis.getConfig).not.toHaveBeenCalled();
    expect(constCtr().apis.getUserPreference).not.toHaveBeenCalled();

    // The flag must change before the promise is released, because the waiting code reads it as
    // soon as it resumes.
    signedIn.mockReturnValue(true);
    restore();
    await jest.advanceTimersByTimeAsync(0);
    expect(constCtr().apis.getConfig).toHaveBeenCalledTimes(1);
    expect(PrefRepository.getUserPreferenceData()?.message).toBe('prefs');
  });

  it('stores nothing of a user who signed out while the answers were on their way', async () => {
    signedIn.mockReturnValue(true);
    // Signs the user out inside the request: the user was signed in when asked and is gone when
    // the value arrives. A sign-in check made only before the request would therefore store the
    // preferences of a user who has left.
    const signOutFirst = <T>(value: T) =>
      jest.fn(async () => {
        signedIn.mockReturnValue(false);
        return value;
      });
    spyApi('getUserPreference').mockImplementation(
      signOutFirst(UserPreferenceResponse.create({ success: true, message: 'prefs' })),
    );
    await new StartupController().fetchAppData();
    await jest.advanceTimersByTimeAsync(0);
    expect(PrefRepository.getUserPreferenceData()).toBeUndefined();
    expect(moengage.setMoengageUserAttributes).not.toHaveBeenCalled();
    expect(constCtr().apis.getUserDetails).not.toHaveBeenCalled();
  });

  it('hands the signed-in user attributes over as their JSON', async () => {
    signedIn.mockReturnValue(true);
    await new StartupController().fetchAppData();
    await jest.advanceTimersByTimeAsync(0);
    expect(moengage.setMoengageUserAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ success: true, user_name: 'asha' }),
    );
  });

  it('sends the update event when the version grew', async () => {
    // The stored version is lower than the running 2.4.0, which makes this start an update; the
    // running version is then stored, ready for the next comparison.
    await PrefRepository.setLastAppVersion('2.3.0');
    await new StartupController().fetchAppData();
    await jest.advanceTimersByTimeAsync(0);
    expect(moengage.setUpdateEvent).toHaveBeenCalledTimes(1);
    expect(PrefRepository.getLastAppVersion()).toBe('2.4.0');
  });

  it('subscribes no version topic while the version is unknown', async () => {
    setAppVersion('', '');
    await new StartupController().fetchAppData();
    await jest.advanceTimersByTimeAsync(0);
    expect([...PushMessaging.subscribedTopics()]).toEqual(['flutter_recipes']);
  });
});

describe('navigation', () => {
  // Only a signed-out user who has not seen the intro gets it, and only that case sends the
  // install event; being signed in outweighs an intro not yet shown.
  it.each<[string, boolean, boolean, string, string, boolean]>([
    ['signed out, intro not shown', false, false, 'AppIntroScreen', 'fromRight', true],
    ['signed out, intro shown', false, true, 'BottomNavScreen', 'fromBottom', false],
    ['signed in, intro not shown', true, false, 'BottomNavScreen', 'fromBottom', false],
  ])('%s', async (_label, loggedIn, introShown, screen, transition, install) => {
    signedIn.mockReturnValue(loggedIn);
    await PrefRepository.setShownAppIntro(introShown);
    const controller = new StartupController();
    const done = controller.startApp();
    // Stopping at 1499 ms and then adding one pins the splash time to exactly 1500 ms, even though
    // every answer is there at once.
    await jest.advanceTimersByTimeAsync(1499);
    expect(resetTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith(screen, undefined, { transition });
    expect(jest.mocked(moengage.setInstallEvent).mock.calls.length).toBe(install ? 1 : 0);
  });

  it('waits for the stored session, and counts one not restored within 5 s as none', async () => {
    let restore!: () => void;
    const restoring = new Promise<void>((resolve) => (restore = resolve));
    const known = jest.spyOn(constCtr().authentication, 'sessionKnown');
    known.mockReturnValue(restoring);
    const controller = new StartupController();
    const first = controller.startApp();
    await jest.advanceTimersByTimeAsync(1500);
    expect(resetTo).not.toHaveBeenCalled();
    // The session comes back: a signed-in user goes to the frame, intro or not.
    signedIn.mockReturnValue(true);
    restore();
    await first;
    expect(resetTo).toHaveBeenLastCalledWith('BottomNavScreen', undefined, {
      transition: 'fromBottom',
    });

    // A restore that never settles holds the splash no longer than 5 s.
    signedIn.mockReturnValue(false);
    known.mockReturnValue(new Promise<void>(() => undefined));
    jest.mocked(resetTo).mockClear();
    const second = new StartupController().startApp();
    // The 5 s limit starts after the 1500 ms wait, not alongside it: at 6499 ms nothing has moved,
    // at 6500 ms the user is treated as signed out.
    await jest.advanceTimersByTimeAsync(1500 + 4999);
    expect(resetTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await second;
    expect(resetTo).toHaveBeenCalledWith('AppIntroScreen', undefined, { transition: 'fromRight' });
  });

  it('a forced update shows its dialog and stays', async () => {
    // Both platforms get a version above the running 2.4.0, so the result does not depend on which
    // one the test runs as.
    await PrefRepository.saveRCForceUpdateData(
      RemoteConfigForceUpdate.create({
        android_force_update_version: '9.0.0',
        ios_force_update_version: '9.0.0',
      }),
    );
    await startApp();
    expect(isDialogOpen()).toBe(true);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it.each<[string, ApiName]>([
    ['the home order', 'getHomeUiSequence'],
    ['a catalogue', 'getCuisines'],
  ])('a request for %s that cannot be sent still moves on', async (_label, api) => {
    spyApi(api).mockRejectedValue(new Error('Network request failed'));
    await startApp();
    expect(resetTo).toHaveBeenCalledWith('AppIntroScreen', undefined, { transition: 'fromRight' });
    // Each failure is reported under its own step, the home order by its method and a catalogue by
    // its request name, so one failure does not stop the steps after it.
    expect(reports).toContain(
      api === 'getHomeUiSequence'
        ? 'StartupController.fetchHomeScreenFeedOrder'
        : `StartupController.${api}`,
    );
    // The catalogue after the failed one is still fetched.
    expect(apiCalls).toContain('getNutritionValue');
  });

  it('an unexpected failure in the sequence still moves on', async () => {
    // This throws outside the backend requests, so it is reported under the name of the whole
    // sequence, and the move to the next screen must still happen once.
    jest.spyOn(PrefRepository, 'getLastConfigFetchedTime').mockImplementation(() => {
      throw new Error('boom');
    });
    await startApp();
    expect(reports).toContain('StartupController.fetchAppData');
    expect(resetTo).toHaveBeenCalledTimes(1);
  });

  it('does not move on once the splash is gone', async () => {
    // Registered here so that it can be deleted in the middle of the 1500 ms wait, as when the
    // splash is left early.
    const controller = Registry.put(new StartupController());
    const done = controller.startApp();
    await jest.advanceTimersByTimeAsync(0);
    Registry.delete(StartupController);
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    expect(resetTo).not.toHaveBeenCalled();
  });
});

it('turns isAnimated on after 800 ms and tells its views', async () => {
  const controller = new StartupController();
  const listener = jest.fn();
  controller.subscribe(listener);
  void controller.startSplashAnimation();
  await jest.advanceTimersByTimeAsync(799);
  expect(controller.isAnimated).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(controller.isAnimated).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
});

it('a sign-in reloads the start-up data through the registered controller', async () => {
  await fetchAppDataAfterSignIn();
  // The registry was emptied before the test, so the controller found here was registered by the
  // sign-in call itself.
  expect(Registry.isRegistered(StartupController)).toBe(true);
  expect(constCtr().apis.getHomeUiSequence).toHaveBeenCalledTimes(1);
  expect(apiCalls).toHaveLength(7);
});

it('a sign-in during the splash’s catalogue refresh asks for no catalogue a second time', async () => {
  let releaseFirst!: () => void;
  const firstAnswered = new Promise<void>((resolve) => (releaseFirst = resolve));
  const ingredients = spyApi('getAllIngredientDetails');
  ingredients.mockImplementation(async () => {
    apiCalls.push('getAllIngredientDetails');
    await firstAnswered;
    return CATALOGUES[0]?.answer('new');
  });

  const splash = Registry.put(new StartupController()).fetchAppData();
  await jest.advanceTimersByTimeAsync(0);
  expect(apiCalls).toEqual(['getAllIngredientDetails']);
  // The splash is still waiting for the first catalogue when the user signs in.
  const signIn = new StartupController().fetchAppData();
  // Gives the second run the chance to send requests of its own while the first catalogue is still
  // held back.
  await jest.advanceTimersByTimeAsync(0);
  releaseFirst();
  await Promise.all([splash, signIn]);

  // Two separate rounds would give fourteen names. The runs belong to different controller
  // instances, so a refresh under way has to be known beyond the one that started it.
  expect(apiCalls).toEqual(CATALOGUES.map((row) => row.api));
  expect(catalogueMessages()).toEqual(CATALOGUES.map(() => 'new'));
});
