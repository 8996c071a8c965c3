// Development builds only: the recipe page's ingredient rows alone, the yardstick of the
// servings benchmark (scripts/bench_servings.mjs). It loads the recipe as the page does and
// redraws the same rows, at the same width, from a counter of its own.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { IngredientTileWidget } from '@/screens/food_details/widgets/sections/ingredient_tile_widget';
import { SECTION_CARD_WIDTH_SHARE } from '@/screens/food_details/widgets/sections/section_card';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RoundButtonWidget } from '@/utility/widgets/controls/round_button_widget';

/**
 * Taken off both sides of the card's share of the window, so the rows are 32 narrower than the
 * card. The width decides where text wraps, so another value would change the layout work being
 * measured.
 */
const CARD_PADDING = 16;

/**
 * This component holds the loaded recipe and Rows holds the counter, so a tap redraws Rows and its
 * tiles without touching the load.
 */
export function BenchServingsScreen() {
  const { dishId } = useScreenParams<{ dishId: number }>();
  const [dish, setDish] = useState<DishDetail | null>(null);
  // Runs again when dishId changes. An answer whose success is not exactly true is stored as null,
  // which leaves the blank page up.
  useEffect(() => {
    void constCtr()
      .apis.getDishDetails(String(dishId))
      .then((answer) => setDish(answer?.success === true ? answer : null));
  }, [dishId]);
  // The blank page has no testID, so waiting for "bench-servings-screen" also waits for the recipe
  // to be loaded.
  if (!dish) return <View style={styles.page} />;
  return <Rows dish={dish} />;
}

function Rows({ dish }: { dish: DishDetail }) {
  const { width } = useWindowDimensions();
  // Passed to each tile, so one tap changes a prop of every row. The updater form counts from the
  // latest value: two taps before a redraw give 2, not 1.
  const [servingSteps, setServingSteps] = useState(0);
  return (
    <ScrollView style={styles.page} testID="bench-servings-screen">
      <RoundButtonWidget
        diameter={32}
        color={PaletteControls.accent}
        label="More servings"
        onTap={() => setServingSteps((steps) => steps + 1)}
        child={<ControlIcon name="add" size={18} color={PaletteControls.white} />}
      />
      <Text {...fixedTextScale}>{String(servingSteps)}</Text>
      <View
        testID="ingredient-rows"
        style={{ width: width * SECTION_CARD_WIDTH_SHARE - 2 * CARD_PADDING, alignSelf: 'center' }}
      >
        {(dish.ingredient_list ?? []).map((ingredient, index) => (
          <IngredientTileWidget
            key={`${String(ingredient.ingredient_id ?? '')}-${index}`}
            ingredient={ingredient}
            dishDetail={dish}
            servingSteps={servingSteps}
            showCheckBox={false}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 80 },
});
