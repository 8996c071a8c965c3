// Helpers on texts that may be absent. A text that is absent, empty or exactly "null" is blank
// everywhere: the backend and older stored values write "null" for nothing.

import { now } from '@/core/clock';

type MaybeText = string | null | undefined;

const WHOLE_NUMBER = /^[-+]?\d+$/;
const DECIMAL_NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

function ago(count: number, unit: string): string {
  return count === 1 ? `1 ${unit} ago` : `${count} ${unit}s ago`;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export class StringExt {
  static isNullOrEmpty(text: MaybeText): text is null | undefined | '' | 'null' {
    return text == null || text === '' || text === 'null';
  }

  static isNotNullOrEmpty(text: MaybeText): text is string {
    return !StringExt.isNullOrEmpty(text);
  }

  /**
   * A whole number written in decimal with an optional sign (spaces around allowed); 0 for
   * blank text, a decimal point, or a value outside the 64-bit range.
   */
  static toInt(text: MaybeText): number {
    if (StringExt.isNullOrEmpty(text)) return 0;
    const trimmed = text.trim();
    if (!WHOLE_NUMBER.test(trimmed)) return 0;
    const big = BigInt(trimmed);
    if (big < INT64_MIN || big > INT64_MAX) return 0;
    return Number(big);
  }

  /** A decimal number ("12.5", "-.5", "1e3"); 0 for blank or malformed text. */
  static toDouble(text: MaybeText): number {
    if (StringExt.isNullOrEmpty(text)) return 0;
    const trimmed = text.trim();
    if (!DECIMAL_NUMBER.test(trimmed)) return 0;
    const value = Number(trimmed);
    return Number.isFinite(value) ? value : 0;
  }

  static toBool(text: MaybeText): boolean {
    if (StringExt.isNullOrEmpty(text)) return false;
    return text.trim().toLowerCase() === 'true';
  }

  static toCapitalize(text: MaybeText): string {
    if (StringExt.isNullOrEmpty(text)) return '';
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  }

  /** The text cut to `n` characters followed by "..." unless it is shorter than `n`. */
  static ellipsize(text: MaybeText, n: number): string {
    if (StringExt.isNullOrEmpty(text)) return '...';
    if (text.length < n) return text;
    return `${text.substring(0, n)}...`;
  }

  static getFirstName(text: MaybeText): string {
    if (StringExt.isNullOrEmpty(text)) return '';
    return StringExt.toCapitalize(text.split(' ')[0]);
  }

  /** The parts between commas, untrimmed. */
  static getSeparatedList(text: MaybeText): string[] {
    if (StringExt.isNullOrEmpty(text)) return [];
    return text.split(',');
  }

  /**
   * How long ago the moment in the text (ms since the epoch) was, in English words:
   * "just now" under a minute (and for moments ahead of the clock), then "1 minute ago",
   * "5 hours ago", "2 days ago", "3 months ago" (30-day months), "1 year ago" (365-day years).
   */
  static timeAgoTime(text: MaybeText): string {
    if (StringExt.isNullOrEmpty(text)) return '';
    const elapsed = now() - StringExt.toInt(text);
    if (elapsed < MINUTE) return 'just now';
    if (elapsed < HOUR) return ago(Math.floor(elapsed / MINUTE), 'minute');
    if (elapsed < DAY) return ago(Math.floor(elapsed / HOUR), 'hour');
    if (elapsed < MONTH) return ago(Math.floor(elapsed / DAY), 'day');
    if (elapsed < YEAR) return ago(Math.floor(elapsed / MONTH), 'month');
    return ago(Math.floor(elapsed / YEAR), 'year');
  }

  /**
   * A price-like text with one decimal place when the first digit after its point is above 0
   * ("249.99" → "250.0"), else as a whole number ("249.05" → "249"); texts without a point stay.
   */
  static roundIfNonZeroDecimal(text: MaybeText): string {
    if (StringExt.isNullOrEmpty(text)) return '';
    const point = text.indexOf('.');
    if (point < 0) return text;
    const value = StringExt.toDouble(text);
    const firstDecimal = Number.parseInt(text.charAt(point + 1), 10);
    if (firstDecimal > 0) return value.toFixed(1);
    return String(roundHalfAwayFromZero(value));
  }

  /** A name fit for an uploaded file: lower case, spaces as "_", only a to z and "_" kept. */
  static cleanNameForUpload(text: MaybeText): string {
    if (StringExt.isNullOrEmpty(text)) return '';
    return text
      .toLowerCase()
      .trim()
      .replaceAll(' ', '_')
      .trim()
      .replace(/[^a-z_]/g, '');
  }
}
