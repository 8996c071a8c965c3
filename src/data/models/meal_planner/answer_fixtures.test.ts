/*
 * Runs the backend's fixture answers through the meal planner records and helpers. One table
 * checks that each answer survives decoding and encoding, apart from the owner tokens. The later
 * cases check the content the fixtures must hold: dishes in known slots, planned dates, and a
 * saved plan that agrees with its entry in the plan list. Changing a fixture can therefore break a
 * case here even when the records are untouched.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import { isJsonObject, type JsonValue } from '@/data/json/json_value';
import { CreateMealPlanResponse } from '@/data/models/meal_planner/create_meal_plan_response';
import {
  MealCalendarDatesResponse,
  plannedDates,
} from '@/data/models/meal_planner/meal_calendar_dates_response';
import { MealPlanResponse, mealsInSlot } from '@/data/models/meal_planner/meal_plan_response';
import { buildPreviewDays, previewDayHasContent } from '@/data/models/meal_planner/preview_meal';
import {
  SavedMealPlan,
  savedMealPlanRecipeCount,
} from '@/data/models/meal_planner/saved_meal_plan';
import { SavedMealPlanResponse } from '@/data/models/meal_planner/saved_meal_plan_response';
import type { Codec } from '@/data/models/record_engine';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const fixtureText = (name: string) => readFileSync(join(answers, `${name}.json`), 'utf8');
const fixture = (name: string) => parseJson(fixtureText(name));

/** The value with `key` removed from every object inside it. */
function without(value: JsonValue, key: string): JsonValue {
  // Lists and objects are walked recursively, so the key is dropped at any depth; texts, numbers,
  // booleans and null come back as they are.
  if (Array.isArray(value)) return value.map((element) => without(element, key));
  if (!isJsonObject(value)) return value;
  const out: Record<string, JsonValue> = {};
  for (const [name, inner] of Object.entries(value)) {
    if (name !== key) out[name] = without(inner, key);
  }
  return out;
}

// The stand-in backend serves these; each reads and writes back every key it keeps, in order
// and with its kind (5.0 stays 5.0). The owner rows' auth_token is the one key not kept.
it.each<[string, Codec<unknown>]>([
  ['meal_plan_response', MealPlanResponse],
  ['meal_plan_response_empty', MealPlanResponse],
  ['meal_calendar_dates_response', MealCalendarDatesResponse],
  ['saved_meal_plan_response', SavedMealPlanResponse],
  ['saved_meal_plan', SavedMealPlan],
  ['create_meal_plan_response', CreateMealPlanResponse],
])('%s reads and writes back unchanged', (name, codec) => {
  const json = fixture(name);
  const written = codec.toJson(codec.fromJson(json));
  // Both sides are compared as text, so key order and number spelling count too. The token is
  // removed from the expected side because the record does not keep it.
  expect(writeJson(written)).toBe(writeJson(without(json, 'auth_token')));
});

it('the saved plans fixture carries owner tokens, and none survives the read', () => {
  // Proves that the input does contain the key; without this the check for its absence below could
  // pass on a fixture that never had one.
  expect(fixtureText('saved_meal_plan_response')).toContain('"auth_token"');
  const plans = SavedMealPlanResponse.fromJson(fixture('saved_meal_plan_response'));
  expect(writeJson(SavedMealPlanResponse.toJson(plans))).not.toContain('auth_token');
  expect(plans.data?.map((plan) => plan.user_id?.firebase_uid)).toEqual([
    'dev-uid-author-101',
    'dev-uid-author-101',
    'dev-uid-author-101',
  ]);
});

it('the day fixture holds seed dishes in their slots', () => {
  const day = MealPlanResponse.fromJson(fixture('meal_plan_response'));
  expect(mealsInSlot(day, 'Dinner').map((entry) => entry.meals?.name)).toEqual([
    'Paneer Butter Masala',
    'Aloo Paratha',
  ]);
  expect(day.notes_list?.map((note) => note.meal_type_name)).toEqual([
    'Empty Stomach Snack',
    'Lunch',
  ]);
  // A missing dish id becomes NaN, which fails both comparisons below, so an entry without a dish
  // cannot slip through. An empty list would pass every(), but the Dinner check above already
  // rules that out.
  const ids = (day.data ?? []).map((entry) => Number(entry.meals?.id));
  expect(ids.every((id) => id >= 1001 && id <= 1012)).toBe(true);
});

it('the calendar fixture gives its planned dates as yyyy-MM-dd', () => {
  const dates = MealCalendarDatesResponse.fromJson(fixture('meal_calendar_dates_response'));
  expect(plannedDates(dates)).toEqual([
    '2025-03-10',
    '2025-03-11',
    '2025-03-12',
    '2025-03-15',
    '2025-03-16',
  ]);
});

it('the saved plan fixture matches its list entry and previews every day', () => {
  const plan = SavedMealPlan.fromJson(fixture('saved_meal_plan'));
  // The list entry and the full plan are matched by name, so the name must stay the same in both
  // fixtures.
  const listed = SavedMealPlanResponse.fromJson(fixture('saved_meal_plan_response')).data?.find(
    (entry) => entry.meal_plan_name === plan.meal_plan_name,
  );
  expect(listed?.number_of_days).toBe(plan.total_days);
  expect(listed?.number_of_meals).toBe(savedMealPlanRecipeCount(plan));
  const slots = [
    { title: 'Empty Stomach Snack', code: 4 },
    { title: 'Breakfast', code: 0 },
    { title: 'Mid Morning Snack', code: 5 },
    { title: 'Lunch', code: 1 },
    { title: 'Snacks', code: 2 },
    { title: 'Dinner', code: 3 },
  ];
  const days = buildPreviewDays(plan, slots);
  expect(days).toHaveLength(3);
  expect(days.every(previewDayHasContent)).toBe(true);
  // A dish whose title matches no slot, or whose day lies outside the plan, is placed nowhere and
  // lowers this sum. Equality with the plan's own count shows that none was lost.
  expect(days.flat().reduce((count, slot) => count + slot.meals.length, 0)).toBe(
    savedMealPlanRecipeCount(plan),
  );
});
