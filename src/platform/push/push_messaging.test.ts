/*
 * Exercises the one shared PushMessaging object: its token, the message that launched the app, and
 * its two kinds of listeners. That state outlives a test, so it is reset before each one. Log
 * lines are collected in an array, which lets the token tests compare them exactly.
 */
import { setErrorReporter } from '@/core/error_report';
import { setStandInSink } from '@/platform/stand_in_log';

import { PushMessaging } from './push_messaging';

let lines: string[];

beforeEach(() => {
  PushMessaging.resetForTesting();
  lines = [];
  setStandInSink((line) => lines.push(line));
});

afterEach(() => {
  setStandInSink(() => undefined);
  setErrorReporter(() => undefined);
});

describe('the token', () => {
  it('is made up once and kept for the process, without being logged', async () => {
    const first = await PushMessaging.getToken();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(await PushMessaging.getToken()).toBe(first);
    // One line per call, and neither holds the token: only whether one was given is logged.
    expect(lines).toEqual(['[stand-in push] getToken given', '[stand-in push] getToken given']);
  });

  it('is a new one after a reset, and none when the service gives none', async () => {
    const first = await PushMessaging.getToken();
    PushMessaging.resetForTesting();
    expect(await PushMessaging.getToken()).not.toBe(first);
    // Null stands for a service that gives no token; getToken must then resolve to null instead of
    // making one up.
    PushMessaging.setTokenForTesting(null);
    expect(await PushMessaging.getToken()).toBeNull();
    expect(lines.at(-1)).toBe('[stand-in push] getToken none');
  });
});

describe('opened messages', () => {
  const message = { data: { deeplink: 'https://brevano.in/dish-id/3' } };

  it('gives the launching message until it is reset', async () => {
    expect(await PushMessaging.getInitialMessage()).toBeNull();
    PushMessaging.setInitialMessage(message);
    // toBe asks for the very object that was set, not an equal copy.
    expect(await PushMessaging.getInitialMessage()).toBe(message);
    PushMessaging.resetForTesting();
    expect(await PushMessaging.getInitialMessage()).toBeNull();
  });

  it('hands a message that reopens the app to every listener, even after one throws', () => {
    const reports: string[] = [];
    setErrorReporter((_error, context) => reports.push(context));
    const later = jest.fn();
    // The throwing listener is registered first on purpose: the second one is reached only if the
    // error is caught for each listener separately.
    PushMessaging.onMessageOpenedApp(() => {
      throw new Error('broken listener');
    });
    PushMessaging.onMessageOpenedApp(later);
    PushMessaging.deliverOpenedMessage(message);
    expect(later).toHaveBeenCalledWith(message);
    expect(reports).toEqual(['PushMessaging listener']);
  });

  it('keeps foreground and reopening listeners apart, and drops both on reset', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    PushMessaging.onForegroundMessage(foreground);
    PushMessaging.onMessageOpenedApp(opened);
    PushMessaging.deliverForegroundMessage(message);
    expect([foreground.mock.calls.length, opened.mock.calls.length]).toEqual([1, 0]);
    PushMessaging.resetForTesting();
    PushMessaging.deliverForegroundMessage(message);
    PushMessaging.deliverOpenedMessage(message);
    // The counts are totals since the start of the test, so the 1 is the delivery before the
    // reset; a foreground listener that survived would make it 2, and a surviving reopening
    // listener would turn the 0 into 1.
    expect([foreground.mock.calls.length, opened.mock.calls.length]).toEqual([1, 0]);
  });
});
