import { StyleSheet, Text, View } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DoubleExt } from '@/utility/extensions/double_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';
import { RatingIndicatorWidget } from '@/utility/widgets/controls/rating_indicator_widget';

/** A rating worth showing: present and above 0. */
export function hasRating(rating: number | null | undefined): rating is number {
  return rating != null && Number.isFinite(rating) && rating > 0;
}

/**
 * The average rating as written beside its stars: one decimal when its first decimal digit is
 * not 0 (4.5), else none (4.0 gives "4"); null when the dish has no rating.
 */
export function ratingText(rating: number | null | undefined): string | null {
  return hasRating(rating) ? String(DoubleExt.roundIfNonZero(rating)) : null;
}

/** The average rating and its stars; nothing while the dish has none. */
export function RecipeRatingWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const text = ratingText(dishDetail.average_rating);
  if (text === null) return null;
  return (
    <View style={styles.row}>
      <Text {...fixedTextScale} testID="recipe-rating" style={styles.value}>
        {text}
      </Text>
      <View aria-hidden>
        <RatingIndicatorWidget
          rating={dishDetail.average_rating ?? 0}
          starSize={24}
          color={PaletteRecipePage.amber}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 8 },
  value: textStyle(20, 800, PaletteRecipePage.text),
});
