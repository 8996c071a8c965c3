import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { getServingValue } from '@/data/controllers/create_recipe/recipe_bodies';
import {
  groceryChangeAccepted,
  GroceryListController,
} from '@/data/controllers/meal_planner/grocery_list_controller';
import { isServedByWeight, type GroceryDish } from '@/data/models/grocery_list/grocery_dish';
import { showSnackbar } from '@/utility/common/messages';
import { OOPS_MESSAGE } from '@/utility/common/url_helpers';
import { getServingCountList, getWeightList } from '@/utility/constants/constants';
import { StringExt } from '@/utility/extensions/string_ext';

/** The servings text a cart dish shows: "250 gm" for a dish served by weight, "4" otherwise. */
export function groceryDishServingText(dish: GroceryDish): string {
  const serving = String(dish.serving ?? 1);
  return isServedByWeight(dish) ? `${serving} gm` : serving;
}

/**
 * The tag of a dish's servings pill: its id, servings and serving type, so a dish whose
 * servings changed gets a fresh choice. A dish without a serving type counts servings.
 */
export function groceryDishServingTag(dish: GroceryDish): string {
  return `${String(dish.dish_id ?? '')}${String(dish.serving ?? '')}${dish.dish_serving_type ?? ''}`;
}

/** The cart entry a change of the dish names: its entry id as text, "-1" without one. */
export function groceryCartEntryId(dish: GroceryDish): string {
  return dish.grocery_dish_data_id === undefined ? '-1' : String(dish.grocery_dish_data_id);
}

/** The servings choices of the grocery list's dish cards and the servings change. */
export class UpdateGroceryDishServingController extends Controller {
  readonly weightList = getWeightList();
  readonly servingCountList = getServingCountList();

  getServingSelectionList(servingType: string | null | undefined): string[] {
    return servingType === 'W' ? this.weightList : this.servingCountList;
  }

  /**
   * Sends the new servings of one cart entry and reloads the list once the backend took them.
   * Resolves with whether it did.
   */
  async updateServing(cartEntryId: string, servings: string): Promise<boolean> {
    const list = Registry.findOrNull(GroceryListController);
    if (!list) return false;
    const ok = await groceryChangeAccepted(
      () =>
        constCtr().apis.updateDishServingInGroceryList(
          StringExt.toInt(cartEntryId),
          StringExt.toInt(servings),
          list.ownerUid,
        ),
      'UpdateGroceryDishServingController.updateServing',
    );
    if (ok) await list.fetchGroceryList();
    else showSnackbar(OOPS_MESSAGE);
    return ok;
  }

  /** A picked choice as the servings text sent: "300 gm" gives "300". */
  static servingsToSend(choice: string): string {
    return String(getServingValue(choice));
  }
}
