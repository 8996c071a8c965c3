/*
 * Checks the count of applied filters and the empty starting result. Each table row goes through
 * both countFiltersApplied and filterResultOf, so the stored total cannot drift from the count.
 */
import {
  countFiltersApplied,
  emptyFilterResult,
  filterResultOf,
  NO_TIME_LIMIT_MINUTES,
  type FilterResult,
} from './filter_result';

const none = {
  dietIds: [],
  cuisineIds: [],
  courseTypeIds: [],
  mealTypeIds: [],
  nutritionalValueIds: [],
  calorieIds: [],
};

describe('filters applied', () => {
  // The fullest row has 1 + 2 + 1 + 1 + 1 + 2 = 8 options, and its 90 minutes add 1, giving 9.
  // Only exactly 375 means no limit, so 375.5 counts. The calorie bounds add nothing to the count.
  it.each<[string, Omit<FilterResult, 'totalFilterApplied'>, number]>([
    ['nothing chosen, time at the slider end', { ...none, maxTime: NO_TIME_LIMIT_MINUTES }, 0],
    ['nothing chosen, time at 120', { ...none, maxTime: 120 }, 1],
    ['nothing chosen, no time', none, 0],
    ['no lists at all', {}, 0],
    ['a time of 375.5', { maxTime: 375.5 }, 1],
    [
      'one of every list and a time',
      {
        dietIds: [42],
        cuisineIds: [31, 34],
        courseTypeIds: [25],
        mealTypeIds: [11],
        nutritionalValueIds: [1103],
        calorieIds: [200, 250],
        maxTime: 90,
      },
      9,
    ],
    ['calorie options alone', { calorieIds: [100], minCalories: 0, maxCalories: 10000 }, 1],
  ])('%s: %p filters', (_, selection, count) => {
    expect(countFiltersApplied(selection)).toBe(count);
    expect(filterResultOf(selection)).toEqual({ ...selection, totalFilterApplied: count });
  });

  it('starts with every field absent', () => {
    const result = emptyFilterResult();
    // Looking at the keys also rules out fields set to undefined, which toEqual would let pass.
    expect(Object.keys(result)).toEqual([]);
    expect(result.totalFilterApplied).toBeUndefined();
  });
});
