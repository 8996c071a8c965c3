import { AnalyticsRecorder } from '@/platform/analytics/analytics_recorder';
import { MixpanelClient } from '@/platform/analytics/mixpanel_client';
import { setPrintLogSink } from '@/utility/common/print_log';

import { MixPanelUtils } from './mix_panel_utils';

jest.mock('@/data/logs/logs_repository', () => ({ LogsRepository: { saveAppLog: jest.fn() } }));

let lines: string[];

beforeEach(() => {
  AnalyticsRecorder.clear();
  lines = [];
  setPrintLogSink((line) => lines.push(line));
});

afterEach(() => {
  setPrintLogSink(null);
  jest.restoreAllMocks();
});

function tracked(): unknown[][] {
  return AnalyticsRecorder.calls('mixpanel')
    .filter((entry) => entry.call === 'track')
    .map((entry) => entry.args);
}

it('starts the client with automatic events, tracking on and no super properties', async () => {
  const init = jest.spyOn(MixpanelClient, 'init');
  await new MixPanelUtils('0123456789abcdef0123456789abcdef')._initMixpanel();
  expect(init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', true, {
    optOutTrackingDefault: false,
    superProperties: null,
  });
});

it('holds events raised before the client is ready and delivers them in order', async () => {
  const mixpanel = new MixPanelUtils('token');
  mixpanel.track('First', { a: 1 });
  mixpanel.track('Second', { b: 'x' });
  expect(tracked()).toEqual([]);
  await mixpanel._initMixpanel();
  mixpanel.track('Third', { c: true });
  expect(tracked()).toEqual([
    ['First', { a: 1 }],
    ['Second', { b: 'x' }],
    ['Third', { c: true }],
  ]);
});

it('writes a "mixpanel " line for each event', async () => {
  const mixpanel = new MixPanelUtils('token');
  await mixpanel._initMixpanel();
  mixpanel.track('HomeTabEvent', { firebaseUid: null, ids: ['1', '2'] });
  expect(lines.filter((line) => line.startsWith('mixpanel '))).toEqual([
    'mixpanel HomeTabEvent {firebaseUid: null, ids: [1, 2]}',
  ]);
});

it('keeps the other events when a failed start leaves the client unset', async () => {
  jest.spyOn(MixpanelClient, 'init').mockRejectedValue(new Error('no network'));
  const mixpanel = new MixPanelUtils('token');
  await mixpanel._initMixpanel();
  expect(mixpanel.isReady).toBe(false);
  expect(() => mixpanel.track('HomeTabEvent', {})).not.toThrow();
  expect(lines).toContain('Error: no network');
});
