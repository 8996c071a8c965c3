import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The answer to saving a stretch of planner days as a named plan. */
export const CreateMealPlanResponse = defineRecord('CreateMealPlanResponse', 'lenient', {
  message: f.text(),
  success: f.bool(),
  /** The new plan's id; it must come as a JSON integer (12.0 fails the answer). */
  smp_id: f.int().strict(),
});
export type CreateMealPlanResponse = RecordType<typeof CreateMealPlanResponse>;
