import { closeTopOverlay } from '@/core/overlay/overlay_store';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';
import { groceryChangeAccepted } from '@/data/controllers/meal_planner/grocery_list_controller';
import type { Int } from '@/data/json/json_value';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { showClearGroceryOptionBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { showGroceryAddedInfo } from '@/utility/common/grocery_utils';
import { toast } from '@/utility/common/messages';
import { OOPS_MESSAGE } from '@/utility/common/url_helpers';
import { DynamicExt } from '@/utility/extensions/dynamic_ext';

/** The tag of the "Select All The Ingredients" switch. */
export const SELECT_ALL_ING_SWITCH = 'selectAllIngSwitch';
export const SELECT_AT_LEAST_ONE_MESSAGE = 'Please select at least one ingredient!';

/** The ids that name a recipe's ingredients; one without an id cannot be left out, so has none. */
function ingredientIdsOf(dishDetail: DishDetail): Int[] {
  const ids: Int[] = [];
  for (const ingredient of dishDetail.ingredient_list ?? []) {
    if (ingredient.ingredient_id !== undefined) ids.push(ingredient.ingredient_id);
  }
  return ids;
}

/**
 * Adding a recipe's ingredients to the grocery list: which of them are ticked (a check box per
 * ingredient id, all ticked when the screen opens, also rows not drawn yet) and the request.
 */
export class AddDishIngredientsToGroceryController extends Controller {
  isLoading = false;
  private readonly tags: string[] = [];

  constructor(private readonly dishDetail: DishDetail) {
    super();
  }

  override onInit(): void {
    this.track(SELECT_ALL_ING_SWITCH).checkedStatus = true;
    for (const id of ingredientIdsOf(this.dishDetail)) {
      const box = this.track(String(id));
      box.applyDefault(true);
      box.checkedStatus = true;
    }
  }

  /** Every opening starts afresh: the switch and the ticks go with the screen. */
  override onClose(): void {
    for (const tag of this.tags) Registry.delete(CheckUncheckController, tag, { force: true });
  }

  private track(tag: string): CheckUncheckController {
    if (!this.tags.includes(tag)) this.tags.push(tag);
    return DynamicExt.getCheckUncheckController(tag);
  }

  /** Turns the switch and then every ingredient to the switch's new state. */
  setSelectAll(value: boolean, dishDetail: DishDetail): void {
    this.track(SELECT_ALL_ING_SWITCH).checkedStatus = value;
    this.selectAllItemsChanged(dishDetail);
  }

  /** Every ingredient takes the switch's state. */
  selectAllItemsChanged(dishDetail: DishDetail): void {
    this._toggleAllIngredients(
      dishDetail,
      DynamicExt.getCheckUncheckController(SELECT_ALL_ING_SWITCH).checkedStatus,
    );
  }

  _toggleAllIngredients(dishDetail: DishDetail, value: boolean): void {
    for (const id of ingredientIdsOf(dishDetail)) {
      const box = this.track(String(id));
      box.applyDefault(value);
      box.checkedStatus = value;
    }
  }

  /** The ids of the ingredients whose tick equals `checked`, in recipe order. */
  getIngredientIds(dishDetail: DishDetail, checked: boolean): Int[] {
    return ingredientIdsOf(dishDetail).filter(
      (id) => DynamicExt.getCheckUncheckController(String(id)).checkedStatus === checked,
    );
  }

  /** True when no ingredient is ticked (also a recipe without ingredients). */
  checkNoIngredientSelected(dishDetail: DishDetail): boolean {
    return this.getIngredientIds(dishDetail, true).length === 0;
  }

  /** The ADD button: at least one ingredient, then the keep-or-clear question. */
  onAdd(dishDetail: DishDetail, servings: () => string): void {
    if (this.checkNoIngredientSelected(dishDetail)) {
      toast(SELECT_AT_LEAST_ONE_MESSAGE);
      return;
    }
    const dishId = dishDetail.dish_id ?? null;
    constCtr().moengageUtils.addDishToGrocery(dishId, dishDetail.dish_name ?? '');
    const choose = (clearCart: boolean) => {
      const selected = this.getIngredientIds(dishDetail, true);
      constCtr().moengageUtils.groceryAddIngredients(
        dishId,
        dishDetail.dish_name ?? '',
        selected.length,
        selected,
        clearCart,
      );
      closeTopOverlay();
      void this.addIngredientToGrocery(dishDetail, servings(), clearCart);
      // The sheet's own back step then closes this screen.
    };
    showClearGroceryOptionBottomSheet(
      () => choose(true),
      () => choose(false),
    );
  }

  async addIngredientToGrocery(
    dishDetail: DishDetail,
    servings: string,
    clearCart: boolean,
  ): Promise<void> {
    // Read before the screen closes: its ticks go with it.
    const unselected = this.getIngredientIds(dishDetail, false);
    this.isLoading = true;
    this.update();
    const ok = await groceryChangeAccepted(
      () =>
        constCtr().apis.addDishIngredientsToGroceryList(
          String(dishDetail.dish_id ?? ''),
          Number(servings),
          unselected,
          clearCart,
        ),
      'AddDishIngredientsToGroceryController.addIngredientToGrocery',
    );
    this.isLoading = false;
    this.update();
    if (ok) void showGroceryAddedInfo();
    else toast(OOPS_MESSAGE);
  }
}
