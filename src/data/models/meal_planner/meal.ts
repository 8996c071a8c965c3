import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One planned dish of a saved plan. */
export const Meal = defineRecord('Meal', 'strict', {
  dish_id: f.int(),
  dish_name: f.text(),
  dish_image_url: f.text(),
  serving: f.int(),
  /** The slot's title ("Breakfast", ...), matched exactly. */
  meal_type: f.text(),
  /** The day within the plan, counted from 0. */
  day_number: f.int(),
});
export type Meal = RecordType<typeof Meal>;
