import { AppLog, AppLogReadError, logDateTimeText } from './app_log';

describe('logDateTimeText', () => {
  it.each([
    [new Date(2024, 0, 5, 15, 7, 9), '5 Jan 2024, 3:07:09PM'],
    [new Date(2024, 11, 31, 0, 0, 0), '31 Dec 2024, 12:00:00AM'],
    [new Date(2025, 5, 1, 12, 0, 5), '1 Jun 2025, 12:00:05PM'],
    [new Date(2023, 8, 19, 11, 59, 59), '19 Sep 2023, 11:59:59AM'],
    [new Date(2026, 1, 28, 23, 4, 0), '28 Feb 2026, 11:04:00PM'],
  ])('writes %s in local time as %s', (date, text) => {
    expect(logDateTimeText(date.getTime())).toBe(text);
  });
});

describe('AppLog', () => {
  const row = {
    timestamp: 1704467229000,
    log_type: 'APP_LOG',
    event_name: 'opened',
    attributes: '',
  };

  it('writes the four columns and reads them back', () => {
    const log = AppLog.fromMap(row);
    expect(log).toEqual(new AppLog(1704467229000, 'APP_LOG', 'opened', ''));
    expect(log.toMap()).toEqual(row);
  });

  it('takes a whole number that the driver gives as a bigint', () => {
    expect(AppLog.fromMap({ ...row, timestamp: 1704467229000n }).timestamp).toBe(1704467229000);
  });

  it.each([
    ['a real timestamp', { timestamp: 1704467229000.5 }],
    ['a timestamp as text', { timestamp: '1704467229000' }],
    ['no timestamp', { timestamp: undefined }],
    ['a log type that is a number', { log_type: 1 }],
    ['no event name', { event_name: null }],
    ['attributes that are null', { attributes: null }],
  ])('refuses a row with %s', (_case, change) => {
    expect(() => AppLog.fromMap({ ...row, ...change })).toThrow(AppLogReadError);
  });

  it('splits the attributes at every ", "', () => {
    expect(new AppLog(0, 'ANALYTICS_EVENT', 'e', 'a : 1, b : x,y, c : ').attributeParts).toEqual([
      'a : 1',
      'b : x,y',
      'c : ',
    ]);
  });
});
