import {
  defineRecord,
  f,
  RecordDecodeError,
  type Codec,
  type RecordType,
} from '@/data/models/record_engine';

// The stored form: every key as the device keeps it, the date as its text.
const StoredForm = defineRecord('StoreRatingRedirection', 'strict', {
  app_launches: f.int(),
  last_shown_date: f.text(),
  is_redirected_to_store: f.bool(),
  is_never_show_clicked: f.bool(),
  is_may_be_later_clicked: f.bool(),
});
type StoredForm = RecordType<typeof StoredForm>;

/**
 * The state of the rate-the-app prompt, kept only on the device (snake_case keys like the
 * backend). `last_shown_date` is held as a date and time and is always there: a record without a
 * readable date fails to read, and the store then counts it as absent.
 */
export type StoreRatingRedirection = Omit<StoredForm, 'last_shown_date'> & {
  last_shown_date: Date;
};

/**
 * A date and time read from a text with microseconds. JS dates stop at milliseconds, so the
 * remaining digits ride along and are written back, keeping a stored time exact.
 */
export class DateWithMicroseconds extends Date {
  constructor(
    epochMilliseconds: number,
    /** 0 to 999, the part below the millisecond. */
    readonly microsecond: number,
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
 * Extended ISO-8601 of the local time without a zone: "2024-05-01T10:20:30.123", with three more
 * digits when the microseconds are not zero.
 */
export function formatLocalDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RecordDecodeError('cannot write an invalid date');
  const micro = date instanceof DateWithMicroseconds ? date.microsecond : 0;
  return (
    `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}${micro === 0 ? '' : pad(micro, 3)}`
  );
}

const DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads the text `formatLocalDateTime` writes, and also the shorter forms of the same notation
 * (no seconds, no fraction, date only) and texts with a zone ("Z", "+05:30"), which are converted
 * to the instant they name. Anything else fails with `RecordDecodeError`.
 */
export function parseLocalDateTime(text: string): Date {
  const match = DATE_TIME.exec(text);
  if (!match)
    throw new RecordDecodeError(`not a date and time: ${JSON.stringify(text.slice(0, 40))}`);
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
  // Digits beyond the sixth are below what the record keeps.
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
  return micro === 0 ? date : new DateWithMicroseconds(date.getTime(), micro);
}

function readDate(text: string | undefined): Date {
  if (text === undefined) {
    throw new RecordDecodeError(
      'StoreRatingRedirection.last_shown_date: expected a date, got none',
    );
  }
  try {
    return parseLocalDateTime(text);
  } catch (error) {
    throw new RecordDecodeError(
      `StoreRatingRedirection.last_shown_date: ${(error as Error).message}`,
    );
  }
}

/**
 * The engine has no date kind, so this codec wraps the stored form and turns the date text into
 * a `Date` and back. `create` gives the record of a first start: one launch, shown "now", no
 * answer yet.
 */
export const StoreRatingRedirection: Codec<StoreRatingRedirection> = {
  name: 'StoreRatingRedirection',
  fromJson(json: unknown): StoreRatingRedirection {
    const stored = StoredForm.fromJson(json);
    return { ...stored, last_shown_date: readDate(stored.last_shown_date) };
  },
  toJson(record: StoreRatingRedirection) {
    return StoredForm.toJson({
      ...record,
      last_shown_date: formatLocalDateTime(record.last_shown_date),
    });
  },
  create(init: Partial<StoreRatingRedirection> = {}): StoreRatingRedirection {
    return {
      app_launches: 1,
      is_redirected_to_store: false,
      is_never_show_clicked: false,
      is_may_be_later_clicked: false,
      ...init,
      last_shown_date: init.last_shown_date ?? new Date(),
    };
  },
};
