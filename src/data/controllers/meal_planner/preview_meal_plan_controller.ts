import { after } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { replace } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  buildPreviewDays,
  previewDayHasContent,
  type PlannerSlot,
  type PreviewMeal,
} from '@/data/models/meal_planner/preview_meal';
import type { SavedMealPlan } from '@/data/models/meal_planner/saved_meal_plan';
import { showSnackbar } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { PlannerMealTypeEnum } from '@/utility/enums/planner_meal_type_enum';
import type { FavouriteCollectionScreenParams } from '@/utility/navigation/navigation_routing';

import { isMissingText, SOMETHING_WRONG } from './save_meal_plan_controller';

export const SHARED_PLAN_SAVED = 'Saved successfully';
const ROUTE_SETTLE_MS = 300;

const SLOTS: readonly PlannerSlot[] = PlannerMealTypeEnum.members().map((slot) => ({
  title: slot.title,
  code: slot.code,
}));

/** One saved plan shown read-only, day by day; a shared one can be kept under a name. */
export class PreviewMealPlanController extends Controller {
  mealPlan: SavedMealPlan | undefined;
  mealsNotesForDays: PreviewMeal[][] = [];
  readonly mealPlanNameController = new TextEditingController();
  /** The last fetch got no plan: the failed view with Retry shows. */
  loadFailed = false;
  isSaving = false;

  /** Loads the plan under its owner's uid. */
  async fetchMealPlan(mealPlanId: number, ownerUid: string): Promise<void> {
    this.loadFailed = false;
    this.update();
    let answer: SavedMealPlan | undefined;
    try {
      answer = await constCtr().apis.getSavedMealPlan(String(mealPlanId), ownerUid);
    } catch (error) {
      reportError(error, 'PreviewMealPlanController.fetchMealPlan');
    }
    if (answer?.success !== true) {
      this.loadFailed = this.mealPlan === undefined;
      this.update();
      return;
    }
    this.mealPlan = answer;
    this.generateMealsNotesForDifferentDays();
  }

  /** Rebuilds the days from the plan; a second fetch never doubles them. */
  generateMealsNotesForDifferentDays(): void {
    this.mealsNotesForDays = buildPreviewDays(this.mealPlan, SLOTS);
    this.update();
  }

  hasAnyMealNoteForDay(day: readonly PreviewMeal[]): boolean {
    return previewDayHasContent(day);
  }

  setPlanName(text: string): void {
    this.mealPlanNameController.setText(text);
  }

  /**
   * Keeps a shared plan under the typed name for the signed-in user. `closeSheet` runs only once
   * it is saved; then the saved plans replace the preview.
   */
  async saveSharedMealPlan(
    mealPlanId: string,
    sharerUid: string,
    closeSheet: () => void = () => {},
  ): Promise<void> {
    const name = this.mealPlanNameController.text;
    if (isMissingText(name) || this.isSaving) return;
    this.isSaving = true;
    this.update();
    let done = false;
    try {
      const answer = await constCtr().apis.saveSharedMealPlanRequest(mealPlanId, sharerUid, name);
      done = answer?.success === true;
    } catch (error) {
      reportError(error, 'PreviewMealPlanController.saveSharedMealPlan');
    }
    this.isSaving = false;
    this.update();
    if (!done) {
      showSnackbar(SOMETHING_WRONG);
      return;
    }
    closeSheet();
    void replace(
      'FavouriteCollectionScreen',
      { initialIndex: 1, defaultOutsideRecipeTab: false } satisfies FavouriteCollectionScreenParams,
      { transition: 'fromRight' },
    );
    // A route change closes the snackbar on screen, so it shows once the new page is in place.
    after(ROUTE_SETTLE_MS, () => showSnackbar(SHARED_PLAN_SAVED));
  }
}
