import { PrefRepository } from '@/data/preferences/pref_repository';
import { LogsRepository } from '@/data/logs/logs_repository';
import { logStandIn } from '@/platform/stand_in_log';
import {
  useSqliteTestFiles,
  type SqliteTestFiles,
} from '@/platform/sqlite/testing/better_sqlite_database';

import { printLog, setPrintLogSink } from './print_log';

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
  'api response: {"success":true,"token":"x"}',
  'GET /dish api response: 200',
  'api response:',
])('never stores a line holding "api response:" (%s)', async (text) => {
  const seen: string[] = [];
  setPrintLogSink((line) => seen.push(line));
  printLog(text);
  printLog('after it');
  expect(await storedTexts()).toEqual(['after it']);
  expect(seen).toEqual([text, 'after it']);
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
