import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';

import { FoodDetailController } from './food_detail_controller';

/**
 * The full recipe video started playing: the watch event with the recipe's id, name and cuisine,
 * from the dish's controller (registered for the dish when none is, so its record loads).
 */
export function sendDishVideoWatchEvent(dishId: Int): void {
  const controller = Registry.putIfAbsent(
    FoodDetailController,
    () => new FoodDetailController(Number(dishId)),
    { tag: String(dishId) },
  );
  const dish = controller.dishDetail;
  constCtr().moengageUtils.playVideoFromDishPage(
    dish?.dish_id ?? dishId,
    dish?.dish_name ?? null,
    dish?.cuisine ?? null,
  );
}
