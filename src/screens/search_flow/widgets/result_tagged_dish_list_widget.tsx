/*
 * Draws the paged recipe list of the tagged-dish screen. The paging widget asks the controller for
 * pages and calls back here to build a row by index, and watching the controller redraws the list
 * when its recipes change. Shimmer and no-result views are handed over for the first load and the
 * empty list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import type { TaggedDishController } from '@/data/controllers/search/tagged_dish_controller';
import type { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { NoResultFoundWidget } from '@/screens/filter/widgets/no_result_found_widget';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';
import { DishCardForTagWidget } from '@/utility/widgets/recipe_cards/dish_card_for_tag_widget';
import { FoodItemShimmerListWidget } from '@/utility/widgets/shimmer/food_item_shimmer_list_widget';

const PADDING = { paddingLeft: 16, paddingTop: 20, paddingRight: 16, paddingBottom: 0 };

// Every page rebuilds the list's rows; a row whose recipe is the same object draws nothing anew.
const TaggedDishRow = memo(function TaggedDishRow({ dish }: { dish: DishDetailsForTag }) {
  return (
    <DishCardForTagWidget dish={dish} source={MealPlanOpenedSourceEnum.searchResultScreenCard} />
  );
});

/** The screen's recipes, page by page, from the screen's own paging controller. */
export function ResultTaggedDishListWidget({ controller }: { controller: TaggedDishController }) {
  // The watch must come before the read below: each notification renders again and picks up the
  // controller's current list.
  useWatch(controller);
  const { dishList } = controller;
  return (
    <PaginationListWidget
      testID="tagged-dish-list"
      tag={controller.pagingTag}
      fetchData={controller.fetchResult}
      fetchNow
      padding={PADDING}
      firstLoadView={<FoodItemShimmerListWidget />}
      emptyView={<NoResultFoundWidget />}
      itemBuilder={(index) => {
        // An index past the end of the list gives undefined, so an empty view stands in for the
        // card instead of passing it a missing recipe.
        const dish = dishList[index];
        return dish ? <TaggedDishRow dish={dish} /> : <View />;
      }}
    />
  );
}
