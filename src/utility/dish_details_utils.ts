// What the recipe page's own back buttons do (the top bar's, and the purchase bar's).
import { reportError } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';

export class DishDetailsUtils {
  /**
   * Leaves the recipe page. A page whose recipe loaded reports the leaving (products seen, the
   * rating prompt) without being waited for; one that never loaded just closes.
   */
  static onBackButtonClicked(dishId: number): void {
    // The page registered its controller; making one now would only load a recipe nobody shows.
    const food = Registry.findOrNull(FoodDetailController, String(dishId));
    if (food?.dishDetail && !food.isClosed) {
      food
        .onFoodDetailScreenClosed()
        .catch((error: unknown) => reportError(error, 'DishDetailsUtils.onBackButtonClicked'));
    }
    back();
  }
}
