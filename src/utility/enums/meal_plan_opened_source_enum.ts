import { defineEnum, type EnumMemberOf } from './define_enum';

/** Where a dish was added to the planner from; `analyticsValue` goes with the analytics events. */
export const MealPlanOpenedSourceEnum = defineEnum('MealPlanOpenedSourceEnum', {
  addedPrivateRecipe: { analyticsValue: 'ADDED_PRIVATE_RECIPE' },
  favouriteScreenFavDishCard: { analyticsValue: 'FAVOURITE_SCREEN_FAV_DISH_CARD' },
  favouriteScreenPrivateDishCard: { analyticsValue: 'FAVOURITE_SCREEN_PRIVATE_DISH_CARD' },
  dishDetailAppBar: { analyticsValue: 'DISH_DETAIL_APP_BAR' },
  searchResultScreenCard: { analyticsValue: 'SEARCH_RESULT_SCREEN_CARD' },
  productDetailScreenBottomTabDishCard: {
    analyticsValue: 'PRODUCT_DETAIL_SCREEN_BOTTOM_TAB_DISH_CARD',
  },
  authorPublicProfileTabDishCard: { analyticsValue: 'AUTHOR_PUBLIC_PROFILE_TAB_DISH_CARD' },
  authorPrivateProfileTabDishCard: { analyticsValue: 'AUTHOR_PRIVATE_PROFILE_TAB_DISH_CARD' },
});
export type MealPlanOpenedSourceEnum = EnumMemberOf<typeof MealPlanOpenedSourceEnum>;
