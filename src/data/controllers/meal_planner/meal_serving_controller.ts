import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import { getMealDate } from '@/utility/common/date_time_utils';

import type { PlannerSelection } from './meal_controller';

/**
 * Sends the servings of a planned dish. The pill never waits, but the requests of one dish on
 * one day and slot go out one after another, so the backend ends on the last count shown.
 */
export class MealServingController extends Controller {
  private readonly queues = new Map<string, Promise<void>>();

  constructor(readonly calendarController: PlannerSelection) {
    super();
  }

  updateServing(servings: number, mealTime: number, dishId: Int): Promise<void> {
    const date = getMealDate(this.calendarController.selectedDate);
    const key = `${date}|${mealTime}|${String(dishId)}`;
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(async () => {
      try {
        await constCtr().apis.addMeal(date, mealTime, dishId, servings);
      } catch (error) {
        reportError(error, 'MealServingController.updateServing');
      }
    });
    this.queues.set(key, next);
    void next.then(() => {
      if (this.queues.get(key) === next) this.queues.delete(key);
    });
    return next;
  }
}
