/*
 * Renders the whole calendar with its real controller and drives it by taps and, on the web, by
 * keys. The clock is fixed at 14 February 2024, which decides the month first shown and the day
 * first selected, so the expected titles and days below all follow from that date. Results are
 * read from the title, the circled day and the Tab stops, and now and then from the controller in
 * the Registry. After each test the Registry is emptied, so that no controller carries its month
 * or selection into the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { CustomCalendarController } from '@/data/controllers/calendar/custom_calendar_controller';

import { CustomCalendarWidget } from './custom_calendar_widget';

beforeEach(() => {
  // The month argument counts from 0, so 1 is February. queueMicrotask stays real, so work queued
  // through it runs without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2024, 1, 14, 9, 0), doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  // A controller left registered would be picked up by the next test's calendar, along with its
  // month and selection.
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function title(): string {
  return String(screen.getByTestId('calendar-month-title').props.children);
}

/**
 * Gives null when the shown grid does not hold the selected date, as no circle is drawn then.
 */
function selectedDay(): string | null {
  const circle = screen.queryByTestId('calendar-selected-day');
  return circle ? String(within(circle).getByText(/\d+/).props.children) : null;
}

describe('CustomCalendarWidget', () => {
  it('shows the current month with its weekday titles and today circled', () => {
    render(<CustomCalendarWidget />);
    expect(title()).toBe('February 2024');
    for (const day of ['  MO', '  TU', '  WE', '  TH', '  FR', '  SA', '  SU']) {
      expect(screen.getByText(day)).toBeTruthy();
    }
    // The circled day has the test ID calendar-selected-day instead of a calendar-day one, which
    // is why the count below is 35 - 1 = 34.
    expect(selectedDay()).toBe('14');
    // 29 January to 3 March: 35 days, one of them the circle.
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(34);
  });

  it('uses a controller registered before it and leaves one it registered when it goes', () => {
    const screenOwned = Registry.put(new CustomCalendarController());
    // Moving the controller on before the render tells the two cases apart: a calendar with a
    // controller of its own would open on February.
    act(() => screenOwned.getNextMonthCalendar());
    const { unmount } = render(<CustomCalendarWidget />);
    expect(title()).toBe('March 2024');
    unmount();
    // Takes the screen's controller away, so the second render has to register one itself.
    Registry.reset();

    const view = render(<CustomCalendarWidget />);
    expect(Registry.isRegistered(CustomCalendarController)).toBe(true);
    view.unmount();
    expect(Registry.isRegistered(CustomCalendarController)).toBe(false);
  });

  it.each([
    ['calendar-next-month', 'March 2024'],
    ['calendar-previous-month', 'January 2024'],
  ])('%s shows %s and keeps the selection out of its grid', (arrow, shown) => {
    render(<CustomCalendarWidget />);
    fireEvent.press(screen.getByTestId(arrow));
    expect(title()).toBe(shown);
    // The March grid starts on 26 February and the January grid ends on 4 February, so neither
    // holds the 14th. The controller still keeps it as the selected date.
    expect(selectedDay()).toBeNull();
    expect(Registry.find(CustomCalendarController).selectedDate.getDate()).toBe(14);
  });

  it('moving back to the selected month shows the circle again', () => {
    render(<CustomCalendarWidget />);
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(title()).toBe('February 2024');
    expect(selectedDay()).toBe('14');
  });

  it('tapping a day circles it', () => {
    render(<CustomCalendarWidget />);
    // The test IDs end in the month and the day, so 2-20 is 20 February. The month is needed
    // because a grid can hold the same day number twice, such as 1 February and 1 March.
    fireEvent.press(screen.getByTestId('calendar-day-2-20'));
    expect(selectedDay()).toBe('20');
    // The day that lost the circle is back under its ordinary test ID.
    expect(screen.getByTestId('calendar-day-2-14')).toBeTruthy();
  });

  it('tapping a light day of the next month shows that month with the day selected', () => {
    render(<CustomCalendarWidget />);
    fireEvent.press(screen.getByTestId('calendar-day-3-2'));
    expect(title()).toBe('March 2024');
    expect(selectedDay()).toBe('2');
    const selected = Registry.find(CustomCalendarController).selectedDate;
    expect([selected.getFullYear(), selected.getMonth() + 1, selected.getDate()]).toEqual([
      2024, 3, 2,
    ]);
  });

  it('tapping a light day of the previous month shows that month', () => {
    render(<CustomCalendarWidget />);
    fireEvent.press(screen.getByTestId('calendar-day-1-30'));
    expect(title()).toBe('January 2024');
    expect(selectedDay()).toBe('30');
  });

  it('circles the selected date where it shows as a light day of a neighbouring month', () => {
    render(<CustomCalendarWidget />);
    fireEvent.press(screen.getByTestId('calendar-day-2-27'));
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    // March 2024 begins on a Friday, so 26 to 29 February lead its grid.
    expect(title()).toBe('March 2024');
    expect(selectedDay()).toBe('27');
    // The circle replaces the ordinary cell, so the 27th must not appear a second time beneath it.
    expect(screen.queryByTestId('calendar-day-2-27')).toBeNull();
    expect(screen.getByTestId('calendar-day-2-26')).toBeTruthy();
  });

  it('the circle takes no taps', () => {
    render(<CustomCalendarWidget />);
    const controller = Registry.find(CustomCalendarController);
    const listener = jest.fn();
    // Subscribed after the render, so a call could only come from the tap on the circle.
    controller.subscribe(listener);
    fireEvent.press(screen.getByTestId('calendar-selected-day'));
    expect(listener).not.toHaveBeenCalled();
    expect(selectedDay()).toBe('14');
  });
});

