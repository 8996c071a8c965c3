import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A recipe category shown on Home. */
export const HomeScreenDishCategory = defineRecord('HomeScreenDishCategory', 'strict', {
  category_tag_id: f.int(),
  category_tag_name: f.text(),
  category_tag_image_url: f.text(),
  category_tag_description: f.text(),
});
export type HomeScreenDishCategory = RecordType<typeof HomeScreenDishCategory>;

/** A recipe of one Home category. */
export const HomeScreenDish = defineRecord('HomeScreenDish', 'strict', {
  category_tag_id: f.int(),
  dish_id: f.int(),
  dish_name: f.text(),
  dish_image_url: f.text(),
  author_id: f.int(),
  author_name: f.text(),
  author_image_url: f.text(),
  diet_type: f.text(),
  dish_rating: f.real(),
  no_of_ratings: f.int(),
  // Sent as a text or a number; held and written back as it came.
  dish_video_url: f.any(),
});
export type HomeScreenDish = RecordType<typeof HomeScreenDish>;

/** The recipe categories of Home with their recipes. */
export const HomeScreenDishCategoriesResponse = defineRecord(
  'HomeScreenDishCategoriesResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    dish_categories_list: f.list(HomeScreenDishCategory),
    dishes_list: f.list(HomeScreenDish),
    /** The signed-in user is a creator. */
    is_user_author: f.bool(),
  },
);
export type HomeScreenDishCategoriesResponse = RecordType<typeof HomeScreenDishCategoriesResponse>;
