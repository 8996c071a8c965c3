import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { Equipment } from './equipment';

/**
 * The recipe card of searches, tag pages, ingredient searches and a product's recipes: a short
 * form of the whole recipe.
 */
export const DishDetailsForTag = defineRecord('DishDetailsForTag', 'lenient', {
  id: f.int(),
  name: f.text(),
  dish_description: f.text(),
  calorie: f.int(),
  /** Minutes. */
  cooking_time: f.int(),
  /** Minutes. */
  prep_time: f.int(),
  cuisine: f.text(),
  dish_cuisines: f.textList(),
  dish_type: f.text(),
  meal_time: f.text(),
  dish_meal_times: f.textList(),
  skill_level: f.text(),
  side_view_image_url: f.text(),
  top_view_image_url: f.text(),
  /** A number arrives as its text form. */
  serving: f.text(),
  spiciness_level: f.text(),
  // Whole grams on a card (a real is cut to its whole part); the whole recipe keeps the fraction.
  protein: f.int(),
  carbs: f.int(),
  fats: f.int(),
  fat: f.int(),
  fibre: f.int(),
  kitchen_equipments_list: f.list(Equipment),
  author_name: f.text(),
  author_image_url: f.text(),
  author_id: f.int(),
  /** Kept as sent, whole or real (4 or 4.3). */
  dish_rating: f.num(),
  course_type: f.text(),
  nutritional_value: f.textList(),
  categories: f.textList(),
  to_be_displayed: f.bool(),
  is_user_fav: f.bool(),
  serving_type: f.text(),
});
export type DishDetailsForTag = RecordType<typeof DishDetailsForTag>;
