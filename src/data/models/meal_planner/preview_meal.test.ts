/*
 * Builds saved plans from short JSON texts and checks how their dishes and notes are spread over
 * preview days and slots. Small builders write the dish and note JSON, the plan is decoded through
 * its real record, and a layout helper reduces the result to ids and texts that are easy to
 * compare. Dishes find their slot by title, notes by numeric code, and both find their day by a
 * number counted from 0. The remaining cases cover entries that fit nowhere, the limits on the day
 * count and when a day counts as filled.
 */
import { parseJson } from '@/data/json/json_text';
import {
  buildPreviewDays,
  MAX_PREVIEW_DAYS,
  previewDayCount,
  previewDayHasContent,
  type PlannerSlot,
} from '@/data/models/meal_planner/preview_meal';
import { SavedMealPlan } from '@/data/models/meal_planner/saved_meal_plan';

// The planner's six slots in display order, with their backend codes.
const slots: PlannerSlot[] = [
  { title: 'Empty Stomach Snack', code: 4 },
  { title: 'Breakfast', code: 0 },
  { title: 'Mid Morning Snack', code: 5 },
  { title: 'Lunch', code: 1 },
  { title: 'Snacks', code: 2 },
  { title: 'Dinner', code: 3 },
];

const plan = (text: string) => SavedMealPlan.fromJson(parseJson(text));
/**
 * The arguments go into the JSON text unescaped, so a type containing a quote or backslash would
 * break the parse.
 */
const meal = (id: number, type: string, day: number) =>
  `{"dish_id":${id},"serving":2,"meal_type":"${type}","day_number":${day}}`;
const note = (text: string, type: number, day: number) =>
  `{"note_text":"${text}","meal_type":${type},"day_number":${day}}`;

/** Per day, per slot: the dish ids and the note text ("-" for none). */
function layout(days: ReturnType<typeof buildPreviewDays>) {
  return days.map((day) =>
    day.map((slot) => [
      slot.mealType,
      slot.meals.map((m) => m.dish_id),
      slot.note?.note_text ?? '-',
    ]),
  );
}

describe('buildPreviewDays', () => {
  it('builds total_days days of the slots in the order given, dishes by title, notes by code', () => {
    // Day 0 gets dish 1007 by its title and two notes by code, 4 for Empty Stomach Snack and 1 for
    // Lunch. Day 1 gets both Lunch dishes in plan order. Slots without anything still appear, so
    // each day has six.
    const days = buildPreviewDays(
      plan(`{"total_days":2,
        "meal_data":[${meal(1007, 'Breakfast', 0)},${meal(1003, 'Lunch', 1)},${meal(1011, 'Lunch', 1)}],
        "notes_data":[${note('warm water', 4, 0)},${note('soak rajma', 1, 0)}]}`),
      slots,
    );
    expect(layout(days)).toEqual([
      [
        ['Empty Stomach Snack', [], 'warm water'],
        ['Breakfast', [1007], '-'],
        ['Mid Morning Snack', [], '-'],
        ['Lunch', [], 'soak rajma'],
        ['Snacks', [], '-'],
        ['Dinner', [], '-'],
      ],
      [
        ['Empty Stomach Snack', [], '-'],
        ['Breakfast', [], '-'],
        ['Mid Morning Snack', [], '-'],
        ['Lunch', [1003, 1011], '-'],
        ['Snacks', [], '-'],
        ['Dinner', [], '-'],
      ],
    ]);
  });

  // Two days are numbered 0 and 1, so day 2 is already past the end; it must not add a third day.
  it('puts a dish of day_number 2 in a 2-day plan in no day', () => {
    const days = buildPreviewDays(
      plan(`{"total_days":2,"meal_data":[${meal(1007, 'Breakfast', 2)}]}`),
      slots,
    );
    expect(days).toHaveLength(2);
    expect(days.flat().flatMap((slot) => slot.meals)).toEqual([]);
  });

  it('shows only the first of two notes of one slot and day', () => {
    const days = buildPreviewDays(
      plan(`{"total_days":1,"notes_data":[${note('first', 0, 0)},${note('second', 0, 0)}]}`),
      slots,
    );
    // Index 1 is Breakfast, the second slot in display order, whose code is 0.
    expect(days[0]?.[1]?.note?.note_text).toBe('first');
  });

  it.each(['breakfast', 'Breakfast ', 'Brunch'])(
    'puts a dish of meal_type %p in no slot',
    (type) => {
      const days = buildPreviewDays(
        plan(`{"total_days":1,"meal_data":[${meal(1007, type, 0)}]}`),
        slots,
      );
      expect(days[0]?.every((slot) => slot.meals.length === 0)).toBe(true);
    },
  );

  it('puts a note of an unknown code or without a code in no slot', () => {
    const days = buildPreviewDays(
      plan(
        '{"total_days":1,"notes_data":[{"note_text":"x","meal_type":9,"day_number":0},{"note_text":"y","day_number":0}]}',
      ),
      slots,
    );
    // A missing code must not be taken for 0, or the second note would land in Breakfast.
    expect(days[0]?.every((slot) => slot.note === undefined)).toBe(true);
  });

  it('hands out the very dish and note records of the plan', () => {
    const saved = plan(
      `{"total_days":1,"meal_data":[${meal(1007, 'Breakfast', 0)}],"notes_data":[${note('n', 0, 0)}]}`,
    );
    const breakfast = buildPreviewDays(saved, slots)[0]?.[1];
    expect(breakfast?.meals[0]).toBe(saved.meal_data?.[0]);
    expect(breakfast?.note).toBe(saved.notes_data?.[0]);
  });

  // Absent, zero and negative counts give no days, and huge ones stop at the cap. Without it, a
  // single bad number from the backend would ask for a billion days of slots.
  it.each([
    ['{}', 0],
    ['{"total_days":0}', 0],
    ['{"total_days":-3}', 0],
    ['{"total_days":3}', 3],
    ['{"total_days":1000000000}', MAX_PREVIEW_DAYS],
    ['{"total_days":9223372036854775807}', MAX_PREVIEW_DAYS],
  ])('builds %s into %p days', (text, count) => {
    expect(previewDayCount(plan(text))).toBe(count);
    expect(buildPreviewDays(plan(text), slots)).toHaveLength(count);
  });

  it('builds no days without a plan', () => {
    expect(buildPreviewDays(undefined, slots)).toEqual([]);
  });
});

describe('previewDayHasContent', () => {
  // Day 0 has one dish, day 1 nothing, and day 2 only a note with an empty text in the Dinner
  // slot, code 3.
  const days = buildPreviewDays(
    plan(
      `{"total_days":3,"meal_data":[${meal(1007, 'Breakfast', 0)}],"notes_data":[${note('', 3, 2)}]}`,
    ),
    slots,
  );

  it.each([
    [0, true],
    [1, false],
    [2, true],
  ])('day %p has content: %p (a note counts even when its text is empty)', (index, expected) => {
    expect(previewDayHasContent(days[index] ?? [])).toBe(expected);
  });
});
