import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import { printLog } from '@/utility/common/print_log';
import type { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';

/**
 * Adds one dish to the meal plan. Cards set `source` and call `openAddMealScreen`; the planner
 * feature fills in the slot picking and the requests.
 */
export class AddMealController extends Controller {
  source: MealPlanOpenedSourceEnum | null = null;
  dishName = '';
  dishId: Int = 0;
  servings = 1;

  /** Guests get the login dialog and nothing else; otherwise the dish is kept for the planner. */
  async openAddMealScreen(dishName: string, dishId: Int, servings: number): Promise<void> {
    if (constCtr().authentication.notAllowFeature()) return;
    this.dishName = dishName;
    this.dishId = dishId;
    this.servings = servings;
    printLog(`add meal: ${String(dishId)} x${servings} from ${String(this.source)}`);
    this.update();
  }
}