describe('for assistive technology', () => {
  it.each([
    // name, selected, testID
    ['Wednesday 14 February 2024', true, 'calendar-selected-day'],
    ['Tuesday 20 February 2024', false, 'calendar-day-2-20'],
    ['Monday 29 January 2024', false, 'calendar-day-1-29'],
    ['Thursday 29 February 2024', false, 'calendar-day-2-29'],
    ['Sunday 3 March 2024', false, 'calendar-day-3-3'],
  ])('%s is a day (selected: %s)', (name, selected, testID) => {
    render(<CustomCalendarWidget />);
    // Finding the day by role, name and selected state checks all three at once; the test ID then
    // proves it is the expected cell.
    expect(screen.getByRole('button', { name, selected }).props.testID).toBe(testID);
  });

  it('a tap moves the selected state with the circle', () => {
    render(<CustomCalendarWidget />);
    fireEvent.press(screen.getByTestId('calendar-day-2-20'));
    expect(
      screen.getByRole('button', { name: 'Tuesday 20 February 2024', selected: true }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Wednesday 14 February 2024', selected: false }),
    ).toBeTruthy();
  });
});

describe('on the web, by keyboard', () => {
  beforeEach(() => {
    // The restoreAllMocks call in the outer afterEach puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  /** The days that are Tab stops (tabIndex 0), by their names. */
  function stops(): string[] {
    // One stop for the whole grid lets Tab enter and leave it in a single step, while the arrows
    // move within it.
    return screen
      .getAllByRole('gridcell')
      .filter((day) => day.props.tabIndex === 0)
      .map((day) => String(day.props.accessibilityLabel ?? day.props['aria-label']));
  }

  // Returns the preventDefault mock, so a test can tell a key the grid handled from one it left
  // alone. The lookup throws when the named day is not in the shown grid, so each press also
  // checks that the day is there.
  function press(name: string, key: string) {
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('gridcell', { name }), 'keyDown', { key, preventDefault });
    return preventDefault;
  }

  it('is a grid of weekday titles and days named by the month it shows', () => {
    render(<CustomCalendarWidget />);
    const grid = screen.getByTestId('calendar-dates');
    expect([grid.props.role, grid.props['aria-label']]).toEqual(['grid', 'February 2024']);
    // Five weeks of seven days, every one a gridcell; the selected one is the only stop.
    expect(screen.getAllByRole('gridcell')).toHaveLength(35);
    expect(stops()).toEqual(['Wednesday 14 February 2024']);
  });

  it.each([
    // from, key, the stop afterwards
    ['Wednesday 14 February 2024', 'ArrowRight', 'Thursday 15 February 2024'],
    ['Wednesday 14 February 2024', 'ArrowLeft', 'Tuesday 13 February 2024'],
    ['Wednesday 14 February 2024', 'ArrowDown', 'Wednesday 21 February 2024'],
    ['Wednesday 14 February 2024', 'ArrowUp', 'Wednesday 7 February 2024'],
  ])('from %s, %s moves the one stop to %s', (from, key, to) => {
    render(<CustomCalendarWidget />);
    expect(press(from, key)).toHaveBeenCalled();
    expect(stops()).toEqual([to]);
    // Moving is not choosing.
    expect(selectedDay()).toBe('14');
  });

  it('an arrow past the grid turns the month and keeps going', () => {
    render(<CustomCalendarWidget />);
    press('Wednesday 14 February 2024', 'ArrowDown');
    press('Wednesday 21 February 2024', 'ArrowDown');
    // 28 February is in the grid's last week; a week later is 6 March.
    press('Wednesday 28 February 2024', 'ArrowDown');
    // The February grid ends on 3 March, so 6 March lies outside it and the month has to turn.
    expect(title()).toBe('March 2024');
    expect(stops()).toEqual(['Wednesday 6 March 2024']);
    press('Wednesday 6 March 2024', 'ArrowUp');
    // 28 February leads the March grid, so the move up from 6 March stayed in March. This press
    // aims at the 21st, before that grid's first day, the 26th, and turns back to February.
    press('Wednesday 28 February 2024', 'ArrowUp');
    press('Wednesday 21 February 2024', 'ArrowUp');
    press('Wednesday 14 February 2024', 'ArrowUp');
    press('Wednesday 7 February 2024', 'ArrowUp');
    // 31 January leads the February grid; a week before it turns back to January.
    press('Wednesday 31 January 2024', 'ArrowUp');
    expect(title()).toBe('January 2024');
    expect(stops()).toEqual(['Wednesday 24 January 2024']);
  });

  it('Space chooses the day as a tap does; other keys are left to the browser', () => {
    render(<CustomCalendarWidget />);
    press('Wednesday 14 February 2024', 'ArrowRight');
    expect(press('Thursday 15 February 2024', ' ')).toHaveBeenCalled();
    expect(selectedDay()).toBe('15');
    expect(stops()).toEqual(['Thursday 15 February 2024']);
    // Tab must keep its default action, or the focus could not leave the grid.
    expect(press('Thursday 15 February 2024', 'Tab')).not.toHaveBeenCalled();
    expect(stops()).toEqual(['Thursday 15 February 2024']);
  });

  it("with the selection in another month the stop is the shown month's first day", () => {
    render(<CustomCalendarWidget />);
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    // Two months on, the grid runs from 1 April to 5 May and no longer holds 14 February. Without
    // a fallback stop the keyboard could not enter the grid.
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(title()).toBe('April 2024');
    expect(stops()).toEqual(['Monday 1 April 2024']);
  });
});
