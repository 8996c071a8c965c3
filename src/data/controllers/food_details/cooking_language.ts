import { Registry } from '@/core/registry/registry';
import { printLog } from '@/utility/common/print_log';

import { FoodDetailController } from './food_detail_controller';

/**
 * A language chosen for the dish's steps becomes its recipe controller's cooking language; the
 * update redraws the names and the language button at once.
 */
export function selectCookingLanguage(dishId: number, language: string): void {
  const recipe = Registry.findOrNull(FoodDetailController, String(dishId));
  if (!recipe) {
    printLog(`language ${language} chosen for dish ${dishId}, which is not open`);
    return;
  }
  recipe.selectedLanguage = language;
  recipe.update();
}
