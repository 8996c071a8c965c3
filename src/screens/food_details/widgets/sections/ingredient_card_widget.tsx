// The ingredients card: the title with the servings control, "ADD TO GROCERY LIST", and one row
// per ingredient. Only the rows follow the servings, so a servings tap redraws nothing else.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { useController, useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

import { UpdateIngredientQuantityWidget } from '../update_ingredient_quantity_widget';
import { IngredientTileWidget } from './ingredient_tile_widget';
import { SectionCard, SectionTitle } from './section_card';
import { CartIcon } from './section_icons';

export const ADD_TO_GROCERY_SCREEN = 'AddDishIngredientsToGroceryListScreen';

const pageVersionOf = (food: FoodDetailController) => food.pageVersion;

export function IngredientCardWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const dishId = Number(dishDetail.dish_id ?? 0);
  const food = useController(FoodDetailController, () => new FoodDetailController(dishId), {
    tag: String(dishId),
    watch: pageVersionOf,
  });
  if ((dishDetail.ingredient_list?.length ?? 0) === 0) return null;
  return (
    <SectionCard testID="ingredient-card">
      <View style={styles.titleRow}>
        <SectionTitle title="Ingredients" />
        <UpdateIngredientQuantityWidget dishId={dishId} isFromGroceryList={false} />
      </View>
      <AddToGroceryButtonWidget dishDetail={dishDetail} />
      <IngredientRowsWidget dishDetail={dishDetail} food={food} />
    </SectionCard>
  );
}

/** The rows, rebuilt on every notification of the recipe's controller (the servings). */
function IngredientRowsWidget({
  dishDetail,
  food,
}: {
  dishDetail: DishDetail;
  food: FoodDetailController;
}) {
  useWatch(food);
  return (
    <View testID="ingredient-rows">
      {(dishDetail.ingredient_list ?? []).map((ingredient, index) => (
        <IngredientTileWidget
          key={`${String(ingredient.ingredient_id ?? '')}-${index}`}
          ingredient={ingredient}
          dishDetail={dishDetail}
          servingSteps={food.servingSteps}
          showCheckBox={false}
        />
      ))}
    </View>
  );
}

/** Guests get the login dialog; others the planner's screen that adds these ingredients. */
export function openAddToGroceryList(dishDetail: DishDetail): void {
  if (constCtr().authentication.notAllowFeature()) return;
  void push(ADD_TO_GROCERY_SCREEN, { dishDetail }, { transition: 'fromRight' });
}

export function AddToGroceryButtonWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.button}>
      <RoundedElevatedButtonWidget
        width={width * 0.74}
        height={44}
        cornerRadius={22}
        elevation={2}
        color={PaletteRecipePage.accent}
        onPressed={() => openAddToGroceryList(dishDetail)}
        child={
          <View style={styles.buttonContent}>
            <CartIcon size={20} color={PaletteRecipePage.white} />
            <Text {...fixedTextScale} style={styles.buttonText}>
              ADD TO GROCERY LIST
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  button: { alignItems: 'center', marginVertical: 14 },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { ...textStyle(14, 700, PaletteRecipePage.white), marginLeft: 8 },
});
