import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One recipe of the creator, with its figures. */
export const RecipeAnalytic = defineRecord(
  'RecipeAnalytic',
  'strict',
  {
    dish_id: f.int(),
    dish_name: f.text(),
    side_view_image_url: f.text(),
    dish_rating: f.real(),
    dish_view_count: f.int(),
    status: f.int(),
    /** Kept as the text sent; the screen formats it. */
    go_live_date: f.text(),
    total_bookmarks: f.num(),
    shares_count: f.int(),
  },
  { members: 'camelCase' },
);
export type RecipeAnalytic = RecordType<typeof RecipeAnalytic>;
