import type { Int } from '@/data/json/json_value';

/**
 * One option of the calorie filter: shows `name`, is selected by `id` and hands its bounds to the
 * search as its calorie range. Built in code; it has no JSON form.
 */
export interface Calories {
  /** The option's own number, not a tag id. */
  id: Int;
  /** The label shown, as "0-200". */
  name: string;
  minCalories: Int;
  maxCalories: Int;
}
