import { setErrorReporter } from '@/core/error_report';
import { setStandInSink } from '@/platform/stand_in_log';

import { LocalNotifications } from './local_notifications.web';
import type { LocalNotificationRequest } from './notification_tray';

const realNotification = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
const realFocus = Object.getOwnPropertyDescriptor(globalThis, 'focus');

interface FakeNotification {
  title: string;
  options: NotificationOptions;
  onclick: (() => void) | null;
  close: jest.Mock;
}

let made: FakeNotification[];
let lines: string[];
let reports: string[];
let focus: jest.Mock;

function useBrowser(permission: NotificationPermission | 'none', fails = false): void {
  if (permission === 'none') {
    Object.defineProperty(globalThis, 'Notification', { configurable: true, value: undefined });
    return;
  }
  const Fake = function (this: FakeNotification, title: string, options: NotificationOptions) {
    if (fails) throw new TypeError('Illegal constructor');
    this.title = title;
    this.options = options;
    this.onclick = null;
    this.close = jest.fn();
    made.push(this);
  } as unknown as { permission: NotificationPermission };
  Fake.permission = permission;
  Object.defineProperty(globalThis, 'Notification', { configurable: true, value: Fake });
}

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

beforeEach(() => {
  LocalNotifications.resetForTesting();
  made = [];
  lines = [];
  reports = [];
  focus = jest.fn();
  Object.defineProperty(globalThis, 'focus', { configurable: true, value: focus });
  setStandInSink((line) => lines.push(line));
  setErrorReporter((_error, context) => reports.push(context));
});

afterEach(() => {
  for (const [name, real] of [
    ['Notification', realNotification],
    ['focus', realFocus],
  ] as const) {
    if (real) Object.defineProperty(globalThis, name, real);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  setStandInSink(() => undefined);
  setErrorReporter(() => undefined);
});

describe('with notifications allowed', () => {
  beforeEach(() => useBrowser('granted'));

  it('shows each notification in the browser under a tag of its own', async () => {
    const first = await LocalNotifications.show(request('One'));
    const second = await LocalNotifications.show(request('Two'));
    expect(made.map((n) => [n.title, n.options.body])).toEqual([
      ['One', 'One body'],
      ['Two', 'Two body'],
    ]);
    expect(made[0]?.options.tag).not.toBe(made[1]?.options.tag);
    expect(LocalNotifications.shown().map((shown) => shown.id)).toEqual([first, second]);
    expect(lines).toEqual([]);
  });

  it("runs the clicked notification's own handler, closes it and brings the page forward", async () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    await LocalNotifications.show(request('One', onFirst));
    const secondId = await LocalNotifications.show(request('Two', onSecond));
    made[0]?.onclick?.();
    expect([onFirst.mock.calls.length, onSecond.mock.calls.length]).toEqual([1, 0]);
    expect(made[0]?.close).toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();
    expect(LocalNotifications.shown().map((shown) => shown.id)).toEqual([secondId]);
  });

  it('closes the browser notification a test tap stands for', async () => {
    const onTap = jest.fn();
    const id = await LocalNotifications.show(request('One', onTap));
    expect(LocalNotifications.tapForTesting(id)).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(made[0]?.close).toHaveBeenCalled();
  });
});

it.each(['default', 'denied', 'none'] as const)(
  'only records a notification when the permission is %s',
  async (permission) => {
    useBrowser(permission);
    const onTap = jest.fn();
    const id = await LocalNotifications.show(request('One', onTap));
    expect(made).toEqual([]);
    expect(lines).toEqual([
      `[stand-in local notifications] show {"id":${id},"channel":"high_importance_channel","title":"One","body":"One body"}`,
    ]);
    expect(LocalNotifications.tapForTesting(id)).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  },
);

it('records a notification the browser refuses to build, and reports it', async () => {
  useBrowser('granted', true);
  const onTap = jest.fn();
  const id = await LocalNotifications.show(request('One', onTap));
  expect(reports).toEqual(['LocalNotifications.show']);
  expect(LocalNotifications.shown().map((shown) => shown.id)).toEqual([id]);
  expect(LocalNotifications.tapForTesting(id)).toBe(true);
  expect(onTap).toHaveBeenCalledTimes(1);
});
