import { Meals } from '@/data/models/meal_planner/meals';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One planned dish in one meal slot of a day. */
export const MealData = defineRecord('MealData', 'strict', {
  /** One dish (an object, not a list). */
  meals: f.record(Meals),
  /** The slot's title ("Breakfast", ...); the day view sorts entries into slots by it. */
  name: f.text(),
  servings: f.int(),
});
export type MealData = RecordType<typeof MealData>;
