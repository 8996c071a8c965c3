// Dates inside records travel as ISO-8601 texts. A date read with a zone is held in UTC and
// written back with "Z"; one read without a zone is held in local time and written without one.
// JS dates stop at milliseconds, so the microseconds of a text ride along and are written back.

import { RecordDecodeError } from './json_text';

/** A date and time read from a record: its instant, plus the two facts a `Date` cannot hold. */
export class RecordDate extends Date {
  constructor(
    epochMilliseconds: number,
    /** Held in UTC (written with "Z") rather than in local time. */
    readonly isUtc: boolean = false,
    /** 0 to 999, the part below the millisecond. */
    readonly microsecond: number = 0,
  ) {
    super(epochMilliseconds);
  }
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * Extended ISO-8601: "2024-05-01T10:20:30.123" for a local date, "2024-05-01T04:50:30.123Z" for
 * one held in UTC, with three more digits when the microseconds are not zero. A plain `Date` is
 * written as local time.
 */
export function formatIsoDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RecordDecodeError('cannot write an invalid date');
  const utc = date instanceof RecordDate && date.isUtc;
  const micro = date instanceof RecordDate ? date.microsecond : 0;
  if (utc) {
    // The same form, every year included ("+010000-…", "-000001-…"), built natively.
    const iso = date.toISOString();
    return micro === 0 ? iso : `${iso.slice(0, -1)}${pad(micro, 3)}Z`;
  }
  const [year, month, day, hours, minutes, seconds, millis] = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth(),
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  return (
    `${yearText(year)}-${pad(month + 1, 2)}-${pad(day, 2)}` +
    `T${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}` +
    `.${pad(millis, 3)}${micro === 0 ? '' : pad(micro, 3)}${utc ? 'Z' : ''}`
  );
}

const DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads an ISO-8601 date, optionally with a time (after "T" or a blank: hours, then optional
 * minutes, seconds and a fraction after "." or ",") and a zone ("Z" or a signed offset). Anything
 * else fails with `RecordDecodeError`.
 */
export function parseIsoDateTime(text: string): RecordDate {
  const match = DATE_TIME.exec(text);
  if (!match) {
    throw new RecordDecodeError(`not a date and time: ${JSON.stringify(text.slice(0, 40))}`);
  }
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const parts = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
  };
  if (
    parts.month < 1 ||
    parts.month > 12 ||
    parts.day < 1 ||
    parts.day > 31 ||
    parts.hour > 23 ||
    parts.minute > 59 ||
    parts.second > 59
  ) {
    throw new RecordDecodeError(`not a date and time: ${JSON.stringify(text)}`);
  }
  // Digits beyond the sixth are below what a record keeps.
  const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
  const milli = Number(digits.slice(0, 3));
  const micro = Number(digits.slice(3));

  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(parts.year, parts.month - 1, parts.day);
    date.setHours(parts.hour, parts.minute, parts.second, milli);
  } else {
    date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
    date.setUTCHours(parts.hour, parts.minute, parts.second, milli);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const offset = zone.slice(1).replace(':', '');
      const minutes = Number(offset.slice(0, 2)) * 60 + Number(offset.slice(2) || 0);
      date.setTime(date.getTime() - sign * minutes * 60_000);
    }
  }
  if (Number.isNaN(date.getTime())) {
    throw new RecordDecodeError(`not a date and time: ${JSON.stringify(text)}`);
  }
  return new RecordDate(date.getTime(), zone !== undefined, micro);
}
