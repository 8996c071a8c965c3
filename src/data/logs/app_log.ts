// One line of the log store, as a row of the table `app_logs` and in memory.

export const LOG_TYPE_APP_LOG = 'APP_LOG';
export const LOG_TYPE_ANALYTICS_EVENT = 'ANALYTICS_EVENT';

export interface AppLogRow {
  timestamp: number;
  log_type: string;
  event_name: string;
  attributes: string;
}

export class AppLogReadError extends Error {
  override name = 'AppLogReadError';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A moment as the export and the console show it, in the device's time zone and always in
 * English: "5 Jan 2024, 3:07:09PM".
 */
export function logDateTimeText(timestamp: number): string {
  const date = new Date(timestamp);
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ` +
    `${hour12}:${two(date.getMinutes())}:${two(date.getSeconds())}${hours < 12 ? 'AM' : 'PM'}`
  );
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (
    typeof value === 'bigint' &&
    value >= Number.MIN_SAFE_INTEGER &&
    value <= Number.MAX_SAFE_INTEGER
  ) {
    return Number(value);
  }
  return undefined;
}

function text(row: Record<string, unknown>, key: keyof AppLogRow): string {
  const value = row[key];
  if (typeof value !== 'string') {
    throw new AppLogReadError(
      `AppLog.${key}: expected a text, got ${value === null ? 'null' : typeof value}`,
    );
  }
  return value;
}

export class AppLog {
  constructor(
    /** Milliseconds since the epoch, by the device clock. */
    readonly timestamp: number,
    /** "APP_LOG" or "ANALYTICS_EVENT". */
    readonly logType: string,
    /** The log text, or the event's name. */
    readonly eventName: string,
    /** Empty for a log line; the event's properties as "key : value, key : value". */
    readonly attributes: string,
  ) {}

  toMap(): AppLogRow {
    return {
      timestamp: this.timestamp,
      log_type: this.logType,
      event_name: this.eventName,
      attributes: this.attributes,
    };
  }

  /** Reads a row strictly: a whole-number timestamp and three texts, or it fails. */
  static fromMap(row: Record<string, unknown>): AppLog {
    const timestamp = wholeNumber(row.timestamp);
    if (timestamp === undefined) {
      throw new AppLogReadError(
        `AppLog.timestamp: expected a whole number, got ${String(row.timestamp)}`,
      );
    }
    return new AppLog(
      timestamp,
      text(row, 'log_type'),
      text(row, 'event_name'),
      text(row, 'attributes'),
    );
  }

  /** When the line was logged, as "5 Jan 2024, 3:07:09PM". */
  get dateTimeText(): string {
    return logDateTimeText(this.timestamp);
  }

  /** The attributes one part a line: split at every ", ". */
  get attributeParts(): string[] {
    return this.attributes.split(', ');
  }
}
