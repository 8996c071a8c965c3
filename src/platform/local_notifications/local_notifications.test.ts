import { setErrorReporter } from '@/core/error_report';
import { setStandInSink } from '@/platform/stand_in_log';

import { LocalNotifications } from './local_notifications';
import { NotificationTray, type LocalNotificationRequest } from './notification_tray';

const NOW = new Date('2026-03-10T12:00:00.000Z');

function request(title: string, onTap: () => void = () => undefined): LocalNotificationRequest {
  return {
    channelId: 'high_importance_channel',
    channelName: 'High Importance Notifications',
    title,
    body: `${title} body`,
    smallIcon: 'ic_notification_logo',
    color: '#FFFFFF',
    onTap,
  };
}

let lines: string[];
let reports: string[];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  LocalNotifications.resetForTesting();
  lines = [];
  reports = [];
  setStandInSink((line) => lines.push(line));
  setErrorReporter((_error, context) => reports.push(context));
});

afterEach(() => {
  jest.useRealTimers();
  setStandInSink(() => undefined);
  setErrorReporter(() => undefined);
});

it('records what it shows and says so', async () => {
  const id = await LocalNotifications.show(request('Soup'));
  expect(LocalNotifications.shown()).toEqual([
    {
      id,
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      title: 'Soup',
      body: 'Soup body',
      icon: 'ic_notification_logo',
      color: '#FFFFFF',
    },
  ]);
  expect(lines).toEqual([
    `[stand-in local notifications] show {"id":${id},"channel":"high_importance_channel","title":"Soup","body":"Soup body"}`,
  ]);
});

it('gives every notification its own id, also within the same second', async () => {
  const ids = await Promise.all(['a', 'b', 'c'].map((t) => LocalNotifications.show(request(t))));
  expect(new Set(ids).size).toBe(3);
  jest.advanceTimersByTime(30_000);
  const later = await LocalNotifications.show(request('d'));
  expect(ids).not.toContain(later);
  expect(LocalNotifications.shown().map((shown) => shown.title)).toEqual(['a', 'b', 'c', 'd']);
});

it('keeps ids apart from those a previous run left on show', () => {
  const earlierRun = new NotificationTray();
  const earlier = [1, 2, 3].map(() => earlierRun.add(request('old')).id);
  jest.advanceTimersByTime(5_000);
  const thisRun = new NotificationTray();
  expect(earlier).not.toContain(thisRun.add(request('new')).id);
});

it("runs only the tapped notification's handler and takes it off show", async () => {
  const first = jest.fn();
  const second = jest.fn();
  const firstId = await LocalNotifications.show(request('one', first));
  const secondId = await LocalNotifications.show(request('two', second));
  expect(LocalNotifications.tapForTesting(firstId)).toBe(true);
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  expect(LocalNotifications.shown().map((shown) => shown.id)).toEqual([secondId]);
  expect(LocalNotifications.tapForTesting(firstId)).toBe(false);
  expect(first).toHaveBeenCalledTimes(1);
});

it('reports a tap handler that throws', async () => {
  const id = await LocalNotifications.show(
    request('x', () => {
      throw new Error('broken');
    }),
  );
  expect(LocalNotifications.tapForTesting(id)).toBe(true);
  expect(reports).toEqual(['LocalNotifications.tap']);
});
