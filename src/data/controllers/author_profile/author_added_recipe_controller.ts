import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import { deleteRecipe } from '@/data/controllers/create_recipe/delete_recipe';
import { queueDraftWrite } from '@/data/controllers/create_recipe/draft_save_queue';
import type { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showSnackbar } from '@/utility/common/messages';

import { AuthorContentListController, type ContentPage } from './author_content_list_controller';

export const DELETE_FAILED_MESSAGE = 'Could not delete the recipe. Please try again.';

/** The own recipes tab's two views. */
export type RecipeView = 'Live' | 'Draft';
export const RECIPE_VIEWS: readonly RecipeView[] = ['Live', 'Draft'];

/**
 * A creator's recipes, page by page: `allDishes` as loaded, `shownDishes` as listed. The own
 * list shows only the live recipes (status "1"); a public profile shows what the backend sends.
 */
export class AuthorAddedRecipeController extends AuthorContentListController<DishDetail> {
  shownDishes: DishDetail[] = [];
  /** The drafts stored on the device, in stored order. */
  draftRecipes: CreateRecipe[] = [];
  dropdownValue: RecipeView = 'Live';

  /** The own list's live recipes. */
  get liveRecipes(): DishDetail[] {
    return this.shownDishes;
  }

  override onInit(): void {
    this.loadDraftRecipes();
  }

  /** Reads the stored drafts again. */
  loadDraftRecipes(): void {
    this.draftRecipes = [...draftsOf(PrefRepository.getDraftRecipes())];
    this.update();
  }

  /** The "View By" choice; the drafts are read again, as the wizard may have changed them. */
  toggleDropdown(value: string): void {
    if (value !== 'Live' && value !== 'Draft') return;
    this.dropdownValue = value;
    this.loadDraftRecipes();
  }

  /** Deletes one stored draft and its files, then lists the drafts again. */
  async deleteDraftRecipe(draftId: string): Promise<void> {
    try {
      await deleteRecipe(draftId);
    } catch (error) {
      reportError(error, 'AuthorAddedRecipeController.deleteDraftRecipe');
    }
    if (!this.isClosed) this.loadDraftRecipes();
  }

  /** Empties the stored draft list and shows the drafts view again. */
  async deleteAllDraftRecipe(): Promise<void> {
    try {
      // Behind any save still on its way, so that save cannot bring a draft back.
      await queueDraftWrite(() => PrefRepository.removeAllRecipe());
    } catch (error) {
      reportError(error, 'AuthorAddedRecipeController.deleteAllDraftRecipe');
    }
    if (this.isClosed) return;
    this.dropdownValue = 'Draft';
    this.loadDraftRecipes();
  }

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
