// The sink: what each outside service receives, in what order, and what the log keeps.
import { setApiSession } from '@/data/api/api_session';
import { LogsRepository } from '@/data/logs/logs_repository';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { AnalyticsRecorder } from '@/platform/analytics/analytics_recorder';
import { FacebookAppEvents } from '@/platform/analytics/facebook_app_events';
import { FirebaseAnalytics } from '@/platform/analytics/firebase_analytics';
import { MixpanelClient } from '@/platform/analytics/mixpanel_client';
import { MoEngageClient } from '@/platform/analytics/moengage_client';
import {
  useSqliteTestFiles,
  type SqliteTestFiles,
} from '@/platform/sqlite/testing/better_sqlite_database';
import { AppsflyerClient } from '@/platform/analytics/appsflyer_client';
import { setPrintLogSink } from '@/utility/common/print_log';

import type { AnalyticsProperties } from './analytics_properties';
import { Appsflyer } from './appsflyer';
import { MoengageUtils } from './moengage_utils';

let databases: SqliteTestFiles;
let lines: string[];

function signIn(uid: string | null): void {
  setApiSession({ uid: () => uid, idToken: async () => null, storedAuthorId: () => null });
}

/** A sink whose Mixpanel client is ready and whose AppsFlyer client exists. */
async function readyUtils(): Promise<MoengageUtils> {
  const utils = new MoengageUtils();
  Appsflyer.init('android');
  // Mixpanel's initialisation and AppsFlyer's start both complete after this turn.
  await new Promise((resolve) => setTimeout(resolve, 1));
  AnalyticsRecorder.clear();
  lines.length = 0;
  return utils;
}

/** The calls that carried events, as [service, call, ...args]. */
function eventCalls(): unknown[][] {
  return AnalyticsRecorder.calls()
    .filter((entry) => ['trackEvent', 'logEvent', 'track'].includes(entry.call))
    .map((entry) => [entry.service, ...entry.args]);
}

async function storedRows(): Promise<{ eventName: string; logType: string; attributes: string }[]> {
  await new Promise((resolve) => setImmediate(resolve));
  return (await LogsRepository.retrieveAllLogs())
    .filter((log) => log.logType === 'ANALYTICS_EVENT')
    .map(({ eventName, logType, attributes }) => ({ eventName, logType, attributes }));
}

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(() => {
  databases = useSqliteTestFiles();
  PrefRepository.enableLogger = true;
  lines = [];
  setPrintLogSink((line) => lines.push(line));
  signIn('uid-7');
  AnalyticsRecorder.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  setPrintLogSink(null);
  setApiSession(null);
  Appsflyer.reset();
  await databases.cleanUp();
});

it('delivers an event to the five services in order, each with its own copy', async () => {
  const utils = await readyUtils();
  utils._trackMoengageEvent('DishPageOpenEvent', {
    dish_id: 12,
    dish_name: 'Poha',
    ingredients: ['4', 5, '6'],
    cuisine: null,
  });
  expect(eventCalls()).toEqual([
    [
      'moengage',
      'DishPageOpenEvent',
      { dish_id: 12, dish_name: 'Poha', ingredients: ['4', 5, '6'] },
    ],
    [
      'firebase-analytics',
      'DishPageOpenEvent',
      { dish_id: 12, dish_name: 'Poha', ingredients: ['4', 5, '6'], cuisine: null },
    ],
    [
      'facebook-app-events',
      'DishPageOpenEvent',
      { dish_id: 12, dish_name: 'Poha', ingredients: ['4', 5, '6'] },
    ],
    [
      'appsflyer',
      'DishPageOpenEvent',
      { dish_id: 12, dish_name: 'Poha', ingredients: ['4', 5, '6'], cuisine: null },
    ],
    [
      'mixpanel',
      'DishPageOpenEvent',
      {
        dish_id: 12,
        dish_name: 'Poha',
        ingredients: ['4', 5, '6'],
        cuisine: null,
        firebaseUid: 'uid-7',
      },
    ],
  ]);
});

