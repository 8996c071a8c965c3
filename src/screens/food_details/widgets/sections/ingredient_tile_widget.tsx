// One ingredient line: its picture, name and quantity for the chosen servings; at its end the
// product link, or on the add-to-grocery screen a check box that is on at first.
import { StyleSheet, Text, View } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { dishPageIngredientQuantity } from '@/utility/dish_quantity_calculation';
import { DynamicExt } from '@/utility/extensions/dynamic_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';
import { DynamicCheckBoxWidget } from '@/utility/widgets/controls/dynamic_check_box_widget';
import { IngredientImageWidget } from '@/utility/widgets/images/ingredient_image_widget';

import { IngredientProductWidget } from './product_link_widget';

/** The add-to-grocery screen's select-all switch. */
export const SELECT_ALL_ING_SWITCH_TAG = 'selectAllIngSwitch';

/**
 * Side length of the picture; the texts beside it take whatever width is left.
 */
const PICTURE_SIZE = 48;

/**
 * The tile keeps no state of its own. The quantity is worked out anew on each render, so a changed
 * `servingSteps` from the parent is what updates the text.
 */
export function IngredientTileWidget({
  ingredient,
  dishDetail,
  servingSteps,
  showCheckBox,
}: {
  ingredient: Ingredient;
  /**
   * Needed twice: for the quantity calculation, and for the dish id handed to the product link.
   */
  dishDetail: DishDetail;
  servingSteps: number;
  /**
   * Chooses what stands at the end of the row. The recipe's ingredient card passes false and so
   * gets the product link.
   */
  showCheckBox: boolean;
}) {
  // A missing name becomes an empty text, which the check box label then replaces with
  // "Ingredient"; it uses `||` there because `??` would let the empty text through.
  const name = ingredient.ingredient_name ?? '';
  const quantity = dishPageIngredientQuantity(dishDetail, ingredient, servingSteps);
  return (
    <View style={styles.row} testID="ingredient-tile">
      <IngredientImageWidget imageUrl={ingredient.secondary_image_url ?? ''} size={PICTURE_SIZE} />
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={styles.name}>
          {name}
        </Text>
        <Text {...fixedTextScale} style={styles.quantity} testID="ingredient-quantity">
          {quantity}
        </Text>
      </View>
      {showCheckBox ? (
        <DynamicCheckBoxWidget
          tag={String(ingredient.ingredient_id ?? '')}
          size={24}
          defaultValue
          label={name || 'Ingredient'}
          onChanged={() => {
            // Runs on a tick as well as on an untick: either way a change to a single row switches
            // the shared select-all status off. The tag must be the one the select-all switch
            // uses, or another controller would be changed.
            DynamicExt.getCheckUncheckController(SELECT_ALL_ING_SWITCH_TAG).checkedStatus = false;
          }}
        />
      ) : (
        <IngredientProductWidget ingredient={ingredient} dishId={dishDetail.dish_id} />
      )}
    </View>
  );
}

/**
 * `flex: 1` on the texts pushes the check box or product link to the end of the row and makes long
 * names wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, marginLeft: 12 },
  name: textStyle(15, 500, PaletteRecipePage.text),
  quantity: { ...textStyle(14, 700, PaletteRecipePage.text), marginTop: 2 },
});
