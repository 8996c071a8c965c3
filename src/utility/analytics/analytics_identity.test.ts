// The user's identity and attributes as each service receives them.
import { setApiSession } from '@/data/api/api_session';
import { AnalyticsRecorder } from '@/platform/analytics/analytics_recorder';
import { MoEngageClient } from '@/platform/analytics/moengage_client';

import { FacebookAnalyticsUtils } from './facebook_analytics_utils';
import { FirebaseAnalyticsUtils } from './firebase_analytics_utils';
import { MoengageUtils } from './moengage_utils';

jest.mock('@/data/logs/logs_repository', () => ({
  LogsRepository: { saveAppLog: jest.fn(), saveAnalyticsLog: jest.fn() },
}));

function signIn(uid: string | null): void {
  setApiSession({ uid: () => uid, idToken: async () => null, storedAuthorId: () => null });
}

function callsOf(service: Parameters<typeof AnalyticsRecorder.calls>[0]): unknown[][] {
  return AnalyticsRecorder.calls(service).map((entry) => [entry.call, ...entry.args]);
}

let utils: MoengageUtils;

beforeEach(async () => {
  utils = new MoengageUtils();
  await new Promise((resolve) => setTimeout(resolve, 1));
  AnalyticsRecorder.clear();
});

afterEach(() => {
  setApiSession(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['a signed-in user', 'uid-7', 'uid-7', 'uid-7', 'uid-7'],
  ['a guest', null, '', null, ''],
])('sets the user id of %s', (_who, uid, moengage, firebase, facebook) => {
  signIn(uid);
  utils.setUserId();
  FirebaseAnalyticsUtils.setUserId();
  FacebookAnalyticsUtils.setUserId();
  expect(AnalyticsRecorder.calls().map((entry) => [entry.service, ...entry.args])).toEqual([
    ['moengage', moengage],
    ['firebase-analytics', firebase],
    ['facebook-app-events', facebook],
  ]);
});

it('sets the user attributes on MoEngage', () => {
  utils.setName('Asha');
  utils.setPhone('+919800000000');
  utils.setEmail('asha@example.com');
  utils.setLocation(12.97, 77.59);
  expect(callsOf('moengage')).toEqual([
    ['setFirstName', 'Asha'],
    ['setPhoneNumber', '+919800000000'],
    ['setEmail', 'asha@example.com'],
    ['setLocation', 12.97, 77.59],
  ]);
});

it('sets the user properties on Firebase Analytics, the location as texts', () => {
  FirebaseAnalyticsUtils.setFullName('Asha');
  FirebaseAnalyticsUtils.setPhone('+919800000000');
  FirebaseAnalyticsUtils.setEmail('asha@example.com');
  FirebaseAnalyticsUtils.setLocation(12.97, 77.5);
  expect(callsOf('firebase-analytics')).toEqual([
    ['setUserProperty', 'fullName', 'Asha'],
    ['setUserProperty', 'phone', '+919800000000'],
    ['setUserProperty', 'email', 'asha@example.com'],
    ['setUserProperty', 'userLatitude', '12.97'],
    ['setUserProperty', 'userLongitude', '77.5'],
  ]);
});

it('sends Facebook one user-data record naming only the value given', () => {
  FacebookAnalyticsUtils.setUserAttributes({ phone: '+919800000000' });
  expect(callsOf('facebook-app-events')).toEqual([
    [
      'setUserData',
      {
        email: null,
        firstName: null,
        lastName: null,
        phone: '+919800000000',
        dateOfBirth: null,
        gender: null,
        city: null,
        state: null,
        zip: null,
        country: null,
      },
    ],
  ]);
});

it.each([
  ['loginFacebook', 'logLogin', 'Facebook'],
  ['loginGoogle', 'logLogin', 'Gmail'],
  ['loginApple', 'logLogin', 'Apple'],
  ['loginPhone', 'logLogin', 'Phone'],
  ['signupFacebook', 'logSignUp', 'Facebook'],
  ['signupGoogle', 'logSignUp', 'Gmail'],
  ['signupApple', 'logSignUp', 'Apple'],
  ['signupPhone', 'logSignUp', 'Phone'],
] as const)('FirebaseAnalyticsUtils.%s sends %s with method %s', (method, call, provider) => {
  FirebaseAnalyticsUtils[method]();
  expect(callsOf('firebase-analytics')).toEqual([[call, { method: provider }]]);
});

it('sets the backend engagement attributes, skipping absent values and the answer frame', () => {
  utils.setMoengageUserAttributes({
    success: true,
    message: 'ok',
    error_message: 'none',
    recipes_cooked: 4,
    favourite_cuisine: 'Bengali',
    last_order: null,
    streak_days: [1, 2],
  });
  expect(callsOf('moengage')).toEqual([
    ['setUserAttribute', 'recipes_cooked', 4],
    ['setUserAttribute', 'favourite_cuisine', 'Bengali'],
    ['setUserAttribute', 'streak_days', [1, 2]],
  ]);
});

it('starts MoEngage with its push registration, and tells it the app status and sign-out', () => {
  utils.init();
  utils.setInstallEvent();
  utils.setUpdateEvent();
  utils.logout();
  expect(callsOf('moengage')).toEqual([
    ['initialise'],
    ['registerForPushNotification'],
    ['setAppStatus', 'install'],
    ['setAppStatus', 'update'],
    ['logout'],
  ]);
});

it('asks for an in-app campaign 800 ms after being called', async () => {
  jest.useFakeTimers();
  const shown = utils.initInApp();
  jest.advanceTimersByTime(799);
  expect(callsOf('moengage')).toEqual([]);
  jest.advanceTimersByTime(1);
  await shown;
  expect(callsOf('moengage')).toEqual([['showInApp']]);
});

it('keeps a failing identity call from reaching the caller', () => {
  jest.spyOn(MoEngageClient.prototype, 'setEmail').mockImplementation(() => {
    throw new Error('down');
  });
  expect(() => utils.setEmail('asha@example.com')).not.toThrow();
});
