import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { devicePlatform } from '@/platform/permissions/platform_permissions';
import { setDateLocale } from '@/utility/common/date_pattern';
import { PaletteCalendar } from '@/utility/theme/palette_calendar';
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

const COLUMN_NAMES = { day: 'Day', month: 'Month', year: 'Year' } as const;

/** A wheel column: one adjustable control, named by what it sets. */
function wheelColumn(column: 'day' | 'month' | 'year') {
  return screen.getByRole('slider', { name: COLUMN_NAMES[column] });
}

/** The value of the row a column shows in the middle. */
function selectedRow(column: 'day' | 'month' | 'year'): string {
  const props = wheelColumn(column).props;
  return String(props['aria-valuenow'] ?? props.accessibilityValue?.now);
}

/** A wheel row: a tap target only, hidden from assistive technology. */
function wheelRow(column: 'day' | 'month' | 'year', value: number) {
  return screen.getByTestId(`date-wheel-${column}-${value}`, { includeHiddenElements: true });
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
    // The days after today are drawn faint.
    const faint = (value: number) =>
      StyleSheet.flatten(
        within(wheelRow('day', value)).getByText(String(value), { includeHiddenElements: true })
          .props.style,
      ).color === PaletteCalendar.wheelDisabled;
    expect([faint(14), faint(15)]).toEqual([false, true]);
  });

  it('a tap on a row settles there', () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    fireEvent.press(wheelRow('month', 3));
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

describe('for assistive technology', () => {
  const first = new Date(2023, 4, 8);
  const last = new Date(2024, 2, 5);

  it.each([
    ['showDobCalendar', 'android', 'Select date'],
    ['showCalendar', 'android', 'Select date'],
    ['showDobCalendar', 'ios', 'Date of birth'],
    ['showCalendar', 'ios', 'Select date'],
  ])('%s on %s is a dialog named "%s"', (opener, os, name) => {
    act(() => {
      if (opener === 'showDobCalendar') void showDobCalendar(() => {}, { os });
      else void showCalendar(() => {}, last, first, { os });
    });
    const content = screen.getByTestId('overlay-content');
    expect([content.props.role, content.props['aria-label']]).toEqual(['dialog', name]);
  });

  it.each([
    // name, state: the date of birth calendar as it opens
    ['January 2005', { expanded: false }],
    ['Saturday 1 January 2005', { selected: true, disabled: false }],
    ['Sunday 2 January 2005', { selected: false, disabled: false }],
    ['Monday 31 January 2005', { selected: false }],
    ['Previous month', { disabled: false }],
    ['Next month', { disabled: false }],
    ['CANCEL', {}],
    ['OK', {}],
  ])('the calendar has the button "%s" (%p)', (name, state) => {
    act(() => {
      void showDobCalendar(() => {});
    });
    expect(screen.getByRole('button', { name, ...state })).toBeTruthy();
  });

  it('days outside the range and the arrows that would leave it are disabled', () => {
    act(() => {
      void showCalendar(() => {}, last, first);
    });
    fireEvent.press(screen.getByTestId('date-picker-next-month'));
    for (const [name, disabled] of [
      ['Tuesday 5 March 2024', false],
      ['Wednesday 6 March 2024', true],
      ['Next month', true],
      ['Previous month', false],
    ] as const) {
      expect(screen.getByRole('button', { name, disabled })).toBeTruthy();
    }
  });

  it('the month button opens the years, the chosen one selected, and says so', () => {
    act(() => {
      void showDobCalendar(() => {});
    });
    fireEvent.press(screen.getByRole('button', { name: 'January 2005' }));
    expect(screen.getByRole('button', { name: 'January 2005', expanded: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2005', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2006', selected: false })).toBeTruthy();
  });

  it.each([
    // column, value, text: the date of birth wheel as it opens
    ['Day', 1, '1'],
    ['Month', 1, 'January'],
    ['Year', 2005, '2005'],
  ])('the wheel column "%s" is one adjustable control at %s (%s)', (name, now, text) => {
    act(() => {
      void showDobCalendar(() => {}, { os: 'ios' });
    });
    expect(screen.getByRole('slider', { name, value: { now, text } })).toBeTruthy();
  });

  it('the wheel rows are no controls of their own', () => {
    act(() => {
      void showDobCalendar(() => {}, { os: 'ios' });
    });
    // Only the sheet's own button is left.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'date-wheel-cancel',
    ]);
  });

  it('the increment and decrement actions turn a column by a row, within the range', () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked, { os: 'ios' });
    });
    const perform = (column: 'day' | 'month' | 'year', actionName: string) =>
      fireEvent(wheelColumn(column), 'accessibilityAction', { nativeEvent: { actionName } });
    perform('month', 'increment');
    perform('day', 'increment');
    perform('day', 'decrement');
    perform('year', 'decrement');
    expect(onPicked.mock.calls.map((call) => ymd(call[0] as Date))).toEqual([
      '2005-2-1',
      '2005-2-2',
      '2005-2-1',
      '2004-2-1',
    ]);
    expect(screen.getByRole('slider', { name: 'Month', value: { text: 'February' } })).toBeTruthy();
    // The first row has none before it.
    perform('day', 'decrement');
    expect(onPicked).toHaveBeenCalledTimes(4);
  });
});

