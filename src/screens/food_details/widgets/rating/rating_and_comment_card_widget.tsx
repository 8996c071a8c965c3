// The recipe's rating summary, tap-to-rate, the comment entry and the public comments.
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

export function RatingAndCommentCardWidget(_props: { dishDetail: DishDetail }) {
  return null;
}
