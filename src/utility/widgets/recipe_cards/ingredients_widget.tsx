/*
 * Draws an ingredient's picture, name and amount in a centred column. The picture address comes
 * straight from the props, while the name is asked of the recipe controller registered under the
 * dish id, which knows the chosen language. Tiles with the same `dishId` therefore share one
 * controller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { StepIngredients } from '@/data/models/dish_flow/step_ingredients';
import { getPngUrl } from '@/utility/common/image_helpers';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteImages } from '@/utility/theme/palette_images';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/**
 * Used for both the requested image and the box around it, so the two must change together.
 */
const PICTURE = 58;

/** One tile of an ingredient grid, named in the recipe's chosen language. */
export function IngredientsWidget({
  ingredient,
  stepIngredient,
  amount,
  dishId,
}: {
  ingredient?: Ingredient | null;
  stepIngredient?: StepIngredients | null;
  amount: string;
  /**
   * Turned into a string for the registry tag; a different id here would bind the tile to another
   * recipe's controller.
   */
  dishId: number;
}) {
  // The recipe page's controller; a tile built before the page registers it for the dish.
  const recipe = useBoundController(
    FoodDetailController,
    'shared',
    () => new FoodDetailController(dishId),
    { tag: String(dishId), watch: false },
  );
  // The choice is by object, not by address: an ingredient without a picture gives the
  // placeholder, even when the step ingredient has one.
  const imageUrl = ingredient
    ? ingredient.secondary_image_url
    : stepIngredient?.secondary_image_url;
  return (
    <View testID="ingredients-widget" style={styles.column}>
      <View style={styles.picture}>
        {ImageUtils.getImage(getPngUrl(imageUrl), {
          fit: 'fill',
          height: PICTURE,
          width: PICTURE,
          placeHolder: ImageUtils.placeHolderIngredient,
        })}
      </View>
      <Text {...fixedTextScale} style={styles.name}>
        {recipe.getIngredientName(ingredient, stepIngredient)}
      </Text>
      <Text {...fixedTextScale} style={styles.amount}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, margin: 4 },
  name: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: nunitoOf(600),
    fontSize: 13,
    color: PaletteImages.text,
  },
  amount: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: nunitoOf(800),
    fontSize: 13,
    color: PaletteImages.text,
  },
});
