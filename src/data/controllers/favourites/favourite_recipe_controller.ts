import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import type { Int } from '@/data/json/json_value';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { PrivateDish } from '@/data/models/filter/private_dish';
import { showSnackbar } from '@/utility/common/messages';

import { accepted, insertAt, REMOVAL_FAILED_MESSAGE, sameId } from './list_removal';

/** The id a saved recipe goes by: `id`, or `dish_id` where a list sends only that. */
export function savedDishId(dish: DishDetail): Int | undefined {
  return dish.id ?? dish.dish_id;
}

/**
 * The saved recipes and the outside recipes of Saved Collections. Registered by type; the
 * Discover grid and the outside-recipe form may register it before the screen's tab does.
 */
export class FavouriteRecipeController extends Controller {
  /** Set while either list loads. */
  isLoading = false;
  /** Each list has its own flag, so one answer arriving first never shows the other empty. */
  isLoadingFavourites = false;
  isLoadingPrivate = false;
  /** 0: the saved Brevano recipes; 1: the outside recipes. */
  dishTab = 0;
  favouriteDishes: DishDetail[] = [];
  privateDishes: PrivateDish[] = [];
  readonly favouritesLoad = new LoadState();
  readonly privateLoad = new LoadState();
  /** Saved recipes whose removal is on its way; another tap on them does nothing. */
  readonly removingDishIds = new Set<string>();

  override onInit(): void {
    void this.getFavouriteDishes();
    void this.getPrivateDishes();
  }

  updateDishTab(index: number): void {
    this.dishTab = index;
    this.update();
  }

  /** Sets the sub-tab before a view is first drawn with it; nobody needs telling yet. */
  startOnDishTab(index: number): void {
    this.dishTab = index;
  }

  /** The saved recipes never loaded: the list offers a retry rather than "none saved". */
  get favouritesFailed(): boolean {
    return this.favouritesLoad.failed;
  }

  /** The outside recipes never loaded. */
  get privateFailed(): boolean {
    return this.privateLoad.failed;
  }

  /** Loads the saved recipes; a failed load keeps what is held. */
  async getFavouriteDishes(): Promise<void> {
    this.isLoadingFavourites = true;
    this.syncLoading();
    await this.favouritesLoad.track('FavouriteRecipeController.getFavouriteDishes', async () => {
      const answer = await constCtr().apis.getFavouriteRecipes();
      if (answer?.success !== true) return false;
      this.favouriteDishes = answer.liked_dishes ?? [];
      return true;
    });
    this.isLoadingFavourites = false;
    this.syncLoading();
  }

  /** Reloads the outside recipes; a failed load keeps what is held. */
  async getPrivateDishes(): Promise<void> {
    this.isLoadingPrivate = true;
    this.syncLoading();
    await this.privateLoad.track('FavouriteRecipeController.getPrivateDishes', async () => {
      const answer = await constCtr().apis.getPrivateRecipes();
      if (answer?.success !== true) return false;
      this.privateDishes = answer.private_dishes ?? [];
      return true;
    });
    this.isLoadingPrivate = false;
    this.syncLoading();
  }

  /**
   * Un-saves a recipe. It leaves the list only once the backend took the request; otherwise it
   * stays and the user is told.
   */
  async removeDish(dishId: Int | null | undefined): Promise<void> {
    if (dishId === null || dishId === undefined) return;
    const key = String(dishId);
    if (this.removingDishIds.has(key)) return;
    this.removingDishIds.add(key);
    this.update();
    const done = await accepted(
      () => constCtr().apis.deleteFromFavourite(key),
      'FavouriteRecipeController.removeDish',
    );
    this.removingDishIds.delete(key);
    if (this.isClosed) return;
    if (done) {
      this.favouriteDishes = this.favouriteDishes.filter(
        (dish) => !sameId(savedDishId(dish), dishId),
      );
    }
    this.update();
    if (!done) showSnackbar(REMOVAL_FAILED_MESSAGE);
  }

  /**
   * Deletes an outside recipe: it leaves the list at once and comes back in its place when the
   * backend does not take the request.
   */
  async removePrivateDish(dishId: Int | null | undefined): Promise<void> {
    if (dishId === null || dishId === undefined) return;
    const position = this.privateDishes.findIndex((dish) => sameId(dish.id, dishId));
    if (position < 0) return;
    const dish = this.privateDishes[position];
    if (!dish) return;
    this.privateDishes = this.privateDishes.filter((_, index) => index !== position);
    this.update();
    const done = await accepted(
      () => constCtr().apis.deleteDish(String(dishId)),
      'FavouriteRecipeController.removePrivateDish',
    );
    if (done || this.isClosed) return;
    // A reload meanwhile may have brought it back already.
    if (!this.privateDishes.some((held) => sameId(held.id, dishId))) {
      this.privateDishes = insertAt(this.privateDishes, position, dish);
    }
    this.update();
    showSnackbar(REMOVAL_FAILED_MESSAGE);
  }

  private syncLoading(): void {
    this.isLoading = this.isLoadingFavourites || this.isLoadingPrivate;
    if (!this.isClosed) this.update();
  }
}
