import type { Int } from '@/data/json/json_value';
import type { Meal } from '@/data/models/meal_planner/meal';
import type { SavedMealPlan } from '@/data/models/meal_planner/saved_meal_plan';
import type { Note } from '@/data/models/meal_planner/note';

/** One meal slot of one day of a saved-plan preview; built on the device, never JSON. */
export interface PreviewMeal {
  /** The slot's title. */
  mealType: string;
  /** The slot's dishes on that day, in answer order (possibly none). */
  meals: Meal[];
  /** The slot's first note on that day, or none. */
  note: Note | undefined;
}

/**
 * A meal slot as the preview matches it: dishes name their slot by title, notes by backend code
 * (0 Breakfast, 1 Lunch, 2 Snacks, 3 Dinner, 4 Empty Stomach Snack, 5 Mid Morning Snack).
 */
export interface PlannerSlot {
  title: string;
  code: number;
}

/**
 * The most days a preview builds. Plans are saved from the planner's date strip (584 days), so
 * no real plan comes near; the cap keeps a garbled `total_days` from freezing the screen.
 */
export const MAX_PREVIEW_DAYS = 1000;

/** The number of days the preview shows: `total_days`, 0 when absent or not above 0, capped. */
export function previewDayCount(plan: SavedMealPlan | undefined): number {
  const days = plan?.total_days;
  if (days === undefined) return 0;
  const count = Number(days);
  return count > 0 ? Math.min(count, MAX_PREVIEW_DAYS) : 0;
}

function byDay<T extends { day_number?: Int }>(
  entries: readonly T[] | undefined,
): Map<number, T[]> {
  const days = new Map<number, T[]>();
  for (const entry of entries ?? []) {
    if (entry.day_number === undefined) continue;
    const day = Number(entry.day_number);
    const list = days.get(day);
    if (list) list.push(entry);
    else days.set(day, [entry]);
  }
  return days;
}

/**
 * The preview's days, one list of slots per day from day 0 to `total_days` - 1, each holding the
 * given slots in the given order (the caller passes the six planner slots in display order).
 * A dish belongs to a slot when its `meal_type` equals the slot's title exactly; a slot's note
 * is the day's first note whose `meal_type` equals the slot's code. Dishes and notes of days
 * outside the plan, or of no slot, are in no preview day.
 */
export function buildPreviewDays(
  plan: SavedMealPlan | undefined,
  slots: readonly PlannerSlot[],
): PreviewMeal[][] {
  const meals = byDay(plan?.meal_data);
  const notes = byDay(plan?.notes_data);
  const days: PreviewMeal[][] = [];
  for (let day = 0; day < previewDayCount(plan); day += 1) {
    const dayMeals = meals.get(day) ?? [];
    const dayNotes = notes.get(day) ?? [];
    days.push(
      slots.map((slot) => ({
        mealType: slot.title,
        meals: dayMeals.filter((meal) => meal.meal_type === slot.title),
        note: dayNotes.find(
          (note) => note.meal_type !== undefined && Number(note.meal_type) === slot.code,
        ),
      })),
    );
  }
  return days;
}

/** True when a preview day has a dish or a note in any slot (a note counts even when empty). */
export function previewDayHasContent(day: readonly PreviewMeal[]): boolean {
  return day.some((slot) => slot.meals.length > 0 || slot.note !== undefined);
}
