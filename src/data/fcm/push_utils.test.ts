import { askPushPermission } from '@/platform/push/push_permission';
import { PushMessaging } from '@/platform/push/push_messaging';
import { printLog } from '@/utility/common/print_log';

import {
  initNotificationChannelAndListener,
  requestNotificationPermission,
  setForegroundMessageHandler,
} from './push_utils';

jest.mock('@/utility/common/print_log', () => ({ printLog: jest.fn() }));
jest.mock('@/platform/push/push_permission', () => ({ askPushPermission: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  PushMessaging.resetForTesting();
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

it('logs a foreground message and hands it on', async () => {
  const handler = jest.fn();
  setForegroundMessageHandler(handler);
  await initNotificationChannelAndListener();
  const message = {
    data: { deeplink: 'https://brevano.in/recipe?id=4' },
    notification: { title: 'T' },
  };
  PushMessaging.deliverForegroundMessage(message);
  expect(printLog).toHaveBeenCalledWith('{"deeplink":"https://brevano.in/recipe?id=4"}');
  expect(printLog).toHaveBeenCalledWith('{"title":"T"}');
  expect(handler).toHaveBeenCalledWith(message);
  setForegroundMessageHandler(undefined);
});
