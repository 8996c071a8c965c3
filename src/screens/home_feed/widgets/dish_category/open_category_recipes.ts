/*
 * Turns a category into the parameters of the tagged recipe search and pushes that screen in from
 * the right.
 */
import { push } from '@/core/navigation/navigator';
import type { DishCategoryWithDishList } from '@/data/controllers/home_screen/dish_category_controller';
import { numberValue } from '@/data/json/json_value';
import type { TaggedDishSearchScreenParams } from '@/utility/navigation/navigation_routing';

/** The recipe list of a category's tag, as the links open it. */
export function openCategoryRecipes(category: DishCategoryWithDishList): void {
  // A missing name becomes an empty string, while an undefined id leaves the tagId key out
  // altogether.
  const params: TaggedDishSearchScreenParams = {
    tagName: category.category_tag_name ?? '',
    ...(category.category_tag_id === undefined
      ? {}
      : { tagId: numberValue(category.category_tag_id) }),
  };
  void push('TaggedDishSearchScreen', { ...params }, { transition: 'fromRight' });
}