it('sends an event without properties bare to MoEngage and AppsFlyer, empty to the others', async () => {
  const utils = await readyUtils();
  utils._trackMoengageEvent('SkipLogin');
  expect(eventCalls()).toEqual([
    ['moengage', 'SkipLogin'],
    ['firebase-analytics', 'SkipLogin', {}],
    ['facebook-app-events', 'SkipLogin', {}],
    ['appsflyer', 'SkipLogin'],
    ['mixpanel', 'SkipLogin', { firebaseUid: 'uid-7' }],
  ]);
});

it('gives a guest\'s events an absent "firebaseUid"', async () => {
  signIn(null);
  const utils = await readyUtils();
  utils._trackMoengageEvent('ShopTabEvent', { tabName: 'shop' });
  expect(AnalyticsRecorder.calls('mixpanel')[0]?.args).toEqual([
    'ShopTabEvent',
    { tabName: 'shop', firebaseUid: null },
  ]);
});

it("never changes the caller's property map", async () => {
  const utils = await readyUtils();
  const properties: AnalyticsProperties = { dish_id: 12, dish_name: null };
  utils._trackMoengageEvent('DishPageOpenEvent', properties);
  expect(properties).toEqual({ dish_id: 12, dish_name: null });
  expect(Object.keys(properties)).toEqual(['dish_id', 'dish_name']);
});

it.each([
  ['MoEngage', 'moengage', () => jest.spyOn(MoEngageClient.prototype, 'trackEvent')],
  [
    'Firebase Analytics',
    'firebase-analytics',
    () => jest.spyOn(FirebaseAnalytics.prototype, 'logEvent'),
  ],
  [
    'Facebook App Events',
    'facebook-app-events',
    () => jest.spyOn(FacebookAppEvents.prototype, 'logEvent'),
  ],
  ['AppsFlyer', 'appsflyer', () => jest.spyOn(AppsflyerClient.prototype, 'logEvent')],
  ['Mixpanel', 'mixpanel', () => jest.spyOn(MixpanelClient.prototype, 'track')],
])('goes on to the other services when %s throws', async (_name, failing, spy) => {
  const utils = await readyUtils();
  spy().mockImplementation(() => {
    throw new Error(`${failing} is down`);
  });
  utils._trackMoengageEvent('HomeTabEvent', { tabName: 'home' });
  const reached = eventCalls().map(([service]) => service);
  expect(reached).toEqual(
    ['moengage', 'firebase-analytics', 'facebook-app-events', 'appsflyer', 'mixpanel'].filter(
      (service) => service !== failing,
    ),
  );
  expect(lines).toContain(`Error: ${failing} is down`);
});

it("keeps AppsFlyer's asynchronous failure to itself", async () => {
  const utils = await readyUtils();
  jest.spyOn(AppsflyerClient.prototype, 'logEvent').mockRejectedValue(new Error('offline'));
  utils._trackMoengageEvent('HomeTabEvent');
  await new Promise((resolve) => setImmediate(resolve));
  expect(lines).toContain('Error: offline');
  expect(eventCalls().map(([service]) => service)).toContain('mixpanel');
});

it('writes the event line first and the Mixpanel line after its delivery', async () => {
  const utils = await readyUtils();
  utils._trackMoengageEvent('NudgeClickEvent', { nudge_key: 'k1', nudge_click_type: 'YES' });
  utils._trackMoengageEvent('SkipLogin');
  const own = lines.filter((line) => /^(moengage custom event|mixpanel) /.test(line));
  expect(own).toEqual([
    'moengage custom event NudgeClickEvent {nudge_key: k1, nudge_click_type: YES}',
    'mixpanel NudgeClickEvent {nudge_key: k1, nudge_click_type: YES, firebaseUid: <hidden>}',
    'moengage custom event SkipLogin null',
    'mixpanel SkipLogin {firebaseUid: <hidden>}',
  ]);
  const firstLine = lines.indexOf(own[0]!);
  const moengageCall = lines.findIndex((line) => line.startsWith('[stand-in moengage] trackEvent'));
  expect(firstLine).toBeLessThan(moengageCall);
});