describe('on the web, by keyboard', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  /** The cells of the shown grid that are Tab stops, by their names. */
  function stops(): string[] {
    return screen
      .getAllByRole('gridcell')
      .filter((cell) => cell.props.tabIndex === 0)
      .map((cell) => String(cell.props.accessibilityLabel ?? cell.props['aria-label']));
  }

  function press(name: string, key: string) {
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('gridcell', { name }), 'keyDown', { key, preventDefault });
    return preventDefault;
  }

  function chosen(): string {
    return String(screen.getByTestId('date-picker-chosen').props.children);
  }

  it('the days are one stop, the chosen day; the arrows move it and Space chooses', async () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked);
    });
    const days = screen.getByTestId('date-picker-days');
    expect([days.props.role, days.props['aria-label']]).toEqual(['grid', 'January 2005']);
    expect(stops()).toEqual(['Saturday 1 January 2005']);
    expect(press('Saturday 1 January 2005', 'ArrowRight')).toHaveBeenCalled();
    expect(stops()).toEqual(['Sunday 2 January 2005']);
    press('Sunday 2 January 2005', 'ArrowDown');
    press('Sunday 9 January 2005', 'ArrowLeft');
    expect(stops()).toEqual(['Saturday 8 January 2005']);
    expect(chosen()).toBe('Sat, Jan 1');
    press('Saturday 8 January 2005', ' ');
    expect(chosen()).toBe('Sat, Jan 8');
    expect(
      screen.getByRole('gridcell', { name: 'Saturday 8 January 2005', selected: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(ymd(onPicked.mock.calls[0]![0] as Date)).toBe('2005-1-8');
  });

  it('an arrow past the month shows the month it reaches', () => {
    act(() => {
      void showDobCalendar(() => {});
    });
    press('Saturday 1 January 2005', 'ArrowUp');
    expect(screen.getByText('December 2004')).toBeTruthy();
    expect(stops()).toEqual(['Saturday 25 December 2004']);
    press('Saturday 25 December 2004', 'ArrowDown');
    expect(screen.getByText('January 2005')).toBeTruthy();
    expect(stops()).toEqual(['Saturday 1 January 2005']);
  });

  it('the stop stays within the range, and a month without the chosen day starts at its first', () => {
    act(() => {
      void showCalendar(() => {}, new Date(2024, 2, 5), new Date(2023, 4, 8));
    });
    fireEvent.press(screen.getByTestId('date-picker-next-month'));
    expect(stops()).toEqual(['Friday 1 March 2024']);
    // A week on is past 5 March: the key is taken, the stop stays.
    expect(press('Friday 1 March 2024', 'ArrowDown')).toHaveBeenCalled();
    expect(stops()).toEqual(['Friday 1 March 2024']);
    for (const day of ['Friday 1', 'Saturday 2', 'Sunday 3', 'Monday 4']) {
      press(`${day} March 2024`, 'ArrowRight');
    }
    press('Tuesday 5 March 2024', 'ArrowRight');
    expect(stops()).toEqual(['Tuesday 5 March 2024']);
  });

  it('other keys are left to the browser', () => {
    act(() => {
      void showDobCalendar(() => {});
    });
    expect(press('Saturday 1 January 2005', 'Tab')).not.toHaveBeenCalled();
    expect(press('Saturday 1 January 2005', 'a')).not.toHaveBeenCalled();
    expect(stops()).toEqual(['Saturday 1 January 2005']);
  });

  it('the years are one stop too: the arrows move by one and by a row of three', () => {
    act(() => {
      void showDobCalendar(() => {});
    });
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    const years = screen.getByTestId('date-picker-years');
    expect([years.props.role, years.props['aria-label']]).toEqual(['grid', 'Years']);
    expect(stops()).toEqual(['2005']);
    press('2005', 'ArrowDown');
    press('2008', 'ArrowLeft');
    expect(stops()).toEqual(['2007']);
    press('2007', ' ');
    expect(screen.getByText('January 2007')).toBeTruthy();
    expect(chosen()).toBe('Mon, Jan 1');
  });

  it('a wheel column is a Tab stop that the arrow keys turn', () => {
    const onPicked = jest.fn();
    act(() => {
      void showDobCalendar(onPicked, { os: 'ios' });
    });
    expect(wheelColumn('month').props.tabIndex).toBe(0);
    for (const key of ['ArrowUp', 'ArrowRight', 'ArrowDown']) {
      const preventDefault = jest.fn();
      fireEvent(wheelColumn('month'), 'keyDown', { key, preventDefault });
      expect(preventDefault).toHaveBeenCalled();
    }
    expect(onPicked.mock.calls.map((call) => ymd(call[0] as Date))).toEqual([
      '2005-2-1',
      '2005-3-1',
      '2005-2-1',
    ]);
  });
});
