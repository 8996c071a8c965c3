import { OutsideLinkedRestaurant } from '@/data/models/davo/outside_linked_restaurant';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A restaurant shown with a video. */
export const Restaurant = defineRecord(
  'Restaurant',
  'strict',
  {
    createdAt: f.text(),
    updatedAt: f.text(),
    restaurant_name: f.text(),
    restaurant_image_url: f.text(),
    cost_for_two: f.int(),
    outside_restaurant_entity: f.record(OutsideLinkedRestaurant),
    address: f.text(),
    latitude: f.real(),
    longitude: f.real(),
    is_partnered: f.bool(),
    /** Where to order from the restaurant; a text in practice, kept as sent. */
    link: f.any(),
    is_active: f.bool(),
    id: f.int(),
  },
  {
    // The backend's own form puts the delivery-service entry right after the image.
    writeMoves: ['outside_restaurant_entity after restaurant_image_url'],
  },
);
export type Restaurant = RecordType<typeof Restaurant>;
