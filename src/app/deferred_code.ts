// The app's code that neither start-up nor the splash needs, behind one dynamic import. The web
// bundler puts code shared by two dynamically imported modules into a chunk that loads with the
// first bundle, so the app's own later code keeps to this one module: the root fetches it as
// soon as the splash shows, and the frame, the screens and services below come from it. The
// loader connects the service slots before anyone gets it.
export { AppFrame, startRouteTracking } from '@/app/app_frame';
export { OverlayHost } from '@/core/overlay/overlay_host';
export { connectAppServices } from '@/app/app_wiring';
export * as startupServices from '@/data/controllers/startup/startup_services';
export { BottomNavScreen } from '@/screens/bottom_nav/bottom_nav_screen';
export { AppIntroScreen } from '@/screens/app_intro/app_intro_screen';
export { FoodDetailScreen } from '@/screens/food_details/food_detail_screen';
export { CookModeScreen } from '@/screens/cook_mode/cook_mode_screen';
export { ThingsYouNeedScreen } from '@/screens/things_you_need/things_you_need_screen';
export { DishReviewScreen } from '@/screens/recipe_review/dish_review_screen';
export { StepHelpScreen } from '@/screens/cook_mode/step_help/step_help_screen';
export { FoodVideoPlayerScreen } from '@/screens/food_details/food_video_player_screen';
export { AddRatingCommentScreen } from '@/screens/food_details/add_rating_comment/add_rating_comment_screen';
export { AuthorPublicScreen } from '@/screens/author_profile/author_public_screen';
export { FilterScreen } from '@/screens/filter/filter_screen';
export { LoginScreen } from '@/screens/login/login_screen';
export { UsernameScreen } from '@/screens/login/username_screen';
export { DeveloperConsoleScreen } from '@/screens/developer_console/developer_console_screen';
export { LogPreviewScreen } from '@/screens/developer_console/log_preview_screen';
export { SuggestRecipesWidget } from '@/screens/search_flow/widgets/suggest_recipes_widget';
export { ThankYouWidget } from '@/screens/search_flow/widgets/thank_you_widget';
export { FavouriteCollectionScreen } from '@/screens/favourites/favourite_collection_screen';
export { AddMealScreen } from '@/screens/meal_planner/add_meal_screen';
export { AddNoteScreen } from '@/screens/meal_planner/notes/add_note_screen';
export { MealPlanReadyScreen } from '@/screens/meal_planner/plan_wizard/meal_plan_ready_screen';
export { MealPlannerPrefScreen } from '@/screens/meal_planner/plan_wizard/meal_planner_pref_screen';
export { PlannerLoadingWidget } from '@/screens/meal_planner/plan_wizard/planner_loading_widget';
export { MealPlanPreviewScreen } from '@/screens/meal_planner/meal_plan_preview/meal_plan_preview_screen';
export { MealPlanNameBottomSheetWidget } from '@/screens/meal_planner/meal_plan_preview/meal_plan_name_bottom_sheet_widget';
export { ImportSavedMealPlanScreen } from '@/screens/meal_planner/saved_meal_plans/import_saved_meal_plan_screen';
export { ImportMealPlanCalendarScreen } from '@/screens/meal_planner/saved_meal_plans/import_meal_plan_calendar_screen';
export { SaveMealPlanBottomSheetWidget } from '@/screens/meal_planner/widgets/save_meal_plan_bottom_sheet_widget';
export { AddIngredientToGroceryBottomSheetWidget } from '@/screens/meal_planner/widgets/add_ingredient_to_grocery_bottom_sheet_widget';
export { AddOwnIngredientScreen } from '@/screens/grocery/add_own_ingredient_screen';
export { TaggedDishSearchScreen } from '@/screens/search_flow/tagged_dish_search_screen';
export { FavouriteDevizScreen } from '@/screens/favourite_deviz/favourite_deviz_screen';
export { SearchWithIngredientScreen } from '@/screens/search_flow/ingredient_search/search_with_ingredient_screen';
export { ViewAllNutrientsScreen } from '@/screens/search_flow/nutrients/view_all_nutrients_screen';
export {
  ViewAllAuthorScreen,
  ViewAllFeaturedBrandScreen,
} from '@/screens/search_flow/authors/author_grid_screens';
export { NutrientCategoryListScreen } from '@/screens/search_flow/nutrients/nutrient_category_list_screen';
export { SearchScreen } from '@/screens/search_flow/search/search_screen';
export { SearchResultScreen } from '@/screens/search_flow/search/search_result_screen';
export { SearchCuisinesScreen } from '@/screens/search_flow/cuisines/search_cuisines_screen';
export { CameraScreen } from '@/screens/camera/camera_screen';
export { TrimmerViewScreen } from '@/utility/video_trim_utils/trimmer_view_screen';
export { ShopInspirationSearchScreen } from '@/screens/shop_inspiration_search/shop_inspiration_search_screen';
export { ShopInspirationSearchResultScreen } from '@/screens/shop_inspiration_search/shop_inspiration_search_result_screen';
export { ShopSearchScreen } from '@/screens/shop_search/shop_search_screen';
export { ProductSearchResultScreen } from '@/screens/shop_search/product_search_result_screen';
export { BrevanoCoinScreen } from '@/screens/brevano_coin/brevano_coin_screen';
export { HistoryTimeBottomSheetWidget } from '@/screens/brevano_coin/widgets/history_time_bottom_sheet_widget';
export { ProductCollectionScreen } from '@/screens/product_collection/product_collection_screen';
export { UserPreferencesScreen } from '@/screens/user_preferences/user_preferences_screen';
export { ActivitiesScreen } from '@/screens/activities/activities_screen';
export { DietPrefScreen } from '@/screens/onboarding/diet_pref_screen';
export { InterestPrefScreen } from '@/screens/onboarding/interest_pref_screen';
export { LanguagePrefScreen } from '@/screens/onboarding/language_pref_screen';
export { OtpScreen } from '@/screens/login/otp/otp_screen';
export { ShareDavoBottomSheet } from '@/screens/explore/widgets/share_davo_bottom_sheet';
export { AddLocationScreen } from '@/screens/places/add_location_screen';
export { AddressAutoCompleteScreen } from '@/screens/places/address_auto_complete_screen';
export { SettingsScreen } from '@/screens/settings/settings_screen';
export { AddressListScreen } from '@/screens/address/address_list_screen';
export { AddAddressScreen } from '@/screens/address/add_address_screen';
export { AddressListBottomSheet } from '@/screens/address/address_list_bottom_sheet';
export { PaymentFeedbackWidget } from '@/screens/payment_feedback/payment_feedback_widget';
export { ProductDetailsScreen } from '@/screens/product_details/product_details_screen';
export { ProductImageScreen } from '@/screens/product_details/product_image_screen';
export { AddCommentWidget } from '@/screens/product_details/comments/add_comment_widget';
export { ProductListScreen } from '@/screens/product_list/product_list_screen';
export { CartScreen } from '@/screens/cart/cart_screen';
export { BuyNowBottomSheetWidget } from '@/screens/cart/buy_now_bottom_sheet_widget';
export { OrderHistoryScreen } from '@/screens/orders/order_history_screen';
export { OrderDetailScreen } from '@/screens/orders/order_detail_screen';
export { PriceBreakupBottomSheetWidget } from '@/screens/orders/price_breakup_bottom_sheet_widget';
export { ProductPurchaseSuccessScreen } from '@/screens/purchase_result/product_purchase_success_screen';
export { ProductPurchaseErrorScreen } from '@/screens/purchase_result/product_purchase_error_screen';
export { AddProductScreen } from '@/screens/add_product/add_product_screen';
export { AboutUsScreen } from '@/screens/settings/about_us_screen';
export { GetInTouchScreen } from '@/screens/settings/get_in_touch_screen';
export { SubscribeScreen } from '@/screens/settings/subscribe_screen';
export { SocialBottomSheetWidget } from '@/screens/settings/widgets/social_bottom_sheet_widget';
export { DeleteUserScreen } from '@/screens/delete_user/delete_user_screen';
export { SetupRecipeScreen } from '@/screens/add_recipe/setup_recipe_screen';
export { SetupEquipmentIngredientScreen } from '@/screens/add_recipe/setup_equipment_ingredient_screen';
export { RecipeTypeSelectionScreen } from '@/screens/add_recipe/recipe_type_selection_screen';
export { ShortCookingStepsScreen } from '@/screens/add_recipe/short_cooking_steps_screen';
export { CookingStepsScreen } from '@/screens/add_recipe/cooking_steps_screen';
export { RecipeTypeTagsScreen } from '@/screens/add_recipe/recipe_type_tags_screen';
export { RecipeLinkProductScreen } from '@/screens/add_recipe/recipe_link_product_screen';
export { PreviewRecipeScreen } from '@/screens/add_recipe/preview_recipe_screen';
export { AddPrivateRecipeScreen } from '@/screens/add_recipe/add_private_recipe_screen';
export { StepDetailsScreen } from '@/screens/add_recipe/step_details_screen';
export { SelectIngredientScreen } from '@/screens/add_recipe/select_ingredient_screen';
export { SuccessScreen } from '@/screens/add_recipe/success_screen';
export * as createRecipeOpeners from '@/utility/common/create_recipe_openers';
export { UserStoryViewerScreen } from '@/screens/stories/viewer/user_story_viewer_screen';
export { AddStoryScreen } from '@/screens/add_story/add_story_screen';
export { MonetizationScreen } from '@/screens/monetization/monetization_screen';
export { SetupPaymentScreen } from '@/screens/monetization/setup_payment_screen';
export { AllPaymentTransactionScreen } from '@/screens/monetization/all_payment_transaction_screen';
export { GroceryListScreen } from '@/screens/grocery/grocery_list_screen';
export { AddDishIngredientsToGroceryListScreen } from '@/screens/grocery/add_dish_ingredients_to_grocery_list_screen';
export { AddDavoScreen } from '@/screens/davo_upload/add_davo_screen';
export { ContentTermsScreen } from '@/screens/davo_upload/content_terms_screen';
export { ViewAllFollowerScreen } from '@/screens/followers/view_all_follower_screen';
export { EditProfileScreen } from '@/screens/edit_profile/edit_profile_screen';
export { startDavoEdit } from '@/data/controllers/add_davo/davo_upload_controllers';
export { CreatorStudioScreen } from '@/screens/creator_studio/creator_studio_screen';
export { TutorialScreen } from '@/screens/tutorial/tutorial_screen';
export { TutorialVideoPlayerScreen } from '@/screens/tutorial/tutorial_video_player_screen';
export { AnalyticsScreen } from '@/screens/insights/analytics_screen';
export { StoryLinkingBottomSheetWidget } from '@/screens/add_story/widgets/story_linking_bottom_sheet_widget';
export { StoryOutsideLinkBottomSheetWidget } from '@/screens/add_story/widgets/story_outside_link_bottom_sheet_widget';
export * as dialogUtils from '@/utility/common/dialog_utils';
export * as dynamicLinkUtils from '@/utility/dynamic_link_utils';
export * as toolTipUtils from '@/utility/widgets/tool_tip_utils';
export * as homeScreenController from '@/data/controllers/home_screen/home_screen_controller';
export { sendDishVideoWatchEvent } from '@/data/controllers/food_details/dish_video_watch_event';
export { selectCookingLanguage } from '@/data/controllers/food_details/cooking_language';
export { BrandPurchaseTermsScreen } from '@/screens/content_purchase/brand_purchase_terms_screen';
export { PaymentConfirmationBottomSheetWidget } from '@/screens/content_purchase/payment_confirmation_bottom_sheet_widget';
export { DeclineReasonBottomSheetWidget } from '@/screens/content_purchase/decline_reason_bottom_sheet_widget';
export { ThankyouReasonBottomSheetWidget } from '@/screens/content_purchase/thankyou_reason_bottom_sheet_widget';
export { ContentPaymentSuccessScreen } from '@/screens/content_payment/content_payment_success_screen';
export { ContentPaymentFailedScreen } from '@/screens/content_payment/content_payment_failed_screen';
// The Shop tab's comments page.
export { CommentListScreen } from '@/screens/comment_list/comment_list_screen';

/**
 * Naming the module in a type loads nothing, so this line is harmless in a production bundle; an
 * ordinary import of it would bring the development screens in. The require below is what loads
 * the module, and it sits inside the condition so that the bundler can drop it together with the
 * branch. That works because Expo replaces the variable with its value where it is written out in
 * full as process.env.NAME; reading it through a destructured or computed name would stop the
 * replacement. With any value other than 'dev', or none, devCode is null, so users of it have to
 * check before reaching for a screen.
 */
type DevCode = typeof import('./deferred_dev_code');

/**
 * Development builds' own screens and handles. The condition is fixed when the bundle is built,
 * so a production bundle holds none of them.
 */
export const devCode: DevCode | null =
  process.env.EXPO_PUBLIC_BREVANO_BUILD === 'dev'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./deferred_dev_code') as DevCode)
    : null;
