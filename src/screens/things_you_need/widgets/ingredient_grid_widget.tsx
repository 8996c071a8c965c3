import { StyleSheet, View } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { StepIngredients } from '@/data/models/dish_flow/step_ingredients';
import { preparationIngredientQuantity } from '@/utility/dish_quantity_calculation';
import { IngredientsWidget } from '@/utility/widgets/recipe_cards/ingredients_widget';

/**
 * Ingredients three to a row with their quantities for the chosen servings: the recipe's own
 * list, or a step's list when one is given (the cooking mode's cards).
 */
export function IngredientGridWidget({
  dishId,
  language,
  dishDetail,
  servingSteps,
  stepIngredients,
}: {
  dishId: number;
  /** The cooking language; the cells name the ingredients in it. */
  language: string;
  dishDetail: DishDetail;
  servingSteps: number;
  stepIngredients?: readonly StepIngredients[] | null;
}) {
  const lines: readonly (Ingredient | StepIngredients)[] =
    stepIngredients ?? dishDetail.ingredient_list ?? [];
  return (
    <View testID="ingredient-grid" style={styles.grid}>
      {lines.map((line, index) => (
        <View
          key={`${String(line.ingredient_id)}-${index}`}
          testID="ingredient-grid-cell"
          style={styles.cell}
        >
          <IngredientsWidget
            ingredient={stepIngredients ? null : (line as Ingredient)}
            stepIngredient={stepIngredients ? (line as StepIngredients) : null}
            amount={preparationIngredientQuantity(dishDetail, line, servingSteps)}
            dishId={dishId}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 2 / 3, alignItems: 'center', paddingTop: 8 },
});
