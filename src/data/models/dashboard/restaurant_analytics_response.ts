import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { RestaurantAnalytics } from './restaurant_analytics';

/** The restaurants linked in a creator's short videos, one row each. */
export const RestaurantAnalyticsResponse = defineRecord(
  'RestaurantAnalyticsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    author_id: f.int(),
    restaurant_data: f.list(RestaurantAnalytics),
  },
  { members: 'camelCase' },
);
export type RestaurantAnalyticsResponse = RecordType<typeof RestaurantAnalyticsResponse>;
