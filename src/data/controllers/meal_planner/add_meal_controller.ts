import { reportError } from '@/core/error_report';
import { push } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import { getFormatDate, getMealDate } from '@/utility/common/date_time_utils';
import { showSnackbar } from '@/utility/common/messages';
import type { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import type { PlannerMealTypeEnum } from '@/utility/enums/planner_meal_type_enum';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';

import { calendarCtr, type CalendarController } from './calendar_controller';
import type { MealController } from './meal_controller';

export const PLANNER_WRITE_FAILED = 'Oops! Something went wrong.';

/** The dish a swap replaces, with the day and slot it was armed for. */
interface ArmedSwap {
  date: Date;
}

/**
 * The planner's write path: adds a dish to a slot of the selected date, swaps, copies and
 * deletes planned dishes and clears a day. Cards set `openedFrom` and call `openAddMealScreen`;
 * the planner's slot sheet and swap action set `pendingMealType`. Registered by type, so these
 * fields last between calls.
 */
export class AddMealController extends Controller {
  dishName = '';
  dishId: Int = 0;
  servings = 1;
  swapDishName = '';
  swapDishId: Int = 0;
  isCopyMeal = false;
  pendingMealType: PlannerMealTypeEnum | null = null;
  openedFrom: MealPlanOpenedSourceEnum | null = null;
  private swap: ArmedSwap | null = null;

  /**
   * The planner's calendar and day view, registered when absent. Found when first needed, not
   * when a card registers this controller, so a card that only shows "ADD" starts no calendar.
   */
  get calendarController(): CalendarController {
    return calendarCtr();
  }

  get mealController(): MealController {
    return this.calendarController.mealController;
  }

  /** A card hands a dish over: straight into an armed slot, else the date-and-slot screen. */
  async openAddMealScreen(dishName: string, dishId: Int, servings: number): Promise<void> {
    if (constCtr().authentication.notAllowFeature()) return;
    this.dishName = dishName;
    this.dishId = dishId;
    this.servings = servings;
    if (this.isSwapArmed) {
      await this._swapInto(dishName, dishId);
      return;
    }
    this._clearSwapData();
    this._autoAddMeal();
  }

  /** Adds the held dish, or the given accompaniment, to a slot of the selected date. */
  async addMeal(
    mealType: PlannerMealTypeEnum,
    addedAccompanimentDishId?: Int,
    addedAccompanimentName?: string,
  ): Promise<void> {
    const accompaniment = addedAccompanimentDishId !== undefined;
    const dishId = accompaniment ? addedAccompanimentDishId : this.dishId;
    const name = accompaniment ? (addedAccompanimentName ?? '') : this.dishName;
    const date = this.calendarController.selectedDate;
    const added = await this.sendAdd(date, mealType, dishId);
    this.refetch(date);
    showSnackbar(added ? `${name} is added on ${getFormatDate(date)}` : PLANNER_WRITE_FAILED);
  }

  /** Opens the add-meal screen in copy mode for a planned dish. */
  copyMeal(dishName: string, dishId: Int, servings: number): void {
    this.isCopyMeal = true;
    this.dishName = dishName;
    this.dishId = dishId;
    this.servings = servings;
    this.update();
    void push('AddMealScreen', undefined, { transition: 'fromRight' });
  }

  /** Remembers the planned dish that the next handed-over dish replaces, on the selected date. */
  initSwapDishData(dishName: string, dishId: Int): void {
    this.swapDishName = dishName;
    this.swapDishId = dishId;
    this.swap = { date: this.calendarController.selectedDate };
  }

  /** The slot sheet closed without a dish being chosen from it: nothing stays armed. */
  clearPendingSlot(): void {
    this.pendingMealType = null;
    this._clearSwapData();
  }

  /** Removes one planned dish of the selected date. */
  async deleteMealDish(mealTime: number, dishName: string, dishId: Int): Promise<void> {
    const date = this.calendarController.selectedDate;
    this.mealController.removeMealFromList(dishId, mealTime);
    const done = await this.sendDelete(date, mealTime, dishId);
    this.refetch(date);
    showSnackbar(
      done ? `${dishName} is removed from ${getFormatDate(date)}` : PLANNER_WRITE_FAILED,
    );
  }

  /** Removes every planned dish of the selected date. */
  async deleteMealForDay(): Promise<void> {
    const date = this.calendarController.selectedDate;
    const done = await this.sendDelete(date, null, null);
    this.refetch(date);
    showSnackbar(done ? `Removed all meals from ${getFormatDate(date)}` : PLANNER_WRITE_FAILED);
  }

  /** Leaving the add-meal screen ends copy mode. */
  endCopyMode(): void {
    if (!this.isCopyMeal) return;
    this.isCopyMeal = false;
    this.update();
  }

  private get isSwapArmed(): boolean {
    return (
      this.swap !== null &&
      this.pendingMealType !== null &&
      this.swapDishName !== '' &&
      this.swapDishName !== 'null'
    );
  }

  /**
   * The new dish goes into the armed day and slot first; the old one is deleted only once that
   * add succeeded, so a failed add never leaves the slot with neither dish.
   */
  private async _swapInto(dishName: string, dishId: Int): Promise<void> {
    const slot = this.pendingMealType;
    const swap = this.swap;
    const oldId = this.swapDishId;
    this.pendingMealType = null;
    this._clearSwapData();
    if (!slot || !swap) return;
    NavigationUtils.goToHome();
    const added = await this.sendAdd(swap.date, slot, dishId);
    let done = added;
    if (added && String(oldId) !== String(dishId)) {
      done = await this.sendDelete(swap.date, slot.code, oldId);
    }
    this.refetch(swap.date);
    showSnackbar(
      done ? `${dishName} is added on ${getFormatDate(swap.date)}` : PLANNER_WRITE_FAILED,
    );
  }

  private _clearSwapData(): void {
    this.swapDishName = '';
    this.swapDishId = 0;
    this.swap = null;
  }

  private _autoAddMeal(): void {
    const slot = this.pendingMealType;
    this.pendingMealType = null;
    if (slot === null) {
      void push('AddMealScreen', undefined, { transition: 'fromRight' });
      return;
    }
    void this.addMeal(slot);
    NavigationUtils.goToHome();
  }

  private async sendAdd(date: Date, slot: PlannerMealTypeEnum, dishId: Int): Promise<boolean> {
    const day = getMealDate(date);
    let answer;
    try {
      answer = await constCtr().apis.addMeal(day, slot.code, dishId, this.servings);
    } catch (error) {
      reportError(error, 'AddMealController.addMeal');
    }
    constCtr().moengageUtils.mealPlanDishAdded(
      day,
      slot.title,
      dishId,
      this.servings,
      this.openedFrom,
    );
    return answer?.success === true;
  }

  private async sendDelete(
    date: Date,
    mealTime: number | null,
    dishId: Int | null,
  ): Promise<boolean> {
    let answer;
    try {
      answer = await constCtr().apis.deleteMeal(getMealDate(date), mealTime, dishId);
    } catch (error) {
      reportError(error, 'AddMealController.deleteMeal');
    }
    return answer?.success === true;
  }

  /** Every write ends with the day and the markers as the backend now holds them. */
  private refetch(date: Date): void {
    void this.mealController.fetchMealForDay(date);
    void this.calendarController.getActiveDateList();
  }
}
