/*
 * Exercises the filter screen's controller: the diets it preselects from stored preferences, what
 * a tap does in the different categories, the captions and counts derived from the selection, and
 * the result handed to `back` on closing. Stored tags and preferences go through the real
 * preference repository over a key-value store cleared before each test, while navigation is
 * mocked. Tests that need the start-up selection or the registry use `registered()`; the others
 * construct the controller directly and fill its lists by hand. Taps act on the category shown at
 * that moment, so the category is chosen before tapping.
 */
import { setErrorReporter } from '@/core/error_report';
import { back, currentRouteName } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { UserPreference } from '@/data/models/user_preference';
import { UserPreferenceResponse } from '@/data/models/user_preference_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import {
  allCaloriesTag,
  CALORIES_FILTER,
  CUISINE_FILTER,
  DIET_FILTER,
  MEAL_TYPE_FILTER,
  TIME_FILTER,
} from '@/utility/common/filter_utils';
import { PaletteFilters } from '@/utility/theme/palette_filters';

import { FilterController } from './filter_controller';

// Jest hoists this above the imports, so the controller gets the mocked navigator. The filter
// screen counts as being on top by default, which lets `setResultAndGoBack` reach `back`.
jest.mock('@/core/navigation/navigator', () => ({
  back: jest.fn(),
  currentRouteName: jest.fn(() => '/FilterScreen'),
  routeNameOf: (name: string) => `/${name}`,
}));

function tags(...ids: number[]) {
  return TagItemResponse.create({
    success: true,
    data: ids.map((id) => TagItemDetail.create({ id, name: `Tag ${id}` })),
  });
}

/**
 * The diet and meal type ids do not overlap, so a result shows which list it came from. Cuisine
 * tags are left unseeded.
 */
async function seedTags() {
  await PrefRepository.setDietTags(tags(3, 7, 9));
  await PrefRepository.setMealTypeTags(tags(11, 12));
}

async function seedDiets(diets: { tag_id: number; is_preferred: boolean }[]) {
  await PrefRepository.saveUserPreferenceData(
    UserPreferenceResponse.create({
      success: true,
      diet: diets.map((diet) => UserPreference.create(diet)),
    }),
  );
}

/** Registered the way the searches do, so `onInit` runs. */
function registered(): FilterController {
  // A controller made with plain `new` skips `onInit` and so starts without preferred diets,
  // whatever is stored.
  return Registry.putIfAbsent(FilterController, () => new FilterController());
}

/**
 * Passes the option's own bounds along with its id, as the calorie category needs both; the shown
 * category must already be calories.
 */
function tapCalories(controller: FilterController, name: string) {
  const option = allCaloriesTag.find((calories) => calories.name === name)!;
  controller.onFilterOptionClicked(option.id, option.minCalories, option.maxCalories);
}

beforeAll(async () => {
  await PrefRepository.init();
});

// Without the registry reset, `registered()` would return the previous test's controller and
// `onInit` would not read the new preferences. `mockClear` forgets the calls to `back` but keeps
// its implementation.
beforeEach(async () => {
  Registry.reset();
  await keyValueStore.clear();
  jest.mocked(back).mockClear();
});

afterEach(() => setErrorReporter(() => undefined));

afterAll(() => Registry.reset());

