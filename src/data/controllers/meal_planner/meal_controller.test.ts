/*
 * Runs `MealController` against a stubbed `getMealPlan` and checks what a fetch leaves behind: the
 * slot lists, the notes, and the loading and failure flags. Answers are raw JSON turned into a
 * `MealPlanResponse`, so slot titles reach the controller as the backend spells them. The
 * controller keeps a reference to the shared `selection`, and moving its date between two fetches
 * plays a user who changes day while an answer is on its way. Tests about order hold the promises
 * open and resolve them by hand.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { MealPlanResponse } from '@/data/models/meal_planner/meal_plan_response';
import { PlannerMealTypeEnum } from '@/utility/enums/planner_meal_type_enum';

import { MealController, mealTimeOf } from './meal_controller';

/**
 * The outer `name` carries the slot title the lists are filtered by; the dish's own id and name
 * sit under `meals`, where removal looks for the id.
 */
function entry(slot: string, id: number, name = `dish ${id}`) {
  return { name: slot, servings: 2, meals: { id, name } };
}

function plan(data: unknown[], notes: unknown[] = []): MealPlanResponse {
  return MealPlanResponse.fromJson({ success: true, data, notes_list: notes });
}

/**
 * The month is zero-based, so this is 5 March 2025. The object stays the same across tests and
 * only its date is replaced.
 */
const selection = { selectedDate: new Date(2025, 2, 5, 10) };
let getMealPlan: jest.SpyInstance;

