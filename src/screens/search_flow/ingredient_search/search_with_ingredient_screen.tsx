/*
 * Lays out the ingredient picking page from two shared controllers: one holds the picks and the
 * nutrient's ingredients, the other the suggested and featured lists. A tap on a tile changes the
 * picks, and the selected grid and the count on the floating button follow. The route's params
 * choose the mode, and in the nutrient flow a fetch starts on mount to fill the grid. Outside that
 * flow, the suggestions grid reports at most one impression per mount.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import type { SearchWithIngredientScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteIngredientSearch } from '@/utility/theme/palette_ingredient_search';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { SearchByIngredientShimmer } from '@/utility/widgets/shimmer/search_by_ingredient_shimmer';
import { AppAssets } from '@/utility/constants/app_assets';

import { IngredientSearchBarWidget } from './ingredient_search_bar_widget';
import {
  useRandomIngredientControllers,
  useSearchByIngredientController,
} from './ingredient_search_controllers';
import { SearchButtonWidget } from './search_button_widget';
import { SearchByIngredientsWidget } from './search_by_ingredients_widget';

/**
 * Identifies the suggestions grid to the visibility detector; exported so that tests can report a
 * visible fraction for it.
 */
export const SUGGESTIONS_GRID_KEY = 'SEARCH_INGREDIENTS_GRID';
/** How many suggestions the grid shows, and how many an impression reports. */
const SUGGESTION_COUNT = 8;
/**
 * Share of the grid that must be on screen; exactly 0.8 is enough, since only smaller values are
 * turned away.
 */
const IMPRESSION_FRACTION = 0.8;
/** Room under the list for the floating search button. */
const BUTTON_ROOM = 96;

function IngredientGrid({
  ingredients,
  selected = false,
  testID,
}: {
  ingredients: readonly Ingredient[];
  selected?: boolean;
  /**
   * Names the grid and, through it, its parts: 'selected-ingredients' gives
   * 'selected-ingredients-tile' and 'selected-ingredients-tile-remove'.
   */
  testID: string;
}) {
  // Cells are keyed by position because ids may repeat: a suggested and a featured record with the
  // same id can both be picked.
  return (
    <View style={styles.grid} testID={testID}>
      {ingredients.map((ingredient, index) => (
        <View key={index} style={styles.cell}>
          <SearchByIngredientsWidget
            ingredient={ingredient}
            isSelectedIngredient={selected}
            testID={`${testID}-tile`}
          />
        </View>
      ))}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.heading}>
      {text}
    </Text>
  );
}

/**
 * Pick ingredients and search the recipes that use them; in the nutrient flow the ingredients
 * rich in one nutrient take the place of the search bar, suggestions and featured ones.
 */
