import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A restaurant as the food-delivery service lists it in its name search. */
export const SwiggyRestaurant = defineRecord('SwiggyRestaurant', 'strict', {
  id: f.int(),
  area: f.text(),
  restaurant_name: f.text(),
  /** Price for two in rupees. */
  cost_for_two: f.int(),
});
export type SwiggyRestaurant = RecordType<typeof SwiggyRestaurant>;
