/*
 * Builds Home's panel for searching by ingredient: a heading, a horizontal strip of round
 * ingredient pictures and a text button. The strip reads its lists from a shared controller and
 * draws nothing while that controller's full list is empty. A tap on an ingredient and a tap on
 * the button end in the same screen push; the first puts its choice into the shared search
 * controller beforehand, the second sends an analytics event. The strip also reports an impression
 * once enough of it is visible.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { findOrRegisterShared, useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { RandomIngredientControllers } from '@/data/controllers/search/random_ingredient_controllers';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import type { VisibilityInfo } from '@/platform/visibility/visibility_registry';
import type { SearchWithIngredientScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteBrowse } from '@/utility/theme/palette_browse';
import { textStyle } from '@/utility/theme/theme';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

import { RoundIngredientWidget } from './round_ingredient_widget';

export const INGREDIENTS_GRID_KEY = 'INGREDIENTS_GRID';
/** The strip shows this many ingredients at most, and reports only a full strip. */
export const INGREDIENT_STRIP_SIZE = 8;
/**
 * The limit itself counts as visible: a fraction of 0.8 reports, 0.79 does not.
 */
const IMPRESSION_VISIBLE_FRACTION = 0.8;

/**
 * The params carry no ingredient. A picked one travels through the shared
 * SearchByIngredientController, so a caller must add it there before calling this.
 */
function openIngredientSearch(): void {
  const params: SearchWithIngredientScreenParams = { isNutrientMode: false };
  // The push is not awaited, so the tap handler returns at once.
  void push('SearchWithIngredientScreen', { ...params }, { transition: 'fromBottom' });
}

/** The featured ingredients, then the shuffled suggestions, at most eight. */
export function shownIngredients(controller: RandomIngredientControllers): Ingredient[] {
  // Featured ones come first, so the cut takes suggestions away before them: 3 featured and 10
  // random give 3 + 5, while 9 featured leave no room for a suggestion. Nothing is deduplicated,
  // so an ingredient in both lists can appear twice.
  return [...controller.featuredIngredientList, ...controller.randomIngredientList].slice(
    0,
    INGREDIENT_STRIP_SIZE,
  );
}

/** The strip of ingredients; a tap starts an ingredient search with that one picked. */
export function IngredientListWidget() {
  const controller = useBoundController(
    RandomIngredientControllers,
    'shared',
    () => new RandomIngredientControllers(),
  );
  // One impression per strip on screen; a strip made again may report again.
  const reported = useRef(false);
  // This return has to stay below the hooks, which React needs in the same order on each render,
  // whether the list is empty or filled.
  if (controller.allIngredientList.length === 0) return null;
  const shown = shownIngredients(controller);

  const onVisibilityChanged = ({ visibleFraction }: VisibilityInfo) => {
    if (reported.current || visibleFraction < IMPRESSION_VISIBLE_FRACTION) return;
    // The lists are read again when the callback runs, so the reported ids follow what the
    // controller holds then and not what the last render captured.
    const sequence = shownIngredients(controller);
    // Leaving before the flag is set lets a short strip still report on a later visibility change,
    // once it has eight.
    if (sequence.length < INGREDIENT_STRIP_SIZE) return;
    reported.current = true;
    // A missing id becomes an empty string and keeps its place, so the report has eight entries in
    // strip order.
    void controller.onRandomIngredientsVisible(sequence.map((ingredient) => ingredient.id ?? ''));
  };
  const pick = (ingredient: Ingredient) => {
    // The search controller is registered here if nobody has done so yet; the ingredient must be
    // in it before the search screen is pushed.
    findOrRegisterShared(
      SearchByIngredientController,
      () => new SearchByIngredientController(),
    ).addToAllSelectedIngredient(ingredient);
    openIngredientSearch();
  };

  return (
    <VisibilityDetector
      detectorKey={INGREDIENTS_GRID_KEY}
      onVisibilityChanged={onVisibilityChanged}
      testID="ingredient-strip"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {shown.map((ingredient, index) => (
          <RoundIngredientWidget
            key={index}
            name={ingredient.name ?? ''}
            imageUrl={ingredient.secondary_image_url ?? ''}
            isFeatured={ingredient.is_featured_ingredient ?? false}
            onTap={() => pick(ingredient)}
          />
        ))}
      </ScrollView>
    </VisibilityDetector>
  );
}

/** A text button in the accent colour, centred, for the browse sections' "explore" links. */
export function ExploreButton({ label, onTap }: { label: string; onTap: () => void }) {
  // hitSlop extends the touch area 6 points past each edge without changing the layout.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onTap}
      hitSlop={6}
      style={({ pressed }) => [styles.explore, pressed ? styles.pressed : null]}
    >
      <Text {...fixedTextScale} style={styles.exploreText}>
        {label}
      </Text>
    </Pressable>
  );
}

export function ExploreIngredientBtWidget() {
  return (
    <ExploreButton
      label="EXPLORE MORE INGREDIENTS"
      onTap={() => {
        // The event belongs to this button alone; a tap on an ingredient opens the same screen
        // without sending it.
        constCtr().moengageUtils.searchByIngredientSectionClicked();
        openIngredientSearch();
      }}
    />
  );
}

/** Home's ingredient panel: a heading, the strip and the way into the ingredient search. */
export function SearchByIngredientParentWidget() {
  return (
    <View style={styles.panel} testID="search-by-ingredient-panel">
      <VerticalGradientFill top={PaletteBrowse.paleAccent} bottom={PaletteBrowse.white} />
      <Text {...fixedTextScale} role="heading" style={[styles.heading, styles.inset]}>
        Search By Ingredient
      </Text>
      <Text {...fixedTextScale} style={[styles.line, styles.inset]}>
        Search for New Recipes with New Ingredients!
      </Text>
      <IngredientListWidget />
      <ExploreIngredientBtWidget />
    </View>
  );
}

/**
 * The shadow properties draw the panel's shadow on iOS, while Android takes it from elevation, so
 * a change to one needs the other.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingTop: 18,
    paddingBottom: 10,
    backgroundColor: PaletteBrowse.white,
    shadowColor: PaletteBrowse.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  inset: { paddingHorizontal: 16 },
  heading: textStyle(18, 800, PaletteBrowse.accent),
  line: { ...textStyle(13, 500, PaletteBrowse.secondaryText), marginTop: 2, marginBottom: 14 },
  strip: { paddingHorizontal: 10, columnGap: 4 },
  explore: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
  pressed: { backgroundColor: PaletteBrowse.pressed },
  exploreText: { ...textStyle(14, 800, PaletteBrowse.accent), letterSpacing: 0.6 },
});
