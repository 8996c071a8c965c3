import { delay } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { currentRouteName, replace, routeNameOf } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry, type ControllerClass } from '@/core/registry/registry';
import type { AutomaticMealPlanAnswers } from '@/data/api/operations/planner_operations';
import { constCtr } from '@/data/controllers/constant_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import { normaliseInt, type Int } from '@/data/json/json_value';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { UserPreference } from '@/data/models/user_preference';
import { showSnackbar } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';

import { PLANNER_WRITE_FAILED } from './add_meal_controller';
import { CalendarController, calendarCtr } from './calendar_controller';
import { closeThenSay } from './close_then_say';
import { CuisineController } from './cuisine_controller';
import { DaysAndPeopleController } from './days_and_people_controller';
import { DislikedIngredientController } from './disliked_ingredient_controller';
import { WeekdaysAndWeekendController } from './weekdays_and_weekend_controller';

export const PAGE_COUNT = 8;
export const FIRST_PAGE = 3;
export const MEALS_PAGE = 6;
export const LAST_PAGE = 7;
export const NO_MEALS_TEXT = 'Please select the meals you would like to cook at\nhome';
/** The loading screen waits this long after a successful answer before the ready screen. */
export const READY_DELAY_MS = 2000;
export const LOADING_SCREEN = 'PlannerLoadingWidget';
export const READY_SCREEN = 'MealPlanReadyScreen';

const WHOLE = /^\s*(-?\d+)(\.0*)?\s*$/;

/** A catalogue id ("12", "12.0") as a whole number; anything else is left out and logged. */
export function wholeIngredientId(ingredient: Ingredient): Int | undefined {
  const match = WHOLE.exec(ingredient.id ?? '');
  if (!match) {
    printLog(`Plan generation: ingredient id ${String(ingredient.id)} is not a whole number`);
    return undefined;
  }
  return normaliseInt(BigInt(match[1]!));
}

function ingredientIds(list: readonly Ingredient[]): Int[] {
  return list.flatMap((ingredient) => {
    const id = wholeIngredientId(ingredient);
    return id === undefined ? [] : [id];
  });
}

function tagIds(list: readonly UserPreference[]): Int[] {
  return list.flatMap((option) =>
    option.tag_id === undefined || option.tag_id === null ? [] : [option.tag_id],
  );
}

/** What the wizard's controllers hold, as the generation request takes it. */
export function buildPlanAnswers(sources: {
  daysAndPeople: DaysAndPeopleController;
  meals: WeekdaysAndWeekendController;
  cuisines: CuisineController;
  preferences: UserPreferencesController;
  disliked: DislikedIngredientController;
  include: SearchByIngredientController;
}): AutomaticMealPlanAnswers {
  const ticked = (index: number) => sources.meals.isPlannerSelected(index);
  return {
    numberOfDays: sources.daysAndPeople.numberOfDays,
    startDate: sources.daysAndPeople.planStartDate,
    numberOfPeople: sources.daysAndPeople.numberOfPeople,
    preferredDietIds: tagIds(sources.preferences.selectedDiet),
    primaryCuisineIds: tagIds(sources.cuisines.selectedCuisines),
    ingredientsToInclude: ingredientIds(sources.include.allSelectedIngredients),
    ingredientsToAvoid: ingredientIds(sources.disliked.dislikedIngredients),
    unavailableEquipmentIds: tagIds(sources.preferences.selectedUnavailableEquipment),
    isBreakfastWeekday: ticked(0),
    isLunchWeekday: ticked(2),
    isDinnerWeekday: ticked(4),
    isBreakfastWeekend: ticked(1),
    isLunchWeekend: ticked(3),
    isDinnerWeekend: ticked(5),
  };
}

/** The page view the wizard screen drives; it reports the page in view through `changeIndex`. */
export interface WizardPager {
  jumpTo(index: number): void;
}

/**
 * The plan-generation wizard: which of its eight pages is shown, and the request built from the
 * choice controllers. Those are found or registered when the wizard starts; the ones it
 * registered go with it.
 */
export class MealPlannerPrefController extends Controller {
  pageIndex = FIRST_PAGE;
  pageController: WizardPager | null = null;
  private readonly created: ControllerClass<Controller>[] = [];

  readonly weekdaysAndWeekend = this.take(
    WeekdaysAndWeekendController,
    () => new WeekdaysAndWeekendController(),
  );
  readonly cuisines = this.take(CuisineController, () => new CuisineController());
  readonly daysAndPeople = this.take(DaysAndPeopleController, () => new DaysAndPeopleController());
  readonly preferences = this.take(
    UserPreferencesController,
    () => new UserPreferencesController(),
  );
  readonly disliked = this.take(
    DislikedIngredientController,
    () => new DislikedIngredientController(),
  );
  readonly include = this.take(
    SearchByIngredientController,
    () => new SearchByIngredientController(),
  );
  readonly calendar: CalendarController = calendarCtr();

  private take<T extends Controller>(type: ControllerClass<T>, create: () => T): T {
    const found = Registry.findOrNull(type);
    if (found) return found;
    this.created.push(type);
    return Registry.put(create());
  }

  override onClose(): void {
    // The choices belong to the wizard's route: the controllers it registered go with it.
    for (const type of this.created) Registry.delete(type);
  }

  /** The wizard screen hands over its page view while it is up. */
  attachPager(pager: WizardPager | null): void {
    this.pageController = pager;
  }

  changeIndex(index: number): void {
    this.pageIndex = index;
    this.update();
  }

  takeToPageIndex(index: number): void {
    this.pageIndex = index;
    this.pageController?.jumpTo(index);
    this.update();
  }

  incrementIndex(): void {
    this.takeToPageIndex(Math.min(this.pageIndex + 1, LAST_PAGE));
  }

  answers(): AutomaticMealPlanAnswers {
    return buildPlanAnswers({
      daysAndPeople: this.daysAndPeople,
      meals: this.weekdaysAndWeekend,
      cuisines: this.cuisines,
      preferences: this.preferences,
      disliked: this.disliked,
      include: this.include,
    });
  }

  async generateMealPlan(): Promise<void> {
    if (this.weekdaysAndWeekend.selectedMeals.length === 0) {
      showSnackbar(NO_MEALS_TEXT);
      this.takeToPageIndex(MEALS_PAGE);
      return;
    }
    // Read before the loading screen takes the wizard's place and its controllers go.
    const answers = this.answers();
    const calendar = this.calendar;
    let left = false;
    const loadingOnTop = () => !left && currentRouteName() === routeNameOf(LOADING_SCREEN);
    void replace(LOADING_SCREEN, undefined, { transition: 'fromRight' }).then(() => {
      left = true;
    });
    let succeeded = false;
    try {
      const answer = await constCtr().apis.generateMealPlanAutomatically(answers);
      succeeded = answer?.success === true;
    } catch (error) {
      reportError(error, 'MealPlannerPrefController.generateMealPlan');
    }
    void calendar.getActiveDateList();
    if (!succeeded) {
      if (left) showSnackbar(PLANNER_WRITE_FAILED);
      else closeThenSay(LOADING_SCREEN, PLANNER_WRITE_FAILED);
      return;
    }
    constCtr().moengageUtils.autoGenerateMealCreated();
    await delay(READY_DELAY_MS);
    if (!loadingOnTop()) {
      // The user went back to the planner while the plan was made: show it there.
      calendar.fetchDateMeal();
      return;
    }
    void replace(READY_SCREEN, undefined, { transition: 'fromRight' });
  }
}
