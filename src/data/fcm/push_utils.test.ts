/*
 * Drives push handling from the arrival of a message or token to its visible effect: a shown
 * notification, a routed link, a token stored after sending, or a joined topic. Messages are fed
 * in through `PushMessaging`, and the results are read from `LocalNotifications`, the mocked
 * routers, the mocked log and the preferences. This state is shared between tests, so it is reset
 * before each one. Part of the work runs on after the called function has returned, so the tests
 * drain the promise queue or move a fake clock before they assert.
 */
import { Platform } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { askPushPermission } from '@/platform/push/push_permission';
import { PushMessaging, type PushMessage } from '@/platform/push/push_messaging';
import { setStandInSink } from '@/platform/stand_in_log';
import { printLog } from '@/utility/common/print_log';
import {
  checkAndHandleRewardNotification,
  handleNotificationDeeplink,
} from '@/utility/dynamic_link_utils';

import {
  checkNotificationClicked,
  initNotificationChannelAndListener,
  isMoengageNotification,
  refreshFcmToken,
  requestNotificationPermission,
  resetPushUtilsForTesting,
  subscribeAuthor,
  subscribeTopic,
  unSubscribeAuthor,
  unSubscribeTopic,
} from './push_utils';

jest.mock('@/utility/common/print_log', () => ({ printLog: jest.fn() }));
jest.mock('@/platform/push/push_permission', () => ({ askPushPermission: jest.fn() }));
// The routers load on demand; here the loader hands back the mock below.
jest.mock('@/utility/dynamic_link_loader', () => ({
  // Hands back the same mocked module that the imports above see, so `routed` and `rewardCheck`
  // record calls made through the loader.
  loadDynamicLinkUtils: async () => jest.requireMock('@/utility/dynamic_link_utils'),
}));
jest.mock('@/utility/dynamic_link_utils', () => ({
  handleNotificationDeeplink: jest.fn(async () => undefined),
  checkAndHandleRewardNotification: jest.fn(async () => undefined),
}));

const routed = handleNotificationDeeplink as jest.Mock;
const rewardCheck = checkAndHandleRewardNotification as jest.Mock;
/**
 * The first argument of each `printLog` call so far, in call order.
 */
const logged = () => (printLog as jest.Mock).mock.calls.map(([line]) => line as string);

/**
 * Filled by the sinks installed in `beforeEach`: `reports` keeps the context string of each
 * reported error, not the error itself.
 */
let reports: string[];
let standInLines: string[];

/**
 * Without a second argument the `notification` key is left out rather than set to undefined, which
 * makes a message of data alone.
 */
function message(data: Record<string, string>, notification?: PushMessage['notification']) {
  return { data, ...(notification ? { notification } : {}) };
}

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  // Forgets recorded calls but keeps the implementations given in the `jest.mock` factories.
  jest.clearAllMocks();
  PushMessaging.resetForTesting();
  LocalNotifications.resetForTesting();
  resetPushUtilsForTesting();
  await keyValueStore.clear();
  reports = [];
  standInLines = [];
  setErrorReporter((_error, context) => reports.push(context));
  setStandInSink((line) => standInLines.push(line));
});

afterEach(() => {
  // No-op sinks take over, so a late report or log line from a finished test does not land in the
  // arrays of the next.
  setErrorReporter(() => undefined);
  setStandInSink(() => undefined);
  // This also undoes `jest.replaceProperty`, so the platform a test has picked does not leak into
  // the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
  Registry.reset();
});

it.each([
  ['authorized', 'User granted permission'],
  ['provisional', 'User granted provisional permission'],
  ['denied', 'User declined or has not accepted permission'],
  ['notDetermined', 'User declined or has not accepted permission'],
])('logs the answer %s', async (answer, line) => {
  (askPushPermission as jest.Mock).mockResolvedValue(answer);
  await requestNotificationPermission();
  expect(printLog).toHaveBeenCalledWith(line);
});

// The match is exact and case-sensitive: `MoEngage` does not count as a marketing message, and
// neither does a message without `push_from`.
it.each([
  [{ push_from: 'moengage' }, true],
  [{ push_from: 'MoEngage' }, false],
  [{ push_from: 'brevano' }, false],
  [{}, false],
])('tells a marketing message by push_from (%j)', (data, expected) => {
  expect(isMoengageNotification(message(data))).toBe(expected);
});