describe('preferred diets', () => {
  // In the first row 4 is preferred and still left out, while 5 is left out because it is not
  // preferred. The second row shows that the stored order is kept, not sorted.
  it.each([
    ['3 and 4 preferred, 5 not', [3, 4, 5], [true, true, false], [3]],
    ['in the stored order', [9, 3], [true, true], [9, 3]],
    ['none preferred', [3], [false], []],
  ])('selects the preferred diets but 4 (%s)', async (_case, ids, preferred, selected) => {
    await seedDiets(ids.map((tag_id, i) => ({ tag_id, is_preferred: preferred[i]! })));
    expect(registered().selectedDietIds).toEqual(selected);
  });

  it('selects nothing without stored preferences, or with unreadable ones', async () => {
    expect(registered().selectedDietIds).toEqual([]);
    // `putIfAbsent` would hand back the first controller, so the registry is emptied to make
    // `onInit` read again.
    Registry.reset();
    const reports: string[] = [];
    setErrorReporter((_error, context) => reports.push(context));
    // The closing brace is missing, so parsing fails; the failure is reported once and the
    // selection stays empty.
    await keyValueStore.setString('USER_PREFERENCE_DATA', '{"diet": "vegan"');
    expect(registered().selectedDietIds).toEqual([]);
    expect(reports).toEqual(['PrefRepository.getUserPreferenceData']);
  });

  it('hands them out as the first result', async () => {
    await seedDiets([{ tag_id: 7, is_preferred: true }]);
    expect(registered().currentAppliedFilter).toMatchObject({
      dietIds: [7],
      totalFilterApplied: 1,
    });
  });
});

