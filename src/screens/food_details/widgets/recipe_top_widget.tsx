import { Pressable, StyleSheet } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { ratingCountText, RecipeRatingCountWidget } from './recipe_rating_count_widget';
import { ratingText, RecipeRatingWidget } from './recipe_rating_widget';

/**
 * The rating block: the average with its stars over the count. A tap leads to the reviews.
 * Private recipes have no ratings, so they show nothing here.
 */
export function RecipeTopWidget({
  dishDetail,
  onTap,
}: {
  dishDetail: DishDetail;
  onTap: () => void;
}) {
  if (dishDetail.is_private === true) return null;
  const rating = ratingText(dishDetail.average_rating);
  const count = ratingCountText(dishDetail);
  // Named by what it shows: the rating and the count line.
  const name = [rating, count].filter((part): part is string => part !== null).join(', ');
  return (
    <Pressable
      testID="recipe-top"
      role="button"
      aria-label={name}
      onPress={onTap}
      style={styles.block}
    >
      <RecipeRatingWidget dishDetail={dishDetail} />
      <RecipeRatingCountWidget dishDetail={dishDetail} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
});
