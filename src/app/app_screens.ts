/*
 * Builds the table that maps screen names to components, and keeps the code of nearly all those
 * screens out of the first bundle. A lazy entry wraps a small loader that picks one component out
 * of the deferred chunk, and nothing is fetched while the table is being built. The fetch starts
 * either from the preload registered here or from the first render of a screen, and both paths
 * share one promise and one cached component per entry. The splash and no-internet screens are
 * imported directly, so they can draw without the chunk.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { ScreenDefinition } from '@/core/navigation/app_navigator';
import { setNextScreensPreload } from '@/core/navigation/screen_preload';
import { SplashScreen } from '@/screens/splash/splash_screen';
import { NoInternet } from '@/utility/widgets/no_internet';

import { loadDeferredCode } from './deferred_code_loader';

/** A screen whose code loads when it is first opened (or preloaded), so the first web bundle stays small. */
type LazyScreen = ComponentType & { preload(): Promise<unknown> };

/** Every lazy screen; their code is all in the app's later code, one chunk. */
const lazyScreens: LazyScreen[] = [];

/**
 * The screen draws nothing for the moment its code takes to arrive; `preload` fetches the code
 * ahead of the first visit.
 */
function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  // The load in progress or already finished for this one screen. It is null before the first
  // request and again after a failed one, so null means that the next request has to start a load.
  // It lives in the closure of `lazyScreen`, so two entries do not share it, even though their
  // code comes from the same chunk.
  let loading: Promise<ComponentType> | null = null;
  // The component itself, once its load has succeeded. It is kept beside the promise because a
  // promise cannot be read synchronously: even a fulfilled one hands over its value in a later
  // microtask, while a render has to decide at once what to draw. It stays null through a failed
  // load and is not cleared after a success.
  let loaded: ComponentType | null = null;
  // The single way into the loader, used both by `preload` and by the `lazy` wrapper below, so
  // whichever comes first starts the load and the other joins it. For example, if the splash
  // preloads a screen and the user opens it before the code is there, the render receives the
  // promise the splash started and `load` has run once, not twice.
  const once = () => {
    // The assignment happens synchronously, so a second call in the same tick already finds the
    // promise. What is stored is the promise returned by `then`, not the one from `load`: anyone
    // awaiting it continues only after `loaded` has been filled. The assignment inside the arrow
    // function also evaluates to the component, which makes it the promise's value.
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forgets the failed attempt, so the next call of `once` runs `load` again. Without this,
        // one network failure would leave a rejected promise in `loading`, and every later preload
        // of the screen would get that same old error. The handler runs in a later microtask,
        // after the `??=` above has stored its promise, so the reset cannot be overwritten by that
        // assignment.
        loading = null;
        // Passes the failure on to whoever is waiting. If the handler returned normally, the
        // promise would fulfil with undefined: a preload would look successful, and the `lazy`
        // wrapper would be handed an undefined component instead of the real error.
        throw error;
      },
    );
    // Callers receive the shared promise itself, pending or settled. Calling this again after a
    // success is therefore cheap and starts no new work, which the preload of the whole list
    // relies on.
    return loading;
  };
  // React's `lazy` expects a promise for a module-like object with a `default` key, so the bare
  // component is wrapped in one. React calls this function when `Screen` is first rendered, not
  // here, so building the table triggers no load. It has to be created once per screen, outside
  // the view: a `lazy` made during render would be a new component type each time, and React would
  // discard and remount the screen.
  const Screen = lazy(async () => ({ default: await once() }));
  // Code that is already here renders at once: going through Suspense would hold the screen
  // back for React's reveal throttle.
  function LazyScreenView() {
    // The path taken after a finished preload: the first visit creates the real component
    // directly, with no Suspense boundary and no `lazy` wrapper around it. The component is
    // created without props here and on the path below, so props given to the wrapper do not reach
    // the screen; it has to take what it needs from elsewhere.
    if (loaded) return createElement(loaded);
    // The path for a screen opened before its code is here. `Screen` suspends until `once`
    // settles, and the boundary sits inside this screen so that the waiting stays here and does
    // not blank what surrounds it. Suspense handles only the waiting: if the load fails, React
    // throws the error while rendering `Screen`, and it goes to the nearest error boundary above.
    return createElement(Suspense, { fallback: null }, createElement(Screen));
  }
  // `Object.assign` adds `preload` to the view function and returns that same function, so one
  // value serves as the component for the navigator and as the handle for preloading. `preload` is
  // `once` itself, which is why a preload fills the very `loaded` that the view checks.
  const screen = Object.assign(LazyScreenView, { preload: once });
  // Registers the screen as a side effect of creating it, so a new table entry joins the preload
  // without being listed a second time. The preload callback below is written before most entries
  // exist, but it reads this list only inside a `then`, which cannot run until this module's
  // synchronous code, the table included, has finished.
  lazyScreens.push(screen);
  return screen;
}

