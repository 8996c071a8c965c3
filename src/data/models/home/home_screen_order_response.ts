import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/**
 * One section of the Home or Shop feed. The client adds sections of its own too (gaps, the
 * update row, the feed end, the story strip); for a gap `category_name` is its height as text.
 */
export const HomeUi = defineRecord('HomeUi', 'strict', {
  category_name: f.text(),
  /** The feed builders sort the server's sections by this, smallest first. */
  category_rank: f.int(),
  category_type: f.text(),
});
export type HomeUi = RecordType<typeof HomeUi>;

/**
 * The sections of Home or Shop in the backend's order. The home order is also cached as this
 * record's JSON (after the feed builder sorted it and added its own sections).
 */
export const HomeScreenOrderResponse = defineRecord('HomeScreenOrderResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.text(),
  category_order_details: f.list(HomeUi),
});
export type HomeScreenOrderResponse = RecordType<typeof HomeScreenOrderResponse>;

export const homeScreenOrderResponseFromJson = fromJsonText(HomeScreenOrderResponse);
