import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The dates that hold planned meals, for the markers of the planner's date strip. */
export const MealCalendarDatesResponse = defineRecord('MealCalendarDatesResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  /** ISO-8601 texts ("2025-03-10T00:00:00.000Z"); an absent list reads as empty. */
  data: f.textList(),
  // Not used by the calendar; kept as they come (the backend has sent numbers and texts).
  total_calories: f.any(),
  total_protein: f.any(),
  total_fat: f.any(),
  total_fibre: f.any(),
  total_carb: f.any(),
});
export type MealCalendarDatesResponse = RecordType<typeof MealCalendarDatesResponse>;

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a "yyyy-MM-dd" text naming a real calendar day (no 2025-02-30). */
export function isPlannerDate(text: string): boolean {
  const match = PLAIN_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * The planned dates as "yyyy-MM-dd" texts: each entry's part before its first "T", in answer
 * order. An entry that does not start with a real date is skipped, so one bad text from the
 * backend cannot take the other markers with it.
 */
export function plannedDates(response: MealCalendarDatesResponse | undefined): string[] {
  const dates: string[] = [];
  for (const text of response?.data ?? []) {
    const day = text.split('T', 1)[0] ?? '';
    if (isPlannerDate(day)) dates.push(day);
  }
  return dates;
}
