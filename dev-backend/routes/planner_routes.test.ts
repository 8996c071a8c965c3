/*
 * Drives the planner, saved-plan and grocery-list routes through in-process HTTP requests and
 * checks the decoded answers. The helpers at the top send requests to the shared app, which is
 * built anew before each test, and decode replies with the same codecs the app's models use. A
 * test usually changes state with a write request and then reads it back through another route, so
 * its steps must stay in order. Refusals by the planner come back as status 200 with success
 * false. The signed-in group differs: it builds a second server with token checking and looks at
 * raw status codes such as 403.
 */
import { BaseResponse } from '@/data/models/base_response';
import { GroceryCount } from '@/data/models/grocery_list/grocery_count';
import { GroceryListResponse } from '@/data/models/grocery_list/grocery_list_response';
import { CreateMealPlanResponse } from '@/data/models/meal_planner/create_meal_plan_response';
import { MealCalendarDatesResponse } from '@/data/models/meal_planner/meal_calendar_dates_response';
import { MealPlanResponse } from '@/data/models/meal_planner/meal_plan_response';
import { SavedMealPlan } from '@/data/models/meal_planner/saved_meal_plan';
import { SavedMealPlanResponse } from '@/data/models/meal_planner/saved_meal_plan_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import type { HttpMethod } from '../route_spec';
import { buildServer } from '../server';
import { authoringRoutes } from './authoring_routes';
import { plannerRoutes } from './planner_routes';

const MEDIA = 'http://media.test/static';
/**
 * Priya's grocery list is seeded with three dishes, and Meera owns the seeded saved plans 13001 to
 * 13003. Tests rely on that data, so swapping one uid for another changes the expected values.
 */
const PRIYA = 'dev-uid-user-601';
const KARTHIK = 'dev-uid-user-602';
const MEERA = 'dev-uid-author-101';

/**
 * The helpers below reach the server through this variable at call time, not through a captured
 * copy. A test can therefore assign another server to it and keep using the same helpers.
 */
let app: ReturnType<typeof buildServer>;

// Tests count on starting from seeded data. The 'clear' case empties Priya's grocery list, for
// example, and a later test expects that same list to hold its three seeded dishes again.
beforeEach(() => {
  app = buildServer({ routes: plannerRoutes, mediaBaseUrl: MEDIA });
});

afterEach(() => app.close());

/**
 * Generic over the codec, so the result has the type of the model asked for. The status is checked
 * before decoding, which means a reply other than 200 fails here and this helper can't be used
 * where 403 is expected.
 */
async function read<R>(codec: Codec<R>, method: HttpMethod, url: string, payload?: object) {
  // The payload key is left out altogether when there is no body, so GET requests and the DELETE
  // requests that use query parameters are sent without one.
  const reply = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  expect(reply.statusCode).toBe(200);
  return fromJsonText(codec)(reply.body);
}

/**
 * For writes whose answer is only a success flag and a message. It does not check success itself:
 * a refused write passes silently unless the test looks at the returned record or reads the state
 * back.
 */
const act = (method: HttpMethod, url: string, payload?: object) =>
  read(BaseResponse, method, url, payload);
const day = (uid: string, date: string) =>
  read(MealPlanResponse, 'GET', `/user/meal-plan?firebase_uid=${uid}&date=${date}`);
/**
 * Reduces each entry of a day to slot name, dish id and servings, for example ['Dinner', 1001, 2].
 * The order of the answer is kept, so comparisons with toEqual also check the order of the slots.
 */
const planned = async (uid: string, date: string) =>
  (await day(uid, date)).data?.map((entry) => [entry.name, entry.meals?.id, entry.servings]);
/**
 * Slots are sent as numbers and come back as names: 0 is Breakfast, 1 Lunch, 3 Dinner. Tests that
 * omit the servings expect 2 in their results, so changing this default breaks them.
 */
const addMeal = (uid: string, date: string, slot: number, dishId: number, serving = 2) =>
  act('POST', '/user/dish-meal-plan', {
    firebase_uid: uid,
    date,
    meal_time: slot,
    dish_id: dishId,
    serving,
  });
