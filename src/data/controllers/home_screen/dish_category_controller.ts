import { Controller } from '@/core/registry/controller';
import type {
  HomeScreenDish,
  HomeScreenDishCategory,
} from '@/data/models/home/home_screen_dish_categories_response';

/**
 * The home feed's recipe categories, registered once without a tag and shared by every category
 * row. The lists stay empty until the home feed has loaded.
 */
export class DishCategoryController extends Controller {
  dishCategoryList: readonly HomeScreenDishCategory[] = [];
  dishList: readonly HomeScreenDish[] = [];
  /** One entry per category, with its recipes, in category order. */
  categoryWithDishList: readonly unknown[] = [];
}
