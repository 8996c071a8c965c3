import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A city offered for restaurant tagging; also kept on the device inside the server metadata. */
export const RestaurantCity = defineRecord('RestaurantCity', 'strict', {
  id: f.int(),
  city: f.text(),
  state: f.text(),
  country: f.text(),
});
export type RestaurantCity = RecordType<typeof RestaurantCity>;
