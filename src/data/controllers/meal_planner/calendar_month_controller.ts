import { now } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { getMonth } from '@/utility/common/date_time_utils';

/** The month label over the planner's date strip ("March - 2025"). */
export class CalendarMonthController extends Controller {
  month = '';

  override onInit(): void {
    this.month = getMonth(new Date(now()));
  }

  /** Follows the centred date of a strip. */
  changeMonth(dates: readonly Date[], index: number): void {
    const date = dates[index];
    if (!date) return;
    const month = getMonth(date);
    if (month === this.month) return;
    this.month = month;
    this.update();
  }
}