beforeEach(() => {
  selection.selectedDate = new Date(2025, 2, 5, 10);
  // `fetchMealForDay` returns at once for a guest, so without this no test would reach the stubbed
  // request.
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(true);
  getMealPlan = jest.spyOn(constCtr().apis, 'getMealPlan').mockResolvedValue(plan([]));
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

// The codes do not follow the order of the slots in the day: Breakfast is 0, while Empty Stomach
// Snack, listed first, is 4.
it.each<[string, number, string]>([
  ['Empty Stomach Snack', 4, 'emptyStomachSnackMeals'],
  ['Breakfast', 0, 'breakfastMeals'],
  ['Mid Morning Snack', 5, 'midMorningSnackMeals'],
  ['Lunch', 1, 'lunchMeals'],
  ['Snacks', 2, 'snacksMeals'],
  ['Dinner', 3, 'dinnerMeals'],
])('%s is code %p and its own list', async (title, code, list) => {
  expect(mealTimeOf(title)).toBe(code);
  const meals = Registry.put(new MealController(selection));
  getMealPlan.mockResolvedValue(plan([entry(title, 7)]));
  await meals.fetchMealForDay(selection.selectedDate);
  // Reading the field by name checks the stored list itself; `getMeals` then checks that its
  // switch leads to the same slot.
  expect((meals as unknown as Record<string, unknown[]>)[list]).toHaveLength(1);
  expect(meals.getMeals(title)).toHaveLength(1);
});

it('keeps an unknown slot title off every slot, and counts it as Lunch in code', async () => {
  const meals = Registry.put(new MealController(selection));
  // Slot lists compare titles exactly, so the lower-case title and the one with a trailing space
  // stay in `allMeals` only, while `mealTimeOf` falls back to code 1.
  getMealPlan.mockResolvedValue(plan([entry('lunch', 1), entry('Lunch ', 2), entry('Lunch', 3)]));
  await meals.fetchMealForDay(selection.selectedDate);
  expect(meals.allMeals).toHaveLength(3);
  expect(meals.getMeals('Lunch').map((e) => e.meals?.id)).toEqual([3]);
  const onSlots = PlannerMealTypeEnum.members().flatMap((slot) => meals.getMeals(slot.title));
  expect(onSlots).toHaveLength(1);
  expect([mealTimeOf('lunch'), mealTimeOf(undefined)]).toEqual([1, 1]);
});

it('sorts notes and dishes into their own slots', async () => {
  const meals = Registry.put(new MealController(selection));
  getMealPlan.mockResolvedValue(
    plan(
      [entry('Dinner', 9)],
      [{ note_id: 1, note_text: 'soak', meal_type_id: 0, meal_type_name: 'Breakfast' }],
    ),
  );
  await meals.fetchMealForDay(selection.selectedDate);
  expect(meals.getNotes('Breakfast')).toHaveLength(1);
  expect(meals.getMeals('Breakfast')).toEqual([]);
  expect(meals.getMeals('Dinner')).toHaveLength(1);
  expect(meals.isDayEmpty).toBe(false);
});

it('drops the answer of a day the user has left, and clears loading with the latest fetch', async () => {
  const meals = Registry.put(new MealController(selection));
  const answers: ((value: MealPlanResponse) => void)[] = [];
  // Set after `put`, so `answers[0]` and `answers[1]` belong to the two fetches made below.
  getMealPlan.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const march5 = selection.selectedDate;
  const first = meals.fetchMealForDay(march5);
  selection.selectedDate = new Date(2025, 2, 6, 10);
  const second = meals.fetchMealForDay(selection.selectedDate);
  answers[1]!(plan([entry('Lunch', 6)]));
  await second;
  expect(meals.isLoading).toBe(false);
  // The late answer for 5 March fails the check against the selected day, now 6 March, so dish 6
  // stays.
  answers[0]!(plan([entry('Lunch', 5)]));
  await first;
  expect(meals.getMeals('Lunch').map((e) => e.meals?.id)).toEqual([6]);
  expect(meals.isLoading).toBe(false);
});

it('keeps the later of two answers for the same day, whatever order they come in', async () => {
  const meals = Registry.put(new MealController(selection));
  const answers: ((value: MealPlanResponse) => void)[] = [];
  getMealPlan.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const older = meals.fetchMealForDay(selection.selectedDate);
  const newer = meals.fetchMealForDay(selection.selectedDate);
  expect(meals.isLoading).toBe(true);
  answers[1]!(plan([entry('Lunch', 2), entry('Dinner', 3)]));
  await newer;
  // Both fetches are for the selected day, so only the fetch number tells them apart: the older
  // answer with one dish must not replace the stored two.
  answers[0]!(plan([entry('Lunch', 2)]));
  await older;
  expect(meals.allMeals).toHaveLength(2);
});

// An undefined answer and a rejected request both leave `answer` unset, which ends in the same
// failure branch.
it.each<[string, () => Promise<unknown>]>([
  ['unanswered', () => Promise.resolve(undefined)],
  ['unreachable', () => Promise.reject(new TypeError('Network request failed'))],
])('a day that is %s is a failed load, not an empty day', async (_case, answer) => {
  const meals = Registry.put(new MealController(selection));
  getMealPlan.mockImplementation(answer as never);
  await meals.fetchMealForDay(selection.selectedDate);
  expect([meals.isLoading, meals.loadFailed]).toEqual([false, true]);
  getMealPlan.mockResolvedValue(plan([entry('Lunch', 1)]));
  await meals.fetchMealForDay(selection.selectedDate);
  expect([meals.loadFailed, meals.getMeals('Lunch').length]).toEqual([false, 1]);
});

it('removes a dish by id and slot code only, and changes servings of that very entry', async () => {
  const meals = Registry.put(new MealController(selection));
  // Dish 4 stands in two slots, so removing it with code 0 must leave the Mid Morning Snack entry
  // with code 5 alone.
  getMealPlan.mockResolvedValue(
    plan([entry('Breakfast', 4), entry('Mid Morning Snack', 4), entry('Breakfast', 8)]),
  );
  await meals.fetchMealForDay(selection.selectedDate);
  const kept = meals.getMeals('Breakfast')[1]!;
  meals.removeMealFromList(4, 0);
  expect(meals.getMeals('Breakfast')).toEqual([kept]);
  expect(meals.getMeals('Mid Morning Snack')).toHaveLength(1);
  meals.updateServingValue(kept, 5);
  expect(meals.getMeals('Breakfast')[0]!.servings).toBe(5);
  // An entry from an earlier fetch is no longer in the day: nothing changes.
  const stale = { ...kept };
  meals.updateServingValue(stale, 9);
  expect(meals.getMeals('Breakfast')[0]!.servings).toBe(5);
});

// The guest check comes before loading starts, so the flag never has to be cleared.
it('fetches nothing for a guest', async () => {
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(false);
  const meals = Registry.put(new MealController(selection));
  await meals.fetchMealForDay(selection.selectedDate);
  expect(getMealPlan).not.toHaveBeenCalled();
  expect(meals.isLoading).toBe(false);
});