/** The routers load on demand: a few turns of the promise queue before they are called. */
async function settle(): Promise<void> {
  // These turns need no timer, so the helper also works in the tests that install fake timers.
  // Work waiting on a timer needs the clock moved instead.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('a message arriving in the foreground', () => {
  // The data and the notification part carry different titles, `Soup` and `T`, so a test can tell
  // which of the two was displayed.
  const recipe = message(
    { deeplink: 'https://brevano.in/recipe?id=4', title: 'Soup', message: 'Ready in 10' },
    { title: 'T' },
  );

  it.each(['android', 'ios', 'web'] as const)(
    'is logged and checked for a reward on %s',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await initNotificationChannelAndListener();
      PushMessaging.deliverForegroundMessage(recipe);
      await settle();
      // The whole log is compared: one line of JSON for the data, then one for the notification
      // part. An extra or reordered line fails the test.
      expect(logged()).toEqual([
        '{"deeplink":"https://brevano.in/recipe?id=4","title":"Soup","message":"Ready in 10"}',
        '{"title":"T"}',
      ]);
      expect(rewardCheck).toHaveBeenCalledTimes(1);
      expect(rewardCheck).toHaveBeenCalledWith(recipe);
    },
  );

  it('creates the channel on Android and shows the message on it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await initNotificationChannelAndListener();
    expect(PushMessaging.channels()).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        importance: 'max',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    PushMessaging.deliverForegroundMessage(recipe);
    await settle();
    // Title and body come from the data (`Soup`, `Ready in 10`), not from the notification part's
    // `T`. The id is left open because only its type matters here; another test checks that ids
    // differ.
    expect(LocalNotifications.shown()).toEqual([
      {
        id: expect.any(Number),
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        title: 'Soup',
        body: 'Ready in 10',
        icon: 'ic_notification_logo',
        color: '#FFFFFF',
      },
    ]);
  });

  it('shows no notification for a marketing message on Android, but still checks the reward', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await initNotificationChannelAndListener();
    const marketing = message({ push_from: 'moengage', title: 'Sale', message: 'Now' });
    PushMessaging.deliverForegroundMessage(marketing);
    await settle();
    // The marketing filter applies to the display alone: the reward check below still receives the
    // complete message.
    expect(LocalNotifications.shown()).toEqual([]);
    expect(rewardCheck).toHaveBeenCalledWith(marketing);
  });

  it('builds no notification on iOS (no channel either)', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await initNotificationChannelAndListener();
    PushMessaging.deliverForegroundMessage(recipe);
    await settle();
    expect(LocalNotifications.shown()).toEqual([]);
    expect(PushMessaging.channels()).toEqual([]);
  });

  it('shows the notification on the web, which needs no channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await initNotificationChannelAndListener();
    PushMessaging.deliverForegroundMessage(recipe);
    await settle();
    // Android and the web both show the notification, but the web leaves the channel list empty.
    expect(LocalNotifications.shown()).toHaveLength(1);
    expect(PushMessaging.channels()).toEqual([]);
  });

  it('gives two messages two notifications, each opening its own link', async () => {
    // The clock starts at a fixed time and is moved 30 seconds by hand between the two deliveries,
    // so the run does not depend on the real time.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00.000Z') });
    jest.replaceProperty(Platform, 'OS', 'android');
    await initNotificationChannelAndListener();
    const first = message({ deeplink: 'https://brevano.in/dish-id/11', title: 'One' });
    const second = message({ deeplink: 'https://brevano.in/dish-id/22', title: 'Two' });
    PushMessaging.deliverForegroundMessage(first);
    await settle();
    await jest.advanceTimersByTimeAsync(30_000);
    PushMessaging.deliverForegroundMessage(second);
    await settle();

    const [one, two] = LocalNotifications.shown();
    expect([one?.title, two?.title]).toEqual(['One', 'Two']);
    expect(one?.id).not.toBe(two?.id);

    // Drops the lines logged on delivery, so the comparison after the tap sees what the tap itself
    // wrote.
    (printLog as jest.Mock).mockClear();
    // The older notification is tapped after the newer one has arrived. This would fail if a tap
    // opened the link of the latest message rather than its own.
    expect(LocalNotifications.tapForTesting(one?.id ?? -1)).toBe(true);
    await settle();
    expect(routed.mock.calls).toEqual([['https://brevano.in/dish-id/11']]);
    expect(logged()).toEqual([
      'got the fcm message onSelectNotification',
      '{"deeplink":"https://brevano.in/dish-id/11","title":"One"}',
    ]);
    LocalNotifications.tapForTesting(two?.id ?? -1);
    await settle();
    // `routed` was not cleared between the taps, so both links stand here in tap order.
    expect(routed.mock.calls).toEqual([
      ['https://brevano.in/dish-id/11'],
      ['https://brevano.in/dish-id/22'],
    ]);
  });

  // The text `null` counts as no link, just like an empty or absent one. The last case has a
  // value, but the space in it keeps it from being a URI.
  it.each([
    ['no deeplink', {}],
    ['an empty deeplink', { deeplink: '' }],
    ['the deeplink "null"', { deeplink: 'null' }],
    ['a deeplink that is no URI', { deeplink: 'https://brevano.in/has space' }],
  ])('opens nothing when a notification with %s is tapped', async (_label, data) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await initNotificationChannelAndListener();
    PushMessaging.deliverForegroundMessage(message({ ...data, title: 'T', message: 'M' }));
    await settle();
    const [shown] = LocalNotifications.shown();
    // The tap itself is delivered and logged; what must stay away is the routing. Checking both
    // separates a refused link from a tap that went nowhere.
    expect(LocalNotifications.tapForTesting(shown?.id ?? -1)).toBe(true);
    expect(printLog).toHaveBeenCalledWith('got the fcm message onSelectNotification');
    expect(routed).not.toHaveBeenCalled();
  });

  it('is handled once however often the listener is installed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Two installations, then a single delivery: a second listener would double the reward checks
    // and the notifications, and a repeated setup could double the channel.
    await initNotificationChannelAndListener();
    await initNotificationChannelAndListener();
    PushMessaging.deliverForegroundMessage(recipe);
    await settle();
    expect(rewardCheck).toHaveBeenCalledTimes(1);
    expect(LocalNotifications.shown()).toHaveLength(1);
    expect(PushMessaging.channels()).toHaveLength(1);
  });

  it('still shows the notification when the reward check fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Rejects the next call alone; later calls fall back to the resolving mock.
    rewardCheck.mockRejectedValueOnce(new Error('dialog failed'));
    await initNotificationChannelAndListener();
    PushMessaging.deliverForegroundMessage(recipe);
    // Two rounds make ten turns of the promise queue, which leaves room for the rejected check to
    // be reported as well as for the notification to be shown.
    await settle();
    await settle();
    expect(LocalNotifications.shown()).toHaveLength(1);
    expect(reports).toEqual(['checkAndHandleRewardNotification']);
  });
});

