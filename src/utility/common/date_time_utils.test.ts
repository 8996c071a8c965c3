import { setDateLocale } from './date_pattern';
import {
  DateTimeUtils,
  formatDobDate,
  formatDraftSavedDate,
  formatDraftSavedDateMilli,
  getFormatDate,
  getMealDate,
  getMealDateObj,
  getMealPlanNoteDate,
  getMonth,
  getTimeInFormattedText,
  getWeekDay,
} from './date_time_utils';

// Dates are built from local parts, so the texts do not depend on the machine's time zone.
const friday = new Date(2024, 0, 5, 14, 3, 9);
const earlyMorning = new Date(2023, 10, 30, 0, 7);

beforeAll(() => setDateLocale('en-US'));
afterAll(() => setDateLocale(undefined));

it.each([
  [90, null, '1 hr 30 mins'],
  [60, 0, '1 hr '],
  [10080, 1441, '1 week 1 day 1 min'],
  [null, null, ''],
  [undefined, 1, '1 min'],
  [20160 + 2880 + 120 + 2, 0, '2 weeks 2 days 2 hrs 2 mins'],
  [0, 0, ''],
])('getTimeInFormattedText(%p, %p) is %p', (first, second, text) => {
  expect(getTimeInFormattedText(first, second)).toBe(text);
});

it.each([
  ['formatDobDate', formatDobDate(friday), 'Jan 5, 2024'],
  ['getMonth', getMonth(friday), 'January - 2024'],
  ['getMealDate', getMealDate(friday), '2024-01-05'],
  ['getFormatDate', getFormatDate(friday), '05 Jan 2024'],
  ['formatDraftSavedDate', formatDraftSavedDate(friday), '05/01/24 02:03 PM'],
  ['formatDraftSavedDate at midnight', formatDraftSavedDate(earlyMorning), '30/11/23 12:07 AM'],
  ['getMealPlanNoteDate', getMealPlanNoteDate(friday), 'Friday, January 5'],
  ['getWeekDay', getWeekDay(friday), 'Fri'],
  ['getLiveDate', DateTimeUtils.getLiveDate(friday), '05/01/2024'],
  [
    'getFormattedDate',
    DateTimeUtils.getFormattedDate(friday, "HH:mm:ss 'on' d/M"),
    '14:03:09 on 5/1',
  ],
])('%s', (_name, text, expected) => {
  expect(text).toBe(expected);
});

it('formats a stored ms count in local time, and nothing for a text that is not one', () => {
  expect(formatDraftSavedDateMilli(String(friday.getTime()))).toBe('05/01/24 02:03 PM');
  expect(formatDraftSavedDateMilli('12.5')).toBe('');
  expect(formatDraftSavedDateMilli('soon')).toBe('');
});

it('reads a planner date as that local day', () => {
  const day = getMealDateObj('2024-02-29');
  expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
    2024, 1, 29, 0,
  ]);
});

it.each(['2023-02-29', '2024-13-01', '05/01/2024', ''])('no planner date from %p', (text) => {
  expect(getMealDateObj(text)).toBeNull();
});

it.each([
  ['2024-01-05T10:15:00.000Z', 'Fri, 05 Jan'],
  ['2024-01-05', 'Fri, 05 Jan'],
  ['null', ''],
  [null, ''],
  ['', ''],
  ['yesterday', ''],
])('getOrderHistoryDate(%p) is %p', (text, expected) => {
  expect(DateTimeUtils.getOrderHistoryDate(text)).toBe(expected);
});

it('takes month and weekday names from the locale', () => {
  setDateLocale('fr-FR');
  try {
    expect(getMealPlanNoteDate(friday)).toBe('vendredi, janvier 5');
  } finally {
    setDateLocale('en-US');
  }
});
