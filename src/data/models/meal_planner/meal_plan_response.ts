import { MealData } from '@/data/models/meal_planner/meal_data';
import { NotesData } from '@/data/models/meal_planner/notes_data';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The plan of one date: every planned dish, the day's nutrition totals and the slot notes. */
export const MealPlanResponse = defineRecord('MealPlanResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  /** One entry per planned dish; absent for a day the backend sent no list for. */
  data: f.list(MealData),
  total_calories: f.int(),
  total_protein: f.int(),
  total_fat: f.int(),
  total_fibre: f.int(),
  total_carb: f.int(),
  notes_list: f.list(NotesData),
});
export type MealPlanResponse = RecordType<typeof MealPlanResponse>;

/** The day's entries of one slot, in answer order; titles match exactly (case and blanks count). */
export function mealsInSlot(plan: MealPlanResponse | undefined, slotTitle: string): MealData[] {
  return (plan?.data ?? []).filter((entry) => entry.name === slotTitle);
}

/** The day's notes of one slot, in answer order, matched by title like `mealsInSlot`. */
export function notesInSlot(plan: MealPlanResponse | undefined, slotTitle: string): NotesData[] {
  return (plan?.notes_list ?? []).filter((note) => note.meal_type_name === slotTitle);
}
