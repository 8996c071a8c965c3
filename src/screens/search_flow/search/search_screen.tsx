/*
 * Builds the search entry page: a fixed search bar, a scrolling column of rows to browse by, and
 * the suggestions on top. Before its children render it binds the controllers for the page, and it
 * keeps hold of one, the search hub. Typed text, submitted queries, recent and trending picks and
 * tapped suggestions all go to that hub, while the headings push their own screens directly.
 */
import { useBoundController } from '@/core/registry/use_controller';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import { FilterController } from '@/data/controllers/filter/filter_controller';
import { QuickSearchControllers } from '@/data/controllers/search/quick_search_controllers';
import { RandomIngredientControllers } from '@/data/controllers/search/random_ingredient_controllers';
import { RecentSearchController } from '@/data/controllers/search/recent_search_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import { SearchCuisineController } from '@/data/controllers/search/search_cuisine_controller';
import { SearchSuggestionController } from '@/data/controllers/search/search_suggestion_controller';
import { TrendingSearchController } from '@/data/controllers/search/trending_search_controller';
import type { SearchWithIngredientScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';

import { NutrientsListWidget } from './widgets/nutrients_list_widget';
import { QuickSearchGridWidget } from './widgets/quick_search_grid_widget';
import { RecentSearchWidget } from './widgets/recent_search_widget';
import { SearchBarSuggestionsWidget } from './widgets/search_bar_suggestions_widget';
import { HomeSearchBarWidget } from './widgets/search_bar_widget';
import { SearchByCuisineParentWidget } from './widgets/search_by_cuisine_parent_widget';
import { SearchByIngredientsListWidget } from './widgets/search_by_ingredients_list_widget';
import { SmallBrandListWidget, SmallChefListWidget } from './widgets/small_creator_rows';
import { TrendingSearchWidget } from './widgets/trending_search_widget';
import { ViewAllHeadingWidget } from './widgets/view_all_heading_widget';

/**
 * Takes a plain object because a params interface does not fit Record<string, unknown> without a
 * cast. Left out, the params reach push as undefined.
 */
const openFromRight = (screenName: string, params?: object) =>
  void push(screenName, params as Record<string, unknown> | undefined, {
    transition: 'fromRight',
  });

/**
 * The search-entry screen: the bar, the recent and popular searches and the rows to browse by;
 * the suggestions cover it while they show. Controllers it registers go with it.
 */
export function SearchScreen() {
  const insets = useSafeAreaInsets();
  // Registered before the hub, so the hub finds them and they leave with this screen.
  useBoundController(FilterController, 'ownedIfNew', () => new FilterController(), {
    watch: false,
  });
  // With 'ownedIfNew', a controller that is already registered is used as it is and outlives this
  // screen; one created here leaves with it.
  useBoundController(
    SearchSuggestionController,
    'ownedIfNew',
    () => new SearchSuggestionController(),
    { watch: false },
  );
  // The one binding whose result is kept, as the handlers below call it. Without a watch, its
  // changes while the user types do not redraw the whole page.
  const search = useBoundController(
    SearchAllController,
    'ownedIfNew',
    () => new SearchAllController(),
    { watch: false },
  );
  // From here on the bindings are made only to have the controllers registered. Children render
  // after this body has run, so the controllers are in place before the first row draws.
  useBoundController(RecentSearchController, 'ownedIfNew', () => new RecentSearchController(), {
    watch: false,
  });
  useBoundController(TrendingSearchController, 'ownedIfNew', () => new TrendingSearchController(), {
    watch: false,
  });
  useBoundController(
    RandomIngredientControllers,
    'ownedIfNew',
    () => new RandomIngredientControllers(),
    { watch: false },
  );
  // These bindings are hooks, so they must run in the same order on every render and cannot be put
  // behind a condition.
  useBoundController(SearchCuisineController, 'ownedIfNew', () => new SearchCuisineController(), {
    watch: false,
  });
  useBoundController(QuickSearchControllers, 'ownedIfNew', () => new QuickSearchControllers(), {
    watch: false,
  });

  // The empty dependency list reports the opening once per mount. Returning from a pushed screen
  // does not report it again while this one stays mounted.
  useEffect(() => {
    constCtr().moengageUtils.searchScreenOpened();
  }, []);

  // Shared by the recent and trending rows, whose taps open the results for a finished text. Typed
  // text goes through searchTextChanged and querySubmitted instead.
  const openResults = (text: string) => search.openSearchResults(text);

  // The bar stands outside the ScrollView, so it stays put while the rows move.
  // keyboardShouldPersistTaps lets a tap on a row work at once while the keyboard is open, where
  // the default would spend that tap on closing it. The suggestions come last in the body so that
  // they are painted above the rows.
  return (
    <View
      testID="search-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.body}>
        <View style={styles.barRow}>
          <HomeSearchBarWidget
            onTextChanged={(text) => search.searchTextChanged(text)}
            onSubmitted={(text) => search.querySubmitted(text, false)}
          />
        </View>
        <ScrollView
          testID="search-screen-rows"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.rows}
        >
          <RecentSearchWidget onTap={openResults} />
          <TrendingSearchWidget onTap={openResults} />
          <ViewAllHeadingWidget
            title="Search By Ingredient"
            onTap={() => {
              constCtr().moengageUtils.searchByIngredientButtonClicked();
              // openFromRight accepts any object, so satisfies is what checks these params against
              // the route's type. The same screen opens in nutrient mode from a nutrient's row.
              openFromRight('SearchWithIngredientScreen', {
                isNutrientMode: false,
              } satisfies SearchWithIngredientScreenParams);
            }}
          />
          <SearchByIngredientsListWidget />
          <ViewAllHeadingWidget
            title="Search by Author"
            onTap={() => openFromRight('ViewAllAuthorScreen')}
          />
          <SmallChefListWidget />
          <ViewAllHeadingWidget
            title="Search by Cuisines"
            onTap={() => openFromRight('SearchCuisinesScreen')}
          />
          <SearchByCuisineParentWidget />
          <ViewAllHeadingWidget
            title="Search by Featured Brands"
            onTap={() => openFromRight('ViewAllFeaturedBrandScreen')}
          />
          <SmallBrandListWidget />
          <ViewAllHeadingWidget
            title="Search by Nutrients"
            onTap={() => {
              // This heading and the ingredient one report the tap before they navigate; the
              // author, cuisine and brand headings only navigate.
              constCtr().moengageUtils.searchByNutritionButtonClicked();
              openFromRight('ViewAllNutrientsScreen');
            }}
          />
          <NutrientsListWidget />
          <Text {...fixedTextScale} role="heading" style={styles.quickTitle}>
            Quick Search
          </Text>
          <QuickSearchGridWidget />
        </ScrollView>
        <SearchBarSuggestionsWidget
          insideResult={false}
          onTap={(suggestion) => search.suggestionClicked(suggestion)}
        />
      </View>
    </View>
  );
}

/**
 * The quick search title sets its own padding because it is a plain Text and not a
 * ViewAllHeadingWidget. The 32 below the rows keeps the end of the grid off the bottom edge when
 * scrolled fully down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSearchScreens.white },
  body: { flex: 1 },
  barRow: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  rows: { paddingBottom: 32 },
  quickTitle: {
    ...textStyle(16, 700, PaletteSearchScreens.text),
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 10,
  },
});
