import { askPushPermission } from '@/platform/push/push_permission';
import { PushMessaging } from '@/platform/push/push_messaging';
import { setStandInSink } from '@/platform/stand_in_log';
import { printLog } from '@/utility/common/print_log';

import {
  initNotificationChannelAndListener,
  requestNotificationPermission,
  setForegroundMessageHandler,
  subscribeTopic,
  unSubscribeTopic,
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

describe('topics', () => {
  it('joins and leaves topics, one at a time', async () => {
    const lines: string[] = [];
    setStandInSink((line) => lines.push(line));
    await subscribeTopic('flutter_recipes');
    await subscribeTopic('2.4.0');
    expect([...PushMessaging.subscribedTopics()]).toEqual(['flutter_recipes', '2.4.0']);
    await unSubscribeTopic('flutter_recipes');
    expect([...PushMessaging.subscribedTopics()]).toEqual(['2.4.0']);
    expect(lines).toEqual([
      '[stand-in push] subscribeToTopic flutter_recipes',
      '[stand-in push] subscribeToTopic 2.4.0',
      '[stand-in push] unsubscribeFromTopic flutter_recipes',
    ]);
    setStandInSink(() => undefined);
  });

  it.each([
    ['empty', ''],
    ['with a space', 'has space'],
    ['with a slash', 'a/b'],
    ['of 901 characters', 'x'.repeat(901)],
  ])('refuses a topic name %s', async (_label, topic) => {
    await expect(subscribeTopic(topic)).rejects.toThrow('Invalid push topic name');
    expect(PushMessaging.subscribedTopics().size).toBe(0);
  });

  it('forgets the topics on reset', async () => {
    await subscribeTopic('flutter_recipes');
    PushMessaging.resetForTesting();
    expect(PushMessaging.subscribedTopics().size).toBe(0);
  });
});