describe('tapping options', () => {
  // The diet options must be stored, since a diet tap replaces the selected ids that are among
  // those options.
  beforeEach(seedTags);

  type Selection = 'selectedDietIds' | 'selectedMealTypeIds' | 'selectedCuisineIds';
  // Diets are a single choice: with 3 and 7 preselected, tapping 9 gives [9], and tapping 9 again
  // gives []. Meal types and cuisines allow several: 11, 12, 11 leaves [12].
  it.each<[string, string, Selection, number[], number[], number[]]>([
    // category, selection, already selected, taps, selected after the taps
    [
      'preferred diets collapse to the tapped one',
      DIET_FILTER,
      'selectedDietIds',
      [3, 7],
      [9],
      [9],
    ],
    ['the selected diet again leaves none', DIET_FILTER, 'selectedDietIds', [3, 7], [9, 9], []],
    ['a second diet replaces the first', DIET_FILTER, 'selectedDietIds', [], [3, 7], [7]],
    [
      'meal types toggle one by one',
      MEAL_TYPE_FILTER,
      'selectedMealTypeIds',
      [],
      [11, 12, 11],
      [12],
    ],
    ['cuisines add up', CUISINE_FILTER, 'selectedCuisineIds', [], [21, 22], [21, 22]],
  ])('%s', (_case, category, list, before, taps, after) => {
    const controller = registered();
    controller.updateFilterCategory(category);
    // Pushing into the list sets up an earlier selection without going through the tap rules,
    // which would never leave two diet options selected.
    controller[list].push(...before);
    for (const id of taps) controller.toggleFilter(id);
    expect(controller[list]).toEqual(after);
  });

  // 40 is not among the stored options 3, 7 and 9, so the tap on 9 removes only 3 and keeps 40 in
  // front.
  it('leaves ids that are not diet options in the diet selection', () => {
    const controller = registered();
    controller.selectedDietIds.push(40, 3);
    controller.toggleFilter(9);
    expect(controller.selectedDietIds).toEqual([40, 9]);
  });

  it('changes only the shown category, and notifies', () => {
    const controller = registered();
    const heard = jest.fn();
    controller.subscribe(heard);
    controller.updateFilterCategory(MEAL_TYPE_FILTER);
    // 3 is a diet option, but the meal types are shown, so it lands there. The two notifications
    // are the category change and the toggle.
    controller.toggleFilter(3);
    expect(controller.selectedDietIds).toEqual([]);
    expect(controller.selectedMealTypeIds).toEqual([3]);
    expect(controller.isChecked(3)).toBe(true);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('follows the calorie option tapped last, and clears the bounds with the last one', () => {
    const controller = registered();
    controller.updateFilterCategory(CALORIES_FILTER);
    // Each step lists the ids and bounds expected after the tap. Option 0-200 has id 200 and
    // 200-500 has id 250; turning 200 off leaves 250 with its bounds 201 to 500, and turning that
    // off clears both bounds.
    const steps: [string, number[], number | undefined, number | undefined][] = [
      ['0-200', [200], 0, 200],
      ['200-500', [200, 250], 201, 500],
      ['0-200', [250], 201, 500],
      ['200-500', [], undefined, undefined],
    ];
    for (const [name, ids, min, max] of steps) {
      tapCalories(controller, name);
      expect([
        name,
        controller.selectedCalorieIds,
        controller.minCalories,
        controller.maxCalories,
      ]).toEqual([name, ids, min, max]);
    }
  });

  // The second tap on 0-200 removes it, and the bounds return to those of 500+, id 50, instead of
  // being cleared or staying at 0 to 200.
  it('keeps the bounds of the newest option left when an older one is turned off', () => {
    const controller = registered();
    controller.updateFilterCategory(CALORIES_FILTER);
    tapCalories(controller, '500+');
    tapCalories(controller, '0-200');
    tapCalories(controller, '0-200');
    expect([controller.selectedCalorieIds, controller.minCalories, controller.maxCalories]).toEqual(
      [[50], 501, 10000],
    );
  });

  it('does not touch the calorie bounds from another category', () => {
    const controller = registered();
    controller.updateFilterCategory(MEAL_TYPE_FILTER);
    // The zeros are real numbers, so storing them by mistake would show up as [0, 0] instead of
    // two undefined bounds.
    controller.onFilterOptionClicked(11, 0, 0);
    expect([controller.minCalories, controller.maxCalories]).toEqual([undefined, undefined]);
  });
});

// Fractions of a minute are dropped, so 45.9 reads as 45, and 75 splits into one hour and 15
// minutes. Full hours keep the trailing space after "Hour". 375 reads the same as no time at all.
it.each<[number | undefined, string]>([
  [45, 'Under 45 Min'],
  [45.9, 'Under 45 Min'],
  [60, 'Under 1 Hour '],
  [75, 'Under 1 Hour 15 Min'],
  [90, 'Under 1 Hour 30 Min'],
  [120, 'Under 2 Hour '],
  [375, 'No time constraint'],
  [undefined, 'No time constraint'],
])('captions the time %p as "%s"', (minutes, caption) => {
  const controller = new FilterController();
  if (minutes !== undefined) controller.updateTime(minutes);
  expect(controller.timeFilterSliderText).toBe(caption);
});

describe('counts', () => {
  // Selected options count one by one and a limiting time adds one: two cuisines, a diet and 45
  // minutes make 4. The time 375 stands for no limit and adds nothing.
  it.each<[string, (c: FilterController) => void, number, boolean]>([
    ['nothing chosen', () => undefined, 0, false],
    ['only the time 375', (c) => c.updateTime(375), 0, false],
    ['the time 90', (c) => c.updateTime(90), 1, true],
    [
      'two cuisines, a diet and the time 45',
      (c) => {
        c.selectedCuisineIds.push(1, 2);
        c.selectedDietIds.push(3);
        c.updateTime(45);
      },
      4,
      true,
    ],
    ['a calorie option', (c) => c.selectedCalorieIds.push(200), 1, true],
  ])('%s', (_case, choose, total, any) => {
    const controller = new FilterController();
    choose(controller);
    expect([controller._totalFilterApplied, controller.isAnyFilterSelected]).toEqual([total, any]);
    expect(controller.currentAppliedFilter.totalFilterApplied).toBe(total);
  });

  // The time of 60 would add one to the total, yet its own category reports 0; an unknown category
  // name also gives 0.
  it('counts options per category, and nothing for the time', () => {
    const controller = new FilterController();
    controller.selectedCuisineIds.push(1, 2);
    controller.selectedCalorieIds.push(200);
    controller.updateTime(60);
    expect(
      [CUISINE_FILTER, CALORIES_FILTER, TIME_FILTER, DIET_FILTER, 'Unknown'].map((name) =>
        controller.appliedFilterCount(name),
      ),
    ).toEqual([2, 1, 0, 0, 0]);
  });
});

describe('categories', () => {
  beforeEach(seedTags);

  it('keeps the shown category for an empty default and does not notify for the same name', () => {
    const controller = new FilterController();
    controller.updateFilterCategory(TIME_FILTER);
    // Subscribed after the first category change, so the single notification expected at the end
    // belongs to the switch to calories alone.
    const heard = jest.fn();
    controller.subscribe(heard);
    controller.setDefaultFilterCategory('');
    controller.updateFilterCategory(TIME_FILTER);
    expect(controller.selectedFilterCategory).toBe(TIME_FILTER);
    expect(heard).not.toHaveBeenCalled();
    controller.setDefaultFilterCategory(CALORIES_FILTER);
    expect([controller.isCaloriesFilterSelected, controller.isTimeFilterSelected]).toEqual([
      true,
      false,
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Diets are the shown category before any choice, hence the options 3, 7 and 9 at first.
  // Cuisines offer nothing because no cuisine tags were stored.
  it('offers the shown category its options and colours the rows', () => {
    const controller = new FilterController();
    expect(controller.getSelectedFilterOptions.map((tag) => tag.id)).toEqual([3, 7, 9]);
    controller.updateFilterCategory(MEAL_TYPE_FILTER);
    expect(controller.getSelectedFilterOptions.map((tag) => tag.id)).toEqual([11, 12]);
    controller.updateFilterCategory(CUISINE_FILTER);
    expect(controller.getSelectedFilterOptions).toEqual([]);
    expect([
      controller.selectedFilterCategoryColor(CUISINE_FILTER),
      controller.selectedFilterCategoryColor(DIET_FILTER),
    ]).toEqual([PaletteFilters.shownCategory, PaletteFilters.category]);
  });

  it('reads no options from an unreadable cache', async () => {
    setErrorReporter(() => undefined);
    // Cut off in the middle of the list, so it cannot be parsed.
    await keyValueStore.setString('PREF_DIET_TAGS', '{"data": [');
    expect(new FilterController().dietTags).toEqual([]);
  });
});

describe('closing', () => {
  // Reading the result twice gives two objects, and the lists inside are copies too: 7 is added
  // after the first read and does not appear in it.
  it('hands out copies, so later taps change no result given before', () => {
    const controller = new FilterController();
    controller.selectedDietIds.push(3);
    const result = controller.currentAppliedFilter;
    controller.selectedDietIds.push(7);
    expect(result.dietIds).toEqual([3]);
    expect(controller.currentAppliedFilter).not.toBe(controller.currentAppliedFilter);
  });

  it('closes with the selection', () => {
    const controller = new FilterController();
    controller.selectedMealTypeIds.push(11);
    controller.updateTime(45);
    controller.setResultAndGoBack();
    expect(back).toHaveBeenCalledWith(
      expect.objectContaining({ mealTypeIds: [11], maxTime: 45, totalFilterApplied: 2 }),
    );
  });

  // The once-only value covers this single check; later reads of the route see the filter screen
  // again. Going back from another route would close the wrong screen.
  it('closes nothing once the filter screen is no longer on top', () => {
    jest.mocked(currentRouteName).mockReturnValueOnce('/TaggedDishSearchScreen');
    new FilterController().setResultAndGoBack();
    expect(back).not.toHaveBeenCalled();
  });

  // The lists, both bounds and the time are filled first, so one that `clearFilter` skipped would
  // appear in the result. Jest treats an undefined property here like an absent one, so those
  // three entries only say that no value is left.
  it('clears everything and closes with the empty result', () => {
    const controller = new FilterController();
    controller.selectedDietIds.push(3);
    controller.selectedCuisineIds.push(1);
    controller.selectedCourseTypeIds.push(2);
    controller.selectedMealTypeIds.push(11);
    controller.selectedNutritionalValueIds.push(5);
    controller.selectedCalorieIds.push(200);
    controller.minCalories = 0;
    controller.maxCalories = 200;
    controller.updateTime(90);
    controller.clearFilter();
    expect(back).toHaveBeenCalledWith({
      dietIds: [],
      cuisineIds: [],
      courseTypeIds: [],
      mealTypeIds: [],
      nutritionalValueIds: [],
      calorieIds: [],
      maxTime: undefined,
      minCalories: undefined,
      maxCalories: undefined,
      totalFilterApplied: 0,
    });
    expect(controller.isAnyFilterSelected).toBe(false);
  });
});
