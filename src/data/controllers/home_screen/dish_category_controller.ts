import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import type { Int } from '@/data/json/json_value';
import type {
  HomeScreenDish,
  HomeScreenDishCategory,
} from '@/data/models/home/home_screen_dish_categories_response';

/** One Home category with its recipes, in the answer's order. Built on the device. */
export interface DishCategoryWithDishList {
  category_tag_id?: Int;
  category_tag_name?: string;
  category_tag_image_url?: string;
  category_tag_description?: string;
  dishes: readonly HomeScreenDish[];
}

/**
 * The home feed's recipe categories, registered once without a tag and shared by every category
 * row: one request serves them all. A failed answer keeps what the lists held.
 */
export class DishCategoryController extends Controller {
  dishCategoryList: readonly HomeScreenDishCategory[] = [];
  dishList: readonly HomeScreenDish[] = [];
  /** One entry per category, with its recipes, in category order. */
  categoryWithDishList: readonly DishCategoryWithDishList[] = [];
  readonly load = new LoadState();
  private inFlight: Promise<void> | null = null;

  override onInit(): void {
    void this.fetchHomeScreenDishCategories();
  }

  /** No good answer came and the last request failed: the rows take no room. */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  /**
   * Fetches again only when no good answer came yet and none is on its way: a Home shown again
   * after a failed load (offline, or a dropped request) must not stay empty for good.
   */
  fetchIfNeverLoaded(): void {
    if (!this.load.needsLoad || this.inFlight || this.isClosed) return;
    void this.fetchHomeScreenDishCategories();
  }

  /** Completes with nothing, whatever the answer; the preference editor awaits it after a save. */
  fetchHomeScreenDishCategories(): Promise<void> {
    const request = this.request().finally(() => {
      if (this.inFlight === request) this.inFlight = null;
    });
    this.inFlight = request;
    return request;
  }

  private async request(): Promise<void> {
    const wasLoaded = this.load.loaded;
    const good = await this.load.track(
      'DishCategoryController.fetchHomeScreenDishCategories',
      async () => {
        const answer = await constCtr().apis.getHomePageDishes();
        if (this.isClosed || answer?.success !== true) return false;
        this.dishCategoryList = [...(answer.dish_categories_list ?? [])];
        this.dishList = [...(answer.dishes_list ?? [])];
        this._filterDishAccordingToCategory();
        return true;
      },
    );
    // A failure after a good answer changes nothing on screen.
    if (good || !wasLoaded) this.update();
  }

  /** Groups the recipes under their categories; a recipe of a category not in the answer goes. */
  _filterDishAccordingToCategory(): void {
    this.categoryWithDishList = this.dishCategoryList.map((category) => ({
      category_tag_id: category.category_tag_id,
      category_tag_name: category.category_tag_name,
      category_tag_image_url: category.category_tag_image_url,
      category_tag_description: category.category_tag_description,
      dishes: this.dishList.filter((dish) =>
        sameId(dish.category_tag_id, category.category_tag_id),
      ),
    }));
  }

  /** The first category of exactly this name. */
  getCategory(name: string): DishCategoryWithDishList | undefined {
    return this.categoryWithDishList.find((category) => category.category_tag_name === name);
  }
}

// Ids read beyond 2^53 are bigints, so two of them compare by value, not identity. A recipe
// without a category id belongs to none.
function sameId(a: Int | undefined, b: Int | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return BigInt(a) === BigInt(b);
}