it('stores one analytics row per event while the logger is on', async () => {
  const utils = await readyUtils();
  utils._trackMoengageEvent('DishPageOpenEvent', { dish_id: 12, dish_name: 'Poha', tag: null });
  utils._trackMoengageEvent('SkipLogin');
  expect(await storedRows()).toEqual([
    {
      eventName: 'DishPageOpenEvent',
      logType: 'ANALYTICS_EVENT',
      attributes: 'dish_id : 12, dish_name : Poha, tag : null',
    },
    { eventName: 'SkipLogin', logType: 'ANALYTICS_EVENT', attributes: '' },
  ]);
});

it('stores no row with the logger off but still delivers to every service', async () => {
  PrefRepository.enableLogger = false;
  const utils = await readyUtils();
  utils._trackMoengageEvent('SkipLogin');
  expect(await storedRows()).toEqual([]);
  expect(eventCalls()).toHaveLength(5);
});

it('writes the log line and the row even when every service fails', async () => {
  const utils = await readyUtils();
  for (const spy of [
    jest.spyOn(MoEngageClient.prototype, 'trackEvent'),
    jest.spyOn(FirebaseAnalytics.prototype, 'logEvent'),
    jest.spyOn(FacebookAppEvents.prototype, 'logEvent'),
    jest.spyOn(AppsflyerClient.prototype, 'logEvent'),
    jest.spyOn(MixpanelClient.prototype, 'track'),
  ]) {
    spy.mockImplementation(() => {
      throw new Error('down');
    });
  }
  utils._trackMoengageEvent('SkipLogin');
  expect(lines[0]).toBe('moengage custom event SkipLogin null');
  expect((await storedRows()).map((row) => row.eventName)).toEqual(['SkipLogin']);
});

it('drops AppsFlyer events raised before its client exists', async () => {
  const utils = new MoengageUtils();
  await new Promise((resolve) => setTimeout(resolve, 1));
  AnalyticsRecorder.clear();
  utils._trackMoengageEvent('SkipLogin');
  expect(eventCalls().map(([service]) => service)).toEqual([
    'moengage',
    'firebase-analytics',
    'facebook-app-events',
    'mixpanel',
  ]);
});

it('sends only texts, numbers, truth values and lists of texts and numbers to MoEngage', async () => {
  const utils = await readyUtils();
  const odd = { nested: { a: 1 }, list: ['a', 2, true, null], flag: false } as unknown;
  utils._trackMoengageEvent('Odd', odd as AnalyticsProperties);
  expect(AnalyticsRecorder.calls('moengage')[0]?.args).toEqual([
    'Odd',
    { list: ['a', 2], flag: false },
  ]);
});

describe('methods made from the event catalogue', () => {
  it.each<[string, (utils: MoengageUtils) => void, string, AnalyticsProperties | undefined]>([
    [
      'a recipe card on Home',
      (utils) => utils.dishOpenedFromHome(12, 'Poha'),
      'ExploreViewDishPageEvent',
      { dish_id: 12, dish_name: 'Poha' },
    ],
    [
      'the filters opened on the product tab',
      (utils) => utils.openFilterScreenFromSearch(3),
      'FiltersEvent',
      { search: true, tabName: 'Product' },
    ],
    [
      'an ingredient search',
      (utils) => utils.searchByIngredientEvent(['4', 9], false),
      'SearchByIngredientsEvent',
      { ingredients: '4,9', from_nutrients_flow: false },
    ],
    [
      'the saved-recipes tile',
      (utils) => utils.homeSavedRecipeClicked(),
      'HomeSavedRecipeClicked',
      undefined,
    ],
  ])('reach every service and the log store: %s', async (_case, send, event, properties) => {
    const utils = await readyUtils();
    send(utils);
    const sent = properties ?? {};
    expect(eventCalls()).toEqual([
      properties ? ['moengage', event, properties] : ['moengage', event],
      ['firebase-analytics', event, sent],
      ['facebook-app-events', event, sent],
      properties ? ['appsflyer', event, properties] : ['appsflyer', event],
      ['mixpanel', event, { ...sent, firebaseUid: 'uid-7' }],
    ]);
    expect(await storedRows()).toEqual([
      { eventName: event, logType: 'ANALYTICS_EVENT', attributes: expect.any(String) },
    ]);
    expect(lines[0]).toMatch(new RegExp(`^moengage custom event ${event} `));
  });
});
