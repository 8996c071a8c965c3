import type { Int } from '@/data/json/json_value';

/** The time slider's end, shown as "No time constraint": not a filter. */
export const NO_TIME_LIMIT_MINUTES = 375;

/**
 * The filters the user applied, handed from the filter screen back to the search that opened it.
 * Built in code; it has no JSON form. A search starts with one whose fields are all absent.
 */
export interface FilterResult {
  dietIds?: Int[];
  cuisineIds?: Int[];
  courseTypeIds?: Int[];
  mealTypeIds?: Int[];
  nutritionalValueIds?: Int[];
  /** Ids of the calorie options, never sent to the backend. */
  calorieIds?: Int[];
  /** Longest total time in minutes; absent when not set. */
  maxTime?: number;
  minCalories?: Int;
  maxCalories?: Int;
  totalFilterApplied?: Int;
}

/** The result a search holds before any filter was applied: every field absent. */
export function emptyFilterResult(): FilterResult {
  return {};
}

type Selection = Omit<FilterResult, 'totalFilterApplied'>;

/** How many filters a selection applies: every chosen option, plus one for a time limit. */
export function countFiltersApplied(selection: Selection): number {
  const lists = [
    selection.dietIds,
    selection.cuisineIds,
    selection.courseTypeIds,
    selection.mealTypeIds,
    selection.nutritionalValueIds,
    selection.calorieIds,
  ];
  const options = lists.reduce((sum, list) => sum + (list?.length ?? 0), 0);
  const time = selection.maxTime;
  const hasTimeLimit = time !== undefined && time !== NO_TIME_LIMIT_MINUTES;
  return options + (hasTimeLimit ? 1 : 0);
}

/** A result for a selection, with its count of applied filters filled in. */
export function filterResultOf(selection: Selection): FilterResult {
  return { ...selection, totalFilterApplied: countFiltersApplied(selection) };
}
