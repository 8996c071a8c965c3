import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { devicePlatform } from '@/platform/permissions/platform_permissions';
import { setDateLocale } from '@/utility/common/date_pattern';
import { WHEEL_ROW_HEIGHT } from '@/utility/widgets/calendar/date_wheel_picker';

import { showCalendar, showDobCalendar } from './date_pickers';
import { fakeBackButton, type FakeBackButton } from '@/core/overlay/testing/fake_back_button';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

jest.mock('@/platform/permissions/platform_permissions', () => ({
  ...jest.requireActual('@/platform/permissions/platform_permissions'),
  devicePlatform: jest.fn(() => ({ os: 'android', androidApiLevel: 34 })),
}));

const platformMock = jest.mocked(devicePlatform);
let back: FakeBackButton;

function ymd(date: Date | null | undefined): string | null {
  return date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : null;
}

function overlayCount(): number {
  return getOverlayState().overlays.length;
}

/** Opens a picker and lets the promise chain that reports its result run. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

function day(date: string) {
  return screen.getByTestId(`date-picker-day-${date}`);
}

function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

/** Stops a wheel column on the row of `value`, the way a finished fling reports it. */
function stopColumn(column: 'day' | 'month' | 'year', rows: number) {
  fireEvent(screen.getByTestId(`date-wheel-${column}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: rows * WHEEL_ROW_HEIGHT } },
  });
}

function selectedRow(column: 'day' | 'month' | 'year'): string {
  const rows = screen.getAllByTestId(new RegExp(`^date-wheel-${column}-\\d+$`));
  const selected = rows.filter((row) => row.props.accessibilityState?.selected);
  expect(selected).toHaveLength(1);
  return String(selected[0]!.props.testID).replace(`date-wheel-${column}-`, '');
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 1, 14, 16, 20), doNotFake: ['queueMicrotask'] });
  setDateLocale('en-US');
  platformMock.mockReturnValue({ os: 'android', androidApiLevel: 34 });
  back = fakeBackButton();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlays());
  setDateLocale(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('form by platform', () => {
  it.each([
    ['android', 'calendar-date-picker'],
    ['web', 'calendar-date-picker'],
    ['ios', 'date-wheel-popup'],
  ])('on %s the device gets the %s', async (os, form) => {
    platformMock.mockReturnValue({ os, androidApiLevel: 0 });
    act(() => {
      void showDobCalendar(() => {});
    });
    expect(screen.getByTestId(form)).toBeTruthy();
    act(() => {
      void showCalendar(() => {}, new Date(2024, 5, 1), new Date(2023, 5, 1));
    });
    expect(screen.getAllByTestId(form)).toHaveLength(2);
  });

  it('a form asked for wins over the device', () => {
    platformMock.mockReturnValue({ os: 'ios', androidApiLevel: 0 });
    act(() => {
      void showDobCalendar(() => {}, { os: 'android' });
    });
    expect(screen.getByTestId('calendar-date-picker')).toBeTruthy();
    expect(screen.queryByTestId('date-wheel-popup')).toBeNull();
  });
});

describe('showDobCalendar, calendar form', () => {
  it('opens at 1 January 2005 and reports the chosen date once on "OK"', async () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    expect(screen.getByText('January 2005')).toBeTruthy();
    expect(screen.getByTestId('date-picker-chosen').props.children).toBe('Sat, Jan 1');
    fireEvent.press(day('2005-1-15'));
    expect(screen.getByTestId('date-picker-chosen').props.children).toBe('Sat, Jan 15');
    expect(onPicked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(overlayCount()).toBe(0);
    expect(onPicked).toHaveBeenCalledTimes(1);
    const picked = onPicked.mock.calls[0]![0] as Date;
    expect(ymd(picked)).toBe('2005-1-15');
    expect(picked.getHours()).toBe(0);
  });

  it('"OK" without a tap reports the opening date', async () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(ymd(onPicked.mock.calls[0]![0] as Date)).toBe('2005-1-1');
  });

  it.each([
    ['"CANCEL"', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the barrier', () => fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY))],
    ['back', () => act(() => void back.press())],
  ])('%s closes it and reports nothing, once', async (_way, closeIt) => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    fireEvent.press(day('2005-1-20'));
    closeIt();
    await settle();
    expect(overlayCount()).toBe(0);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith(null);
  });

  it('the year list moves to that year; days after today cannot be chosen', async () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    fireEvent.press(screen.getByTestId('date-picker-year-2024'));
    expect(screen.getByText('January 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-next-month'));
    expect(screen.getByText('February 2024')).toBeTruthy();
    expect(isDisabled('date-picker-next-month')).toBe(true);
    expect(isDisabled('date-picker-day-2024-2-14')).toBe(false);
    expect(isDisabled('date-picker-day-2024-2-15')).toBe(true);

    fireEvent.press(day('2024-2-10'));
    fireEvent.press(day('2024-2-20'));
    fireEvent.press(screen.getByTestId('date-picker-next-month'));
    expect(screen.getByText('February 2024')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(ymd(onPicked.mock.calls[0]![0] as Date)).toBe('2024-2-10');
  });

  it('goes back no further than January 1900', () => {
    act(() => {
      void showDobCalendar(() => {});
    });
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    fireEvent.press(screen.getByTestId('date-picker-year-1900'));
    expect(screen.getByText('January 1900')).toBeTruthy();
    expect(isDisabled('date-picker-previous-month')).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-previous-month'));
    expect(screen.getByText('January 1900')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-year-1899')).toBeNull();
  });

  it('a callback that throws is reported, not lost', async () => {
    const reports: string[] = [];
    setErrorReporter((_error, context) => reports.push(context));
    act(() => {
      void showDobCalendar(() => {
        throw new Error('caller failed');
      });
    });
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(reports).toEqual(['showDobCalendar']);
    setErrorReporter((error, context) => console.error(`[${context}]`, error));
  });
});

describe('showCalendar, calendar form', () => {
  const first = new Date(2023, 4, 8, 16, 20);
  const last = new Date(2024, 2, 5, 16, 20);

  it('opens at today and reports the chosen date on "OK"', async () => {
    const onPicked = jest.fn();
    act(() => {
      void showCalendar(onPicked, last, first);
    });
    expect(screen.getByText('February 2024')).toBeTruthy();
    expect(screen.getByTestId('date-picker-chosen').props.children).toBe('Wed, Feb 14');
    fireEvent.press(screen.getByTestId('date-picker-next-month'));
    fireEvent.press(day('2024-3-5'));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(ymd(onPicked.mock.calls[0]![0] as Date)).toBe('2024-3-5');
  });

  it.each([
    ['"CANCEL"', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the barrier', () => fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY))],
    ['back', () => act(() => void back.press())],
  ])('%s closes it without a call', async (_way, closeIt) => {
    const onPicked = jest.fn();
    act(() => {
      void showCalendar(onPicked, last, first);
    });
    closeIt();
    await settle();
    expect(overlayCount()).toBe(0);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('keeps the months and days outside the range out of reach', () => {
    act(() => {
      void showCalendar(() => {}, last, first);
    });
    fireEvent.press(screen.getByTestId('date-picker-next-month'));
    expect(isDisabled('date-picker-next-month')).toBe(true);
    expect(isDisabled('date-picker-day-2024-3-5')).toBe(false);
    expect(isDisabled('date-picker-day-2024-3-6')).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    fireEvent.press(screen.getByTestId('date-picker-year-2023'));
    // 14 March 2023 lies before the range: the first allowed day is chosen instead.
    expect(screen.getByText('May 2023')).toBeTruthy();
    expect(screen.getByTestId('date-picker-chosen').props.children).toBe('Mon, May 8');
    expect(isDisabled('date-picker-previous-month')).toBe(true);
    expect(isDisabled('date-picker-day-2023-5-7')).toBe(true);
    expect(isDisabled('date-picker-day-2023-5-8')).toBe(false);
  });

  it.each([
    // first, last, opens at
    [new Date(2024, 2, 1), new Date(2024, 5, 1), 'Fri, Mar 1'],
    [new Date(2023, 0, 1), new Date(2023, 11, 31), 'Sun, Dec 31'],
  ])('opens within the range when today is outside it (%p to %p)', (from, to, opening) => {
    act(() => {
      void showCalendar(() => {}, to, from);
    });
    expect(screen.getByTestId('date-picker-chosen').props.children).toBe(opening);
  });
});

describe('showDobCalendar, wheel form', () => {
  beforeEach(() => {
    platformMock.mockReturnValue({ os: 'ios', androidApiLevel: 0 });
  });

  it('opens at 1 January 2005 in day, month, year order', () => {
    act(() => {
      void showDobCalendar(() => {});
    });
    expect(selectedRow('day')).toBe('1');
    expect(selectedRow('month')).toBe('1');
    expect(selectedRow('year')).toBe('2005');
    const wheel = screen.getByTestId('date-wheel');
    const columns = (wheel.props.children as { props: { testID?: string } }[])
      .map((child) => child?.props?.testID)
      .filter(Boolean);
    expect(columns).toEqual(['date-wheel-day', 'date-wheel-month', 'date-wheel-year']);
  });

  it('reports every move; "CANCEL" only closes, so the last date reported stays', async () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    stopColumn('year', 1990 - 1900);
    expect(ymd(onPicked.mock.lastCall?.[0] as Date)).toBe('1990-1-1');
    stopColumn('month', 6);
    stopColumn('day', 14);
    expect(onPicked.mock.calls.map((call) => ymd(call[0] as Date))).toEqual([
      '1990-1-1',
      '1990-7-1',
      '1990-7-15',
    ]);
    fireEvent.press(screen.getByText('CANCEL'));
    await settle();
    expect(overlayCount()).toBe(0);
    expect(onPicked).toHaveBeenCalledTimes(3);
    expect(onPicked).not.toHaveBeenCalledWith(null);
  });

  it('a column that stops on its own row again reports nothing', () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    stopColumn('year', 2005 - 1900);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('a scroll without an end event counts once it has been still', () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    fireEvent.scroll(screen.getByTestId('date-wheel-month'), {
      nativeEvent: { contentOffset: { x: 0, y: 3 * WHEEL_ROW_HEIGHT + 10 } },
    });
    expect(onPicked).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(ymd(onPicked.mock.calls[0]![0] as Date)).toBe('2005-4-1');
  });

  it('cannot settle after today: it moves back to today', () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    stopColumn('day', 19);
    stopColumn('year', 2024 - 1900);
    stopColumn('month', 5);
    expect(onPicked.mock.calls.map((call) => ymd(call[0] as Date))).toEqual([
      '2005-1-20',
      '2024-1-20',
      '2024-2-14',
    ]);
    expect(selectedRow('month')).toBe('2');
    expect(selectedRow('day')).toBe('14');
    expect(screen.getByTestId('date-wheel-day-15').props.accessibilityState.disabled).toBe(true);
  });

  it('a tap on a row settles there', () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    fireEvent.press(screen.getByTestId('date-wheel-month-3'));
    expect(ymd(onPicked.mock.calls[0]![0] as Date)).toBe('2005-3-1');
    expect(selectedRow('month')).toBe('3');
  });

  it('keeps 31 days to 28 when the month changes to February', () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    stopColumn('day', 30);
    stopColumn('month', 1);
    expect(ymd(onPicked.mock.lastCall?.[0] as Date)).toBe('2005-2-28');
    expect(screen.queryByTestId('date-wheel-day-29')).toBeNull();
  });
});

describe('showCalendar, wheel form', () => {
  beforeEach(() => {
    platformMock.mockReturnValue({ os: 'ios', androidApiLevel: 0 });
  });

  it('opens at today, runs to the end of the last date\'s year and closes with "Done"', async () => {
    const onPicked = jest.fn();
    act(() => {
      void showCalendar(onPicked, new Date(2024, 2, 5), new Date(2023, 4, 8));
    });
    expect([selectedRow('day'), selectedRow('month'), selectedRow('year')]).toEqual([
      '14',
      '2',
      '2024',
    ]);
    expect(screen.queryByTestId('date-wheel-year-2025')).toBeNull();
    stopColumn('month', 11);
    expect(ymd(onPicked.mock.lastCall?.[0] as Date)).toBe('2024-12-14');
    stopColumn('year', 0);
    stopColumn('month', 0);
    // January 2023 lies before the first date: the wheel goes back to 8 May.
    expect(ymd(onPicked.mock.lastCall?.[0] as Date)).toBe('2023-5-8');
    const calls = onPicked.mock.calls.length;
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(overlayCount()).toBe(0);
    expect(onPicked).toHaveBeenCalledTimes(calls);
  });

  it('the barrier closes it without a further call', async () => {
    const onPicked = jest.fn();
    act(() => {
      void showCalendar(onPicked, new Date(2024, 2, 5), new Date(2023, 4, 8));
    });
    fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
    await settle();
    expect(overlayCount()).toBe(0);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
