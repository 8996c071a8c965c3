import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The user's favourite recipes, as whole recipes. */
export const FavouriteDishResponse = defineRecord('FavouriteDishResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  // Each recipe is read (leniently) and written by the recipe record itself.
  liked_dishes: f.list(DishDetail),
  number_of_dishes: f.int(),
  order_of_cuisines: f.text(),
  is_user_present: f.bool(),
});
export type FavouriteDishResponse = RecordType<typeof FavouriteDishResponse>;
