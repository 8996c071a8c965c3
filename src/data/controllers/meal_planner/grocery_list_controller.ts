import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import { updateGroceryCount } from '@/data/controllers/meal_planner/grocery_count_controller';
import {
  checkedGroceryIngredients,
  groceryIngredientCategories,
  ingredientsForCategory,
  toggleGroceryCategory,
  type GroceryIngredientCategory,
} from '@/data/controllers/meal_planner/grocery_ingredient_category';
import type { GroceryDish } from '@/data/models/grocery_list/grocery_dish';
import type { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';
import type { GroceryListResponse } from '@/data/models/grocery_list/grocery_list_response';
import { goToHomeAndShowGroceryAdded } from '@/utility/common/grocery_utils';
import { showSnackbar } from '@/utility/common/messages';
import { OOPS_MESSAGE } from '@/utility/common/url_helpers';

/** Whether the backend took a grocery change: an answer with `success` true, nothing else. */
export async function groceryChangeAccepted(
  send: () => Promise<{ success?: boolean } | undefined>,
  where: string,
): Promise<boolean> {
  try {
    return (await send())?.success === true;
  } catch (error) {
    reportError(error, where);
    return false;
  }
}

/**
 * The grocery list of one owner (the own list or one shared through a link). Every read and
 * change names `ownerUid`, so a shared list's checks change the sharer's list.
 */
export class GroceryListController extends Controller {
  ownerUid = '';
  groceryListResponse: GroceryListResponse | undefined = undefined;
  categoryList: GroceryIngredientCategory[] = [];
  /** Moves whenever the items or their groups change, so the item rows rebuild only then. */
  itemsVersion = 0;
  readonly loads = new LoadState();

  /** The screen names whose list this is on every build; the load follows on ready. */
  ownedBy(uid: string): void {
    this.ownerUid = uid;
  }

  override onReady(): void {
    void this.fetchGroceryList();
  }

  override onClose(): void {
    void updateGroceryCount();
  }

  /** No answer ever came and the last load failed: the screen offers "Retry". */
  get loadFailed(): boolean {
    return this.groceryListResponse === undefined && this.loads.failed;
  }

  get getDishes(): GroceryDish[] {
    return this.groceryListResponse?.dish_data ?? [];
  }

  get getIngredients(): GroceryIngredient[] {
    return this.groceryListResponse?.ingredient_data ?? [];
  }

  get dishCount(): number {
    return Number(this.groceryListResponse?.dish_count ?? 0);
  }

  get ingredientsCount(): number {
    return Number(this.groceryListResponse?.ingredients_count ?? 0);
  }

  get isGroceryEmpty(): boolean {
    return this.ingredientsCount === 0;
  }

  get isGroceryNotEmpty(): boolean {
    return this.ingredientsCount >= 1;
  }

  /** Loads the list; a failed reload keeps what is shown. */
  async fetchGroceryList(): Promise<void> {
    const owner = this.ownerUid;
    const wasFailed = this.loadFailed;
    const load = this.loads.track('GroceryListController.fetchGroceryList', async () => {
      const answer = await constCtr().apis.getGroceryList(owner);
      if (answer?.success !== true) return false;
      this.groceryListResponse = answer;
      return true;
    });
    // The failed view gives way to the placeholder while a retry runs.
    if (wasFailed) this.update();
    const good = await load;
    if (good) this.fetchAllIngredientCategory();
    else this.update();
  }

  /** Groups the unchecked items by category, in the order the categories first occur. */
  fetchAllIngredientCategory(): void {
    const fresh = groceryIngredientCategories(this.getIngredients);
    // Unchanged groups keep their objects, so their views need not draw again.
    this.categoryList = fresh.map(
      (group) =>
        this.categoryList.find(
          (old) => old.title === group.title && old.isExpanded === group.isExpanded,
        ) ?? group,
    );
    this.itemsVersion += 1;
    this.update();
  }

  getIngredientForCategory(title: string): GroceryIngredient[] {
    return ingredientsForCategory(this.getIngredients, title);
  }

  get getCheckedIngredient(): GroceryIngredient[] {
    return checkedGroceryIngredients(this.getIngredients);
  }

  toggleCategoryList(title: string): void {
    this.categoryList = toggleGroceryCategory(this.categoryList, title);
    this.itemsVersion += 1;
    this.update();
  }

  /** Replaces the items of the loaded list; nothing without one. */
  setIngredients(items: GroceryIngredient[]): void {
    if (this.groceryListResponse === undefined) return;
    this.groceryListResponse = { ...this.groceryListResponse, ingredient_data: items };
  }

  /** Empties the own list; the screen shows the empty list without a reload. */
  async clearGroceryList(): Promise<void> {
    const ok = await groceryChangeAccepted(
      () => constCtr().apis.clearGroceryList(),
      'GroceryListController.clearGroceryList',
    );
    if (!ok) {
      showSnackbar(OOPS_MESSAGE);
      return;
    }
    if (this.groceryListResponse !== undefined) {
      this.groceryListResponse = {
        ...this.groceryListResponse,
        ingredient_data: [],
        dish_data: [],
        dish_count: 0,
        ingredients_count: 0,
      };
    }
    this.categoryList = [];
    this.itemsVersion += 1;
    this.update();
  }

  /** Takes a dish and its ingredients off the list, then reloads what the backend holds. */
  async removeDish(cartEntryId: string): Promise<void> {
    const ok = await groceryChangeAccepted(
      () => constCtr().apis.removeDishFromGroceryCart(cartEntryId, this.ownerUid),
      'GroceryListController.removeDish',
    );
    if (ok) await this.fetchGroceryList();
    else showSnackbar(OOPS_MESSAGE);
  }

  /**
   * Copies this shared list into the signed-in user's own. Only a confirmed import leaves for
   * the frame with "Groceries Added"; otherwise both lists stay as they were.
   */
  async importGroceryList(clearCart: boolean): Promise<void> {
    const ok = await groceryChangeAccepted(
      () => constCtr().apis.importGroceryList(this.ownerUid, clearCart),
      'GroceryListController.importGroceryList',
    );
    if (ok) {
      goToHomeAndShowGroceryAdded();
    } else {
      showSnackbar(OOPS_MESSAGE);
    }
  }
}
