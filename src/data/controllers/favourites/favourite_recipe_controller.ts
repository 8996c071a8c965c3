import { Controller } from '@/core/registry/controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

/**
 * The saved recipes and the outside recipes of Saved Collections. Registered by type; the
 * Discover grid and the outside-recipe form may register it before the screen's tab does.
 */
export class FavouriteRecipeController extends Controller {
  isLoading = false;
  /** 0: the saved Brevano recipes; 1: the outside recipes. */
  dishTab = 0;
  favouriteDishes: DishDetail[] = [];

  updateDishTab(index: number): void {
    this.dishTab = index;
    this.update();
  }

  /** Reloads the outside recipes. */
  async getPrivateDishes(): Promise<void> {}
}
