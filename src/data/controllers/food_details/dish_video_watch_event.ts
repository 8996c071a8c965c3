import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue, type Int } from '@/data/json/json_value';

import { FoodDetailController } from './food_detail_controller';

/**
 * The recipe's whole video started playing: the watch event with the recipe's id, name and
 * cuisine, from the dish's controller (registered when the page that had it is gone).
 */
export function sendDishVideoWatchEvent(dishId: Int): void {
  const food = Registry.putIfAbsent(
    FoodDetailController,
    () => new FoodDetailController(numberValue(dishId)),
    { tag: String(dishId) },
  );
  const dish = food.dishDetail;
  constCtr().moengageUtils.playVideoFromDishPage(
    dish?.dish_id ?? null,
    dish?.dish_name ?? null,
    dish?.cuisine ?? null,
  );
}
