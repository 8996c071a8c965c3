/*
 * Runs the account operations against a local recording backend and compares what arrives with the
 * exact verb, URL and body text, then reads one value from the decoded answer. The table of rows
 * covers the ordinary signed-in case for each operation; the later groups cover signed-out users,
 * the referral steps of the login, log redaction and unusual query values. The session and
 * accountHooks are shared module state: a test that needs a user calls signIn before its call, and
 * the hooks are put back after each test. The signed-out group relies on no session being left
 * over.
 */
import { setApiSession } from '../api_session';
import { answerFixture, PLATFORM, withRecordedBackend } from '../testing/recorded_backend';
import { accountHooks, accountOperations as api } from './account_operations';

const answer = answerFixture;

/**
 * Copied before any test runs, while the hooks still have their defaults.
 */
const originalHooks = { ...accountHooks };

/**
 * This body answers the tests that do not set a reply of their own.
 */
const backend = withRecordedBackend({ body: '{"message":"done","success":true}' });
const log = backend.log;

afterEach(() => {
  // The operations look the hooks up on this one object at call time, so its fields are restored
  // in place.
  Object.assign(accountHooks, originalHooks);
});

/**
 * Sets the session the operations read their uid from. The default uid is the one the expected
 * URLs and bodies below are written with.
 */
const signIn = (uid = 'uid-501') =>
  setApiSession({
    uid: () => uid,
    idToken: async () => 'id-token-xyz',
    storedAuthorId: () => '101',
  });

const DONE = '{"message":"done","success":true}';

/**
 * In order: operation name, call, verb, path with query, request body (null for none), the
 * backend's answer, a picker for one decoded value, and the value it should give. The picker takes
 * never so that functions with different record types all fit one tuple type.
 */
type Row = [
  string,
  () => Promise<unknown>,
  string,
  string,
  string | null,
  string,
  (record: never) => unknown,
  unknown,
];

/**
 * URLs and bodies are compared as text, so key order counts. The platform parameters come last
 * because they are added to the map after the operation's own query. In the loginUser body, name
 * and email follow login_method because they are spread in after the fixed keys. A blank is sent
 * as "+", so "meera kitchen" becomes meera+kitchen, and a list repeats its key: ids 8006 and 8005
 * give two notification_ids pairs. getOnboardingInterests has "?tag_type" in its path, yet the key
 * appears once, since the builder drops a URL's own query text.
 */
