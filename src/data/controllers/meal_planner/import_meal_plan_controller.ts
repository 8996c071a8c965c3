import { after } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CustomCalendarController } from '@/data/controllers/calendar/custom_calendar_controller';
import { calendarCtr } from '@/data/controllers/meal_planner/calendar_controller';
import { getMealDate } from '@/utility/common/date_time_utils';
import { showSnackbar } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';

export const PLAN_IMPORTED = 'Meal Plan imported successfully';
export const IMPORT_FAILED = 'Oops! Something went wrong.';
const ROUTE_SETTLE_MS = 300;

/** Copies a saved plan into the own planner from the month calendar's selected date. */
export class ImportMealPlanController extends Controller {
  readonly searchController = new TextEditingController();
  isImporting = false;

  async importMealPlan(mealPlanId: string): Promise<void> {
    if (this.isImporting) return;
    // Without an open start-date page the import starts today, as a fresh calendar would.
    const calendar =
      Registry.findOrNull(CustomCalendarController) ?? new CustomCalendarController();
    const start = calendar.selectedDate;
    const id = Number.parseInt(mealPlanId, 10);
    this.isImporting = true;
    this.update();
    let done = false;
    try {
      const answer = await constCtr().apis.importSavedMealPlanRequest(
        getMealDate(start),
        Number.isNaN(id) ? -1 : id,
      );
      done = answer?.success === true;
    } catch (error) {
      reportError(error, 'ImportMealPlanController.importMealPlan');
    }
    this.isImporting = false;
    this.update();
    if (!done) {
      showSnackbar(IMPORT_FAILED);
      return;
    }
    const planner = calendarCtr();
    void planner.getActiveDateList();
    planner.onSuccessfullyImportedMeal(start);
    // Leaving the page closes the snackbar on screen, so it shows once the planner is back.
    after(ROUTE_SETTLE_MS, () => showSnackbar(PLAN_IMPORTED));
  }
}
