import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { showSnackbar } from '@/utility/common/messages';

export const DELETE_FAILED_MESSAGE = 'Could not delete the recipe. Please try again.';

/**
 * The creator's own live recipes: `allDishes` as loaded, `shownDishes` as listed. The creator
 * studio fills in the loading; the cards delete through here.
 */
export class AuthorAddedRecipeController extends Controller {
  allDishes: DishDetail[] = [];
  shownDishes: DishDetail[] = [];

  setDishes(dishes: DishDetail[]): void {
    this.allDishes = [...dishes];
    this.shownDishes = [...dishes];
    this.update();
  }

  /**
   * Takes the recipe at `position` of the shown list off both lists at once and asks the
   * backend to delete it. When the backend refuses or cannot be reached the recipe goes back
   * where it was and the user is told; a silent failure would look like a delete.
   */
  deleteDish(position: number): void {
    const dish = this.shownDishes[position];
    if (dish === undefined) return;
    const fullPosition = this.allDishes.indexOf(dish);
    this.shownDishes = this.shownDishes.filter((_, index) => index !== position);
    if (fullPosition >= 0) this.allDishes = this.allDishes.filter((item) => item !== dish);
    this.update();
    void this.sendDelete(dish, position, fullPosition);
  }

  private async sendDelete(dish: DishDetail, position: number, fullPosition: number) {
    let deleted = false;
    try {
      const answer = await constCtr().apis.deleteDish(String(dish.dish_id ?? ''));
      deleted = answer?.success === true;
    } catch (error) {
      reportError(error, 'AuthorAddedRecipeController.deleteDish');
    }
    if (deleted || this.isClosed) return;
    this.shownDishes = insertAt(this.shownDishes, position, dish);
    if (fullPosition >= 0) this.allDishes = insertAt(this.allDishes, fullPosition, dish);
    this.update();
    showSnackbar(DELETE_FAILED_MESSAGE);
  }
}

function insertAt<T>(list: T[], position: number, item: T): T[] {
  const at = Math.min(position, list.length);
  return [...list.slice(0, at), item, ...list.slice(at)];
}
