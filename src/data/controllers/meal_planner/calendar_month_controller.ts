import { now } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { getMonth } from '@/utility/common/date_time_utils';

/** The month label over the planner's date strip ("March - 2025"). */
export class CalendarMonthController extends Controller {
  month = '';
  /** Year and month of the label, so a strip moving within a month formats nothing. */
  private shownMonth = -1;

  override onInit(): void {
    const today = new Date(now());
    this.month = getMonth(today);
    this.shownMonth = today.getFullYear() * 12 + today.getMonth();
  }

  /** Follows the centred date of a strip. */
  changeMonth(dates: readonly Date[], index: number): void {
    const date = dates[index];
    if (!date) return;
    const shown = date.getFullYear() * 12 + date.getMonth();
    if (shown === this.shownMonth) return;
    this.shownMonth = shown;
    this.month = getMonth(date);
    this.update();
  }
}
