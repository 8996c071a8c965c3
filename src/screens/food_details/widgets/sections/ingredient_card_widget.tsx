// The ingredients card: the title with the servings control, "ADD TO GROCERY LIST", and one row
// per ingredient. Only the rows follow the servings, so a servings tap redraws nothing else.
import { StyleSheet, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { useBoundController, useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { UpdateIngredientQuantityWidget } from '../update_ingredient_quantity_widget';
import { IngredientTileWidget } from './ingredient_tile_widget';
import { SectionCard, SectionTitle, SectionWideButton } from './section_card';

export const ADD_TO_GROCERY_SCREEN = 'AddDishIngredientsToGroceryListScreen';

/**
 * The part of the controller that the card itself follows. A notification that leaves
 * `pageVersion` unchanged, such as a servings tap, is left to the rows.
 */
const pageVersionOf = (food: FoodDetailController) => food.pageVersion;

export function IngredientCardWidget({ dishDetail }: { dishDetail: DishDetail }) {
  // A recipe without an id counts as 0, and that number is used for the controller, its tag and
  // the servings control alike.
  const dishId = Number(dishDetail.dish_id ?? 0);
  // The tag is the dish id as text, the same form the product links in the rows look up, so they
  // meet this controller. The call must stay above the empty-list return, since hooks have to run
  // in the same order on every render.
  const food = useBoundController(
    FoodDetailController,
    'owned',
    () => new FoodDetailController(dishId),
    {
      tag: String(dishId),
      watch: pageVersionOf,
    },
  );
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
  /**
   * The recipe supplies the ingredients and their base data, the controller the servings chosen
   * for them.
   */
  dishDetail: DishDetail;
  food: FoodDetailController;
}) {
  // Watched without a selector, unlike in the card: `servingSteps` is read during render, so the
  // rows need a render to pass a new value down to the tiles.
  useWatch(food);
  // The index in the key keeps an ingredient listed twice apart, for example "311-0" and "311-4",
  // and also covers rows without an id.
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
  // A true answer means the feature is refused, and the function ends before any navigation.
  if (constCtr().authentication.notAllowFeature()) return;
  void push(ADD_TO_GROCERY_SCREEN, { dishDetail }, { transition: 'fromRight' });
}

export function AddToGroceryButtonWidget({ dishDetail }: { dishDetail: DishDetail }) {
  return (
    <SectionWideButton
      icon="cart"
      label="ADD TO GROCERY LIST"
      onPressed={() => openAddToGroceryList(dishDetail)}
      style={styles.groceryButton}
    />
  );
}

/**
 * `flexWrap` lets the servings control drop below the title when both do not fit on one line.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  groceryButton: { marginBottom: 14 },
});
