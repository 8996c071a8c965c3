import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { SavedMealPlanData } from '@/data/models/meal_planner/saved_meal_plan_data';
import { showSnackbar } from '@/utility/common/messages';

export const SAVED_PLAN_DELETE_FAILED = 'Oops! Something went wrong.';

/** The plans whose lower-case name holds the typed text in lower case, in list order. */
export function matchingPlans(
  plans: readonly SavedMealPlanData[],
  typed: string,
): SavedMealPlanData[] {
  const needle = typed.toLowerCase();
  return plans.filter((plan) => (plan.meal_plan_name ?? '').toLowerCase().includes(needle));
}

/**
 * The user's saved meal plans, fetched once when registered. The list, its cards and the import
 * search share the registered one.
 */
export class SavedMealPlanListController extends Controller {
  isLoading = false;
  /** The last load got no list (no answer or a refusal): the failed view with Retry shows. */
  loadFailed = false;
  savedMealPlanList: SavedMealPlanData[] = [];
  /** Plans whose delete is on its way; another tap on them does nothing. */
  readonly deletingIds = new Set<string>();

  override onInit(): void {
    void this.fetchSavedMealPlan();
  }

  /** Loads the list (Retry loads it again in place of what is held). */
  async fetchSavedMealPlan(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    this.update();
    let loaded = false;
    try {
      const answer = await constCtr().apis.getUserSavedMealPlan();
      if (answer?.success === true) {
        this.savedMealPlanList = [...(answer.data ?? [])];
        loaded = true;
      }
    } catch (error) {
      reportError(error, 'SavedMealPlanListController.fetchSavedMealPlan');
    }
    this.isLoading = false;
    this.loadFailed = !loaded;
    this.update();
  }

  /** Deletes the plan at `position`; it leaves the list only when the backend took the request. */
  async deleteSavedMealPlan(planId: string, position: number): Promise<void> {
    if (this.deletingIds.has(planId)) return;
    this.deletingIds.add(planId);
    this.update();
    let done = false;
    try {
      done = (await constCtr().apis.deleteSavedMealPlan(planId))?.success === true;
    } catch (error) {
      reportError(error, 'SavedMealPlanListController.deleteSavedMealPlan');
    }
    this.deletingIds.delete(planId);
    if (this.isClosed) return;
    // The card's position at the tap; a card above it deleted meanwhile moved it up.
    if (done) {
      const at = this.savedMealPlanList.findIndex((plan) => String(plan.id) === planId);
      this.savedMealPlanList.splice(at >= 0 ? at : position, 1);
    }
    this.update();
    if (!done) showSnackbar(SAVED_PLAN_DELETE_FAILED);
  }
}
