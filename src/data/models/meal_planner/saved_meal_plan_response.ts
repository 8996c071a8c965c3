/*
 * Declares the strict envelope around the list of saved plans; one plan row that fails to decode
 * fails the whole answer.
 */
import { SavedMealPlanData } from '@/data/models/meal_planner/saved_meal_plan_data';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The user's saved meal plans. */
export const SavedMealPlanResponse = defineRecord('SavedMealPlanResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  data: f.list(SavedMealPlanData),
});
export type SavedMealPlanResponse = RecordType<typeof SavedMealPlanResponse>;
