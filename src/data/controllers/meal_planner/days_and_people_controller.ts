import { now } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { getMealDate } from '@/utility/common/date_time_utils';

/** The plan's first day as the generation request sends it: "yyyy-MM-dd" and one blank. */
export function planStartDateOf(date: Date): string {
  return `${getMealDate(date)} `;
}

/** How many days to plan, from which day, and for how many people. */
export class DaysAndPeopleController extends Controller {
  numberOfPeople = 2;
  numberOfDays = 2;
  planStartDate = planStartDateOf(new Date(now()));

  addDays(): void {
    this.numberOfDays += 1;
    this.update();
  }

  removeDays(): void {
    if (this.numberOfDays > 1) this.numberOfDays -= 1;
    this.update();
  }

  addPeople(): void {
    this.numberOfPeople += 1;
    this.update();
  }

  removePeople(): void {
    if (this.numberOfPeople > 1) this.numberOfPeople -= 1;
    this.update();
  }

  selectDate(text: string): void {
    this.planStartDate = text;
    this.update();
  }

  /** True while the plan starts today. */
  get startsToday(): boolean {
    return this.planStartDate === planStartDateOf(new Date(now()));
  }
}
