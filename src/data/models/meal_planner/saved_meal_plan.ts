import { Meal } from '@/data/models/meal_planner/meal';
import { Note } from '@/data/models/meal_planner/note';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One saved plan in full: every dish and note of every day. */
export const SavedMealPlan = defineRecord('SavedMealPlan', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  /** Days in the plan; the preview builds this many. */
  total_days: f.int(),
  meal_plan_name: f.text(),
  meal_data: f.list(Meal),
  notes_data: f.list(Note),
});
export type SavedMealPlan = RecordType<typeof SavedMealPlan>;

/** The number of planned dishes over all days (0 without a list); the preview's "RECIPES". */
export function savedMealPlanRecipeCount(plan: SavedMealPlan | undefined): number {
  return plan?.meal_data?.length ?? 0;
}
