import { SwiggyRestaurant } from '@/data/models/davo/swiggy_restaurant';
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** The restaurants of one city whose names match a typed text, for tagging in an upload. */
export const SwiggyRestaurantsResponse = defineRecord('SwiggyRestaurantsResponse', 'strict', {
  count: f.num(),
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  data: f.list(SwiggyRestaurant),
  description: f.any(),
});
export type SwiggyRestaurantsResponse = RecordType<typeof SwiggyRestaurantsResponse>;

export const swiggyRestaurantsResponseFromJson = fromJsonText(SwiggyRestaurantsResponse);
