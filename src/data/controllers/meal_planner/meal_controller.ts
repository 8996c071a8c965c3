import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int, JsonNumber } from '@/data/json/json_value';
import type { MealData } from '@/data/models/meal_planner/meal_data';
import type { NotesData } from '@/data/models/meal_planner/notes_data';
import { getMealDate } from '@/utility/common/date_time_utils';
import {
  getMealTypeEnumFromTitle,
  PlannerMealTypeEnum,
} from '@/utility/enums/planner_meal_type_enum';

import { isSameDay } from './calendar_math';

/** What the day view needs of the calendar: the date every read and write is for. */
export interface PlannerSelection {
  readonly selectedDate: Date;
}

/** Two dish ids are the same when their numbers are (1 and 1.0, 7 and 7n). */
export function sameDishId(a: JsonNumber | null | undefined, b: Int | JsonNumber): boolean {
  if (a === null || a === undefined) return false;
  return Number(a.valueOf()) === Number(b.valueOf());
}

/** The backend's slot code of an entry's slot title; an unknown title counts as Lunch. */
export function mealTimeOf(slotTitle: string | null | undefined): number {
  return getMealTypeEnumFromTitle(slotTitle).code;
}

/** A dish id as the requests send it: a whole number, 0 when absent. */
export function dishIdOf(id: JsonNumber | null | undefined): Int {
  if (id === null || id === undefined) return 0;
  if (typeof id === 'bigint') return id;
  const value = Number(id.valueOf());
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

type SlotName = PlannerMealTypeEnum['name'];

/**
 * The plan of the selected day, split into the six slots. Only an answer for the date still
 * selected is stored, and only when no later fetch has been stored already, so a slow answer
 * for a day the user has left never paints over the day shown.
 */
export class MealController extends Controller {
  isLoading = false;
  /** The latest fetch of the selected day got no answer: the day view offers a retry. */
  loadFailed = false;
  allMeals: MealData[] = [];
  allNotes: NotesData[] = [];
  emptyStomachSnackMeals: MealData[] = [];
  breakfastMeals: MealData[] = [];
  midMorningSnackMeals: MealData[] = [];
  lunchMeals: MealData[] = [];
  snacksMeals: MealData[] = [];
  dinnerMeals: MealData[] = [];
  emptyStomachSnackNotes: NotesData[] = [];
  breakfastNotes: NotesData[] = [];
  midMorningSnackNotes: NotesData[] = [];
  lunchNotes: NotesData[] = [];
  snacksNotes: NotesData[] = [];
  dinnerNotes: NotesData[] = [];
  private fetchCount = 0;
  private storedFetch = 0;

  constructor(private readonly selection: PlannerSelection) {
    super();
  }

  override onInit(): void {
    void this.fetchMealForDay(this.selection.selectedDate);
  }

  /** Fetches and stores the plan of `date`; guests fetch nothing. */
  async fetchMealForDay(date: Date): Promise<void> {
    if (!constCtr().authentication.isLoggedIn) return;
    this.fetchCount += 1;
    const fetch = this.fetchCount;
    this._startLoading();
    this.allMeals = [];
    this._refreshAllMealLists();
    this.update();
    let answer;
    try {
      answer = await constCtr().apis.getMealPlan(getMealDate(date));
    } catch (error) {
      reportError(error, 'MealController.fetchMealForDay');
    }
    if (this.isClosed) return;
    const latest = fetch === this.fetchCount;
    const stillShown = isSameDay(date, this.selection.selectedDate);
    if (answer && stillShown && fetch > this.storedFetch) {
      this.storedFetch = fetch;
      this.allMeals = [...(answer.data ?? [])];
      this.allNotes = [...(answer.notes_list ?? [])];
      this._refreshAllMealLists();
      this._refreshMealPlanNotes();
      this.loadFailed = false;
    } else if (!answer && latest && stillShown) {
      this.loadFailed = true;
    }
    if (latest) this._stopLoading();
    this.update();
  }

  getMeals(title: string): MealData[] {
    switch (title) {
      case PlannerMealTypeEnum.breakfast.title:
        return this.breakfastMeals;
      case PlannerMealTypeEnum.lunch.title:
        return this.lunchMeals;
      case PlannerMealTypeEnum.snacks.title:
        return this.snacksMeals;
      case PlannerMealTypeEnum.dinner.title:
        return this.dinnerMeals;
      case PlannerMealTypeEnum.emptyStomachSnack.title:
        return this.emptyStomachSnackMeals;
      default:
        return this.midMorningSnackMeals;
    }
  }

  getNotes(title: string): NotesData[] {
    switch (title) {
      case PlannerMealTypeEnum.breakfast.title:
        return this.breakfastNotes;
      case PlannerMealTypeEnum.lunch.title:
        return this.lunchNotes;
      case PlannerMealTypeEnum.snacks.title:
        return this.snacksNotes;
      case PlannerMealTypeEnum.dinner.title:
        return this.dinnerNotes;
      case PlannerMealTypeEnum.emptyStomachSnack.title:
        return this.emptyStomachSnackNotes;
      default:
        return this.midMorningSnackNotes;
    }
  }

  /** Takes a dish off the shown day at once, before the backend has answered its deletion. */
  removeMealFromList(dishId: Int, mealTime: number): void {
    this.allMeals = this.allMeals.filter(
      (entry) => !(sameDishId(entry.meals?.id, dishId) && mealTimeOf(entry.name) === mealTime),
    );
    this._refreshAllMealLists();
    this.update();
  }

  /** Sets the servings of that very entry; an entry no longer in the day changes nothing. */
  updateServingValue(entry: MealData, servings: number): void {
    const position = this.allMeals.indexOf(entry);
    if (position < 0) return;
    entry.servings = servings;
    this._refreshAllMealLists();
    this.update();
  }

  /** Whether the day holds no dish at all. */
  get isDayEmpty(): boolean {
    return PlannerMealTypeEnum.members().every((slot) => this.getMeals(slot.title).length === 0);
  }

  private _startLoading(): void {
    this.isLoading = true;
  }

  private _stopLoading(): void {
    this.isLoading = false;
  }

  private _refreshAllMealLists(): void {
    const lists = this.slotLists();
    for (const slot of PlannerMealTypeEnum.members()) {
      lists[slot.name] = this.allMeals.filter((entry) => entry.name === slot.title);
    }
    this.emptyStomachSnackMeals = lists.emptyStomachSnack;
    this.breakfastMeals = lists.breakfast;
    this.midMorningSnackMeals = lists.midMorningSnack;
    this.lunchMeals = lists.lunch;
    this.snacksMeals = lists.snacks;
    this.dinnerMeals = lists.dinner;
  }

  private _refreshMealPlanNotes(): void {
    const byTitle = (title: string) =>
      this.allNotes.filter((note) => note.meal_type_name === title);
    this.emptyStomachSnackNotes = byTitle(PlannerMealTypeEnum.emptyStomachSnack.title);
    this.breakfastNotes = byTitle(PlannerMealTypeEnum.breakfast.title);
    this.midMorningSnackNotes = byTitle(PlannerMealTypeEnum.midMorningSnack.title);
    this.lunchNotes = byTitle(PlannerMealTypeEnum.lunch.title);
    this.snacksNotes = byTitle(PlannerMealTypeEnum.snacks.title);
    this.dinnerNotes = byTitle(PlannerMealTypeEnum.dinner.title);
  }

  private slotLists(): Record<SlotName, MealData[]> {
    return {
      emptyStomachSnack: [],
      breakfast: [],
      midMorningSnack: [],
      lunch: [],
      snacks: [],
      dinner: [],
    };
  }
}
