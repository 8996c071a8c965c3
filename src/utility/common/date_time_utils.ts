// Date and duration texts of the app, in local time and the device locale.

import { now } from '@/core/clock';
import { StringExt } from '@/utility/extensions/string_ext';

import { formatDatePattern, formatMediumDate, parseIsoDay } from './date_pattern';

const DRAFT_SAVED_PATTERN = 'dd/MM/yy hh:mm aa';

export class DateTimeUtils {
  static getFormattedDate(date: Date, pattern: string): string {
    return formatDatePattern(date, pattern);
  }

  static getLiveDate(date: Date): string {
    return formatDatePattern(date, 'dd/MM/yyyy');
  }

  /** "Fri, 05 Jan" from the backend's ISO date and time; empty for blank or malformed text. */
  static getOrderHistoryDate(text: string | null | undefined): string {
    if (StringExt.isNullOrEmpty(text)) return '';
    const day = parseIsoDay(text.split('T')[0] ?? '');
    return day ? formatDatePattern(day, 'E, dd MMM') : '';
  }
}

/** Now, in ms since the epoch. */
export function getTimestamp(): number {
  return now();
}

export function formatDobDate(date: Date): string {
  return formatMediumDate(date);
}

/** Month headers: "January - 2024". */
export function getMonth(date: Date): string {
  return formatDatePattern(date, 'MMMM - yyyy');
}

/** Planner dates on the wire: "2024-01-05". */
export function getMealDate(date: Date): string {
  return formatDatePattern(date, 'yyyy-MM-dd');
}

/** The local day of a "yyyy-MM-dd" text; null when the text is not such a date. */
export function getMealDateObj(text: string): Date | null {
  return parseIsoDay(text);
}

export function getFormatDate(date: Date): string {
  return formatDatePattern(date, 'dd MMM yyyy');
}

export function formatDraftSavedDate(date: Date): string {
  return formatDatePattern(date, DRAFT_SAVED_PATTERN);
}

/** A stored ms count as "05/01/24 02:03 PM"; empty when the text is not a whole number. */
export function formatDraftSavedDateMilli(text: string): string {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return '';
  const date = new Date(Number(trimmed));
  return Number.isNaN(date.getTime()) ? '' : formatDatePattern(date, DRAFT_SAVED_PATTERN);
}

/** "Friday, January 5". */
export function getMealPlanNoteDate(date: Date): string {
  return formatDatePattern(date, 'EEEE, MMMM d');
}

/** The abbreviated weekday of the planner calendar. */
export function getWeekDay(date: Date): string {
  return formatDatePattern(date, 'EEE');
}

function unit(count: number, singular: string, plural: string): string {
  return count === 0 ? '' : `${count}${count === 1 ? singular : plural}`;
}

/** Two durations in minutes added up as "1 week 1 day 2 hrs 5 mins"; empty for none. */
export function getTimeInFormattedText(
  first: number | null | undefined,
  second: number | null | undefined,
): string {
  const total = Math.trunc((first ?? 0) + (second ?? 0));
  if (!(total > 0)) return '';
  const weeks = Math.floor(total / 10080);
  const days = Math.floor((total % 10080) / 1440);
  const hours = Math.floor((total % 1440) / 60);
  const minutes = total % 60;
  return (
    unit(weeks, ' week ', ' weeks ') +
    unit(days, ' day ', ' days ') +
    unit(hours, ' hr ', ' hrs ') +
    unit(minutes, ' min', ' mins')
  );
}
