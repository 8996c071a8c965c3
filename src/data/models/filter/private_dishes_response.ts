import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { PrivateDish } from './private_dish';

/** The user's private ("outside") recipes. */
export const PrivateDishesResponse = defineRecord('PrivateDishesResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  private_dishes: f.list(PrivateDish),
  // Comes after the list, unlike most list answers.
  count: f.int(),
});
export type PrivateDishesResponse = RecordType<typeof PrivateDishesResponse>;
