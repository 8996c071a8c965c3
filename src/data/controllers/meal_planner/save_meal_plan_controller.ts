import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { getMealDate, getMealDateObj } from '@/utility/common/date_time_utils';
import { showGroceryAddedInfo } from '@/utility/common/grocery_utils';
import {
  hideKeyBoard,
  showNavigationSnackBar,
  showSnackbar,
  toast,
} from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { createMealPlanDeeplinkAndShare } from '@/utility/share_utils';
import { closeSnackbar } from '@/core/overlay/overlay_store';

export const MEAL_PLAN_NAME_MAX = 100;
export const MISSING_PLAN_NAME = 'Please add meal plan name!';
export const PLAN_SAVED_TITLE = 'Meal Plan Saved';
export const PLAN_SAVED_MESSAGE = 'All saved meal plan will appear here';
export const GENERATING_PLAN_LINK = 'Generating link...';
export const SOMETHING_WRONG = 'Oops! Something went wrong.';
/** How far the range's date pickers reach either side of today. */
export const PLAN_RANGE_REACH_DAYS = 292;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A name that counts as none: empty, or the text "null". */
export function isMissingText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** Whole days from `start` to `end` ("yyyy-MM-dd"), both included; 1 for one day. */
export function dayCountOf(start: string, end: string): number {
  const from = getMealDateObj(start);
  const to = getMealDateObj(end);
  if (!from || !to) return 1;
  // Calendar days, so a daylight-saving change in between does not cost a day.
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.trunc((utc(to) - utc(from)) / DAY_MS) + 1;
}

/** The first and last day the range's pickers offer. */
export function planRangeBounds(): { firstDate: Date; lastDate: Date } {
  const today = new Date(now());
  const at = (days: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return { firstDate: at(-PLAN_RANGE_REACH_DAYS), lastDate: at(PLAN_RANGE_REACH_DAYS) };
}

/**
 * A range of the own planner's days: saved (and shared) as a named plan, or its ingredients put
 * on the grocery list.
 */
export class SaveMealPlanController extends Controller {
  startDate: string;
  endDate: string;
  readonly mealPlanNameController = new TextEditingController();
  isSaveNote = true;
  isShare = false;
  isSaving = false;

  constructor() {
    super();
    this.startDate = getMealDate(new Date(now()));
    this.endDate = this.startDate;
  }

  /** The open sheet says which it is, so the note events name it. */
  setShareMode(share: boolean): void {
    this.isShare = share;
  }

  setPlanName(text: string): void {
    this.mealPlanNameController.setText(text.slice(0, MEAL_PLAN_NAME_MAX));
    this.update();
  }

  updateStartDate(date: Date): void {
    this.startDate = getMealDate(date);
    if (this.startDate > this.endDate) this.endDate = this.startDate;
    this.update();
  }

  updateEndDate(date: Date): void {
    this.endDate = getMealDate(date);
    if (this.startDate > this.endDate) this.startDate = this.endDate;
    this.update();
  }

  get getDayDifference(): number {
    return dayCountOf(this.startDate, this.endDate);
  }

  selectUnSelectIsSaveNote(): void {
    this.isSaveNote = !this.isSaveNote;
    const events = constCtr().moengageUtils;
    if (this.isShare) {
      if (this.isSaveNote) events.shareMealCheckedNoteEvent();
      else events.shareMealUncheckedNoteEvent();
    } else if (this.isSaveNote) events.saveMealCheckedNoteEvent();
    else events.saveMealUncheckedNoteEvent();
    this.update();
  }

  /**
   * Saves the range under its name and shares it when asked. `closeSheet` runs only once the
   * backend took the plan, so a refused save leaves the sheet with what was typed.
   */
  async saveMealPlan(shareAfterSave: boolean, closeSheet: () => void = () => {}): Promise<void> {
    hideKeyBoard();
    const name = this.mealPlanNameController.text;
    if (isMissingText(name)) {
      showSnackbar(MISSING_PLAN_NAME);
      return;
    }
    if (this.isSaving) return;
    this.isSaving = true;
    this.update();
    let answer;
    try {
      answer = await constCtr().apis.saveMealPlanRequest(
        this.startDate,
        this.endDate,
        name,
        this.isSaveNote,
      );
    } catch (error) {
      reportError(error, 'SaveMealPlanController.saveMealPlan');
    }
    this.isSaving = false;
    this.update();
    if (answer?.success !== true) {
      showSnackbar(isMissingText(answer?.message) ? SOMETHING_WRONG : (answer?.message as string));
      return;
    }
    closeSheet();
    const events = constCtr().moengageUtils;
    if (!shareAfterSave) {
      showNavigationSnackBar(
        AppAssets.mealBowl,
        'contain',
        PLAN_SAVED_MESSAGE,
        () => {
          closeSnackbar();
          NavigationRouting.openFavouriteCollectionScreen({ initialIndex: 1 });
        },
        PLAN_SAVED_TITLE,
      );
      events.savedMealPlan(answer.smp_id ?? null);
      return;
    }
    // Without the new plan's id there is nothing to link to.
    if (answer.smp_id === undefined || answer.smp_id === null) {
      showSnackbar(SOMETHING_WRONG);
      return;
    }
    events.sharedMealPlan(answer.smp_id, null, null, true);
    toast(GENERATING_PLAN_LINK);
    const sharer = PrefRepository.getUserDetails().userName ?? '';
    await createMealPlanDeeplinkAndShare(answer.smp_id, sharer);
  }

  /** Puts the ingredients of the range's planned meals on the grocery list. */
  async addMealPlannerIngredientsToGrocery(clearCart: boolean): Promise<void> {
    let answer;
    try {
      answer = await constCtr().apis.addMealPlanIngredientsToGroceryList(
        this.startDate,
        this.endDate,
        clearCart,
      );
    } catch (error) {
      reportError(error, 'SaveMealPlanController.addMealPlannerIngredientsToGrocery');
    }
    if (answer?.success === true) await showGroceryAddedInfo();
    else showSnackbar(SOMETHING_WRONG);
  }
}
