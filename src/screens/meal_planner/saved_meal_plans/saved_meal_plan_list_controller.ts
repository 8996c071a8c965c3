import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { SavedMealPlanData } from '@/data/models/meal_planner/saved_meal_plan_data';
import { showSnackbar } from '@/utility/common/messages';

export const SAVED_PLAN_DELETE_FAILED = 'Oops! Something went wrong.';

const sameId = (a: Int | undefined, b: Int) => a !== undefined && String(a) === String(b);

/** The user's saved meal plans. Registered by type by the list that shows them. */
export class SavedMealPlanListController extends Controller {
  isLoading = false;
  plans: SavedMealPlanData[] = [];
  /** Plans whose delete is on its way; another tap on them does nothing. */
  readonly deletingIds = new Set<string>();

  override onInit(): void {
    void this.getSavedMealPlans();
  }

  /** Loads the list; a failed load keeps what is held. */
  async getSavedMealPlans(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const answer = await constCtr().apis.getUserSavedMealPlan();
      if (answer?.success === true) this.plans = answer.data ?? [];
    } catch (error) {
      reportError(error, 'SavedMealPlanListController.getSavedMealPlans');
    }
    this.isLoading = false;
    this.update();
  }

  /** Deletes a plan; it leaves the list only when the backend took the request. */
  async deletePlan(planId: Int | null | undefined): Promise<void> {
    if (planId === null || planId === undefined) return;
    const key = String(planId);
    if (this.deletingIds.has(key)) return;
    this.deletingIds.add(key);
    this.update();
    let done = false;
    try {
      done = (await constCtr().apis.deleteSavedMealPlan(key))?.success === true;
    } catch (error) {
      reportError(error, 'SavedMealPlanListController.deletePlan');
    }
    this.deletingIds.delete(key);
    if (this.isClosed) return;
    if (done) this.plans = this.plans.filter((plan) => !sameId(plan.id, planId));
    this.update();
    if (!done) showSnackbar(SAVED_PLAN_DELETE_FAILED);
  }
}
