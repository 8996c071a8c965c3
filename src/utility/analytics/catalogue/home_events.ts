import type { EventTable } from '../event_catalogue';
import { MoengageKeys as K } from '../moengage_keys';

/** The search result tabs in order; an index outside them sends no tab name. */
const SEARCH_RESULT_TABS = ['Recipe', 'Davo', 'Account', 'Product'] as const;
const PRODUCT_TAB = 3;

export const HOME_EVENTS = {
  // Home feed
  homeSavedRecipeClicked: { event: 'HomeSavedRecipeClicked', props: [] },
  homeBecomeCreatorClicked: { event: 'HomeBecomeCreatorClicked', props: [] },
  homeGroceryClicked: { event: 'HomeGroceryClicked', props: [] },
  homePlanMealClicked: { event: 'HomePlanMealClicked', props: [] },
  homeDiscoverVideoClicked: { event: 'HomeDiscoverVideoClicked', props: [] },
  dishOpenedFromHome: {
    event: 'ExploreViewDishPageEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
    ],
  },
  homeDishBannerClicked: {
    event: 'HomeDishBannerClicked',
    props: [
      [K.tagId, 'number'],
      [K.categoryTagName, 'text'],
    ],
  },
  homeDishDescriptionSeeAllClicked: {
    event: 'HomeDishDescriptionSeeAllClicked',
    props: [
      [K.tagId, 'number'],
      [K.categoryTagName, 'text'],
    ],
  },
  viewAllClicked: {
    event: 'ExplorePageViewAllEvent',
    props: [
      [K.tagId, 'number'],
      [K.categoryTagName, 'text'],
    ],
  },
  // Only for a cuisine card shown on Home; the same card elsewhere sends `cuisineOpenEvent`.
  homePopularCuisineOpened: {
    event: 'HomePopularCuisineClicked',
    props: [
      [K.tagId, 'number'],
      [K.tagName, 'text'],
    ],
  },
  homeFeaturedChefClicked: { event: 'HomeFeaturedChefClicked', props: [[K.authorId, 'number']] },
  homeBrevanoStunnerClicked: {
    event: 'HomeBrevanoStunnerClicked',
    props: [[K.authorId, 'number']],
  },
  homeCreatorExploreButtonClicked: { event: 'HomeCreatorExploreButtonClicked', props: [] },
  homeDavoOpened: { event: 'HomeDavoOpened', props: [[K.videoId, 'number']] },
  homeDavoViewAllClicked: { event: 'HomeDavoViewAllClicked', props: [] },
  homeDavoWithProductOpened: { event: 'HomeDavoWithProductOpened', props: [[K.videoId, 'number']] },
  homeDavoWithProductViewAllClicked: { event: 'HomeDavoWithProductViewAllClicked', props: [] },
  homeDavoTipsAndTricksViewAllClicked: { event: 'HomeDavoTipsAndTricksViewAllClicked', props: [] },
  homeDavoEatOutsideViewAllClicked: { event: 'HomeDavoEatOutsideViewAllClicked', props: [] },
  // screen_name: "HOME_SCREEN" or "SHOP_SCREEN", as the section is shown on Home or the Shop feed.
  homeProductViewAllClicked: {
    event: 'HomeProductViewAllClicked',
    props: [
      [K.tagId, 'number'],
      [K.categoryTagName, 'text'],
      [K.screenName, 'text'],
    ],
  },
  // category: the product category's id, not its name.
  homeProductOpened: {
    event: 'HomeProductOpened',
    props: [
      [K.productId, 'number'],
      [K.productName, 'text'],
      [K.category, 'number'],
      [K.screenName, 'text'],
    ],
  },
  homeProductCollectionOpened: {
    event: 'HomeProductCollectionOpened',
    props: [
      [K.productCategoryId, 'number'],
      [K.productCategoryName, 'text'],
      [K.screenName, 'text'],
    ],
  },
  // Sent alike from a product collection and from the product-search results.
  productCollectionProductOpened: {
    event: 'ProductCollectionProductOpened',
    props: [
      [K.productId, 'number'],
      [K.productName, 'text'],
    ],
  },
  searchByIngredientSectionClicked: {
    event: 'ExploreSearchByIngredientsSectionEvent',
    props: [],
  },

  // Search
  searchScreenOpened: { event: 'ExplorePageSearchEvent', props: [] },
  searchKeywordEvent: { event: 'SearchKeywordEvent', props: [[K.searchQuery, 'text']] },
  searchResultTabChanged: {
    event: 'SearchResultTabChanged',
    props: [[K.tabName, 'derived', (tabIndex: number) => SEARCH_RESULT_TABS[tabIndex] ?? null]],
  },
  quickSearchOpened: {
    event: 'ExploreQuickSearchEvent',
    props: [
      [K.tagId, 'number'],
      [K.categoryTagName, 'text'],
    ],
  },
  cuisineOpenEvent: {
    event: 'SearchByCuisineEvent',
    props: [
      [K.tagId, 'number'],
      [K.tagName, 'text'],
    ],
  },
  searchByNutritionButtonClicked: { event: 'ExploreSearchByNutrientsButtonEvent', props: [] },
  searchByIngredientButtonClicked: { event: 'ExploreSearchByIngredientsButtonEvent', props: [] },
  // Only when at least one ingredient is chosen; with none the search does not run.
  searchByIngredientEvent: {
    event: 'SearchByIngredientsEvent',
    props: [
      [K.ingredients, 'joined'],
      [K.fromNutrientsFlow, 'flag'],
    ],
  },
  searchSuggestionEvent: {
    event: 'SearchSuggestionFeedbackEvent',
    props: [[K.suggestions, 'text']],
  },
  // nutrient_category: "Vitamins", "Minerals", "Macros", "Amino Acids" or "Antioxidants".
  nutrientCategoryOpened: { event: 'NutrientCategoryEvent', props: [[K.nutrientCategory, 'text']] },
  nutrientDescriptionOpened: { event: 'NutrientCategoryInfoEvent', props: [] },
  nutrientDetailsOpened: {
    event: 'NutrientDetailEvent',
    props: [
      [K.nutrientId, 'number'],
      [K.nutrientName, 'text'],
    ],
  },
  nutrientDetailsInfoDialogOpened: {
    event: 'NutrientDetailInfoEvent',
    props: [
      [K.nutrientId, 'number'],
      [K.nutrientName, 'text'],
    ],
  },

  // Filters and view-all lists. The two "FiltersEvent" methods carry either "search" with
  // "tabName" or "view_all", never both.
  openFilterScreenFromSearch: {
    event: 'FiltersEvent',
    props: [
      [K.search, 'fixed', true],
      [
        K.tabName,
        'derived',
        (tabIndex: number) => (tabIndex === PRODUCT_TAB ? 'Product' : 'Recipe'),
      ],
    ],
  },
  openFilterScreenFromViewAll: { event: 'FiltersEvent', props: [[K.viewAll, 'fixed', true]] },
  // On applying filters, one event per kind with a selection, in this order: diet, cuisine,
  // course, nutrition value, meal type, total time (> 0), calorie (a bound of at least 1).
  dietFilterApplied: { event: 'DietFilterEvent', props: [] },
  cuisineFilterApplied: { event: 'CuisineFilterEvent', props: [] },
  courseTypeFilterApplied: { event: 'CourseTypeFilterEvent', props: [] },
  nutritionValueFilterApplied: { event: 'NutritionalValueFilterEvent', props: [] },
  mealTypeFilterApplied: { event: 'MealTypeFilterEvent', props: [] },
  timeFilterApplied: { event: 'TotalTimeFilterEvent', props: [] },
  calorieFilterApplied: { event: 'CalorieFilterEvent', props: [] },
  viewAllScreenOpenEvent: { event: 'ViewAllOpenEvent', props: [] },

  // Collections
  savedCollectionScreenOpened: { event: 'ExploreFavoritesEvent', props: [] },
  viewAllOpenDishDetailScreen: {
    event: 'ViewAllViewDishPageEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
    ],
  },
  viewAllAddMealPlan: {
    event: 'ViewAllAddDishToMealPlanEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
    ],
  },
} as const satisfies EventTable;
