import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A creator's totals for the restaurants linked in their short videos. */
export const OverallRestaurantAnalyticResponse = defineRecord(
  'OverallRestaurantAnalyticResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    author_id: f.int(),
    total_restaurants: f.int(),
    /** Rupees. */
    total_commission_from_clicks: f.real(),
    total_restaurant_clicks: f.int(),
  },
  { members: 'camelCase' },
);
export type OverallRestaurantAnalyticResponse = RecordType<
  typeof OverallRestaurantAnalyticResponse
>;