/**
 * Held in a constant because both the preload and the table need the same instance; a second
 * `lazyScreen` call would have its own `loading` and `loaded`, and preloading one would not help
 * the other. The preload waits for this screen first and then asks the whole list, this one
 * included, which simply returns its finished promise. The remaining screens each still need their
 * own call, since having the chunk does not by itself fill their `loaded`. If one of them rejects,
 * the combined promise rejects too.
 */
const bottomNavScreen = lazyScreen(async () => (await loadDeferredCode()).BottomNavScreen);

// The splash fetches the frame's code while it waits, so the frame opens without a gap. The
// other lazy screens come in the same chunk, so they are marked loaded with it: their first
// visit (a recipe opened from Home) then draws at once instead of waiting on Suspense.
setNextScreensPreload(() =>
  bottomNavScreen.preload().then(() => Promise.all(lazyScreens.map((screen) => screen.preload()))),
);

/** Every screen the navigator can open, by class name. */
export const appScreens: readonly ScreenDefinition[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'BottomNavScreen', component: bottomNavScreen },
  {
    name: 'AppIntroScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AppIntroScreen),
  },
  {
    name: 'FoodDetailScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).FoodDetailScreen),
  },
  {
    name: 'CookModeScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).CookModeScreen),
  },
  {
    name: 'ThingsYouNeedScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ThingsYouNeedScreen),
  },
  {
    name: 'DishReviewScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).DishReviewScreen),
  },
  {
    name: 'StepHelpScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).StepHelpScreen),
  },
  {
    name: 'AddRatingCommentScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddRatingCommentScreen),
  },
  {
    name: 'FoodVideoPlayerScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).FoodVideoPlayerScreen),
  },
  {
    name: 'AuthorPublicScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AuthorPublicScreen),
  },
  {
    name: 'FilterScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).FilterScreen),
  },
  {
    name: 'SearchScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SearchScreen),
  },
  {
    name: 'SearchResultScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SearchResultScreen),
  },
  {
    name: 'FavouriteCollectionScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).FavouriteCollectionScreen),
  },
  {
    name: 'AddMealScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddMealScreen),
  },
  {
    name: 'MealPlannerPrefScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).MealPlannerPrefScreen),
  },
  {
    name: 'PlannerLoadingWidget',
    component: lazyScreen(async () => (await loadDeferredCode()).PlannerLoadingWidget),
  },
  {
    name: 'MealPlanReadyScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).MealPlanReadyScreen),
  },
  {
    name: 'AddNoteScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddNoteScreen),
  },
  {
    name: 'MealPlanPreviewScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).MealPlanPreviewScreen),
  },
  {
    name: 'ImportSavedMealPlanScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ImportSavedMealPlanScreen),
  },
  {
    name: 'ImportMealPlanCalendarScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ImportMealPlanCalendarScreen),
  },
  {
    name: 'AddOwnIngredientScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddOwnIngredientScreen),
  },
  {
    name: 'TaggedDishSearchScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).TaggedDishSearchScreen),
  },
  {
    name: 'FavouriteDevizScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).FavouriteDevizScreen),
  },
  {
    name: 'SearchWithIngredientScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SearchWithIngredientScreen),
  },
  {
    name: 'ViewAllNutrientsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ViewAllNutrientsScreen),
  },
  {
    name: 'ViewAllAuthorScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ViewAllAuthorScreen),
  },
  {
    name: 'ViewAllFeaturedBrandScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ViewAllFeaturedBrandScreen),
  },
  {
    name: 'NutrientCategoryListScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).NutrientCategoryListScreen),
  },
  {
    name: 'SearchCuisinesScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SearchCuisinesScreen),
  },
  // The recipe wizard's pages.
  {
    name: 'SetupRecipeScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SetupRecipeScreen),
  },
  {
    name: 'SetupEquipmentIngredientScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SetupEquipmentIngredientScreen),
  },
  {
    name: 'RecipeTypeSelectionScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).RecipeTypeSelectionScreen),
  },
  {
    name: 'ShortCookingStepsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ShortCookingStepsScreen),
  },
  {
    name: 'CookingStepsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).CookingStepsScreen),
  },
  {
    name: 'RecipeTypeTagsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).RecipeTypeTagsScreen),
  },
  {
    name: 'RecipeLinkProductScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).RecipeLinkProductScreen),
  },
  {
    name: 'PreviewRecipeScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).PreviewRecipeScreen),
  },
  {
    name: 'AddPrivateRecipeScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddPrivateRecipeScreen),
  },
  {
    name: 'StepDetailsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).StepDetailsScreen),
  },
  {
    name: 'SelectIngredientScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SelectIngredientScreen),
  },
  {
    name: 'SuccessScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SuccessScreen),
  },
  {
    name: 'CameraScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).CameraScreen),
  },
  {
    name: 'TrimmerViewScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).TrimmerViewScreen),
  },
  {
    name: 'ShopInspirationSearchScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ShopInspirationSearchScreen),
  },
  {
    name: 'ShopInspirationSearchResultScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ShopInspirationSearchResultScreen),
  },
  {
    name: 'ShopSearchScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ShopSearchScreen),
  },
  {
    name: 'ProductSearchResultScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ProductSearchResultScreen),
  },
  {
    name: 'CommentListScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).CommentListScreen),
  },
  {
    name: 'BrevanoCoinScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).BrevanoCoinScreen),
  },
  {
    name: 'ProductCollectionScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ProductCollectionScreen),
  },
  {
    name: 'ActivitiesScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ActivitiesScreen),
  },
  {
    name: 'DietPrefScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).DietPrefScreen),
  },
  {
    name: 'InterestPrefScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).InterestPrefScreen),
  },
  {
    name: 'LanguagePrefScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).LanguagePrefScreen),
  },
  {
    name: 'UserPreferencesScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).UserPreferencesScreen),
  },
  {
    name: 'LoginScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).LoginScreen),
  },
  {
    name: 'UsernameScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).UsernameScreen),
  },
  {
    name: 'OtpScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).OtpScreen),
  },
  {
    name: 'AddLocationScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddLocationScreen),
  },
  {
    name: 'AddressAutoCompleteScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddressAutoCompleteScreen),
  },
  {
    name: 'SettingsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SettingsScreen),
  },
  {
    name: 'AddressListScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddressListScreen),
  },
  {
    name: 'AddAddressScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddAddressScreen),
  },
  {
    name: 'AboutUsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AboutUsScreen),
  },
  {
    name: 'GetInTouchScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).GetInTouchScreen),
  },
  {
    name: 'SubscribeScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SubscribeScreen),
  },
  {
    name: 'DeleteUserScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).DeleteUserScreen),
  },
  {
    name: 'UserStoryViewerScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).UserStoryViewerScreen),
  },
  {
    name: 'AddStoryScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddStoryScreen),
  },
  {
    name: 'MonetizationScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).MonetizationScreen),
  },
  {
    name: 'SetupPaymentScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).SetupPaymentScreen),
  },
  {
    name: 'AllPaymentTransactionScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AllPaymentTransactionScreen),
  },
  {
    name: 'GroceryListScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).GroceryListScreen),
  },
  {
    name: 'AddDishIngredientsToGroceryListScreen',
    component: lazyScreen(
      async () => (await loadDeferredCode()).AddDishIngredientsToGroceryListScreen,
    ),
  },
  {
    name: 'ProductDetailsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ProductDetailsScreen),
  },
  {
    name: 'ProductImageScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ProductImageScreen),
  },
  {
    name: 'AddCommentWidget',
    component: lazyScreen(async () => (await loadDeferredCode()).AddCommentWidget),
  },
  {
    name: 'ProductListScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ProductListScreen),
  },
  {
    name: 'CartScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).CartScreen),
  },
  {
    name: 'OrderHistoryScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).OrderHistoryScreen),
  },
  {
    name: 'OrderDetailScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).OrderDetailScreen),
  },
  {
    name: 'ProductPurchaseSuccessScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ProductPurchaseSuccessScreen),
  },
  {
    name: 'ProductPurchaseErrorScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ProductPurchaseErrorScreen),
  },
  {
    name: 'AddProductScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddProductScreen),
  },
  {
    name: 'AddDavoScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AddDavoScreen),
  },
  {
    name: 'ContentTermsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ContentTermsScreen),
  },
  {
    name: 'ViewAllFollowerScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ViewAllFollowerScreen),
  },
  {
    name: 'EditProfileScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).EditProfileScreen),
  },
  // The creator studio, its tutorial and player, and insights.
  {
    name: 'CreatorStudioScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).CreatorStudioScreen),
  },
  {
    name: 'TutorialScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).TutorialScreen),
  },
  {
    name: 'TutorialVideoPlayerScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).TutorialVideoPlayerScreen),
  },
  {
    name: 'AnalyticsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).AnalyticsScreen),
  },
  // Shown when the network is gone, so it cannot wait for code from the network.
  { name: 'NoInternet', component: NoInternet },
  // Dev builds only: the shared components over fixtures, for the journeys' screenshots, and a
  // stand-in short-video feed for the feed's journey and benchmark, and the journeys' test page. The condition is fixed when
  // the bundle is built, so a production bundle has no such screens.
  ...(process.env.EXPO_PUBLIC_BREVANO_BUILD === 'dev'
    ? [
        {
          name: 'ComponentGalleryScreen',
          component: lazyScreen(
            async () => (await loadDeferredCode()).devCode!.ComponentGalleryScreen,
          ),
        },
        {
          name: 'BenchEmptyScreen',
          component: lazyScreen(async () => (await loadDeferredCode()).devCode!.BenchEmptyScreen),
        },
        {
          name: 'BenchServingsScreen',
          component: lazyScreen(
            async () => (await loadDeferredCode()).devCode!.BenchServingsScreen,
          ),
        },
        {
          name: 'BenchDateStripScreen',
          component: lazyScreen(
            async () => (await loadDeferredCode()).devCode!.BenchDateStripScreen,
          ),
        },
        {
          name: 'BenchCartRowsScreen',
          component: lazyScreen(
            async () => (await loadDeferredCode()).devCode!.BenchCartRowsScreen,
          ),
        },
        {
          name: 'BenchFollowerSearchScreen',
          component: lazyScreen(
            async () => (await loadDeferredCode()).devCode!.BenchFollowerSearchScreen,
          ),
        },
        {
          name: 'DavoFeedTestScreen',
          component: lazyScreen(async () => (await loadDeferredCode()).devCode!.DavoFeedTestScreen),
        },
        {
          name: 'E2eTestScreen',
          component: lazyScreen(async () => (await loadDeferredCode()).devCode!.E2eTestScreen),
        },
      ]
    : []),
  // A brand's content purchase.
  {
    name: 'BrandPurchaseTermsScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).BrandPurchaseTermsScreen),
  },
  {
    name: 'ContentPaymentSuccessScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ContentPaymentSuccessScreen),
  },
  {
    name: 'ContentPaymentFailedScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).ContentPaymentFailedScreen),
  },
  {
    name: 'DeveloperConsoleScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).DeveloperConsoleScreen),
  },
  {
    name: 'LogPreviewScreen',
    component: lazyScreen(async () => (await loadDeferredCode()).LogPreviewScreen),
  },
];
