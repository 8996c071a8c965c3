import { Pressable, StyleSheet } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { RecipeRatingCountWidget } from './recipe_rating_count_widget';
import { RecipeRatingWidget } from './recipe_rating_widget';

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
  // Named by the texts it shows (the rating, the count line), so no label of its own.
  return (
    <Pressable testID="recipe-top" role="button" onPress={onTap} style={styles.block}>
      <RecipeRatingWidget dishDetail={dishDetail} />
      <RecipeRatingCountWidget dishDetail={dishDetail} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
});
