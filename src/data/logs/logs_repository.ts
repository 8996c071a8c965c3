// The device's diary of log lines and analytics events (SQLite), kept six days. Lines are
// written only while the logger switch is on; reading and the retention step work either way.

import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefExt } from '@/data/preferences/pref_ext';
import { keyValueStore } from '@/platform/key_value/key_value';
import { openSqlDatabase, type SqlDatabase } from '@/platform/sqlite/sql_database';
import { redactLogText } from '@/utility/common/log_redaction';

import { AppLog, LOG_TYPE_ANALYTICS_EVENT, LOG_TYPE_APP_LOG } from './app_log';
import { logTextOf } from './log_text';

const DATABASE_NAME = 'app_logs.db';
const DATABASE_VERSION = 1;
// Phones from earlier releases hold exactly this table: it must not change.
const CREATE_TABLE =
  'CREATE TABLE app_logs(timestamp INTEGER PRIMARY KEY ,log_type TEXT NOT NULL,event_name TEXT NOT NULL,attributes TEXT)';

/** Six days, in seconds. */
const RETENTION_SECONDS = 518400;

// The timestamp is the table's key, and two lines can share a millisecond. A line whose
// millisecond is taken goes into the first free one after it, in the same statement, so no
// earlier line is ever replaced and no other write can slip in between.
const INSERT_LOG = `INSERT INTO app_logs (timestamp, log_type, event_name, attributes)
SELECT free.t, ?, ?, ? FROM (
  SELECT ? AS t WHERE NOT EXISTS (SELECT 1 FROM app_logs WHERE timestamp = ?)
  UNION ALL
  SELECT taken.timestamp + 1 FROM app_logs AS taken
  WHERE taken.timestamp >= ?
    AND NOT EXISTS (SELECT 1 FROM app_logs AS later WHERE later.timestamp = taken.timestamp + 1)
  ORDER BY t LIMIT 1
) AS free`;

export type AnalyticsProperties = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

// A failing store must not report every line it loses: the report itself is a log line, which
// would fail again, and so on. One report until a write succeeds again.
let saveFailureReported = false;

// Lines printed before the key-value store is open (the first start-up steps) cannot know the
// logger switch yet; they wait here and are stored, or dropped, with the first line after it.
const EARLY_LINES_KEPT = 100;
// The logger switch (`PrefRepository.enableLogger`), read from the store directly: every module
// logs, the first bundle too, which does not hold the stored records.
function loggerEnabled(): boolean {
  return PrefExt.getBoolean(PrefConst.PREF_ENABLE_LOGGER) ?? false;
}

const earlyLines: AppLog[] = [];

function holdEarly(log: AppLog): void {
  if (earlyLines.length < EARLY_LINES_KEPT) earlyLines.push(log);
}

function startInsert(log: AppLog): void {
  LogsRepository.insertLogs([log]).then(
    () => {
      saveFailureReported = false;
    },
    (error: unknown) => {
      if (saveFailureReported) return;
      saveFailureReported = true;
      reportError(error, 'LogsRepository.insertLogs');
    },
  );
}

/** "key : value, key : value" in the properties' order; empty for none. */
export function analyticsPropertiesText(
  properties: AnalyticsProperties | null | undefined,
): string {
  if (!properties) return '';
  const entries =
    properties instanceof Map
      ? [...(properties as ReadonlyMap<string, unknown>)]
      : Object.entries(properties);
  let text = '';
  for (const [key, value] of entries) text += `, ${key} : ${logTextOf(value)}`;
  return text.slice(2);
}

export class LogsRepository {
  /** The open log database; the first call opens it, creating the table in a new file. */
  static initializedDB(): Promise<SqlDatabase> {
    return openSqlDatabase({
      name: DATABASE_NAME,
      version: DATABASE_VERSION,
      onCreate: async (db) => {
        await db.run(CREATE_TABLE);
      },
    });
  }

  /** Inserts the lines one after another; gives the row id of the last, 0 for none. */
  static async insertLogs(logs: readonly AppLog[]): Promise<number> {
    if (logs.length === 0) return 0;
    const db = await LogsRepository.initializedDB();
    let lastId = 0;
    for (const log of logs) {
      const row = log.toMap();
      const result = await db.run(INSERT_LOG, [
        row.log_type,
        row.event_name,
        row.attributes,
        row.timestamp,
        row.timestamp,
        row.timestamp,
      ]);
      lastId = result.lastInsertRowId;
    }
    return lastId;
  }

  /** Stores an application log line when the logger is on; returns before it is written. */
  static saveAppLog(text: string): void {
    if (!keyValueStore.isOpen) {
      holdEarly(new AppLog(now(), LOG_TYPE_APP_LOG, text, ''));
      return;
    }
    const early = earlyLines.length > 0 ? earlyLines.splice(0, earlyLines.length) : [];
    if (!loggerEnabled()) return;
    for (const line of early) startInsert(line);
    startInsert(new AppLog(now(), LOG_TYPE_APP_LOG, text, ''));
  }

  /**
   * Stores an analytics event when the logger is on; returns before it is written. Events do not
   * pass printLog, so their personal values are hidden here.
   */
  static saveAnalyticsLog(eventName: string, properties?: AnalyticsProperties | null): void {
    if (!loggerEnabled()) return;
    startInsert(
      new AppLog(
        now(),
        LOG_TYPE_ANALYTICS_EVENT,
        redactLogText(eventName),
        redactLogText(analyticsPropertiesText(properties)),
      ),
    );
  }

  /**
   * The lines whose text or attributes contain `text`, oldest first. SQL LIKE rules: ASCII
   * letters match in either case, and "%" or "_" in the text are wildcards.
   */
  static async searchLogs(text: string): Promise<AppLog[]> {
    const db = await LogsRepository.initializedDB();
    const pattern = `%${text}%`;
    const rows = await db.getAll(
      'SELECT * FROM app_logs WHERE event_name LIKE ? or attributes LIKE ? ORDER BY timestamp ASC',
      [pattern, pattern],
    );
    return rows.map((row) => AppLog.fromMap(row));
  }

  /** Every stored line, oldest first. */
  static async retrieveAllLogs(): Promise<AppLog[]> {
    const db = await LogsRepository.initializedDB();
    const rows = await db.getAll('SELECT * FROM app_logs ORDER BY timestamp ASC');
    return rows.map((row) => AppLog.fromMap(row));
  }

  /** Deletes the lines six days old or older; gives how many went. */
  static async deleteLogsOlderThenMinimumDate(): Promise<number> {
    const db = await LogsRepository.initializedDB();
    const minimum = now() - RETENTION_SECONDS * 1000;
    const result = await db.run('DELETE FROM app_logs WHERE timestamp <= ?', [minimum]);
    return result.changes;
  }
}