export function SearchWithIngredientScreen() {
  const { isNutrientMode, nutrientId } = useScreenParams<SearchWithIngredientScreenParams>();
  // Only an explicit true turns the nutrient flow on; a missing flag means the ordinary search.
  const nutrientFlow = isNutrientMode === true;
  const insets = useSafeAreaInsets();
  const controller = useSearchByIngredientController();
  const catalogue = useRandomIngredientControllers();
  // Once per build of the screen, whatever the visibility does later.
  const impressionTaken = useRef(false);

  useEffect(() => {
    // Not awaited: the result and the loading state are read from the controller on later renders.
    // Without a nutrient id, '0' is sent.
    if (nutrientFlow) void controller.fetchSearchByIngredientsByNutrientId(nutrientId ?? '0');
    // The nutrient's ingredients load once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the close cross empties the picks. A system back does not pass through here, so a
  // controller that outlives the screen keeps them.
  const close = () => {
    back();
    controller.clearSelectedIngredientsList();
  };

  // A shorter list is shown whole: 17 suggestions give 8 tiles, 5 give 5.
  const suggestions = catalogue.randomIngredientList.slice(0, SUGGESTION_COUNT);
  const onSuggestionsVisible = ({ visibleFraction }: { visibleFraction: number }) => {
    // Visibility changes repeatedly while scrolling; everything after the first sufficient one is
    // ignored.
    if (impressionTaken.current || visibleFraction < IMPRESSION_FRACTION) return;
    // Set before the length check, so a list that is too short at that moment also uses up this
    // mount's one report.
    impressionTaken.current = true;
    // Read from the controller when the event arrives, not from the slice made at render.
    const shown = catalogue.randomIngredientList.slice(0, SUGGESTION_COUNT);
    // An impression is all eight or nothing; seven suggestions are not reported.
    if (shown.length < SUGGESTION_COUNT) return;
    // A missing id is sent as an empty string, which keeps eight entries in grid order.
    void catalogue.onRandomIngredientsVisible(shown.map((ingredient) => ingredient.id ?? ''));
  };

  // Shown in both flows; with no picks, their heading and grid are left out altogether.
  const picks = controller.allSelectedIngredients;
  return (
    <View
      testID="search-with-ingredient-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label="Close"
          testID="ingredient-search-close"
          hitSlop={8}
          onPress={close}
          style={styles.close}
        >
          <ControlIcon name="close" size={24} color={PaletteIngredientSearch.closeIcon} />
        </Pressable>
        {nutrientFlow ? null : (
          <View style={styles.bar}>
            <IngredientSearchBarWidget />
          </View>
        )}
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: BUTTON_ROOM + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {picks.length > 0 ? (
          <>
            <Heading text="Selected ingredients" />
            <IngredientGrid ingredients={picks} selected testID="selected-ingredients" />
          </>
        ) : null}
        {nutrientFlow ? <Heading text="Tap on Ingredients to Select" /> : null}
        <View style={styles.gap} />
        {nutrientFlow ? (
          <NutrientIngredients
            ingredients={controller.nutrientIngredients}
            loading={controller.isNutrientLoading}
          />
        ) : (
          <>
            {suggestions.length > 0 ? (
              <>
                <Heading text="Suggested for you" />
                <VisibilityDetector
                  detectorKey={SUGGESTIONS_GRID_KEY}
                  onVisibilityChanged={onSuggestionsVisible}
                >
                  <IngredientGrid ingredients={suggestions} testID="suggested-ingredients" />
                </VisibilityDetector>
              </>
            ) : null}
            {catalogue.featuredIngredientList.length > 0 ? (
              <>
                <Heading text="Featured Ingredient" />
                <IngredientGrid
                  ingredients={catalogue.featuredIngredientList}
                  testID="featured-ingredients"
                />
              </>
            ) : null}
          </>
        )}
      </ScrollView>
      <View style={[styles.buttonRow, { bottom: 20 + insets.bottom }]} pointerEvents="box-none">
        <SearchButtonWidget fromNutrientsFlow={nutrientFlow} />
      </View>
    </View>
  );
}

/**
 * Picks one of three views for the nutrient flow: the tiles, the loading skeleton or the empty
 * message.
 */
function NutrientIngredients({
  ingredients,
  loading,
}: {
  ingredients: readonly Ingredient[];
  loading: boolean;
}) {
  // Checked before the loading flag, so ingredients already present stay visible even while a load
  // is running.
  if (ingredients.length > 0) {
    return <IngredientGrid ingredients={ingredients} testID="nutrient-ingredients" />;
  }
  // Eight placeholders fill two rows of the same four-column grid the tiles will use.
  if (loading) {
    return (
      <View style={styles.grid} testID="nutrient-ingredients-loading">
        {Array.from({ length: SUGGESTION_COUNT }, (_, index) => (
          <View key={index} style={styles.cell}>
            <SearchByIngredientShimmer />
          </View>
        ))}
      </View>
    );
  }
  // Reached once loading is over with nothing to list, including when the request gave no answer.
  return (
    <NoItemsWidget
      picture={AppAssets.noResult}
      pictureHeight={100}
      title="No Result Found!"
      message="No ingredients are listed for this nutrient yet."
      testID="nutrient-ingredients-empty"
    />
  );
}

/**
 * A cell width of 25% puts four tiles in a row. The button row is absolute and floats over the
 * list, which is why the list's content has extra bottom padding. The zIndex on the top block
 * keeps it above the list, which comes later in the tree.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteIngredientSearch.page },
  top: { paddingHorizontal: 12, paddingTop: 8, zIndex: 10 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bar: { marginTop: 4, marginHorizontal: 4 },
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 12 },
  heading: {
    ...textStyle(16, 800, PaletteIngredientSearch.heading),
    marginTop: 12,
    marginBottom: 6,
    marginHorizontal: 4,
  },
  gap: { height: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center' },
  buttonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
