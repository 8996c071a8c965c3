import { defineEnum, type EnumMemberOf } from './define_enum';

/** Where the grocery list was opened from; `analyticsValue` goes with the analytics events. */
export const GroceryOpenedSourceEnum = defineEnum('GroceryOpenedSourceEnum', {
  homeScreenGrid: { analyticsValue: 'HOME_SCREEN_GRID' },
  mealPlannerAppbar: { analyticsValue: 'MEAL_PLANNER_APPBAR' },
  bottomSnackBar: { analyticsValue: 'BOTTOM_SNACK_BAR' },
  deeplink: { analyticsValue: 'DEEPLINK' },
  sharedGroceryDeeplink: { analyticsValue: 'SHARED_GROCERY_DEEPLINK' },
  homeScreenAppbar: { analyticsValue: 'HOME_SCREEN_APPBAR' },
  profileScreenAppbar: { analyticsValue: 'PROFILE_SCREEN_APPBAR' },
});
export type GroceryOpenedSourceEnum = EnumMemberOf<typeof GroceryOpenedSourceEnum>;
