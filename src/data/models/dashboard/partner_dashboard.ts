import { Deviz } from '@/data/models/davo/deviz';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * One page of a creator's recipes with the creator's figures, level and maximum rates: the
 * answer for the signed-in creator's own page and for a public one. Unlike the insight totals it
 * converts most scalars rather than testing them.
 */
export const PartnerDashboard = defineRecord(
  'PartnerDashboard',
  'lenient',
  {
    message: f.text(),
    success: f.bool(),
    is_user_author: f.bool(),
    dish_list: f.list(DishDetail),
    author_name: f.text(),
    author_id: f.int(),
    author_image_url: f.text(),
    author_channel_description: f.text(),
    channel_url: f.text(),
    total_dishes: f.int(),
    total_followers: f.int(),
    is_user_following: f.bool(),
    total_videos: f.int(),
    videos_count: f.int(),
    video_list: f.list(Deviz),
    is_author_brand: f.bool(),
    // A text here, unlike the profile's whole-number level: a number fails the page.
    author_level: f.text().strict(),
    /** Rupees. */
    recipe_max_rate: f.real().strict(),
    davo_max_rate: f.real().strict(),
  },
  { members: 'camelCase' },
);
export type PartnerDashboard = RecordType<typeof PartnerDashboard>;