describe('a message the user opened', () => {
  const launching = message({ deeplink: 'https://brevano.in/author-profile/44' });

  // Runs after the file-level `beforeEach`, so the store is cleared under real timers and the fake
  // clock starts with the test body. The file-level `afterEach` brings the real timers back.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('routes the launching message 600 ms later', async () => {
    PushMessaging.setInitialMessage(launching);
    await checkNotificationClicked();
    expect(printLog).toHaveBeenCalledWith('got the fcm message initialMessage');
    // Checks both sides of the delay: nothing is routed at 599 ms, and one more millisecond routes
    // the link. The async form of the advance also lets promises run, which the on-demand loading
    // of the routers needs.
    await jest.advanceTimersByTimeAsync(599);
    expect(routed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(routed.mock.calls).toEqual([['https://brevano.in/author-profile/44']]);
  });

  it.each([
    ['a marketing message', { push_from: 'moengage', deeplink: 'https://brevano.in/dish-id/7' }],
    ['a message without deeplink', {}],
    ['a message whose deeplink is "null"', { deeplink: 'null' }],
  ])('does not route %s that launched the app', async (_label, data) => {
    PushMessaging.setInitialMessage(message(data));
    await checkNotificationClicked();
    expect(printLog).toHaveBeenCalledWith('got the fcm message initialMessage');
    // Goes well past the 600 ms delay, so a route that was merely late would be caught too. The
    // log line shows that the message was seen and then turned down.
    await jest.advanceTimersByTimeAsync(1000);
    expect(routed).not.toHaveBeenCalled();
  });

  it('logs nothing when no message launched the app', async () => {
    await checkNotificationClicked();
    await jest.advanceTimersByTimeAsync(1000);
    expect(printLog).not.toHaveBeenCalled();
    expect(routed).not.toHaveBeenCalled();
  });

  it('routes a message that brings the app back at once', async () => {
    await checkNotificationClicked();
    PushMessaging.deliverOpenedMessage(message({ deeplink: 'https://brevano.in/x?videoId=5' }));
    // The clock is not moved here, so a route that waited on a timer, as the launching message's
    // does, would not have happened yet.
    await settle();
    expect(printLog).toHaveBeenCalledWith('got the fcm message onMessageOpenedApp');
    expect(routed.mock.calls).toEqual([['https://brevano.in/x?videoId=5']]);
  });

  // The same rules as for a launching message, with the empty link added. Since this path routes
  // without the delay, draining the promise queue is enough to expose a wrong route.
  it.each([
    ['a marketing message', { push_from: 'moengage', deeplink: 'https://brevano.in/dish-id/7' }],
    ['a message without deeplink', {}],
    ['a message whose deeplink is empty', { deeplink: '' }],
    ['a message whose deeplink is "null"', { deeplink: 'null' }],
  ])('ignores %s that brings the app back', async (_label, data) => {
    await checkNotificationClicked();
    PushMessaging.deliverOpenedMessage(message(data));
    await settle();
    expect(printLog).toHaveBeenCalledWith('got the fcm message onMessageOpenedApp');
    expect(routed).not.toHaveBeenCalled();
  });

  // The second check starts after the first has finished. It must neither schedule the launching
  // message again nor make a later opened message route twice.
  it('routes each message once when Home becomes ready again', async () => {
    PushMessaging.setInitialMessage(launching);
    await checkNotificationClicked();
    await checkNotificationClicked();
    await jest.advanceTimersByTimeAsync(600);
    PushMessaging.deliverOpenedMessage(message({ deeplink: 'https://brevano.in/dish-id/9' }));
    await settle();
    expect(routed.mock.calls).toEqual([
      ['https://brevano.in/author-profile/44'],
      ['https://brevano.in/dish-id/9'],
    ]);
    // Counting the log lines shows that the launching message is handled once, not handled twice
    // with the second route suppressed.
    expect(logged().filter((line) => line === 'got the fcm message initialMessage')).toHaveLength(
      1,
    );
  });

  it('routes the launching message once when two checks overlap', async () => {
    PushMessaging.setInitialMessage(launching);
    // Both checks start before either has finished, unlike the sequential case above. A guard that
    // was set only after the launching message had been fetched would let both through and route
    // twice.
    await Promise.all([checkNotificationClicked(), checkNotificationClicked()]);
    await jest.advanceTimersByTimeAsync(600);
    expect(routed).toHaveBeenCalledTimes(1);
  });
});

