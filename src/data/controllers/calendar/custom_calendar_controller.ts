/*
 * Holds the state behind a month calendar and rebuilds its grid whenever the shown month moves.
 * The constructor takes both dates from the app clock, and onInit fills the first grid. Choosing a
 * cell of a neighbouring month moves the shown month first, then stores the selection.
 */
import { now } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import {
  Calendar,
  CustomCalendarUtil,
  isSameDay,
  localDate,
} from '@/utility/widgets/calendar/custom_calendar_util';

/** The month calendar's state: the month shown, the day selected and the shown month's grid. */
export class CustomCalendarController extends Controller {
  /** Always the first day of a month, at midnight. */
  shownMonth: Date;
  /** At midnight. */
  selectedDate: Date;
  sequentialDates: Calendar[] = [];

  constructor() {
    super();
    const today = new Date(now());
    this.shownMonth = localDate(today.getFullYear(), today.getMonth() + 1, 1);
    this.selectedDate = localDate(today.getFullYear(), today.getMonth() + 1, today.getDate());
  }

  override onInit(): void {
    this.rebuildGrid();
  }

  getPreviousMonthCalendar(): void {
    const year = this.shownMonth.getFullYear();
    // getMonth() counts from 0 while localDate is given months from 1, hence the + 1. January 2025
    // gives month 1 and so steps to localDate(2024, 12, 1).
    const month = this.shownMonth.getMonth() + 1;
    this.shownMonth = month === 1 ? localDate(year - 1, 12, 1) : localDate(year, month - 1, 1);
    this.rebuildGrid();
  }

  getNextMonthCalendar(): void {
    const year = this.shownMonth.getFullYear();
    const month = this.shownMonth.getMonth() + 1;
    this.shownMonth = month === 12 ? localDate(year + 1, 1, 1) : localDate(year, month + 1, 1);
    this.rebuildGrid();
  }

  selectCurrentDate(cell: Calendar): void {
    if (isSameDay(cell.date, this.selectedDate)) return;
    if (cell.nextMonth) this.getNextMonthCalendar();
    else if (cell.prevMonth) this.getPreviousMonthCalendar();
    // Only year, month and day are taken over, which drops any time of day in the cell. The update
    // below is still needed after a month change, since rebuildGrid notified before this
    // assignment.
    this.selectedDate = localDate(
      cell.date.getFullYear(),
      cell.date.getMonth() + 1,
      cell.date.getDate(),
    );
    this.update();
  }

  private rebuildGrid(): void {
    this.sequentialDates = CustomCalendarUtil.getMonthCalendar(
      this.shownMonth.getMonth() + 1,
      this.shownMonth.getFullYear(),
    );
    this.update();
  }
}