const list = (uid: string) => read(GroceryListResponse, 'GET', `/grocery/cart?firebase_uid=${uid}`);
/**
 * The identifier joins ingredient id and measuring unit id: '301_1' is ingredient 301 in unit 1.
 * The result is undefined when the list has no such item, which tests use to prove that an item is
 * gone.
 */
const item = async (uid: string, identifier: string) =>
  (await list(uid)).ingredient_data?.find((i) => i.grocery_ingredient_identifier === identifier);
const savedPlans = (uid: string) =>
  read(SavedMealPlanResponse, 'GET', `/meal-plan/view-all?firebase_uid=${uid}`);

describe('every planner route', () => {
  // Each row holds a name, method, URL, body and the codec for the answer. Rows don't build on
  // each other, since every row runs against its own new server. They refer to seeded ids instead,
  // such as grocery row 14003 or saved plan 13002.
  it.each<[string, HttpMethod, string, object | undefined, Codec<unknown>]>([
    [
      'day',
      'GET',
      `/user/meal-plan?firebase_uid=${PRIYA}&date=2025-03-10`,
      undefined,
      MealPlanResponse,
    ],
    [
      'dates',
      'GET',
      `/user/future-meal-dates?firebase_uid=${PRIYA}`,
      undefined,
      MealCalendarDatesResponse,
    ],
    [
      'add meal',
      'POST',
      '/user/dish-meal-plan',
      { firebase_uid: PRIYA, date: '2025-03-10', meal_time: 0, dish_id: 1007, serving: 2 },
      BaseResponse,
    ],
    [
      'delete day',
      'DELETE',
      '/user/dish-meal-plan',
      { firebase_uid: PRIYA, date: '2025-03-10' },
      BaseResponse,
    ],
    [
      'note',
      'POST',
      '/meal-plan/notes',
      { firebase_uid: PRIYA, plan_date: '2025-03-10', meal_time: 1, note_text: 'Soak rajma' },
      BaseResponse,
    ],
    [
      'saved plans',
      'GET',
      `/meal-plan/view-all?firebase_uid=${MEERA}`,
      undefined,
      SavedMealPlanResponse,
    ],
    [
      'saved plan',
      'GET',
      `/meal-plan/view-saved-meal-plan?smp_id=13001&firebase_uid=${MEERA}`,
      undefined,
      SavedMealPlan,
    ],
    [
      'save shared',
      'POST',
      `/meal-plan/save-shared-meal-plan?smp_id=13002&smp_firebase_uid=${MEERA}&meal_plan_name=Weekend&firebase_uid=${PRIYA}`,
      undefined,
      BaseResponse,
    ],
    [
      'import plan',
      'POST',
      '/meal-plan/add-smp-to-planner',
      { firebase_uid: PRIYA, start_date: '2025-03-17', smp_id: 13003, number_of_people: '1' },
      BaseResponse,
    ],
    ['list', 'GET', `/grocery/cart?firebase_uid=${PRIYA}`, undefined, GroceryListResponse],
    ['count', 'GET', `/grocery/item-count-in-cart?firebase_uid=${PRIYA}`, undefined, GroceryCount],
    [
      'add dish',
      'POST',
      '/grocery/add-dish',
      {
        firebase_uid: PRIYA,
        dish_id: '1004',
        serving: 2,
        unselected_ingredient_ids: [],
        clear_cart: false,
      },
      BaseResponse,
    ],
    [
      'add own item',
      'POST',
      '/grocery/add-ingredient',
      {
        firebase_uid: PRIYA,
        ingredient_id: null,
        ingredient_name: 'Curry leaves',
        quantity: '1',
        measuring_unit_id: '',
      },
      BaseResponse,
    ],
    [
      'servings',
      'POST',
      '/grocery/change-dish-servings',
      { firebase_uid: PRIYA, grocery_dish_data_id: 14001, updated_serving: 3 },
      BaseResponse,
    ],
    [
      'check',
      'PUT',
      '/grocery/check-item',
      {
        firebase_uid: PRIYA,
        ingredient_id: 301,
        ingredient_name: 'Paneer',
        measuring_unit_id: 1,
        is_checked: true,
      },
      BaseResponse,
    ],
    [
      'remove dish',
      'DELETE',
      `/grocery/dish?grocery_dish_data_id=14003&firebase_uid=${PRIYA}`,
      undefined,
      BaseResponse,
    ],
    ['clear', 'DELETE', `/grocery/cart?firebase_uid=${PRIYA}`, undefined, BaseResponse],
    [
      'import list',
      'POST',
      '/grocery/save-imported-cart',
      { exporter_firebase_uid: MEERA, importer_firebase_uid: PRIYA, clear_cart: true },
      BaseResponse,
    ],
  ])('%s answers what the app reads', async (_name, method, url, payload, codec) => {
    // The mixed codecs leave the decoded type unknown, so the cast exposes just the field these
    // answers share. It checks nothing at run time; the expectation below does that.
    const record = (await read(codec, method, url, payload)) as { success?: boolean };
    expect(record.success).toBe(true);
  });

  it('has no route twice', () => {
    // The key needs the method as well as the path, because one path can serve several methods:
    // /grocery/cart answers both GET and DELETE.
    const keys = plannerRoutes.map((route) => `${route.method} ${route.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('planned meals', () => {
  it('shows a planned dish in its slot, its date, and new servings', async () => {
    // Dinner is added before Breakfast on purpose to the check that follows: the day must come
    // back in slot order, not in the order of adding.
    await addMeal(PRIYA, '2025-03-10', 3, 1001, 2);
    await addMeal(PRIYA, '2025-03-10', 0, 1007, 1);
    expect(await planned(PRIYA, '2025-03-10')).toEqual([
      ['Breakfast', 1007, 1],
      ['Dinner', 1001, 2],
    ]);
    // Adding the same dish to the same date and slot again replaces its servings. The entry goes
    // from 2 to 4, with no second entry and no sum of 6.
    await addMeal(PRIYA, '2025-03-10', 3, 1001, 4);
    expect(await planned(PRIYA, '2025-03-10')).toEqual([
      ['Breakfast', 1007, 1],
      ['Dinner', 1001, 4],
    ]);
    const dates = await read(
      MealCalendarDatesResponse,
      'GET',
      `/user/future-meal-dates?firebase_uid=${PRIYA}`,
    );
    // Two meals on one day give a single date, written as midnight UTC.
    expect(dates.data).toEqual(['2025-03-10T00:00:00.000Z']);
    expect(await planned(KARTHIK, '2025-03-10')).toEqual([]);
  });

  it('adds up the day’s nutrition from the recipes and servings', async () => {
    await addMeal(PRIYA, '2025-03-11', 1, 1003, 2);
    const plan = await day(PRIYA, '2025-03-11');
    // The dish was added for two servings, so 960 corresponds to 480 calories a serving. A change
    // to the recipe's seeded nutrition changes this number.
    expect(plan.total_calories).toBe(960);
    expect(plan.data?.[0]?.meals?.meal_time).toBe('Lunch');
  });

  it('removes one dish, then the whole day', async () => {
    await addMeal(PRIYA, '2025-03-12', 0, 1002);
    await addMeal(PRIYA, '2025-03-12', 3, 1009);
    // Naming a dish and a slot limits the deletion to that one entry. The later request leaves
    // both out and so empties the whole date.
    await act('DELETE', '/user/dish-meal-plan', {
      firebase_uid: PRIYA,
      date: '2025-03-12',
      dish_id: 1009,
      meal_time: 3,
    });
    expect(await planned(PRIYA, '2025-03-12')).toEqual([['Breakfast', 1002, 2]]);
    await act('DELETE', '/user/dish-meal-plan', { firebase_uid: PRIYA, date: '2025-03-12' });
    expect(await planned(PRIYA, '2025-03-12')).toEqual([]);
  });

  it('refuses a guest, a dish it does not know and a slot that does not exist', async () => {
    // Each call has one wrong part: the uid, the dish, the slot and the date, as February has no
    // 30th day. Because addMeal goes through read, each refusal must also have status 200.
    const refused = [
      await addMeal('', '2025-03-10', 0, 1001),
      await addMeal(PRIYA, '2025-03-10', 0, 9999),
      await addMeal(PRIYA, '2025-03-10', 9, 1001),
      await addMeal(PRIYA, '2025-02-30', 0, 1001),
    ];
    expect(refused.map((answer) => answer.success)).toEqual([false, false, false, false]);
  });
});

describe('notes', () => {
  it('are added, edited and deleted', async () => {
    // The body is spread last, so a call can add note_id to the fixed fields. Without that id a
    // note is created; with it the existing one is changed.
    const note = (body: object) =>
      act('POST', '/meal-plan/notes', { firebase_uid: PRIYA, plan_date: '2025-03-10', ...body });
    await note({ meal_time: 4, note_text: 'Warm water with lemon' });
    let notes = (await day(PRIYA, '2025-03-10')).notes_list;
    expect(notes?.map((n) => [n.meal_type_name, n.note_text])).toEqual([
      ['Empty Stomach Snack', 'Warm water with lemon'],
    ]);
    // The assertions with ! hold because the expectation above has just shown that the list has
    // exactly one note.
    const id = notes![0]!.note_id;
    await note({ meal_time: 4, note_text: 'Soak 5 almonds', note_id: id });
    notes = (await day(PRIYA, '2025-03-10')).notes_list;
    // The same id with new text, and still one entry, shows that the edit happened in place.
    expect(notes?.map((n) => [n.note_id, n.note_text])).toEqual([[id, 'Soak 5 almonds']]);
    await act('DELETE', `/meal-plan/notes?note_id=${String(id)}&firebase_uid=${PRIYA}`);
    expect((await day(PRIYA, '2025-03-10')).notes_list).toEqual([]);
  });
});

describe('saved plans', () => {
  it('saves a span of days, lists it, opens it and deletes it', async () => {
    // Meals go on the first and last day and a note on the middle one. That lets the test tell
    // days in the span from days that have meals.
    await addMeal(PRIYA, '2025-03-10', 0, 1007);
    await addMeal(PRIYA, '2025-03-12', 3, 1012, 3);
    await act('POST', '/meal-plan/notes', {
      firebase_uid: PRIYA,
      plan_date: '2025-03-11',
      meal_time: 1,
      note_text: 'Leftovers',
    });
    const saved = await read(CreateMealPlanResponse, 'POST', '/meal-plan/save', {
      firebase_uid: PRIYA,
      start_date: '2025-03-10',
      end_date: '2025-03-12',
      meal_plan_name: 'Busy week',
      is_save_notes: true,
    });
    expect(saved.success).toBe(true);
    const listed = (await savedPlans(PRIYA)).data ?? [];
    // Both ends of the span count: 10 to 12 March is 3 days, though just 2 meals were planned. The
    // id must be the one the save request returned.
    expect(
      listed.map((p) => [p.id, p.meal_plan_name, p.number_of_days, p.number_of_meals]),
    ).toEqual([[saved.smp_id, 'Busy week', 3, 2]]);
    expect(listed[0]?.user_id?.firebase_uid).toBe(PRIYA);
    const plan = await read(
      SavedMealPlan,
      'GET',
      `/meal-plan/view-saved-meal-plan?smp_id=${String(saved.smp_id)}&firebase_uid=${PRIYA}`,
    );
    // Day numbers start at 0 from the start date, so the meal of 12 March has day number 2. Meals
    // carry the slot's name here, while the notes below carry its number.
    expect(plan.meal_data?.map((m) => [m.day_number, m.meal_type, m.dish_id, m.serving])).toEqual([
      [0, 'Breakfast', 1007, 2],
      [2, 'Dinner', 1012, 3],
    ]);
    expect(plan.notes_data?.map((n) => [n.day_number, n.meal_type, n.note_text])).toEqual([
      [1, 1, 'Leftovers'],
    ]);
    await act('DELETE', `/meal-plan/delete?smp_id=${String(saved.smp_id)}&firebase_uid=${PRIYA}`);
    expect((await savedPlans(PRIYA)).data).toEqual([]);
  });

  it('refuses to save a span without meals', async () => {
    const saved = await read(CreateMealPlanResponse, 'POST', '/meal-plan/save', {
      firebase_uid: KARTHIK,
      start_date: '2025-04-01',
      end_date: '2025-04-03',
      meal_plan_name: 'Nothing',
      is_save_notes: false,
    });
    // Nothing was planned for this user in these days, so no plan is created and the answer
    // carries no id.
    expect([saved.success, saved.smp_id]).toEqual([false, undefined]);
  });

  it('opens a shared plan under its owner’s uid only', async () => {
    const shared = await read(
      SavedMealPlan,
      'GET',
      `/meal-plan/view-saved-meal-plan?smp_id=13001&firebase_uid=${MEERA}`,
    );
    expect([shared.meal_plan_name, shared.total_days, shared.meal_data?.length]).toEqual([
      'South Indian Breakfast Week',
      3,
      7,
    ]);
    // Plan 13001 exists, as the request before proves, so this refusal comes from the uid that
    // doesn't match its owner.
    const wrongOwner = await read(
      SavedMealPlan,
      'GET',
      `/meal-plan/view-saved-meal-plan?smp_id=13001&firebase_uid=${PRIYA}`,
    );
    expect(wrongOwner.success).toBe(false);
  });

  it('keeps a shared plan under the new name, then puts it in the planner', async () => {
    // The name is URL-encoded: %E2%80%99 decodes to the curly apostrophe and + to a space, giving
    // the name expected below. The request names two uids, the owner's in smp_firebase_uid and the
    // receiver's in firebase_uid.
    await act(
      'POST',
      `/meal-plan/save-shared-meal-plan?smp_id=13001&smp_firebase_uid=${MEERA}&meal_plan_name=Meera%E2%80%99s+breakfasts&firebase_uid=${PRIYA}`,
    );
    const mine = (await savedPlans(PRIYA)).data ?? [];
    expect(mine.map((p) => [p.meal_plan_name, p.number_of_days, p.number_of_meals])).toEqual([
      ['Meera’s breakfasts', 3, 7],
    ]);
    // Imports Priya's own copy by its new id, not Meera's 13001. Day 0 of the plan falls on the
    // start date, so 18 March shows day 1.
    await act('POST', '/meal-plan/add-smp-to-planner', {
      firebase_uid: PRIYA,
      start_date: '2025-03-17',
      smp_id: mine[0]!.id,
      number_of_people: '1',
    });
    // The two servings differ although number_of_people is '1', so they aren't simply the number
    // of people.
    expect(await planned(PRIYA, '2025-03-18')).toEqual([
      ['Breakfast', 1002, 2],
      ['Snacks', 1004, 1],
    ]);
    // Importing brings the plan's notes along with its meals.
    const firstDay = await day(PRIYA, '2025-03-17');
    expect(firstDay.notes_list?.map((n) => n.note_text)).toEqual([
      'Soak urad dal and rice for the dosa batter',
    ]);
    // The sharer's own list is unchanged.
    expect((await savedPlans(MEERA)).data?.map((p) => p.id)).toEqual([13001, 13002, 13003]);
  });
});

describe('the automatic planner', () => {
  // Two days from Friday cover one weekday and one weekend day. The flags pick different slots for
  // each, breakfast and lunch, so mixing them up would show in the result.
  const answers = {
    firebase_uid: PRIYA,
    number_of_days: 2,
    // The planner's answers hold the day with a blank after it.
    start_date: '2025-03-14 ',
    number_of_people: 3,
    preferred_diet_ids: [42],
    primary_cuisine_ids: [],
    ingredients_to_include: [],
    ingredients_to_avoid: [],
    unavailable_equipment_ids: [],
    is_breakfast_weekday: true,
    is_lunch_weekday: false,
    is_dinner_weekday: false,
    is_breakfast_weekend: false,
    is_lunch_weekend: true,
    is_dinner_weekend: false,
  };

  it('plans the chosen slots of weekdays and weekends for the people given', async () => {
    const made = await act('POST', '/dishes/v2/automatic-meal-planner', answers);
    expect(made.success).toBe(true);
    // 2025-03-14 is a Friday, 2025-03-15 a Saturday; only vegan dishes.
    expect(await planned(PRIYA, '2025-03-14')).toEqual([['Breakfast', 1004, 3]]);
    // Either of two dishes is accepted for Saturday, so the test fixes the slot and the number of
    // entries but not the planner's choice between them.
    const saturday = await planned(PRIYA, '2025-03-15');
    expect(saturday).toHaveLength(1);
    expect(saturday?.[0]?.[0]).toBe('Lunch');
    expect([1006, 1011]).toContain(saturday?.[0]?.[1]);
  });

  it('refuses a guest', async () => {
    // firebase_uid must come after the spread, or the uid in answers would overwrite it.
    const made = await act('POST', '/dishes/v2/automatic-meal-planner', {
      ...answers,
      firebase_uid: '',
    });
    expect(made.success).toBe(false);
  });
});

describe('the grocery list', () => {
  it('starts as the seeded list', async () => {
    const seeded = await list(PRIYA);
    // Each row has its own id besides the dish id. Changing servings and removing a dish go by the
    // row id, while adding goes by the dish id.
    expect(seeded.dish_data?.map((d) => [d.grocery_dish_data_id, d.dish_id, d.serving])).toEqual([
      [14001, 1001, 2],
      [14002, 1003, 4],
      [14003, 1010, 500],
    ]);
    expect((await item(PRIYA, '301_1'))?.ingredient_quantity).toBe(200);
    expect((await item(PRIYA, '344_10'))?.ingredient_quantity).toBe(480);
    expect((await item(PRIYA, '313_1'))?.is_checked).toBe(true);
    const count = await read(
      GroceryCount,
      'GET',
      `/grocery/item-count-in-cart?firebase_uid=${PRIYA}`,
    );
    // The count is that of ingredients, not of dishes.
    expect(count.total_items).toBe(seeded.ingredients_count);
  });

  it('shows an item ticked and unticked', async () => {
    // The request carries the wanted state and doesn't toggle, so sending the same value twice
    // should not matter to callers. Both values are tried because one alone could match the state
    // already there.
    const tick = (isChecked: boolean) =>
      act('PUT', '/grocery/check-item', {
        firebase_uid: PRIYA,
        ingredient_id: 301,
        ingredient_name: 'Paneer',
        measuring_unit_id: 1,
        is_checked: isChecked,
      });
    await tick(true);
    expect((await item(PRIYA, '301_1'))?.is_checked).toBe(true);
    await tick(false);
    expect((await item(PRIYA, '301_1'))?.is_checked).toBe(false);
  });

  it('scales a dish’s items with its servings and drops them with the dish', async () => {
    await act('POST', '/grocery/change-dish-servings', {
      firebase_uid: PRIYA,
      grocery_dish_data_id: 14001,
      updated_serving: 4,
    });
    const pbm = (await list(PRIYA)).dish_data?.find((d) => d.grocery_dish_data_id === 14001);
    expect(pbm?.serving).toBe(4);
    // Quantities follow the servings in proportion: 200 for 2 servings becomes 200 × 4 / 2 = 400.
    expect((await item(PRIYA, '301_1'))?.ingredient_quantity).toBe(400);
    await act('DELETE', `/grocery/dish?grocery_dish_data_id=14001&firebase_uid=${PRIYA}`);
    expect((await list(PRIYA)).dish_data?.map((d) => d.dish_id)).toEqual([1003, 1010]);
    // No other dish left on the list needs this ingredient, so the item disappears entirely.
    expect(await item(PRIYA, '301_1')).toBeUndefined();
  });

  it('adds a dish without the ingredients left out, after clearing when asked', async () => {
    // The dish id is sent as text here and as a number in the import test below; the route has to
    // take both.
    await act('POST', '/grocery/add-dish', {
      firebase_uid: PRIYA,
      dish_id: '1001',
      serving: 1,
      unselected_ingredient_ids: [303],
      clear_cart: true,
    });
    const after = await list(PRIYA);
    expect(after.dish_data?.map((d) => [d.dish_id, d.serving])).toEqual([[1001, 1]]);
    expect(await item(PRIYA, '303_10')).toBeUndefined();
    // One serving gives half of the seeded 200. More than 100 would mean that the old dish had
    // survived the clearing.
    expect((await item(PRIYA, '301_1'))?.ingredient_quantity).toBe(100);
    // The seeded list has a ticked item, '313_1', so a tick left here would also show that
    // clearing was incomplete.
    expect(after.ingredient_data?.some((i) => i.is_checked === true)).toBe(false);
  });

  it('adds the planned meals of a span of days', async () => {
    // The request below sends clear_cart false, so the seeded dishes must go first or they would
    // appear in the result.
    await act('DELETE', `/grocery/cart?firebase_uid=${PRIYA}`);
    await addMeal(PRIYA, '2025-03-10', 0, 1007, 2);
    await addMeal(PRIYA, '2025-03-11', 0, 1007, 1);
    await addMeal(PRIYA, '2025-03-20', 3, 1009, 4);
    await act('POST', '/grocery/add-meal-plan', {
      firebase_uid: PRIYA,
      start_date: '2025-03-10',
      end_date: '2025-03-16',
      clear_cart: false,
    });
    // The dish planned on two days becomes one row with 2 + 1 = 3 servings. The meal of 20 March
    // lies after the end date and is left out.
    expect((await list(PRIYA)).dish_data?.map((d) => [d.dish_id, d.serving])).toEqual([[1007, 3]]);
  });

  it('adds an item of the user’s own and empties on clearing', async () => {
    await act('POST', '/grocery/add-ingredient', {
      firebase_uid: PRIYA,
      ingredient_id: null,
      ingredient_name: 'Curry leaves',
      quantity: '1',
      measuring_unit_id: '',
    });
    const own = (await list(PRIYA)).ingredient_data?.find(
      (i) => i.ingredient_name === 'Curry leaves',
    );
    // An item typed in by the user has no ingredient id in the answer, and its quantity, sent as
    // the text '1', comes back as a number.
    expect([own?.ingredient_id, own?.measuring_unit_name, own?.ingredient_quantity]).toEqual([
      undefined,
      'As Per Requirement',
      1,
    ]);
    await act('DELETE', `/grocery/cart?firebase_uid=${PRIYA}`);
    const cleared = await list(PRIYA);
    expect([cleared.dish_count, cleared.ingredients_count, cleared.dish_data]).toEqual([0, 0, []]);
  });

  it('is edited under its owner’s uid by whoever it was shared with', async () => {
    await act('PUT', '/grocery/check-item', {
      firebase_uid: MEERA,
      ingredient_id: 322,
      ingredient_name: 'Rajma',
      measuring_unit_id: 1,
      is_checked: true,
    });
    expect((await item(MEERA, '322_1'))?.is_checked).toBe(true);
    // False rather than undefined shows that Priya's list holds the same item and that her copy
    // was left alone.
    expect((await item(PRIYA, '322_1'))?.is_checked).toBe(false);
  });

  it('imports a shared list into the user’s own', async () => {
    // Karthik's list is emptied first because the import keeps what is there. Meera's is cut down
    // to one known dish by clear_cart, so the result can be just that dish.
    await act('DELETE', `/grocery/cart?firebase_uid=${KARTHIK}`);
    await act('POST', '/grocery/add-dish', {
      firebase_uid: MEERA,
      dish_id: 1012,
      serving: 2,
      unselected_ingredient_ids: [],
      clear_cart: true,
    });
    await act('POST', '/grocery/save-imported-cart', {
      exporter_firebase_uid: MEERA,
      importer_firebase_uid: KARTHIK,
      clear_cart: false,
    });
    expect((await list(KARTHIK)).dish_data?.map((d) => [d.dish_id, d.serving])).toEqual([
      [1012, 2],
    ]);
    // The import copies: the exporter still has the dish afterwards.
    expect((await list(MEERA)).dish_data?.map((d) => d.dish_id)).toEqual([1012]);
  });
});

describe('with signed-in accounts', () => {
  let checked: ReturnType<typeof buildServer>;

  beforeEach(() => {
    checked = buildServer({
      routes: plannerRoutes,
      mediaBaseUrl: MEDIA,
      // The token itself serves as the uid, so a request with Priya's uid as bearer token is
      // signed in as Priya.
      verifyToken: async (token) => token,
    });
  });

  afterEach(() => checked.close());

  // Returns the raw reply, since read would send to the other server and insist on status 200.
  const as = (token: string, method: HttpMethod, url: string, payload?: object) =>
    checked.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}` },
      ...(payload ? { payload } : {}),
    });

  it('lets a shared list be read and ticked under the owner’s uid', async () => {
    const read = await as(PRIYA, 'GET', `/grocery/cart?firebase_uid=${MEERA}`);
    const tick = await as(PRIYA, 'PUT', '/grocery/check-item', {
      firebase_uid: MEERA,
      ingredient_id: 301,
      ingredient_name: 'Paneer',
      measuring_unit_id: 1,
      is_checked: true,
    });
    // A signed-in user other than the owner gets through on these two routes, in contrast to the
    // routes in the next test.
    expect([read.statusCode, tick.statusCode]).toEqual([200, 200]);
  });

  it('keeps the own planner and list to their owner', async () => {
    // The names day here and read in the test above hide the helpers of the same names and hold
    // raw replies.
    const day = await as(PRIYA, 'GET', `/user/meal-plan?firebase_uid=${MEERA}&date=2025-03-10`);
    const clear = await as(PRIYA, 'DELETE', `/grocery/cart?firebase_uid=${MEERA}`);
    const imported = await as(PRIYA, 'POST', '/grocery/save-imported-cart', {
      exporter_firebase_uid: KARTHIK,
      importer_firebase_uid: MEERA,
      clear_cart: true,
    });
    // A uid that isn't the caller's is turned down by status here, not by success false. Reading a
    // planner, clearing a list and importing into one are all covered.
    expect([day.statusCode, clear.statusCode, imported.statusCode]).toEqual([403, 403, 403]);
  });
});

