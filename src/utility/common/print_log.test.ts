import { PrefRepository } from '@/data/preferences/pref_repository';
import { LogsRepository } from '@/data/logs/logs_repository';
import { logStandIn } from '@/platform/stand_in_log';
import {
  useSqliteTestFiles,
  type SqliteTestFiles,
} from '@/platform/sqlite/testing/better_sqlite_database';

import { printLog, setPrintLogEcho, setPrintLogSink } from './print_log';

let databases: SqliteTestFiles;

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(() => {
  databases = useSqliteTestFiles();
  PrefRepository.enableLogger = true;
});

afterEach(async () => {
  setPrintLogSink(null);
  setPrintLogEcho(false);
  jest.restoreAllMocks();
  await databases.cleanUp();
});

async function storedTexts(): Promise<string[]> {
  await new Promise((resolve) => setImmediate(resolve));
  return (await LogsRepository.retrieveAllLogs()).map((log) => log.eventName);
}

it.each([
  ['a text', 'cart opened', 'cart opened'],
  ['a number', 404, '404'],
  ['an error', new Error('socket closed'), 'Error: socket closed'],
  ['a map', { dish_id: 12 }, '{dish_id: 12}'],
  ['nothing', null, 'null'],
])('stores %s as its text', async (_kind, value, text) => {
  printLog(value);
  expect(await storedTexts()).toEqual([text]);
});

it.each([
  [
    'api response: {"success":true,"token":"x"}',
    'api response: {"success":true,"token":"<hidden>"}',
  ],
  ['GET /dish api response: 200', 'GET /dish api response: 200'],
  ['api response:', 'api response:'],
])('never stores a line holding "api response:" (%s)', async (text, seenText) => {
  const seen: string[] = [];
  setPrintLogSink((line) => seen.push(line));
  printLog(text);
  printLog('after it');
  expect(await storedTexts()).toEqual(['after it']);
  expect(seen).toEqual([seenText, 'after it']);
});

it('keeps a line that only looks alike', async () => {
  printLog('api_response: cached');
  expect(await storedTexts()).toEqual(['api_response: cached']);
});

it('stores nothing while the logger is off', async () => {
  PrefRepository.enableLogger = false;
  printLog('quiet');
  PrefRepository.enableLogger = true;
  expect(await storedTexts()).toEqual([]);
});

it("stores the stand-ins' lines, so their calls show in the console", async () => {
  logStandIn('share', 'shareFile offered as a download', { name: 'brevano_app_logs.txt' });
  expect(await storedTexts()).toEqual([
    '[stand-in share] shareFile offered as a download {"name":"brevano_app_logs.txt"}',
  ]);
});

describe('personal data', () => {
  const UID = 'Xk3vQ9pLm2RtZ7sWc4YbN8dHf1Ja';

  it.each([
    [
      'a line it stores',
      `GET http://127.0.0.1:4000/user/user-details?firebase_uid=${UID}&platform=android`,
      'GET http://127.0.0.1:4000/user/user-details?firebase_uid=<hidden>&platform=android',
      true,
    ],
    [
      'an answer it never stores',
      `api response: {"email":"meera.iyer@example.com","firebase_uid":"${UID}","success":true}`,
      'api response: {"email":"<hidden>","firebase_uid":"<hidden>","success":true}',
      false,
    ],
  ])('is hidden in %s, its echo and what the sink sees', async (_kind, text, shown, stored) => {
    const seen: string[] = [];
    setPrintLogSink((line) => seen.push(line));
    const echoed = jest.spyOn(console, 'log').mockImplementation(() => {});
    setPrintLogEcho(true);
    printLog(text);
    expect(seen).toEqual([shown]);
    expect(echoed.mock.calls).toEqual([[shown]]);
    expect(await storedTexts()).toEqual(stored ? [shown] : []);
  });

  it("is hidden in the stand-ins' lines it takes", async () => {
    logStandIn('moengage', 'setUserAttribute', ['firebase_uid', UID]);
    expect(await storedTexts()).toEqual([
      '[stand-in moengage] setUserAttribute ["firebase_uid","<hidden>"]',
    ]);
  });
});