const rows: Row[] = [
  [
    'loginUser',
    () => api.loginUser('Meera Iyer', 'meera@example.com', null, 13.0339, 80.2707, 'google'),
    'POST',
    `/user/login?${PLATFORM}`,
    '{"firebase_uid":"uid-501","device_id":"","latitude":13.0339,"longitude":80.2707,' +
      '"login_method":"google","name":"Meera Iyer","email":"meera@example.com"}',
    answer('login_response'),
    (r: { name?: string; isNewUser?: boolean }) => [r.name, r.isNewUser],
    ['Meera Iyer', false],
  ],
  [
    'postUserDetails',
    () => api.postUserDetails('meeras_kitchen', 'Meera Iyer'),
    'POST',
    `/user/update-user-details?${PLATFORM}`,
    '{"user_name":"meeras_kitchen","full_name":"Meera Iyer","firebase_uid":"uid-501"}',
    answer('save_username_response'),
    (r: { author_id?: number }) => r.author_id,
    101,
  ],
  [
    'validateUserName',
    () => api.validateUserName('meera kitchen'),
    'GET',
    `/author/user-name-availability?user_name=meera+kitchen&${PLATFORM}`,
    null,
    answer('validate_username_response'),
    (r: { is_user_name_available?: boolean }) => r.is_user_name_available,
    true,
  ],
  [
    'getUserDetails',
    () => api.getUserDetails(),
    'GET',
    `/user/user-details?firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('user_details_response'),
    (r: { email?: string }) => r.email,
    'meera.iyer@example.com',
  ],
  [
    'validateAuthorCreated',
    () => api.validateAuthorCreated(),
    'GET',
    `/author/has-user-author?firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('author_created_response'),
    (r: { isUserAuthor?: boolean; authorId?: number }) => [r.isUserAuthor, r.authorId],
    [true, 101],
  ],
  [
    'deleteUserAccount',
    () => api.deleteUserAccount('uid-777'),
    'DELETE',
    `/user/delete?firebase_uid=uid-777&${PLATFORM}`,
    null,
    '{"message":"User deleted successfully","success":true}',
    (r: { message?: string }) => r.message,
    'User deleted successfully',
  ],
  [
    'updateFCMToken',
    () => api.updateFCMToken('fcm-token-abc'),
    'POST',
    `/internal/fcm-token?${PLATFORM}`,
    '{"fcm_token":"fcm-token-abc","firebase_uid":"uid-501"}',
    DONE,
    (r: { success?: boolean }) => r.success,
    true,
  ],
  [
    'getConfig',
    () => api.getConfig(),
    'GET',
    `/internal/app-metadata?firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('config'),
    (r: { support_email_id?: string }) => r.support_email_id,
    'support@brevano.example.com',
  ],
  [
    'getMoengageUserAttributes',
    () => api.getMoengageUserAttributes(),
    'GET',
    `/internal/moengage-attributes?firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('moengage_attribute_response'),
    (r: { user_name?: string }) => r.user_name,
    'meeras_kitchen',
  ],
  [
    'getOnboardingInterests',
    () => api.getOnboardingInterests(),
    'GET',
    `/tags/view-all?tag_type=Onboarding+Category&${PLATFORM}`,
    null,
    answer('tag_item_response_onboarding_categories'),
    (r: { data?: { name?: string }[] }) => r.data?.map((tag) => tag.name).slice(0, 2),
    ['Quick Weekday Meals', 'Festive Sweets'],
  ],
  [
    'getUserPreference',
    () => api.getUserPreference(),
    'GET',
    `/user/get-user-prefs?firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('user_preference_response'),
    (r: { diet?: { tag_name?: string }[] }) => r.diet?.[0]?.tag_name,
    'Vegetarian',
  ],
  [
    'saveUserPref',
    () => api.saveUserPref([91, 93, 41], [1, 3], [342], [65]),
    'POST',
    `/user/save-prefs?${PLATFORM}`,
    '{"firebase_uid":"uid-501","preferred_tags":[91,93,41],"preferred_language_ids":[1,3],' +
      '"unpreferred_ingredients":[342],"unpreferred_tags":[65]}',
    DONE,
    (r: { success?: boolean }) => r.success,
    true,
  ],
  [
    'getActivityNotifications',
    () => api.getActivityNotifications(2, 'social'),
    'GET',
    `/notification/user?page_no=2&firebase_uid=uid-501&notification_category=social&${PLATFORM}`,
    null,
    answer('activities_response_social'),
    (r: { notification_list?: { notification_id?: number }[] }) =>
      r.notification_list?.[0]?.notification_id,
    8006,
  ],
  [
    'getUnreadActivitiesCount',
    () => api.getUnreadActivitiesCount(),
    'GET',
    `/notification/unread-notifications-count?firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('unread_activities_count_response'),
    (r: { unread_notification_count?: number }) => r.unread_notification_count,
    2,
  ],
  [
    'setNotificationSeen',
    () => api.setNotificationSeen(['8006', '8005']),
    'PUT',
    `/notification/notification-seen?notification_ids=8006&notification_ids=8005&${PLATFORM}`,
    null,
    DONE,
    (r: { success?: boolean }) => r.success,
    true,
  ],
  [
    'getCoinBalance',
    () => api.getCoinBalance(),
    'GET',
    `/coins/balance?firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('coin_balance_response'),
    (r: { currentBalance?: number }) => r.currentBalance,
    320,
  ],
  [
    'getCoinTasks',
    () => api.getCoinTasks(),
    'GET',
    `/coins/tasks-new?page_no=1&firebase_uid=uid-501&${PLATFORM}`,
    null,
    answer('coin_tasks_response'),
    (r: { tasks?: { taskHeading?: string }[] }) => r.tasks?.[0]?.taskHeading,
    'Complete your profile',
  ],
  [
    'getCoinTransactionHistory',
    () => api.getCoinTransactionHistory(1, '2024-11-01', '2024-11-30'),
    'GET',
    `/coins/transactions?firebase_uid=uid-501&page_no=1&start_date=2024-11-01&end_date=2024-11-30&${PLATFORM}`,
    null,
    answer('coin_transaction_history_response'),
    (r: { transactionData?: { amount?: number }[] }) => r.transactionData?.map((t) => t.amount),
    [70, 25, 300, 20, 38.5, 50],
  ],
];

describe('every account operation', () => {
  it('has one row here', () => {
    // An operation added without a row fails here, and so does a row whose operation was renamed
    // or removed.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(api).sort());
  });

  it.each(rows)(
    '%s sends its request and reads its answer',
    async (_name, call, method, url, body, reply, pick, expected) => {
      signIn();
      // The answer has to be in place before the call, which sends its request straight away.
      backend.server.reply({ body: reply });
      const record = await call();
      // Exactly one request: a repeated or additional call would fail here even if the record came
      // out right.
      expect(backend.server.requests).toHaveLength(1);
      const [request] = backend.server.requests;
      expect(request!.method).toBe(method);
      expect(request!.url).toBe(url);
      // The recorder holds the empty text when no body was sent, as with the GET rows and the PUT
      // of setNotificationSeen.
      expect(request!.body).toBe(body ?? '');
      expect(record).toBeDefined();
      expect(pick(record as never)).toEqual(expected);
    },
  );
});

describe('signed out', () => {
  // The operations differ in how they send a missing uid, and the backend sees the difference. In
  // a query, the text "null" gives firebase_uid=null, a null value gives the bare key, and
  // undefined leaves the key out. In a JSON body, null is written as null, updateFCMToken sends
  // the empty text, and postUserDetails drops the key. Swapping one uid getter for another
  // therefore changes the request.
  it.each<[string, () => Promise<unknown>, string, string | null]>([
    [
      'getConfig sends the text null',
      () => api.getConfig(),
      '/internal/app-metadata?firebase_uid=null&',
      null,
    ],
    [
      'getCoinBalance sends the bare key',
      () => api.getCoinBalance(),
      '/coins/balance?firebase_uid&',
      null,
    ],
    [
      'getCoinTransactionHistory sends the bare key',
      () => api.getCoinTransactionHistory(3, '2024-10-01', '2024-10-31'),
      '/coins/transactions?firebase_uid&page_no=3&start_date=2024-10-01&end_date=2024-10-31&',
      null,
    ],
    [
      'getMoengageUserAttributes sends no uid',
      () => api.getMoengageUserAttributes(),
      '/internal/moengage-attributes?',
      null,
    ],
    [
      'getUnreadActivitiesCount sends no uid',
      () => api.getUnreadActivitiesCount(),
      '/notification/unread-notifications-count?',
      null,
    ],
    [
      'getActivityNotifications sends no uid',
      () => api.getActivityNotifications(1, 'collab'),
      '/notification/user?page_no=1&notification_category=collab&',
      null,
    ],
    [
      'getCoinTasks sends page 1 alone',
      () => api.getCoinTasks(),
      '/coins/tasks-new?page_no=1&',
      null,
    ],
    [
      'updateFCMToken sends the empty uid',
      () => api.updateFCMToken('tok-1'),
      '/internal/fcm-token?',
      '{"fcm_token":"tok-1","firebase_uid":""}',
    ],
    [
      'saveUserPref sends a null uid',
      () => api.saveUserPref([], [2], [], []),
      '/user/save-prefs?',
      '{"firebase_uid":null,"preferred_tags":[],"preferred_language_ids":[2],' +
        '"unpreferred_ingredients":[],"unpreferred_tags":[]}',
    ],
    [
      'postUserDetails leaves the uid out',
      () => api.postUserDetails('rohan', 'Rohan Mehta'),
      '/user/update-user-details?',
      '{"user_name":"rohan","full_name":"Rohan Mehta"}',
    ],
    [
      'loginUser sends a null uid',
      () => api.loginUser(undefined, undefined, '+919800000104', null, null, 'phone'),
      '/user/login?',
      '{"firebase_uid":null,"device_id":"","latitude":null,"longitude":null,' +
        '"login_method":"phone","phone_number":"+919800000104"}',
    ],
  ])('%s', async (_case, call, urlStart, body) => {
    await call();
    const [request] = backend.server.requests;
    // Despite the name urlStart this is a full comparison: the platform parameters must follow it
    // directly, so an additional key in between would fail.
    expect(request!.url).toBe(`${urlStart}${PLATFORM}`);
    expect(request!.body).toBe(body ?? '');
  });

  // These three ask for the uid with uidRequired while building their query, so the failure comes
  // before there is a request to send.
  it.each([
    ['getUserDetails', () => api.getUserDetails()],
    ['validateAuthorCreated', () => api.validateAuthorCreated()],
    ['getUserPreference', () => api.getUserPreference()],
  ])('%s fails before sending anything', async (name, call) => {
    // The error must arrive as a rejection; a synchronous throw from call() would escape this
    // expect and fail the test.
    await expect(call()).rejects.toThrow(`${name} needs a signed-in user`);
    expect(backend.server.requests).toHaveLength(0);
  });
});

describe('loginUser', () => {
  // The name is null and the email undefined on purpose: both count as not given, so neither key
  // may appear in the body.
  const phoneLogin = () => api.loginUser(null, undefined, '+919800000101', 13, 80.5, 'phone');

  it('for a phone sign-in sends only the keys it has, positions as reals', async () => {
    signIn();
    await phoneLogin();
    // The whole number 13 is written as 13.0 because loginUser passes positions through asReal; a
    // plain number would lose the fraction.
    expect(backend.server.requests[0]!.body).toBe(
      '{"firebase_uid":"uid-501","device_id":"","latitude":13.0,"longitude":80.5,' +
        '"login_method":"phone","phone_number":"+919800000101"}',
    );
  });

  it('adds a stored referral uid last and reports it before the request goes out', async () => {
    signIn();
    // Each event is stored with the number of requests received so far, so a count of 0 proves the
    // hook ran before the login was sent.
    const events: [string, number][] = [];
    accountHooks.referralUidAndClear = async () => 'uid-referrer-9';
    accountHooks.userLogInFromReferralLink = (uid) => {
      events.push([uid, backend.server.requests.length]);
    };
    // The login itself fails here, which shows that the referral event does not depend on its
    // outcome. The operation resolves with undefined on a 500 instead of rejecting.
    backend.server.reply({ status: 500, reason: 'Server Error' });
    await expect(phoneLogin()).resolves.toBeUndefined();
    // The closing brace and end anchor pin the referral uid as the last key of the body.
    expect(backend.server.requests[0]!.body).toMatch(
      /"phone_number":"\+919800000101","referral_firebase_uid":"uid-referrer-9"}$/,
    );
    expect(events).toEqual([['uid-referrer-9', 0]]);
    // The uid goes out in the request body, but its log line must show the hidden mark instead.
    expect(log.join('\n')).not.toContain('uid-referrer-9');
  });

  // Three ways to have no referral. The empty text and the text "null" are both treated as absent,
  // and a hook that throws is caught and turned into the empty text, so all of them take the same
  // path through loginUser.
  it.each([
    ['the empty text', async () => ''],
    ['a link without uid', async () => 'null'],
    [
      'a stored link that cannot be read',
      async (): Promise<string> => {
        throw new Error('store unavailable');
      },
    ],
  ])('sends no referral and no event for %s', async (_case, referral) => {
    signIn();
    const events: string[] = [];
    accountHooks.referralUidAndClear = referral;
    accountHooks.userLogInFromReferralLink = (uid) => events.push(uid);
    // A record still comes back, so a missing or unreadable referral does not block the sign-in.
    await expect(phoneLogin()).resolves.toBeDefined();
    expect(backend.server.requests[0]!.body).not.toContain('referral_firebase_uid');
    expect(events).toEqual([]);
  });

  // The event hook has its own try block, separate from the one that reads the referral. An error
  // in the event is dropped, while the uid already read still goes into the login body.
  it('still signs in when the referral event fails', async () => {
    signIn();
    accountHooks.referralUidAndClear = async () => 'uid-referrer-9';
    accountHooks.userLogInFromReferralLink = () => {
      throw new Error('analytics down');
    };
    await expect(phoneLogin()).resolves.toBeDefined();
    expect(backend.server.requests[0]!.body).toContain('"referral_firebase_uid":"uid-referrer-9"');
  });

  // The request line is logged while the request is built and the body line when the body is added
  // to it, so the order is fixed. Checking positions 0 and 1 also shows that nothing else is
  // logged before them.
  it('logs the request line first, then the body', async () => {
    signIn();
    await phoneLogin();
    expect(log[0]).toMatch(/^POST http:\/\/127\.0\.0\.1:\d+\/user\/login\?platform=ios/);
    expect(log[1]).toMatch(/^api body :\{"firebase_uid":"<hidden>"/);
  });
});

describe('updateFCMToken', () => {
  it('sends the push token but never logs it', async () => {
    // A distinctive uid, so that a search of the log lines can find it if it leaks.
    signIn('uid-secret-501');
    await api.updateFCMToken('fcm-secret-token-123');
    // The request must carry the real token: only the copy made for the log line has its values
    // hidden.
    expect(backend.server.requests[0]!.body).toContain('"fcm_token":"fcm-secret-token-123"');
    expect(log).toContain('api body :{"fcm_token":"<hidden>","firebase_uid":"<hidden>"}');
    // Goes through every line, not only the body line, so a token or uid printed anywhere else
    // during the call is caught too.
    for (const line of log) {
      expect(line).not.toContain('fcm-secret-token-123');
      expect(line).not.toContain('uid-secret-501');
    }
  });
});

describe('query edge cases', () => {
  it('setNotificationSeen with one id sends exactly one pair, with none sends none', async () => {
    // No signIn is needed, as this operation ignores the uid. One id gives one pair, while an
    // empty list gives no pair at all, unlike a null value, which would leave the bare key.
    await api.setNotificationSeen(['8103']);
    await api.setNotificationSeen([]);
    expect(backend.server.requests.map((r) => r.url)).toEqual([
      `/notification/notification-seen?notification_ids=8103&${PLATFORM}`,
      `/notification/notification-seen?${PLATFORM}`,
    ]);
  });

  it('getCoinTransactionHistory sends absent dates as bare keys', async () => {
    signIn();
    // One date is null and the other undefined to show they end up alike. The operation turns
    // undefined into null; without that step the query encoder would skip end_date altogether.
    await api.getCoinTransactionHistory(1, null, undefined);
    expect(backend.server.requests[0]!.url).toBe(
      `/coins/transactions?firebase_uid=uid-501&page_no=1&start_date&end_date&${PLATFORM}`,
    );
  });

  it('deleteUserAccount names the account passed, not the signed-in user', async () => {
    // The signed-in uid differs from the one passed, so deleting the session's account by mistake
    // would show up in the URL.
    signIn('uid-501');
    await api.deleteUserAccount('uid-502');
    expect(backend.server.requests[0]!.url).toBe(`/user/delete?firebase_uid=uid-502&${PLATFORM}`);
  });
});
