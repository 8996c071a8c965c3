import { useBoundController } from '@/core/registry/use_controller';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RandomIngredientControllers } from '@/data/controllers/search/random_ingredient_controllers';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { VisibilityInfo } from '@/platform/visibility/visibility_registry';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import { SearchByIngredientsFixedWidget } from '@/screens/search_flow/ingredient_search/search_by_ingredients_fixed_widget';

export const SEARCH_INGREDIENTS_DETECTOR_KEY = 'SEARCH_SCREEN_INGREDIENTS_LIST';
/** The row shows at most this many ingredients, and reports an impression only of a full row. */
export const INGREDIENT_ROW_SIZE = 8;
const IMPRESSION_FRACTION = 0.8;

/** Featured ingredients first, then the shuffled suggestions, at most eight. */
export function ingredientRowOf(
  featured: readonly Ingredient[],
  random: readonly Ingredient[],
): Ingredient[] {
  return [...featured, ...random].slice(0, INGREDIENT_ROW_SIZE);
}

/**
 * The ingredient shortcuts. The lists are read once, when the row is built: tiles do not move
 * under the user's finger when the catalogue arrives.
 */
export function SearchByIngredientsListWidget() {
  const controller = useBoundController(
    RandomIngredientControllers,
    'ownedIfNew',
    () => new RandomIngredientControllers(),
    { watch: false },
  );
  const [row] = useState(() =>
    ingredientRowOf(controller.featuredIngredientList, controller.randomIngredientList),
  );
  const reported = useRef(false);

  const onVisibilityChanged = ({ visibleFraction }: VisibilityInfo) => {
    if (reported.current || visibleFraction < IMPRESSION_FRACTION) return;
    reported.current = true;
    if (row.length < INGREDIENT_ROW_SIZE) return;
    void controller.onRandomIngredientsVisible(
      row.map((ingredient) => String(ingredient.id ?? '')),
    );
  };

  return (
    <VisibilityDetector
      detectorKey={SEARCH_INGREDIENTS_DETECTOR_KEY}
      onVisibilityChanged={onVisibilityChanged}
      testID="search-ingredients-row"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {row.map((ingredient, index) => (
          <View key={`${index}-${ingredient.id ?? ''}`} testID="search-ingredient-tile">
            <SearchByIngredientsFixedWidget ingredient={ingredient} />
          </View>
        ))}
      </ScrollView>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  row: { height: 145 },
  content: { paddingHorizontal: 16, gap: 12, alignItems: 'center' },
});