describe('recipes written while the stand-in runs', () => {
  it('a private recipe and a published one can be planned', async () => {
    app.close();
    // The new server has the authoring routes as well, so recipes written through one set can be
    // looked up by the other. Assigning it to app makes the helpers use it and lets afterEach
    // close it.
    app = buildServer({ routes: [...plannerRoutes, ...authoringRoutes], mediaBaseUrl: MEDIA });
    const saved = await app.inject({
      method: 'POST',
      url: '/ingest/internal/insert-private-dish-data',
      headers: { authorization: 'Bearer dev-token' },
      payload: { dish_name: 'Lemon Rice', external_url: '', author_id: 101, prep_time: '10' },
    });
    const privateId = (JSON.parse(saved.body) as { dish_id: number }).dish_id;
    const published = await app.inject({
      method: 'POST',
      url: '/ingest/internal/insert-dish-data',
      headers: { authorization: 'Bearer dev-token' },
      payload: { dish_name: 'Pongal', author_id: 101 },
    });
    expect(JSON.parse(published.body)).toMatchObject({ success: true });
    expect(await addMeal(PRIYA, '2025-04-01', 3, privateId, 1)).toMatchObject({ success: true });
    // The published recipe's id is written out instead of read from the reply, so it depends on
    // how the server numbers new recipes. The check below on the name Pongal confirms that it is
    // the right one.
    expect(await addMeal(PRIYA, '2025-04-01', 0, 1101, 1)).toMatchObject({ success: true });
    expect((await day(PRIYA, '2025-04-01')).data?.map((e) => [e.name, e.meals?.name])).toEqual([
      ['Breakfast', 'Pongal'],
      ['Dinner', 'Lemon Rice'],
    ]);
    // An unknown id still fails after new recipes are added, so the lookup has grown without
    // accepting just any number.
    expect(await addMeal(PRIYA, '2025-04-01', 3, 99999, 1)).toMatchObject({
      success: false,
      message: 'Dish not found',
    });
  });
});
