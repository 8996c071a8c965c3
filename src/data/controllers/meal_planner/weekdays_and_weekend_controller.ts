import { Controller } from '@/core/registry/controller';

/** The six meal boxes: Breakfast 0 and 1, Lunch 2 and 3, Dinner 4 and 5 (weekday, weekend). */
export const MEAL_BOXES = [
  { meal: 'Breakfast', weekday: 0, weekend: 1 },
  { meal: 'Lunch', weekday: 2, weekend: 3 },
  { meal: 'Dinner', weekday: 4, weekend: 5 },
] as const;

/** Which meals to plan on weekdays and on weekends, as ticked box indexes. */
export class WeekdaysAndWeekendController extends Controller {
  selectedMeals: number[] = [];

  addIndex(index: number): void {
    const at = this.selectedMeals.indexOf(index);
    if (at >= 0) this.selectedMeals = this.selectedMeals.filter((ticked) => ticked !== index);
    else this.selectedMeals = [...this.selectedMeals, index];
    this.update();
  }

  isPlannerSelected(index: number): boolean {
    return this.selectedMeals.includes(index);
  }
}