describe('the push token', () => {
  const TOKEN = 'c0ffee';
  let signedIn: jest.SpyInstance;
  let uid: jest.SpyInstance;
  let send: jest.SpyInstance;

  // The default case is a signed-in user whose token the backend accepts; each test changes just
  // the part it is about. `isLoggedIn` is a getter, hence the `'get'` argument of its spy.
  beforeEach(() => {
    PushMessaging.setTokenForTesting(TOKEN);
    signedIn = jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(true);
    uid = jest.spyOn(constCtr().authentication, 'getUid').mockReturnValue('uid-asha');
    send = jest
      .spyOn(constCtr().apis, 'updateFCMToken')
      .mockResolvedValue({ success: true, message: 'ok' });
  });

  async function refresh(): Promise<void> {
    // Waits for the refresh itself, then for 25 further turns (five rounds of five), so that an
    // answer which is ready can reach the preferences.
    await refreshFcmToken();
    // The send is started, not awaited: let its answer arrive.
    for (let i = 0; i < 5; i += 1) await settle();
  }

  it('is fetched for a guest but neither sent nor stored', async () => {
    signedIn.mockReturnValue(false);
    const getToken = jest.spyOn(PushMessaging, 'getToken');
    await refresh();
    // The guest check comes after the fetch: the token is asked for once, then neither sent nor
    // stored.
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(PrefRepository.getFcmToken()).toBeUndefined();
  });

  it('is sent for a signed-in user and stored once the backend accepted it', async () => {
    // Holds the send open and keeps its resolver, so the test can look between sending and
    // acceptance.
    let accept: (answer: { success: boolean }) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    await refresh();
    expect(send.mock.calls).toEqual([[TOKEN]]);
    // Sent but unanswered: storing the token at this point would mark it as delivered although the
    // backend might still refuse it.
    expect(PrefRepository.getFcmToken()).toBeUndefined();
    accept({ success: true });
    await refresh();
    expect(PrefRepository.getFcmToken()).toBe(TOKEN);
  });

  it.each([
    ['refused', () => Promise.resolve({ success: false, message: 'no' })],
    ['unanswered', () => Promise.resolve(undefined)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('is not stored when the send was %s, and is sent again next time', async (_label, answer) => {
    // Only the first send gets the bad answer; the next one falls back to the accepting default
    // from `beforeEach`. The token is therefore sent twice in all and stored after the second
    // send.
    send.mockImplementationOnce(answer);
    // Even the rejected send must not surface as a rejection of the refresh.
    await expect(refresh()).resolves.toBeUndefined();
    expect(PrefRepository.getFcmToken()).toBeUndefined();
    await refresh();
    expect(send).toHaveBeenCalledTimes(2);
    expect(PrefRepository.getFcmToken()).toBe(TOKEN);
  });

  it('is not sent again once stored', async () => {
    // A stored token equal to the current one stands for a send the backend has accepted, so there
    // is nothing left to do.
    await PrefRepository.saveFcmToken(TOKEN);
    await refresh();
    expect(send).not.toHaveBeenCalled();
  });

  it('is sent again when it changed', async () => {
    await PrefRepository.saveFcmToken('old-token');
    await refresh();
    expect(send.mock.calls).toEqual([[TOKEN]]);
    expect(PrefRepository.getFcmToken()).toBe(TOKEN);
  });

  it('is sent once when Home starts twice while the answer is on its way', async () => {
    // This promise never settles, so the first send is still under way when the second refresh
    // runs. The stored token cannot be what prevents a repeat, because nothing has been stored
    // yet.
    send.mockImplementation(() => new Promise(() => undefined));
    await refresh();
    await refresh();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('stops at %s', async (_label, token) => {
    PushMessaging.setTokenForTesting(token);
    await refresh();
    expect(send).not.toHaveBeenCalled();
    expect(PrefRepository.getFcmToken()).toBeUndefined();
  });

  it('ends quietly when the push service fails', async () => {
    // Here the fetch fails rather than the send. The refresh still resolves, and the failure is
    // visible through the error reporter alone.
    jest.spyOn(PushMessaging, 'getToken').mockRejectedValue(new Error('no service'));
    await expect(refresh()).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(reports).toEqual(['refreshFcmToken']);
  });

  it('is not stored when the user signed out before the answer came', async () => {
    let accept: (answer: { success: boolean }) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    await refresh();
    // The uid changes while the send is open, but `isLoggedIn` still answers true. What keeps the
    // token out of the preferences is therefore the uid at the time of the answer, not the sign-in
    // flag.
    uid.mockReturnValue(undefined);
    accept({ success: true });
    await refresh();
    expect(PrefRepository.getFcmToken()).toBeUndefined();
  });

  it('is never written to the log', async () => {
    // Discards the fixed token set in `beforeEach`, so that `getToken` makes one itself and any
    // line written while making it is covered too.
    PushMessaging.resetForTesting();
    const made = await PushMessaging.getToken();
    // The refusal forces a second send, so the log is checked across a failed and a successful
    // round.
    send.mockResolvedValueOnce({ success: false, message: 'no' });
    await refresh();
    await refresh();
    expect(send.mock.calls).toEqual([[made], [made]]);
    const lines = [...logged(), ...standInLines];
    // Without at least one line the search below would pass with nothing to search.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(made ?? '?'))).toEqual([]);
  });
});

describe('topics', () => {
  it('joins and leaves topics, one at a time', async () => {
    await subscribeTopic('flutter_recipes');
    await subscribeTopic('2.4.0');
    // Spreading the set gives the topics in the order they were joined. The second name shows that
    // digits and dots are accepted.
    expect([...PushMessaging.subscribedTopics()]).toEqual(['flutter_recipes', '2.4.0']);
    await unSubscribeTopic('flutter_recipes');
    expect([...PushMessaging.subscribedTopics()]).toEqual(['2.4.0']);
    expect(standInLines).toEqual([
      '[stand-in push] subscribeToTopic flutter_recipes',
      '[stand-in push] subscribeToTopic 2.4.0',
      '[stand-in push] unsubscribeFromTopic flutter_recipes',
    ]);
  });

  it("follows and unfollows an author's topic", async () => {
    await subscribeAuthor(12);
    // The topic name is a fixed prefix followed by the author id, so 12 gives `FollowAuthor12`.
    // Leaving must build the same name, or the subscription would stay behind.
    expect([...PushMessaging.subscribedTopics()]).toEqual(['FollowAuthor12']);
    await unSubscribeAuthor(12);
    expect([...PushMessaging.subscribedTopics()]).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['with a space', 'has space'],
    ['with a slash', 'a/b'],
    ['of 901 characters', 'x'.repeat(901)],
  ])('refuses a topic name %s', async (_label, topic) => {
    // The refusal arrives as a rejected promise, so callers have to await or catch it. The size
    // check below shows that the bad name was not added before the rejection.
    await expect(subscribeTopic(topic)).rejects.toThrow('Invalid push topic name');
    expect(PushMessaging.subscribedTopics().size).toBe(0);
  });

  it('forgets the topics on reset', async () => {
    await subscribeTopic('flutter_recipes');
    // The file-level `beforeEach` relies on this: without it, topics joined in one test would show
    // up in the next.
    PushMessaging.resetForTesting();
    expect(PushMessaging.subscribedTopics().size).toBe(0);
  });
});
