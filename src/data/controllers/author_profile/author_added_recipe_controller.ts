import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { showSnackbar } from '@/utility/common/messages';

import { AuthorContentListController, type ContentPage } from './author_content_list_controller';

export const DELETE_FAILED_MESSAGE = 'Could not delete the recipe. Please try again.';

/**
 * A creator's recipes, page by page: `allDishes` as loaded, `shownDishes` as listed. The own
 * list shows only the live recipes (status "1"); a public profile shows what the backend sends.
 */
export class AuthorAddedRecipeController extends AuthorContentListController<DishDetail> {
  shownDishes: DishDetail[] = [];

  get allDishes(): DishDetail[] {
    return this.items;
  }

  set allDishes(dishes: DishDetail[]) {
    this.items = dishes;
  }

  setDishes(dishes: DishDetail[]): void {
    this.items = [...dishes];
    this.shownDishes = [...dishes];
    this.update();
  }

  protected async requestPage(
    page: number,
    authorId: string | null,
  ): Promise<ContentPage<DishDetail>> {
    const answer = await constCtr().apis.getAuthorRecipes(authorId, String(page));
    if (answer?.success !== true) return null;
    return { items: answer.dishList ?? [] };
  }

  fetchAuthorRecipes(authorId: string | null): Promise<void> {
    return this.loadPage(authorId);
  }

  protected override onItemsChanged(): void {
    this.shownDishes =
      this.authorId === null ? this.items.filter((dish) => dish.status === '1') : [...this.items];
  }

  /**
   * Takes the recipe at `position` of the shown list off both lists at once and asks the
   * backend to delete it. When the backend refuses or cannot be reached the recipe goes back
   * where it was and the user is told; a silent failure would look like a delete.
   */
  deleteDish(position: number): void {
    const dish = this.shownDishes[position];
    if (dish === undefined) return;
    const fullPosition = this.items.indexOf(dish);
    this.shownDishes = this.shownDishes.filter((_, index) => index !== position);
    if (fullPosition >= 0) this.items = this.items.filter((item) => item !== dish);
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
    if (fullPosition >= 0) this.items = insertAt(this.items, fullPosition, dish);
    this.update();
    showSnackbar(DELETE_FAILED_MESSAGE);
  }
}

function insertAt<T>(list: T[], position: number, item: T): T[] {
  const at = Math.min(position, list.length);
  return [...list.slice(0, at), item, ...list.slice(at)];
}
