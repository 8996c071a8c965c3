/*
 * Turns a filter result into analytics calls: a list counts as applied once it holds an id, a
 * number once it is above zero, so an absent part sends nothing.
 */
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { FilterResult } from '@/data/models/filter/filter_result';

/** The filter events of a newly applied filter, in this order, one per part that is applied. */
export function sendFilterAppliedEvents(filter: FilterResult): void {
  const analytics = constCtr().moengageUtils;
  const chosen = (ids: readonly Int[] | undefined) => (ids?.length ?? 0) > 0;
  if (chosen(filter.dietIds)) analytics.dietFilterApplied();
  if (chosen(filter.cuisineIds)) analytics.cuisineFilterApplied();
  if (chosen(filter.courseTypeIds)) analytics.courseTypeFilterApplied();
  if (chosen(filter.nutritionalValueIds)) analytics.nutritionValueFilterApplied();
  if (chosen(filter.mealTypeIds)) analytics.mealTypeFilterApplied();
  if ((filter.maxTime ?? 0) > 0) analytics.timeFilterApplied();
  // Either bound is enough, and both together still send one event: 0 to 200 passes through the
  // maximum.
  if ((filter.maxCalories ?? 0) > 0 || (filter.minCalories ?? 0) > 0) {
    analytics.calorieFilterApplied();
  }
}
