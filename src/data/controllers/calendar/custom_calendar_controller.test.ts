/*
 * These tests cover the calendar controller, which keeps a shown month, a selected day and a grid
 * of whole weeks that includes light days of the neighbouring months. The clock is fixed at 14
 * February 2024, so today and the grid are known. Month and selection are separate: moving changes
 * only the month, while tapping a light day changes both.
 */
import { Registry } from '@/core/registry/registry';
import { localDate } from '@/utility/widgets/calendar/custom_calendar_util';

import { CustomCalendarController } from './custom_calendar_controller';

/**
 * getMonth counts from zero, hence the + 1. Nothing is padded, so 1 February reads 2024-2-1.
 */
function ymd(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function started(): CustomCalendarController {
  return Registry.put(new CustomCalendarController());
}

/**
 * Searches the grid as it is now, so after a move it sees the new month's cells. A date outside
 * the grid throws, which names the wrong date in the failure.
 */
function cellOf(controller: CustomCalendarController, date: string) {
  const cell = controller.sequentialDates.find((item) => ymd(item.date) === date);
  if (!cell) throw new Error(`${date} is not in the grid`);
  return cell;
}

beforeEach(() => {
  // Month index 1 is February. The afternoon time matters: a selection that kept the clock's time
  // would fail the midnight checks.
  jest.useFakeTimers({ now: new Date(2024, 1, 14, 15, 30) });
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

describe('CustomCalendarController', () => {
  it('starts on the current month with today selected and the grid built', () => {
    const controller = started();
    expect(ymd(controller.shownMonth)).toBe('2024-2-1');
    expect(controller.selectedDate.getTime()).toBe(localDate(2024, 2, 14).getTime());
    // Weeks start on Monday and 1 February 2024 is a Thursday: 3 January days + 29 February days +
    // 3 March days = 35 cells.
    expect(controller.sequentialDates).toHaveLength(35);
    expect(ymd(controller.sequentialDates[0]!.date)).toBe('2024-1-29');
  });

  // The first two cases cross a year boundary in each direction, and the last reaches December
  // from February in two steps.
  it.each([
    // start, moves, shown month afterwards, grid's first cell
    [new Date(2024, 0, 10), ['prev'], '2023-12-1', '2023-11-27'],
    [new Date(2024, 11, 10), ['next'], '2025-1-1', '2024-12-30'],
    [new Date(2024, 1, 14), ['next', 'next', 'prev'], '2024-3-1', '2024-2-26'],
    [new Date(2024, 1, 14), ['prev', 'prev'], '2023-12-1', '2023-11-27'],
  ])('from %p, moving %p shows %s', (start, moves, shown, firstCell) => {
    // Set before the controller starts, because it takes today and the shown month from the clock.
    jest.setSystemTime(start);
    const controller = started();
    const selected = ymd(controller.selectedDate);
    for (const move of moves) {
      if (move === 'next') controller.getNextMonthCalendar();
      else controller.getPreviousMonthCalendar();
    }
    expect(ymd(controller.shownMonth)).toBe(shown);
    expect(ymd(controller.sequentialDates[0]!.date)).toBe(firstCell);
    expect(ymd(controller.selectedDate)).toBe(selected);
  });

  it('notifies on every move and selection', () => {
    const controller = started();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.getNextMonthCalendar();
    expect(listener).toHaveBeenCalled();
    // Forgets the calls from the move, so the next check can only pass through the selection.
    listener.mockClear();
    controller.selectCurrentDate(cellOf(controller, '2024-3-20'));
    expect(listener).toHaveBeenCalled();
  });

  it('selects a day of the shown month without moving', () => {
    const controller = started();
    controller.selectCurrentDate(cellOf(controller, '2024-2-20'));
    expect(ymd(controller.selectedDate)).toBe('2024-2-20');
    expect(ymd(controller.shownMonth)).toBe('2024-2-1');
  });

  // February's grid runs from 29 January to 3 March, so both days are there as light cells.
  it.each([
    ['2024-3-2', '2024-3-1'],
    ['2024-1-30', '2024-1-1'],
  ])('tapping the light day %s shows its month (%s) and selects it', (day, month) => {
    const controller = started();
    controller.selectCurrentDate(cellOf(controller, day));
    expect(ymd(controller.shownMonth)).toBe(month);
    expect(ymd(controller.selectedDate)).toBe(day);
    // Looked up again in the rebuilt grid, where the same day now belongs to the shown month.
    expect(cellOf(controller, day).thisMonth).toBe(true);
  });

  it('tapping the selected day does nothing', () => {
    const controller = started();
    // 26 February stays selected; its light copy in the March grid must not move the calendar.
    controller.selectCurrentDate(cellOf(controller, '2024-2-26'));
    // March's grid begins on 26 February, so the selected day is still there to tap, as a light
    // cell.
    controller.getNextMonthCalendar();
    const listener = jest.fn();
    // Subscribed after the move, so any call recorded here would come from the tap.
    controller.subscribe(listener);
    controller.selectCurrentDate(cellOf(controller, '2024-2-26'));
    expect(listener).not.toHaveBeenCalled();
    expect(ymd(controller.shownMonth)).toBe('2024-3-1');
    expect(ymd(controller.selectedDate)).toBe('2024-2-26');
  });

  it('keeps the selected date at midnight', () => {
    const controller = started();
    controller.selectCurrentDate(cellOf(controller, '2024-2-20'));
    expect(controller.selectedDate.getHours()).toBe(0);
    expect(controller.selectedDate.getMinutes()).toBe(0);
  });
});
