import { UserDetail } from '@/data/models/meal_planner/user_detail';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One saved plan in the list of the user's saved plans. */
export const SavedMealPlanData = defineRecord('SavedMealPlanData', 'strict', {
  createdAt: f.text(),
  updatedAt: f.text(),
  /** Sent back as `smp_id` to view, import or delete the plan. */
  id: f.int(),
  meal_plan_name: f.text(),
  number_of_days: f.int(),
  number_of_meals: f.int(),
  /** The plan's owner. */
  user_id: f.record(UserDetail),
});
export type SavedMealPlanData = RecordType<typeof SavedMealPlanData>;
