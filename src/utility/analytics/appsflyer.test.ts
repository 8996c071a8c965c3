import { AnalyticsRecorder } from '@/platform/analytics/analytics_recorder';
import { AppsflyerClient } from '@/platform/analytics/appsflyer_client';

import { Appsflyer } from './appsflyer';

jest.mock('@/data/logs/logs_repository', () => ({
  LogsRepository: { saveAppLog: jest.fn(), saveAnalyticsLog: jest.fn() },
}));
jest.mock('@/app/app_config', () => ({ AppConfig: { isDevBuild: true } }));

beforeEach(() => {
  jest.useFakeTimers();
  AnalyticsRecorder.clear();
});

afterEach(() => {
  Appsflyer.reset();
  jest.useRealTimers();
});

it.each([
  ['ios', '0000000000', 15],
  ['android', '', 0],
])(
  'creates the client on %s with the App Store id %p and a %p s tracking wait',
  (os, appId, wait) => {
    Appsflyer.init(os);
    expect(AnalyticsRecorder.calls('appsflyer')[0]?.args).toEqual([
      {
        appId,
        timeToWaitForATTUserAuthorization: wait,
        showDebug: false,
        disableAdvertisingIdentifier: false,
        appInviteOneLink: null,
      },
    ]);
  },
);

it('never records the dev key', () => {
  Appsflyer.init('android');
  expect(JSON.stringify(AnalyticsRecorder.calls())).not.toContain('devbrevanodevbrevanodv');
});

it('starts the service after the current turn, with both callbacks requested', () => {
  const initSdk = jest.spyOn(AppsflyerClient.prototype, 'initSdk');
  Appsflyer.init('android');
  expect(initSdk).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(initSdk).toHaveBeenCalledWith({
    registerConversionDataCallback: true,
    registerOnDeepLinkingCallback: true,
  });
});

it('drops events until the client exists, then sends them', () => {
  Appsflyer.logEvent('Early', { a: 1 });
  Appsflyer.init('android');
  Appsflyer.logEvent('Late', { a: 1 });
  const events = AnalyticsRecorder.calls('appsflyer').filter((entry) => entry.call === 'logEvent');
  expect(events.map((entry) => entry.args)).toEqual([['Late', { a: 1 }]]);
});
