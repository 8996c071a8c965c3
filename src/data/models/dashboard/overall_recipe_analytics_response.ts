import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * A creator's dashboard totals for recipes, with the creator's name, description and picture.
 * The answer carries no error message. Amounts are rupees.
 */
export const OverallRecipeAnalyticsResponse = defineRecord(
  'OverallRecipeAnalyticsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    is_user_author: f.bool(),
    author_id: f.int(),
    author_name: f.text(),
    channel_description: f.text(),
    author_image_url: f.text(),
    total_dishes: f.int(),
    total_recipe_card_views: f.int(),
    total_dish_views: f.int(),
    total_servings_shopped: f.int(),
    total_revenue: f.real(),
    total_dish_bookmarks: f.int(),
    total_products_shopped: f.int(),
    total_followers_revenue: f.real(),
    total_product_commission: f.real(),
    total_fixed_compensation: f.real(),
    total_viewership_revenue: f.real(),
  },
  { members: 'camelCase' },
);
export type OverallRecipeAnalyticsResponse = RecordType<typeof OverallRecipeAnalyticsResponse>;
