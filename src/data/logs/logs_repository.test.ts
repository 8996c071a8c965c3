import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';

import { setErrorReporter } from '@/core/error_report';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { closeAllSqlDatabases, setSqlDatabaseOpener } from '@/platform/sqlite/sql_database';
import {
  openBetterSqliteConnection,
  useSqliteTestFiles,
  type SqliteTestFiles,
} from '@/platform/sqlite/testing/better_sqlite_database';

import { AppLog, AppLogReadError } from './app_log';
import { LogsRepository } from './logs_repository';

const NOW = new Date(2024, 0, 11, 9, 30, 0).getTime();
const DAY_MS = 24 * 60 * 60 * 1000;

let files: SqliteTestFiles;

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(() => {
  files = useSqliteTestFiles();
  PrefRepository.enableLogger = true;
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await files.cleanUp();
});

function rawDatabase(): Database.Database {
  return new Database(files.pathOf('app_logs.db'));
}

/** Lets the writes that nobody waits for finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const line = (timestamp: number, eventName: string, attributes = '', logType = 'APP_LOG') =>
  new AppLog(timestamp, logType, eventName, attributes);

describe('the database', () => {
  it('creates exactly the table of earlier releases, at version 1', async () => {
    await LogsRepository.initializedDB();
    await closeAllSqlDatabases();
    const raw = rawDatabase();
    const table = raw.prepare("SELECT sql FROM sqlite_master WHERE name = 'app_logs'").get();
    expect(table).toEqual({
      sql: 'CREATE TABLE app_logs(timestamp INTEGER PRIMARY KEY ,log_type TEXT NOT NULL,event_name TEXT NOT NULL,attributes TEXT)',
    });
    expect(raw.pragma('user_version', { simple: true })).toBe(1);
    raw.close();
  });

  it('inserts lines one after another and gives the last row id, or 0 for none', async () => {
    const logs = [
      line(NOW - 2000, 'first'),
      line(NOW - 1000, 'second', 'a : 1', 'ANALYTICS_EVENT'),
    ];
    expect(await LogsRepository.insertLogs(logs)).toBe(NOW - 1000);
    expect(await LogsRepository.insertLogs([])).toBe(0);
    expect(await LogsRepository.retrieveAllLogs()).toEqual(logs);
  });

  it('reads every line back oldest first, whatever the order of writing', async () => {
    await LogsRepository.insertLogs([line(NOW, 'c'), line(NOW - 5, 'a'), line(NOW - 1, 'b')]);
    expect((await LogsRepository.retrieveAllLogs()).map((log) => log.eventName)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('fails the read of a row that is not a stored line', async () => {
    await LogsRepository.initializedDB();
    const raw = rawDatabase();
    raw.prepare('INSERT INTO app_logs VALUES (?, ?, ?, NULL)').run(NOW, 'APP_LOG', 'no attributes');
    raw.close();
    await expect(LogsRepository.retrieveAllLogs()).rejects.toThrow(AppLogReadError);
  });
});

describe('saving', () => {
  it('stores an app log line with now, its type and empty attributes', async () => {
    LogsRepository.saveAppLog('home screen opened');
    await settle();
    expect(await LogsRepository.retrieveAllLogs()).toEqual([
      line(NOW, 'home screen opened', '', 'APP_LOG'),
    ]);
  });

  it.each([
    [
      'two properties in order',
      { dish_id: 12, dish_name: 'Poha' },
      'dish_id : 12, dish_name : Poha',
    ],
    ['an empty map', {}, ''],
    ['no properties', null, ''],
    ['nothing at all', undefined, ''],
    [
      'a Map, in its own order',
      new Map<string, unknown>([
        ['screen_name', 'HOME'],
        ['10', true],
        ['tags', ['veg', 'quick']],
      ]),
      'screen_name : HOME, 10 : true, tags : [veg, quick]',
    ],
    [
      'personal values hidden',
      { referralUid: 'dev-uid-author-101', dish_id: 12, shared_by: 'meera.iyer@example.com' },
      'referralUid : <hidden>, dish_id : 12, shared_by : <hidden>',
    ],
  ])('stores an analytics event with %s', async (_name, properties, attributes) => {
    LogsRepository.saveAnalyticsLog('recipe_viewed', properties);
    await settle();
    expect(await LogsRepository.retrieveAllLogs()).toEqual([
      line(NOW, 'recipe_viewed', attributes, 'ANALYTICS_EVENT'),
    ]);
  });

  it('writes nothing, and does not even open the database, while the logger is off', async () => {
    PrefRepository.enableLogger = false;
    LogsRepository.saveAppLog('not kept');
    LogsRepository.saveAnalyticsLog('not_kept', { a: 1 });
    await settle();
    expect(existsSync(files.pathOf('app_logs.db'))).toBe(false);
    expect(await LogsRepository.retrieveAllLogs()).toEqual([]);
  });

  it.each([
    ['stores them once the switch reads on', true, ['before open', 'after open']],
    ['drops them once the switch reads off', false, []],
  ])('holds lines printed before the store opens, and %s', async (_case, logger, expected) => {
    const opened = jest.spyOn(keyValueStore, 'isOpen', 'get').mockReturnValue(false);
    LogsRepository.saveAppLog('before open');
    opened.mockRestore();
    PrefRepository.enableLogger = logger;
    jest.setSystemTime(NOW + 5);
    LogsRepository.saveAppLog('after open');
    await settle();
    const logs = await LogsRepository.retrieveAllLogs();
    expect(logs.map((log) => log.eventName)).toEqual(expected);
    if (logger) expect(logs[0]?.timestamp).toBe(NOW);
  });

  it('keeps every line of one millisecond, each in the next free millisecond', async () => {
    await LogsRepository.insertLogs([line(NOW + 1, 'already there')]);
    LogsRepository.saveAppLog('one');
    LogsRepository.saveAppLog('two');
    LogsRepository.saveAnalyticsLog('three', { n: 3 });
    await settle();
    const stored = await LogsRepository.retrieveAllLogs();
    expect(stored.map((log) => [log.timestamp - NOW, log.eventName])).toEqual([
      [0, 'one'],
      [1, 'already there'],
      [2, 'two'],
      [3, 'three'],
    ]);
  });

  it('reports a failing store once, not once per lost line, until a write works again', async () => {
    const reports: string[] = [];
    // The report of a lost line is itself a log line, as in the app.
    setErrorReporter((error, context) => {
      reports.push(`${context}: ${String(error)}`);
      LogsRepository.saveAppLog(`${context}: ${String(error)}`);
    });
    setSqlDatabaseOpener(async () => {
      throw new Error('disk I/O error');
    });
    LogsRepository.saveAppLog('lost 1');
    LogsRepository.saveAppLog('lost 2');
    await settle();
    expect(reports).toEqual(['LogsRepository.insertLogs: Error: disk I/O error']);

    setSqlDatabaseOpener(async (name) => openBetterSqliteConnection(files.pathOf(name)));
    LogsRepository.saveAppLog('kept');
    await settle();
    setSqlDatabaseOpener(async () => {
      throw new Error('disk full');
    });
    await closeAllSqlDatabases();
    LogsRepository.saveAppLog('lost 3');
    await settle();
    expect(reports).toHaveLength(2);
    expect(reports[1]).toContain('disk full');
    setErrorReporter((error, context) => console.error(context, error));
  });
});

describe('searching', () => {
  beforeEach(async () => {
    await LogsRepository.insertLogs([
      line(NOW - 6, 'dish opened', 'dish_id : 12'),
      line(NOW - 5, 'Add Dish tapped'),
      line(NOW - 4, 'recipe_viewed', 'DISH_NAME : Poha', 'ANALYTICS_EVENT'),
      line(NOW - 3, "chef's special saved"),
      line(NOW - 2, 'coins: 50 earned'),
      line(NOW - 1, 'cart opened', 'items : 2'),
    ]);
  });

  const names = async (text: string) =>
    (await LogsRepository.searchLogs(text)).map((log) => log.eventName);

  it.each(['dish', 'Dish', 'DISH'])(
    'finds %s in the text or the attributes in any case, oldest first',
    async (text) => {
      expect(await names(text)).toEqual(['dish opened', 'Add Dish tapped', 'recipe_viewed']);
    },
  );

  it('takes a quote as a plain character of the text', async () => {
    expect(await names("chef's")).toEqual(["chef's special saved"]);
    expect(await names("' OR 1=1 --")).toEqual([]);
  });

  it.each([
    ['_ matches any one character', 'p_ha', ['recipe_viewed']],
    ['% matches any run of characters', 'coins%earned', ['coins: 50 earned']],
    ['a lone % matches every line', '%', 6],
  ])('lets wildcards work as in SQL LIKE: %s', async (_rule, text, expected) => {
    const found = await names(text);
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found).toEqual(expected);
  });

  it('finds nothing for a text no line holds', async () => {
    expect(await names('biryani')).toEqual([]);
  });
});

describe('retention', () => {
  it('deletes lines six days old or older, to the millisecond', async () => {
    const sixDays = 6 * DAY_MS;
    await LogsRepository.insertLogs([
      line(NOW - sixDays - 60_000, 'a week ago'),
      line(NOW - sixDays, 'exactly six days'),
      line(NOW - sixDays + 1, 'a millisecond younger'),
      line(NOW, 'now'),
    ]);
    expect(await LogsRepository.deleteLogsOlderThenMinimumDate()).toBe(2);
    expect((await LogsRepository.retrieveAllLogs()).map((log) => log.eventName)).toEqual([
      'a millisecond younger',
      'now',
    ]);
  });
});
