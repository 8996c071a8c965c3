import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One recipe that a brand bought from a creator. */
export const PurchasedRecipe = defineRecord(
  'PurchasedRecipe',
  'strict',
  {
    createdAt: f.text(),
    updatedAt: f.text(),
    recipeViewCount: f.num(),
    top_view_image_url: f.text(),
    /** Whole or real as sent. */
    id: f.num(),
    seller_author_name: f.text(),
    dish_name: f.text(),
    /** Minutes. */
    cooking_time: f.num(),
    /** Rupees paid. */
    cost: f.num(),
    dish_video_url: f.text(),
    side_view_image_url: f.text(),
    dish_image_url: f.text(),
    dish_description: f.text(),
  },
  { members: 'camelCase' },
);
export type PurchasedRecipe = RecordType<typeof PurchasedRecipe>;
