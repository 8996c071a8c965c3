// The start-up sequence with every facility replaced by a recording fake.
import { AppVersion } from '@/app/app_version';
import { keyValueStore } from '@/platform/key_value/key_value';
import { callStartUpMethods, startUpSteps, type StartUpStep } from './start_up_methods';

const mockCalls: string[] = [];
let mockKeyValueOpen: Promise<void> = Promise.resolve();

function mockRecorder(name: string, result?: () => unknown) {
  return jest.fn(() => {
    mockCalls.push(name);
    return result ? result() : Promise.resolve();
  });
}

jest.mock('@/platform/tracking/tracking_authorisation', () => ({
  requestTrackingAuthorisation: mockRecorder('tracking'),
}));
jest.mock('@/platform/key_value/key_value', () => ({
  keyValueStore: { open: mockRecorder('key-value', () => mockKeyValueOpen) },
}));
// The steps that need the app's later code get these services from it.
jest.mock('@/data/controllers/startup/startup_services_loader', () => ({
  loadStartupServices: async () => ({
    ...jest.requireMock('@/data/fcm/push_utils'),
    ...jest.requireMock('@/utility/dynamic_link_launch'),
    ...jest.requireMock('@/data/controllers/constant_controller'),
    ...jest.requireMock('@/utility/common/log_file'),
  }),
}));
jest.mock('@/platform/cloud/cloud_services', () => ({
  initializeCloudServices: mockRecorder('cloud'),
}));
jest.mock('@/data/fcm/push_utils', () => ({
  requestNotificationPermission: mockRecorder('notification permission'),
  initNotificationChannelAndListener: mockRecorder('notification channel'),
}));
jest.mock('@/utility/dynamic_link_launch', () => ({
  getInitialDynamicLink: mockRecorder('launch link'),
}));
jest.mock('@/data/controllers/constant_controller', () => {
  const logOutOnFirstRun = mockRecorder('first-run sign-out');
  const init = mockRecorder('marketing');
  return { constCtr: () => ({ authentication: { logOutOnFirstRun }, moengageUtils: { init } }) };
});
jest.mock('@/platform/wake_lock/wake_lock', () => ({ keepScreenAwake: mockRecorder('wake lock') }));
jest.mock('@/platform/ads/banner_ads', () => ({ BannerAds: { initialize: mockRecorder('ads') } }));
jest.mock('@/platform/licences/licence_registry', () => ({
  LicenceRegistry: { addLicense: mockRecorder('font licence') },
}));
jest.mock('@/utility/analytics/appsflyer', () => ({
  Appsflyer: { init: mockRecorder('attribution') },
}));
jest.mock('@/app/error_handlers', () => ({
  installUiErrorHandler: mockRecorder('view errors'),
  installAsyncErrorHandler: mockRecorder('async errors'),
  handleAsyncError: jest.fn((error: unknown) => mockCalls.push(`failure: ${String(error)}`)),
}));
jest.mock('@/platform/app_info/app_info', () => ({
  readPackageInfo: mockRecorder('app version', async () => ({
    version: '2.4.0',
    buildNumber: '77',
  })),
}));
jest.mock('@/data/logs/logs_repository', () => ({
  LogsRepository: {
    deleteLogsOlderThenMinimumDate: mockRecorder('old log lines'),
    saveAppLog: jest.fn(),
  },
}));
jest.mock('@/utility/common/log_file', () => ({ deleteLogFile: mockRecorder('log file') }));
jest.mock('@/firebase_options', () => ({
  DefaultFirebaseOptions: { currentPlatform: { projectId: 'demo-brevano' } },
}));

const ORDER = [
  'tracking',
  'key-value',
  'cloud',
  'notification permission',
  'notification channel',
  'launch link',
  'first-run sign-out',
  'wake lock',
  'ads',
  'font licence',
  'marketing',
  'attribution',
  'view errors',
  'async errors',
  'app version',
  'old log lines',
  'log file',
];

/** The steps that start once the later code is here, in their own order after the others. */
const LATER = new Set([
  'notification permission',
  'notification channel',
  'launch link',
  'first-run sign-out',
  'marketing',
  'log file',
]);
const STARTED_ORDER = [
  ...ORDER.filter((name) => !LATER.has(name)),
  ...ORDER.filter((name) => LATER.has(name)),
];

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockCalls.length = 0;
  mockKeyValueOpen = Promise.resolve();
  // Each run stands for a fresh start of the app, which has not read its version yet.
  AppVersion.appVersion = undefined;
  AppVersion.appBuildNumber = undefined;
});

it('runs every step in order and reads the app version', async () => {
  await callStartUpMethods();
  await settle();
  expect(mockCalls).toEqual(STARTED_ORDER);
  expect(AppVersion).toMatchObject({ appVersion: '2.4.0', appBuildNumber: '77' });
});

it('waits for the key-value store before the cloud services, but not for later steps', async () => {
  let open!: () => void;
  mockKeyValueOpen = new Promise((resolve) => (open = resolve));
  const sequence = callStartUpMethods();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockCalls).toEqual(['tracking', 'key-value']);
  open();
  await sequence;
  await settle();
  expect(mockCalls).toEqual(STARTED_ORDER);
});

it('marks exactly the tracking prompt, the key-value store and the cloud services as awaited', () => {
  const steps = startUpSteps();
  expect(steps.filter((step) => step.awaited).map((step) => step.name)).toEqual([
    'tracking authorisation',
    'key-value store',
    'cloud services',
  ]);
  expect(steps).toHaveLength(ORDER.length + 1);
});

it.each([
  [
    'throws',
    true,
    () => {
      throw new Error('boom');
    },
  ],
  ['rejects', true, () => Promise.reject(new Error('boom'))],
  ['rejects unawaited', false, () => Promise.reject(new Error('boom'))],
])('goes on when a step %s', async (_case, awaited, run) => {
  const steps: StartUpStep[] = [
    { name: 'first', awaited, run },
    { name: 'second', awaited: true, run: () => mockCalls.push('second') },
  ];
  await callStartUpMethods(steps);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockCalls).toEqual(expect.arrayContaining(['failure: Error: boom', 'second']));
});

it('still starts when the key-value store cannot open', async () => {
  (keyValueStore.open as jest.Mock).mockImplementationOnce(() => {
    mockCalls.push('key-value');
    return Promise.reject(new Error('no storage'));
  });
  await callStartUpMethods();
  await settle();
  expect(mockCalls).toContain('failure: Error: no storage');
  expect(mockCalls.at(-1)).toBe('log file');
});
