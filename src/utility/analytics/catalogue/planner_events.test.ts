// The planner and grocery entries whose values the methods write themselves, and the calls whose
// properties depend on where the user acted.
import { GroceryOpenedSourceEnum } from '@/utility/enums/grocery_opened_source_enum';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';

import type { AnalyticsProperties } from '../analytics_properties';
import { MoengageUtils } from '../moengage_utils';

/**
 * Title, call, expected event name and exact expected properties; the title fills the `%s` of the
 * test name.
 */
type Case = [string, (u: MoengageUtils) => void, string, AnalyticsProperties];

let utils: MoengageUtils;
let sink: jest.SpyInstance;

beforeEach(() => {
  // The spy sits on the prototype, so it catches whatever `utils` sends and keeps it from going
  // further.
  sink = jest.spyOn(MoengageUtils.prototype, '_trackMoengageEvent').mockImplementation(() => {});
  utils = new MoengageUtils();
});

// Restoring after each test also discards the recorded calls, which lets `expectSent` insist on
// exactly one.
afterEach(() => sink.mockRestore());

/**
 * Call it after a single event method has run: it fails on no event as well as on two, then checks
 * the name before the properties.
 */
function expectSent(event: string, properties: AnalyticsProperties): void {
  expect(sink).toHaveBeenCalledTimes(1);
  const [name, given] = sink.mock.calls[0] as [string, AnalyticsProperties | undefined];
  expect(name).toBe(event);
  expect(given).toEqual(properties);
  // The key lists are compared in order because `toEqual` overlooks both key order and keys
  // holding undefined. A null must therefore be sent as a key with a null value, not left out.
  expect(Object.keys(given ?? {})).toEqual(Object.keys(properties));
}

describe('the selected date-time', () => {
  // Local time, with the fraction always written out.
  const midnight = new Date(2024, 0, 31);
  // Months count from zero, so 8 is September. Every part but the year is short enough to need
  // padding: 9 becomes "09" and 42 milliseconds become "042". Both dates are built and written in
  // local time, so the expected text does not depend on the machine's time zone.
  const morning = new Date(2024, 8, 3, 9, 5, 7, 42);

  // Three different methods share the same date formatting, so each is run with a real date. The
  // last two rows cover its early exit: null and a `Date` holding NaN both send `date: null`,
  // where formatting the invalid one would have produced text full of "NaN".
  it.each<Case>([
    [
      'a new day',
      (u) => u.changingDateInMealPlanner(midnight),
      'MealPlanDateChange',
      { date: '2024-01-31 00:00:00.000' },
    ],
    [
      'a time of day with padding',
      (u) => u.changingDateInMealPlanner(morning),
      'MealPlanDateChange',
      { date: '2024-09-03 09:05:07.042' },
    ],
    [
      'the add-note option',
      (u) => u.addNoteFromBottomDialogEvent(midnight, 'Lunch'),
      'PlannerAddNoteFromBottomDialogEvent',
      { date: '2024-01-31 00:00:00.000', category: 'Lunch' },
    ],
    [
      "a slot's add-note button",
      (u) => u.addNoteEvent(morning, 'Dinner'),
      'PlannerAddNoteEvent',
      { date: '2024-09-03 09:05:07.042', category: 'Dinner' },
    ],
    [
      'editing a note',
      (u) => u.editNoteEvent(14, midnight, 'Snacks'),
      'PlannerEditNoteEvent',
      { note_id: 14, date: '2024-01-31 00:00:00.000', category: 'Snacks' },
    ],
    ['no date', (u) => u.changingDateInMealPlanner(null), 'MealPlanDateChange', { date: null }],
    [
      'an invalid date',
      (u) => u.changingDateInMealPlanner(new Date(Number.NaN)),
      'MealPlanDateChange',
      { date: null },
    ],
  ])('is written for %s', (_case, call, event, properties) => {
    call(utils);
    expectSent(event, properties);
  });
});

describe('where a screen was opened from', () => {
  // The meal date is passed as text here and goes out unchanged, unlike the `Date` values above.
  // The source is an enum member whose `analyticsValue` is sent; with undefined, the optional
  // chaining and `?? null` give `opened_from: null`.
  it.each<Case>([
    [
      'a dish added from search results',
      (u) =>
        u.mealPlanDishAdded(
          '2024-01-31',
          'Breakfast',
          77,
          2,
          MealPlanOpenedSourceEnum.searchResultScreenCard,
        ),
      'MealPlanDishAdded',
      {
        date: '2024-01-31',
        time: 'Breakfast',
        dish_id: 77,
        serving: 2,
        opened_from: 'SEARCH_RESULT_SCREEN_CARD',
      },
    ],
    [
      'a dish added without a source',
      (u) => u.mealPlanDishAdded('2024-01-31', 'Lunch', 77, 1, undefined),
      'MealPlanDishAdded',
      { date: '2024-01-31', time: 'Lunch', dish_id: 77, serving: 1, opened_from: null },
    ],
    [
      'the grocery list opened by a shared link',
      (u) => u.groceryListOpened(GroceryOpenedSourceEnum.sharedGroceryDeeplink),
      'GroceryListOpened',
      { opened_from: 'SHARED_GROCERY_DEEPLINK' },
    ],
    [
      "the grocery list opened from the planner's app bar",
      (u) => u.groceryListOpened(GroceryOpenedSourceEnum.mealPlannerAppbar),
      'GroceryListOpened',
      { opened_from: 'MEAL_PLANNER_APPBAR' },
    ],
  ])('is sent for %s', (_case, call, event, properties) => {
    call(utils);
    expectSent(event, properties);
  });
});

describe('sharing a plan', () => {
  // Days and meals are both plain numbers, so swapping them would still compile. The unequal
  // values 7 and 18 make such a swap fail here: 7 must land in `duration_of_mealplan` and 18 in
  // `no_of_meal`. The nulls of the first row must stay as null keys.
  it.each<Case>([
    [
      'straight after saving it',
      (u) => u.sharedMealPlan(120, null, null, true),
      'SharedMealPlanEvent',
      {
        meal_plan_id: 120,
        duration_of_mealplan: null,
        no_of_meal: null,
        share_from_main_screen: true,
      },
    ],
    [
      'from the saved-plans list',
      (u) => u.sharedMealPlan(45, 7, 18, false),
      'SharedMealPlanEvent',
      { meal_plan_id: 45, duration_of_mealplan: 7, no_of_meal: 18, share_from_main_screen: false },
    ],
  ])('%s', (_case, call, event, properties) => {
    call(utils);
    expectSent(event, properties);
  });
});

describe('adding ingredients to the grocery list', () => {
  // The ids are joined by a comma without a space, and a single id has no comma: [4, 9, 12] gives
  // "4,9,12", [40] gives "40". `count` is an argument of its own, not worked out from the list, so
  // each row passes a number matching its ids. The `cleared` flag changes nothing else in the
  // event.
  it.each<Case>([
    [
      'keeping the list',
      (u) => u.groceryAddIngredients(9, 'Poha', 3, [4, 9, 12], false),
      'GroceryIngredientsAdded',
      { dish_id: 9, dish_name: 'Poha', count: 3, ingredients: '4,9,12', cleared: false },
    ],
    [
      'clearing the list first',
      (u) => u.groceryAddIngredients(9, 'Poha', 1, [40], true),
      'GroceryIngredientsAdded',
      { dish_id: 9, dish_name: 'Poha', count: 1, ingredients: '40', cleared: true },
    ],
  ])('sends the ids as one text, %s', (_case, call, event, properties) => {
    call(utils);
    expectSent(event, properties);
  });
});
