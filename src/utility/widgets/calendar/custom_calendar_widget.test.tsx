import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { CustomCalendarController } from '@/data/controllers/calendar/custom_calendar_controller';

import { CustomCalendarWidget } from './custom_calendar_widget';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 1, 14, 9, 0), doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

function title(): string {
  return String(screen.getByTestId('calendar-month-title').props.children);
}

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
    expect(selectedDay()).toBe('14');
    // 29 January to 3 March: 35 days, one of them the circle.
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(34);
  });

  it('uses a controller registered before it and leaves one it registered when it goes', () => {
    const screenOwned = Registry.put(new CustomCalendarController());
    act(() => screenOwned.getNextMonthCalendar());
    const { unmount } = render(<CustomCalendarWidget />);
    expect(title()).toBe('March 2024');
    unmount();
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
    fireEvent.press(screen.getByTestId('calendar-day-2-20'));
    expect(selectedDay()).toBe('20');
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
    expect(screen.queryByTestId('calendar-day-2-27')).toBeNull();
    expect(screen.getByTestId('calendar-day-2-26')).toBeTruthy();
  });

  it('the circle takes no taps', () => {
    render(<CustomCalendarWidget />);
    const controller = Registry.find(CustomCalendarController);
    const listener = jest.fn();
    controller.subscribe(listener);
    fireEvent.press(screen.getByTestId('calendar-selected-day'));
    expect(listener).not.toHaveBeenCalled();
    expect(selectedDay()).toBe('14');
  });
});
