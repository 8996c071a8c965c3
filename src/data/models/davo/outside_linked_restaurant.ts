import { RestaurantCity } from '@/data/models/davo/restaurant_city';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A linked restaurant as the food-delivery service lists it. */
export const OutsideLinkedRestaurant = defineRecord('OutsideLinkedRestaurant', 'strict', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  city_details: f.record(RestaurantCity),
  area: f.text(),
  restaurant_name: f.text(),
  cost_for_two: f.int(),
  /** The restaurant's page at the delivery service. */
  restaurant_url: f.text(),
});
export type OutsideLinkedRestaurant = RecordType<typeof OutsideLinkedRestaurant>;
