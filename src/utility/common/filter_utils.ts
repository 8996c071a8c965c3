import type { Int } from '@/data/json/json_value';

/** One calorie option of the filter screen; its id is the option's own, never a tag id. */
export interface Calories {
  id: Int;
  name: string;
  minCalories: Int;
  maxCalories: Int;
}

export const DIET_FILTER = 'Diet';
export const MEAL_TYPE_FILTER = 'Type of meal';
export const COURSE_TYPE_FILTER = 'Type of course';
export const NUTRITIONAL_VALUE_FILTER = 'Nutritional Value';
export const CUISINE_FILTER = 'Cuisine/Region';
export const TIME_FILTER = 'Time';
export const CALORIES_FILTER = 'Calories';

/** The recipe searches' filter categories, in the order the filter screen lists them. */
export const allDishFiltersName: readonly string[] = Object.freeze([
  DIET_FILTER,
  MEAL_TYPE_FILTER,
  COURSE_TYPE_FILTER,
  NUTRITIONAL_VALUE_FILTER,
  CUISINE_FILTER,
  TIME_FILTER,
  CALORIES_FILTER,
]);

/** Product searches filter by diet alone. */
export const allShopFiltersName: readonly string[] = Object.freeze([DIET_FILTER]);

// "500+" starts one above the upper bound of "200-500", as "200-500" does above "0-200".
export const allCaloriesTag: readonly Calories[] = Object.freeze([
  { id: 100, name: 'All', minCalories: 0, maxCalories: 10000 },
  { id: 200, name: '0-200', minCalories: 0, maxCalories: 200 },
  { id: 250, name: '200-500', minCalories: 201, maxCalories: 500 },
  { id: 50, name: '500+', minCalories: 501, maxCalories: 10000 },
]);
