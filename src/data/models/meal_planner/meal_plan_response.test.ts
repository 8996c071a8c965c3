/*
 * Exercises the plan of one day at three levels: the whole answer, the single dish and the entry
 * that joins a dish to a slot. The decoding cases show which keys are left out, which are written
 * as null and how one wrong kind rejects the whole day. The last group reads one shared day and
 * picks dishes and notes out of it by slot title.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { MealData } from '@/data/models/meal_planner/meal_data';
import {
  MealPlanResponse,
  mealsInSlot,
  notesInSlot,
} from '@/data/models/meal_planner/meal_plan_response';
import { Meals } from '@/data/models/meal_planner/meals';

const read = (text: string) => MealPlanResponse.fromJson(parseJson(text));

describe('MealPlanResponse', () => {
  it('has no lists for a day without data or notes_list, and writes neither back', () => {
    const day = read('{"message":"No meals","success":true,"total_calories":0}');
    expect(day.data).toBeUndefined();
    expect(day.notes_list).toBeUndefined();
    // Totals that were not sent still get their keys, unlike the two lists.
    expect(Object.keys(MealPlanResponse.toJson(day))).toEqual([
      'message',
      'success',
      'total_calories',
      'total_protein',
      'total_fat',
      'total_fibre',
      'total_carb',
    ]);
  });

  it('writes the lists between the envelope and the totals, the notes last', () => {
    const day = read('{"data":[],"notes_list":[]}');
    const keys = Object.keys(MealPlanResponse.toJson(day));
    // Position 2 follows message and success, the two envelope keys.
    expect(keys.indexOf('data')).toBe(2);
    expect(keys[keys.length - 1]).toBe('notes_list');
  });

  // Each row breaks one rule: a fraction or a text for a whole-number total, 2.0 for a
  // whole-number serving count, a list where one dish belongs, a text for a note's slot code. In
  // the last row the first dish is fine, yet the second one's numeric name still fails the day.
  it.each([
    '{"total_calories":1520.5}',
    '{"total_protein":"42"}',
    '{"data":[{"servings":2.0}]}',
    '{"data":[{"meals":[{"id":1001}]}]}',
    '{"notes_list":[{"meal_type_id":"4"}]}',
    '{"data":[{"meals":{"id":1001}},{"meals":{"id":1003,"name":42}}]}',
  ])('a wrong kind anywhere fails the whole day: %s', (text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it('names the place of a bad value deep inside the day', () => {
    // The path gives the record, the list index and the nested field, which locates the bad value
    // among many dishes.
    expect(() => read('{"data":[{"meals":{"calorie":"250"}}]}')).toThrow(
      /MealPlanResponse\.data\[0\]\.meals\.calorie/,
    );
  });
});

describe('Meals', () => {
  // A plain number cannot tell 250.0 from 250, so a whole value spelled with a decimal point is
  // held as a JsonReal. That lets it be written back with its point.
  it.each([
    ['250', 250],
    ['250.5', 250.5],
    ['250.0', new JsonReal(250)],
  ])('holds calorie %s as sent and writes it back alike', (literal, held) => {
    const dish = Meals.fromJson(parseJson(`{"calorie":${literal}}`));
    expect(dish.calorie).toEqual(held);
    expect(Meals.toJson(dish).calorie).toEqual(held);
  });

  it('keeps fats and fat apart', () => {
    const dish = Meals.fromJson(parseJson('{"fats":33.5,"fat":12}'));
    expect([dish.fats, dish.fat]).toEqual([33.5, 12]);
    const json = Meals.toJson(dish);
    expect([json.fats, json.fat]).toEqual([33.5, 12]);
    // The two similar keys keep their declared places side by side near the end of the record.
    expect(Object.keys(json).slice(-4)).toEqual(['fats', 'fat', 'fibre', 'serving_type']);
  });

  it.each(['{"id":"1001"}', '{"serving":"2"}', '{"name":1001}', '{"meal_time":11}'])(
    'is strict: %s fails',
    (text) => {
      expect(() => Meals.fromJson(parseJson(text))).toThrow(RecordDecodeError);
    },
  );
});

describe('MealData', () => {
  it('writes the dish only when there is one', () => {
    // An absent dish drops its key, but an absent serving count is written as null.
    expect(MealData.toJson(MealData.create({ name: 'Lunch' }))).toEqual({
      name: 'Lunch',
      servings: null,
    });
    const entry = MealData.fromJson(parseJson('{"meals":{"id":1003},"name":"Lunch","servings":2}'));
    expect(MealData.toJson(entry).meals).toMatchObject({ id: 1003, name: null });
  });
});

describe('slots of a day', () => {
  // The last two entries differ from 'Dinner' only by case or a trailing blank, so an inexact
  // match would add 1003 or 1004 to the Dinner row below.
  const day = read(`{
    "data": [
      {"meals":{"id":1007},"name":"Breakfast","servings":2},
      {"meals":{"id":1001},"name":"Dinner","servings":2},
      {"meals":{"id":1005},"name":"Dinner","servings":4},
      {"meals":{"id":1003},"name":"dinner","servings":1},
      {"meals":{"id":1004},"name":"Dinner ","servings":1}
    ],
    "notes_list": [
      {"note_id":12001,"meal_type_id":0,"meal_type_name":"Breakfast"},
      {"note_id":12002,"meal_type_id":3,"meal_type_name":"Dinner"}
    ]
  }`);

  it.each([
    ['Breakfast', [1007]],
    ['Dinner', [1001, 1005]],
    ['Lunch', []],
    ['Mid Morning Snack', []],
  ])('%s holds the dishes %p, in answer order and matched exactly', (title, ids) => {
    expect(mealsInSlot(day, title).map((entry) => entry.meals?.id)).toEqual(ids);
  });

  it.each([
    ['Breakfast', [12001]],
    ['Dinner', [12002]],
    ['Snacks', []],
  ])('%s holds the notes %p', (title, ids) => {
    expect(notesInSlot(day, title).map((note) => note.note_id)).toEqual(ids);
  });

  it('gives the very entries of the day, not copies', () => {
    // toBe compares identity, so a helper that rebuilt the entries would fail even with equal
    // contents.
    expect(mealsInSlot(day, 'Breakfast')[0]).toBe(day.data?.[0]);
  });

  it('has empty slots for a day without lists or without an answer', () => {
    // An empty object leaves the lists undefined, and undefined stands for an answer that has not
    // arrived; both must give an empty array.
    expect(mealsInSlot(read('{}'), 'Lunch')).toEqual([]);
    expect(notesInSlot(undefined, 'Lunch')).toEqual([]);
  });
});
