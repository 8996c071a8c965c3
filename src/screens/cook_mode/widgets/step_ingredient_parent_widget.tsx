/*
 * Draws the heading and the ingredient grid for one step. The step supplies the list of
 * ingredients, while the recipe controller tagged with the dish id supplies the dish, the language
 * and the servings, so the grid combines data from two sources.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { StepDetails } from '@/data/models/dish_flow/step_details';
import { IngredientGridWidget } from '@/screens/things_you_need/widgets/ingredient_grid_widget';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';

import { CookModeColors } from './cook_mode_colors';

/**
 * What this step uses, with the quantities for the servings chosen on the recipe; nothing until
 * the recipe itself is there, whose servings the quantities need.
 */
export function StepIngredientParentWidget({
  dishId,
  step,
}: {
  dishId: number;
  step: StepDetails;
}) {
  // The tag is the id as a string, the form used wherever this controller is looked up by dish.
  // The hook stays above the early return because React needs the same hooks to run on each
  // render.
  const recipe = useBoundController(FoodDetailController, 'found', { tag: String(dishId) });
  const dish = recipe.dishDetail;
  if (!dish) return null;
  return (
    <View testID="step-ingredients" style={styles.block}>
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        Ingredients
      </Text>
      <IngredientGridWidget
        dishId={dishId}
        language={recipe.selectedLanguage}
        dishDetail={dish}
        servingSteps={recipe.servingSteps}
        stepIngredients={step.step_ingredients_info ?? []}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { ...textStyle(16, 800, CookModeColors.title), marginBottom: 4 },
});
