/*
 * Decodes saved plans and plan-creation answers from JSON text and checks what is held, refused
 * and counted. Texts go through `parseJson` before `fromJson`, so a number's written form, such as
 * 1.0 against 1, still matters to the field tests.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { CreateMealPlanResponse } from '@/data/models/meal_planner/create_meal_plan_response';
import {
  SavedMealPlan,
  savedMealPlanRecipeCount,
} from '@/data/models/meal_planner/saved_meal_plan';

/**
 * `JSON.parse` would turn 1.0 into 1, and the cases with 1.0 and 4.0 below would then no longer
 * fail.
 */
const read = (text: string) => SavedMealPlan.fromJson(parseJson(text));

describe('SavedMealPlan', () => {
  // One bad value deep in a list row must throw, not drop that row. Dishes take `meal_type` as
  // text and notes take it as a whole number, so 0 fails in one and "Breakfast" in the other.
  it.each([
    '{"meal_data":[{"dish_id":1007,"meal_type":0}]}',
    '{"meal_data":[{"day_number":1.0}]}',
    '{"notes_data":[{"meal_type":"Breakfast"}]}',
    '{"notes_data":[{"meal_type":4.0}]}',
    '{"total_days":"3"}',
  ])('fails as a whole on a wrong kind: %s', (text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it('keeps the lists absent when their keys are absent', () => {
    const plan = read('{"total_days":2,"meal_plan_name":"Weekend"}');
    expect(plan.meal_data).toBeUndefined();
    expect(plan.notes_data).toBeUndefined();
    expect(SavedMealPlan.toJson(plan)).not.toHaveProperty('meal_data');
  });

  // The count is the plain list length: the two dishes in the last row have no `day_number`, so no
  // preview day would show them, yet both count.
  it.each([
    ['{}', 0],
    ['{"meal_data":[]}', 0],
    ['{"meal_data":[{"dish_id":1007},{"dish_id":1011,"meal_type":"Brunch"}]}', 2],
  ])('counts the recipes of %s as %p', (text, count) => {
    expect(savedMealPlanRecipeCount(read(text))).toBe(count);
  });

  it('counts no recipes without a plan', () => {
    expect(savedMealPlanRecipeCount(undefined)).toBe(0);
  });
});

describe('CreateMealPlanResponse', () => {
  const readCreated = (text: string) => CreateMealPlanResponse.fromJson(parseJson(text));

  // The number's spelling is kept: 2.0 becomes '2.0', not '2'.
  it.each([
    ['5', '5'],
    ['2.0', '2.0'],
    ['true', 'true'],
  ])('reads message %s leniently as the text %p', (literal, text) => {
    expect(readCreated(`{"message":${literal}}`).message).toBe(text);
  });

  it('holds the new plan id', () => {
    expect(readCreated('{"success":true,"smp_id":13004}').smp_id).toBe(13004);
  });

  // The leniency for `message` does not reach whole numbers or booleans: "12" is not parsed into
  // 12.
  it.each(['{"smp_id":12.0}', '{"smp_id":12.5}', '{"smp_id":"12"}', '{"success":"true"}'])(
    'fails on %s',
    (text) => {
      expect(() => readCreated(text)).toThrow(RecordDecodeError);
    },
  );
});
