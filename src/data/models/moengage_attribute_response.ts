import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * User attributes the backend computes for marketing automation. The `toJson` keys are the
 * attribute names: at start the whole object goes to the attribute setter, which sets one
 * attribute per key with a value and leaves out the envelope keys.
 */
export const MoengageAttributeResponse = defineRecord('MoengageAttributeResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.text(),
  firebase_uid: f.text(),
  full_name: f.text(),
  user_name: f.text(),
  social_media_link: f.text(),
  food_bio: f.text(),
  date_of_birth: f.any(),
  gender: f.any(),
  diet_preferences: f.text(),
  disliked_ingredients: f.text(),
  preferred_cuisines: f.text(),
  unavailable_kitchen_equipments: f.text(),
  dietary_goals: f.text(),
  cooking_skill_level: f.text(),
  saved_recipe_authors: f.text(),
  saved_recipe_names: f.text(),
  saved_recipe_ids: f.text(),
  saved_recipe_categories: f.any(),
  saved_davo_authors: f.text(),
  saved_davo_names: f.text(),
  saved_davo_ids: f.text(),
  saved_davo_categories: f.any(),
  saved_product_brands: f.text(),
  saved_product_names: f.text(),
  saved_product_ids: f.text(),
  saved_product_categories: f.any(),
  number_of_content: f.int(),
  followers_count: f.int(),
  following_count: f.int(),
  most_liked_author: f.any(),
  most_liked_brand: f.any(),
  most_liked_category: f.any(),
  meal_planning_status: f.bool(),
  premium_subscription_purchased: f.bool(),
  author_level: f.text(),
  app_usage_intent: f.text(),
  preferred_language: f.text(),
});
export type MoengageAttributeResponse = RecordType<typeof MoengageAttributeResponse>;
