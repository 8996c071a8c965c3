import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One restaurant linked in the creator's short videos, with its figures. */
export const RestaurantAnalytics = defineRecord(
  'RestaurantAnalytics',
  'strict',
  {
    restaurant_id: f.int(),
    restaurant_name: f.text(),
    restaurant_image_url: f.text(),
    cost_for_two: f.int(),
    total_clicks: f.int(),
    total_money_generated: f.real(),
  },
  { members: 'camelCase' },
);
export type RestaurantAnalytics = RecordType<typeof RestaurantAnalytics>;
