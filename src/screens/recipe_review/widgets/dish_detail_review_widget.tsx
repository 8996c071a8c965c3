/*
 * Draws one row from the recipe controller and watches it, so the row can appear before the dish
 * is there and fill in afterwards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import type { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { ReviewColors } from './review_colors';

/**
 * Sets both sides of the picture and of its placeholder, so the name beside them does not shift
 * when one replaces the other.
 */
const PICTURE = 46;

/** The recipe being reviewed: its side-view picture and its name. */
export function DishDetailReviewWidget({ recipe }: { recipe: FoodDetailController }) {
  useWatch(recipe);
  // Can be unset while there is no dish: the image builder then gets an undefined address and the
  // name is drawn as empty text, so the row keeps its place.
  const dish = recipe.dishDetail;
  return (
    <View style={styles.row} testID="review-dish">
      {/* The name beside it says what the picture shows. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {ImageUtils.getImageBuilder(dish?.side_view_image_url, 6, 'cover', {
          height: PICTURE,
          width: PICTURE,
          placeHolder: ImageUtils.getPlaceHolderSquare(6, { height: PICTURE, width: PICTURE }),
        })}
      </View>
      <Text {...fixedTextScale} numberOfLines={2} style={styles.name}>
        {dish?.dish_name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { ...textStyle(16, 700, ReviewColors.text), flex: 1, marginLeft: 12 },
});
