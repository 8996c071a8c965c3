import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One user's rating and review of a recipe, inside the recipe. */
export const DishReviews = defineRecord('DishReviews', 'lenient', {
  /** The reviewer's identity-service uid. */
  firebase_uid: f.text(),
  user_name: f.text(),
  dish_id: f.int(),
  /** Whole stars: a real rating is cut to its whole part (4.5 gives 4). */
  dish_rating: f.int(),
  dish_review: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
});
export type DishReviews = RecordType<typeof DishReviews>;
