import { PurchasedAuthor } from '@/data/models/davo/purchased_author';
import { VideoComments } from '@/data/models/davo/video_comments';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { AccompanimentDish } from './accompaniment_dish';
import { DishReviews } from './dish_reviews';
import { Equipment } from './equipment';
import { Ingredient } from './ingredient';
import { StepDetails } from './step_details';

/**
 * A whole recipe: the recipe-details answer, and the element of the saved recipes and of a
 * creator's dish list. The recipe page writes `is_user_fav` and `is_user_following_author` back
 * into the record it holds.
 */
export const DishDetail = defineRecord('DishDetail', 'lenient', {
  message: f.text(),
  success: f.bool(),
  dish_id: f.int(),
  dish_name: f.text(),
  // A second name key, kept beside dish_name (saved recipes show this one).
  name: f.text(),
  dish_type: f.text(),
  /** Minutes. */
  prep_time: f.int(),
  /** Minutes. */
  cooking_time: f.int(),
  skill_level: f.text(),
  spiciness_level: f.text(),
  top_view_image_url: f.text(),
  side_view_image_url: f.text(),
  cuisine: f.text(),
  calorie: f.int(),
  protein: f.real(),
  carbs: f.real(),
  fats: f.real(),
  // A second fat key; both are kept.
  fat: f.real(),
  fibre: f.int(),
  youtube_url: f.text(),
  dish_description: f.text(),
  ingredient_list: f.list(Ingredient),
  kitchen_equipments_list: f.list(Equipment),
  accompaniment_dishes_info: f.list(AccompanimentDish),
  // Shown on the page but never written back: comments are reloaded with the recipe.
  dish_comments: f.list(VideoComments).written('never'),
  base_serving: f.int(),
  default_serving: f.int(),
  serving_increment: f.int(),
  author_name: f.text(),
  author_image_url: f.text(),
  author_follow_count: f.int(),
  is_user_following_author: f.bool(),
  /** "S" servings, "N" a number of pieces, "W" weight in grams. */
  type_of_serving: f.text(),
  number_of_reviews: f.int(),
  average_rating: f.real(),
  author_id: f.int(),
  is_live: f.bool(),
  /** The signed-in user's own rating. */
  user_dish_rating: f.real(),
  user_dish_review: f.text(),
  // A text, not a truth value: a JSON boolean arrives as "true" or "false".
  has_user_review: f.text(),
  is_user_fav: f.bool(),
  /** Languages the steps are offered in. */
  steps_languages: f.textList(),
  dish_reviews: f.list(DishReviews),
  /** "1" marks a live recipe in the creator's own recipe list. */
  status: f.text(),
  /** Star count as text ("1" to "5") to the number of ratings with it; kept as sent. */
  ratings_count: f.object().written('whenPresent'),
  /** The header video. */
  dish_video_url: f.text(),
  // A second id key.
  id: f.int(),
  show_nudge: f.bool().default(false),
  nudge_text: f.text(),
  /** Names the control the nudge points at. */
  nudge_action_ui_element: f.text(),
  dish_rating: f.real(),
  video_thumbnail_url: f.text(),
  cooking_tips: f.text(),
  /** Tag ids. */
  meal_time_ids: f.intList(),
  course_type_ids: f.intList(),
  cuisine_type_ids: f.intList(),
  /** The steps are of the short kind. */
  is_simple_steps: f.bool(),
  is_private: f.bool(),
  // Read exactly: a value that is not a string fails the whole recipe.
  external_url: f.text().strict(),
  dish_steps: f.list(StepDetails),
  purchased_recipe_author_list: f.list(PurchasedAuthor),
});
export type DishDetail = RecordType<typeof DishDetail>;
