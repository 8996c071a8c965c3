// A small formatter for the date patterns the app uses ("dd MMM yyyy", "EEEE, MMMM d",
// "dd/MM/yy hh:mm aa"), with month, weekday and day-period names from the device locale.
// Letters: y, M, d, E, h, H, m, s, a; text in single quotes is copied ('' is a quote).

let localeOverride: string | undefined;

/** Sets the locale of every date text; undefined goes back to the device locale. */
export function setDateLocale(locale: string | undefined): void {
  localeOverride = locale;
  formatters.clear();
}

export function dateLocale(): string | undefined {
  return localeOverride;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = JSON.stringify(options);
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(localeOverride, options);
    formatters.set(key, found);
  }
  return found;
}

function part(date: Date, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) {
  return formatter(options)
    .formatToParts(date)
    .find((item) => item.type === type)?.value;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function field(letter: string, count: number, date: Date): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
      if (count >= 4) return part(date, { month: 'long' }, 'month') ?? '';
      if (count === 3) return part(date, { month: 'short' }, 'month') ?? '';
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return count >= 4
        ? (part(date, { weekday: 'long' }, 'weekday') ?? '')
        : (part(date, { weekday: 'short' }, 'weekday') ?? '');
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'H':
      return pad(date.getHours(), count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'a':
      return (
        part(date, { hour: 'numeric', hour12: true }, 'dayPeriod') ??
        (date.getHours() < 12 ? 'AM' : 'PM')
      );
    default:
      return letter.repeat(count);
  }
}

const PATTERN_LETTERS = /[A-Za-z]/;

/** `date` in local time, written with `pattern`. */
export function formatDatePattern(date: Date, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      // Quoted text; a doubled quote stands for one quote, inside quotes or out.
      i++;
      if (pattern.charAt(i) === "'") {
        out += "'";
        i++;
        continue;
      }
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) !== "'") break;
          out += "'";
          i += 2;
        } else {
          out += pattern.charAt(i);
          i++;
        }
      }
      i++;
      continue;
    }
    if (PATTERN_LETTERS.test(char)) {
      let count = 1;
      while (pattern.charAt(i + count) === char) count++;
      out += field(char, count, date);
      i += count;
      continue;
    }
    out += char;
    i++;
  }
  return out;
}

/** The locale's abbreviated month, day and year ("Jan 5, 2024" in English). */
export function formatMediumDate(date: Date): string {
  return formatter({ year: 'numeric', month: 'short', day: 'numeric' }).format(date);
}

/** A local date from "yyyy-MM-dd"; null when the text is not such a date. */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}
