import { StyleSheet, Text } from 'react-native';

import { numberValue } from '@/data/json/json_value';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';

import { hasRating } from './recipe_rating_widget';

export const FIRST_RATING_TEXT = 'Be the first to rate and Review >';

/**
 * The line under the stars: an invitation while the dish has no rating, else the number of
 * ratings. A rating without a count shows no line rather than a made-up number.
 */
export function ratingCountText(dishDetail: DishDetail): string | null {
  if (!hasRating(dishDetail.average_rating)) return FIRST_RATING_TEXT;
  const count = dishDetail.number_of_reviews;
  return count == null ? null : `${String(numberValue(count))} ratings`;
}

export function RecipeRatingCountWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const text = ratingCountText(dishDetail);
  if (text === null) return null;
  return (
    <Text {...fixedTextScale} testID="recipe-rating-count" style={styles.count}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { ...textStyle(14, 600, PaletteRecipePage.grey), textAlign: 'center', marginTop: 4 },
});
