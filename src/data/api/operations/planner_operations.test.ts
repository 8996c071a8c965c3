/*
 * Pins the wire form of the meal planner and grocery requests. A table gives each operation a
 * sample call, the expected verb, URL and body text, and a reply with its decoder; one
 * parameterised test runs every row against the recorded backend. The groups after it cover what a
 * single sample can't show: guests, lists owned by someone else, left-out arguments and
 * unsuccessful answers. URLs and most bodies are compared as text, so the order of keys counts,
 * not just their values. The session is shared state, set before each test and replaced by tests
 * that need a guest.
 */
import { BaseResponse } from '@/data/models/base_response';
import { groceryCountFromJson } from '@/data/models/grocery_list/grocery_count';
import { groceryListResponseFromJson } from '@/data/models/grocery_list/grocery_list_response';
import { CreateMealPlanResponse } from '@/data/models/meal_planner/create_meal_plan_response';
import { MealCalendarDatesResponse } from '@/data/models/meal_planner/meal_calendar_dates_response';
import { MealPlanResponse } from '@/data/models/meal_planner/meal_plan_response';
import { SavedMealPlan } from '@/data/models/meal_planner/saved_meal_plan';
import { SavedMealPlanResponse } from '@/data/models/meal_planner/saved_meal_plan_response';
import { fromJsonText } from '@/data/models/record_engine';

import { setApiSession } from '../api_session';
import { answerFixture, PLATFORM, withRecordedBackend } from '../testing/recorded_backend';
import { plannerOperations as ops, type AutomaticMealPlanAnswers } from './planner_operations';

/**
 * The backend's reply when a test queues none. Tests that look only at requests use it even for
 * operations with a richer answer, such as getGroceryList, since they ignore the decoded result.
 */
const DONE = '{"message":"Done","success":true}';
/**
 * The signed-in uid and the sharer's must differ, or a request carrying the wrong one would still
 * match. The log test spells both out in its pattern, so change them together.
 */
const ME = 'uid-501';
const SHARER = 'dev-uid-author-101';

const backend = withRecordedBackend({ body: DONE });
const log = backend.log;

/**
 * Replaces the whole API session; null makes the caller a guest.
 */
const signIn = (uid: string | null) =>
  setApiSession(
    uid === null
      ? null
      : { uid: () => uid, idToken: async () => 'id-token-501', storedAuthorId: () => null },
  );

// Runs before each test, so a guest session set in one test can't leak into the next, where the
// expected URLs and bodies hold this uid.
beforeEach(() => signIn(ME));

/**
 * Returns the request only after checking that exactly one was sent, so a repeated or additional
 * request fails the test. That check is also what makes the non-null assertion hold.
 */
const only = () => {
  expect(backend.server.requests).toHaveLength(1);
  return backend.server.requests[0]!;
};

/**
 * A full set of planner answers; `changes` is spread last, so its fields win. The blank after the
 * date is deliberate: it must reach the body untrimmed.
 */
const answers = (changes: Partial<AutomaticMealPlanAnswers> = {}): AutomaticMealPlanAnswers => ({
  numberOfDays: 2,
  startDate: '2025-03-10 ',
  numberOfPeople: 2,
  preferredDietIds: [41],
  primaryCuisineIds: [31, 32],
  ingredientsToInclude: [301],
  ingredientsToAvoid: [305, 307],
  unavailableEquipmentIds: [63],
  isBreakfastWeekday: true,
  isLunchWeekday: false,
  isDinnerWeekday: true,
  isBreakfastWeekend: true,
  isLunchWeekend: true,
  isDinnerWeekend: false,
  ...changes,
});

interface Row {
  call: () => Promise<unknown>;
  method: string;
  url: string;
  /**
   * Left out when the operation sends no body; the test then expects the empty string.
   */
  body?: string;
  /**
   * Turns `reply` into the expected record, so a row needs no hand-written copy of the decoded
   * answer.
   */
  decode: (text: string) => unknown;
  reply: string;
}

const base = fromJsonText(BaseResponse);

/**
 * Each entry is a name and row pair: the name fills the %s of the test title. The calls are
 * wrapped in functions, so building the table sends nothing and each call runs under the session
 * set just before its test.
 */
const rows: [string, Row][] = [
  [
    'getMealPlan',
    {
      call: () => ops.getMealPlan('2025-03-10'),
      method: 'GET',
      url: `/user/meal-plan?firebase_uid=${ME}&date=2025-03-10&${PLATFORM}`,
      decode: fromJsonText(MealPlanResponse),
      reply: answerFixture('meal_plan_response'),
    },
  ],
  [
    'getMealDates',
    {
      call: () => ops.getMealDates(),
      method: 'GET',
      url: `/user/future-meal-dates?firebase_uid=${ME}&${PLATFORM}`,
      decode: fromJsonText(MealCalendarDatesResponse),
      reply: answerFixture('meal_calendar_dates_response'),
    },
  ],
  [
    'addMeal',
    {
      call: () => ops.addMeal('2025-03-10', 3, 1001, 2),
      method: 'POST',
      url: `/user/dish-meal-plan?${PLATFORM}`,
      body: `{"firebase_uid":"${ME}","date":"2025-03-10","meal_time":3,"dish_id":1001,"serving":2}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'deleteMeal',
    {
      // The slot comes before the dish in the arguments but after it in the body: (3, 1001)
      // becomes "dish_id":1001, then "meal_time":3.
      call: () => ops.deleteMeal('2025-03-10', 3, 1001),
      method: 'DELETE',
      url: `/user/dish-meal-plan?${PLATFORM}`,
      body: `{"firebase_uid":"${ME}","date":"2025-03-10","dish_id":1001,"meal_time":3}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'addMealPlanNote',
    {
      // The slot is text here, so it appears quoted, while addMeal sends a number. With no note id
      // given, the body has no note_id key at all.
      call: () => ops.addMealPlanNote('2025-03-11', '1', 'Soak the rajma tonight'),
      method: 'POST',
      url: `/meal-plan/notes?${PLATFORM}`,
      body: `{"firebase_uid":"${ME}","plan_date":"2025-03-11","meal_time":"1","note_text":"Soak the rajma tonight"}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'deleteMealPlanNote',
    {
      call: () => ops.deleteMealPlanNote('12002'),
      method: 'DELETE',
      url: `/meal-plan/notes?note_id=12002&firebase_uid=${ME}&${PLATFORM}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'saveMealPlanRequest',
    {
      call: () => ops.saveMealPlanRequest('2025-03-10', '2025-03-12', 'Busy week', true),
      method: 'POST',
      url: `/meal-plan/save?${PLATFORM}`,
      body: `{"firebase_uid":"${ME}","start_date":"2025-03-10","end_date":"2025-03-12","meal_plan_name":"Busy week","is_save_notes":true}`,
      decode: fromJsonText(CreateMealPlanResponse),
      reply: answerFixture('create_meal_plan_response'),
    },
  ],
  [
    'getUserSavedMealPlan',
    {
      call: () => ops.getUserSavedMealPlan(),
      method: 'GET',
      url: `/meal-plan/view-all?firebase_uid=${ME}&${PLATFORM}`,
      decode: fromJsonText(SavedMealPlanResponse),
      reply: answerFixture('saved_meal_plan_response'),
    },
  ],
  [
    'getSavedMealPlan',
    {
      // The URL carries the uid passed in, not the signed-in one.
      call: () => ops.getSavedMealPlan('13001', SHARER),
      method: 'GET',
      url: `/meal-plan/view-saved-meal-plan?smp_id=13001&firebase_uid=${SHARER}&${PLATFORM}`,
      decode: fromJsonText(SavedMealPlan),
      reply: answerFixture('saved_meal_plan'),
    },
  ],
  [
    'saveSharedMealPlanRequest',
    {
      // The name shows the query encoding: the curly apostrophe becomes its three UTF-8 bytes,
      // %E2%80%99, and the blank becomes a plus sign. There is no `body`, although this is a POST.
      call: () => ops.saveSharedMealPlanRequest('13001', SHARER, 'Meera’s breakfasts'),
      method: 'POST',
      url:
        `/meal-plan/save-shared-meal-plan?smp_id=13001&smp_firebase_uid=${SHARER}` +
        `&meal_plan_name=Meera%E2%80%99s+breakfasts&firebase_uid=${ME}&${PLATFORM}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'deleteSavedMealPlan',
    {
      call: () => ops.deleteSavedMealPlan('13002'),
      method: 'DELETE',
      url: `/meal-plan/delete?smp_id=13002&firebase_uid=${ME}&${PLATFORM}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'importSavedMealPlanRequest',
    {
      // The plan id is a number in this body, but text in the operations that put it in the query.
      call: () => ops.importSavedMealPlanRequest('2025-03-17', 13001),
      method: 'POST',
      url: `/meal-plan/add-smp-to-planner?${PLATFORM}`,
      body: `{"firebase_uid":"${ME}","start_date":"2025-03-17","smp_id":13001,"number_of_people":"1"}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'generateMealPlanAutomatically',
    {
      call: () => ops.generateMealPlanAutomatically(answers()),
      method: 'POST',
      url: `/dishes/v2/automatic-meal-planner?${PLATFORM}`,
      body:
        `{"firebase_uid":"${ME}","number_of_days":2,"start_date":"2025-03-10 ","number_of_people":2,` +
        '"preferred_diet_ids":[41],"primary_cuisine_ids":[31,32],"ingredients_to_include":[301],' +
        '"ingredients_to_avoid":[305,307],"unavailable_equipment_ids":[63],' +
        '"is_breakfast_weekday":true,"is_lunch_weekday":false,"is_dinner_weekday":true,' +
        '"is_breakfast_weekend":true,"is_lunch_weekend":true,"is_dinner_weekend":false}',
      decode: base,
      reply: DONE,
    },
  ],
  [
    'getGroceryList',
    {
      // The owner's uid is always an argument, even for the user's own list; the session is not
      // consulted for it.
      call: () => ops.getGroceryList(ME),
      method: 'GET',
      url: `/grocery/cart?firebase_uid=${ME}&${PLATFORM}`,
      decode: groceryListResponseFromJson,
      reply: answerFixture('grocery_list_response'),
    },
  ],
  [
    'getGroceryCount',
    {
      call: () => ops.getGroceryCount(),
      method: 'GET',
      url: `/grocery/item-count-in-cart?firebase_uid=${ME}&${PLATFORM}`,
      decode: groceryCountFromJson,
      reply: answerFixture('grocery_count'),
    },
  ],
  [
    'addDishIngredientsToGroceryList',
    {
      // The dish id is text and goes out quoted, unlike the numeric dish_id of addMeal.
      call: () => ops.addDishIngredientsToGroceryList('1001', 4, [303, 315], false),
      method: 'POST',
      url: `/grocery/add-dish?${PLATFORM}`,
      body: `{"firebase_uid":"${ME}","dish_id":"1001","serving":4,"unselected_ingredient_ids":[303,315],"clear_cart":false}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'addMealPlanIngredientsToGroceryList',
    {
      call: () => ops.addMealPlanIngredientsToGroceryList('2025-03-10', '2025-03-16', true),
      method: 'POST',
      url: `/grocery/add-meal-plan?${PLATFORM}`,
      body: `{"firebase_uid":"${ME}","start_date":"2025-03-10","end_date":"2025-03-16","clear_cart":true}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'addOwnIngredientToGroceryList',
    {
      // Quantity and unit id are text while the ingredient id is a number; checkUncheckIngredient
      // sends its unit id as a number instead.
      call: () => ops.addOwnIngredientToGroceryList(329, 'Ghee', '250', '10'),
      method: 'POST',
      url: `/grocery/add-ingredient?${PLATFORM}`,
      body: `{"firebase_uid":"${ME}","ingredient_id":329,"ingredient_name":"Ghee","quantity":"250","measuring_unit_id":"10"}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'updateDishServingInGroceryList',
    {
      // The owner's uid is the last argument but the first key of the body.
      call: () => ops.updateDishServingInGroceryList(14002, 6, ME),
      method: 'POST',
      url: `/grocery/change-dish-servings?${PLATFORM}`,
      body: `{"firebase_uid":"${ME}","grocery_dish_data_id":14002,"updated_serving":6}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'removeDishFromGroceryCart',
    {
      // The same kind of id that updateDishServingInGroceryList takes as a number is text here,
      // because it travels in the query.
      call: () => ops.removeDishFromGroceryCart('14003', ME),
      method: 'DELETE',
      url: `/grocery/dish?grocery_dish_data_id=14003&firebase_uid=${ME}&${PLATFORM}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'checkUncheckIngredient',
    {
      call: () => ops.checkUncheckIngredient(301, 'Paneer', 1, true, ME),
      method: 'PUT',
      url: `/grocery/check-item?${PLATFORM}`,
      body: `{"firebase_uid":"${ME}","ingredient_id":301,"ingredient_name":"Paneer","measuring_unit_id":1,"is_checked":true}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'clearGroceryList',
    {
      call: () => ops.clearGroceryList(),
      method: 'DELETE',
      url: `/grocery/cart?firebase_uid=${ME}&${PLATFORM}`,
      decode: base,
      reply: DONE,
    },
  ],
  [
    'importGroceryList',
    {
      // The exporter is the argument and the importer comes from the session; swapping them would
      // copy the list the wrong way.
      call: () => ops.importGroceryList(SHARER, false),
      method: 'POST',
      url: `/grocery/save-imported-cart?${PLATFORM}`,
      body: `{"exporter_firebase_uid":"${SHARER}","importer_firebase_uid":"${ME}","clear_cart":false}`,
      decode: base,
      reply: DONE,
    },
  ],
];

describe('every operation', () => {
  it('has a row here', () => {
    // Comparing sorted names catches an operation without a row, a row for a name that doesn't
    // exist, and a name listed twice.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(ops).sort());
  });

  it.each(rows)('%s sends its request and reads its answer', async (_name, row) => {
    // The reply must be queued before the call, or the default one would answer and the richer
    // records would not match.
    backend.server.reply({ body: row.reply });
    const record = await row.call();
    const request = only();
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(row.url);
    expect(request.body).toBe(row.body ?? '');
    // A failed decode gives undefined, and two undefined values would pass the equality check
    // below, so this rules that out first.
    expect(record).toBeDefined();
    expect(record).toEqual(row.decode(row.reply));
    expect((record as { success?: boolean }).success).toBe(true);
  });
});

describe('operations that need a signed-in user', () => {
  // These are the operations that ask for the uid with uidRequired(); the others let a guest
  // through with null, an empty text or an owner's uid.
  it.each([
    ['getMealPlan', () => ops.getMealPlan('2025-03-10')],
    ['getMealDates', () => ops.getMealDates()],
    ['importGroceryList', () => ops.importGroceryList(SHARER, true)],
  ])('%s fails before sending anything for a guest', async (_name, call) => {
    signIn(null);
    // The failure has to arrive as a rejected promise: an error thrown directly by the call would
    // escape this expectation.
    await expect(call()).rejects.toThrow(/needs a signed-in user/);
    expect(backend.server.requests).toHaveLength(0);
  });
});

describe('a shared list or plan', () => {
  it('is read and edited under its owner’s uid, whoever is signed in', async () => {
    await ops.getGroceryList(SHARER);
    await ops.updateDishServingInGroceryList(14001, 3, SHARER);
    await ops.removeDishFromGroceryCart('14001', SHARER);
    await ops.checkUncheckIngredient(313, 'Salt', 1, false, SHARER);
    await ops.getSavedMealPlan('13001', SHARER);
    // Joins URL and body with a blank, so an entry for a request without a body ends in that
    // blank.
    expect(backend.server.requests.map((request) => `${request.url} ${request.body}`)).toEqual([
      `/grocery/cart?firebase_uid=${SHARER}&${PLATFORM} `,
      `/grocery/change-dish-servings?${PLATFORM} {"firebase_uid":"${SHARER}","grocery_dish_data_id":14001,"updated_serving":3}`,
      `/grocery/dish?grocery_dish_data_id=14001&firebase_uid=${SHARER}&${PLATFORM} `,
      `/grocery/check-item?${PLATFORM} {"firebase_uid":"${SHARER}","ingredient_id":313,"ingredient_name":"Salt","measuring_unit_id":1,"is_checked":false}`,
      `/meal-plan/view-saved-meal-plan?smp_id=13001&firebase_uid=${SHARER}&${PLATFORM} `,
    ]);
  });

  // An empty uid is written differently in the two places: in the query the key stands without an
  // equals sign, in JSON it stays as "".
  it('sends an empty owner uid as the bare key and the empty JSON text', async () => {
    signIn(null);
    await ops.getGroceryList('');
    await ops.updateDishServingInGroceryList(14001, 3, '');
    expect(backend.server.requests.map((request) => `${request.url} ${request.body}`)).toEqual([
      `/grocery/cart?firebase_uid&${PLATFORM} `,
      `/grocery/change-dish-servings?${PLATFORM} {"firebase_uid":"","grocery_dish_data_id":14001,"updated_serving":3}`,
    ]);
  });

  // Reading and clearing differ only in the verb, so for the user's own list the two URLs must be
  // identical.
  it('reads the list at the address the clearing uses', async () => {
    await ops.getGroceryList(ME);
    await ops.clearGroceryList();
    const [read, clear] = backend.server.requests;
    expect(read!.url).toBe(clear!.url);
    expect([read!.method, clear!.method]).toEqual(['GET', 'DELETE']);
  });

  // The three calls put uids in a query, a body and a query again, so both places are covered.
  it('keeps every uid out of the log', async () => {
    await ops.saveSharedMealPlanRequest('13001', SHARER, 'Breakfasts');
    await ops.importGroceryList(SHARER, false);
    await ops.getGroceryList(SHARER);
    expect(log.join('\n')).not.toMatch(/uid-501|dev-uid-author-101/);
  });

  it('saves a shared plan with no body and the signed-in uid last', async () => {
    await ops.saveSharedMealPlanRequest('13001', SHARER, 'Breakfasts');
    const request = only();
    expect(request.body).toBe('');
    expect(request.url).toBe(
      `/meal-plan/save-shared-meal-plan?smp_id=13001&smp_firebase_uid=${SHARER}&meal_plan_name=Breakfasts&firebase_uid=${ME}&${PLATFORM}`,
    );
  });
});

describe('deleteMeal', () => {
  // Leaving the arguments out and passing null mean the same: both keys disappear from the body
  // instead of being sent as null.
  it('clears a whole day with neither slot nor dish', async () => {
    await ops.deleteMeal('2025-03-10');
    await ops.deleteMeal('2025-03-10', null, null);
    expect(backend.server.requests.map((request) => request.body)).toEqual([
      `{"firebase_uid":"${ME}","date":"2025-03-10"}`,
      `{"firebase_uid":"${ME}","date":"2025-03-10"}`,
    ]);
  });

  it('sends a DELETE with a JSON body and the uid as null for a guest', async () => {
    signIn(null);
    // Slot 0 is a real value and must be sent. The body builder tests for undefined and null, so a
    // plain truthiness test there would drop the key and break this.
    await ops.deleteMeal('2025-03-10', 0, 1007);
    const request = only();
    expect(request.method).toBe('DELETE');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.body).toBe(
      '{"firebase_uid":null,"date":"2025-03-10","dish_id":1007,"meal_time":0}',
    );
  });
});

describe('addMealPlanNote', () => {
  // Giving an id is what turns a new note into an edit; it is added as a number after the note's
  // text.
  it('sends the id of an edited note last', async () => {
    await ops.addMealPlanNote('2025-03-10', '4', 'Warm water with lemon', 12001);
    expect(only().body).toBe(
      `{"firebase_uid":"${ME}","plan_date":"2025-03-10","meal_time":"4","note_text":"Warm water with lemon","note_id":12001}`,
    );
  });
});

describe('importSavedMealPlanRequest', () => {
  it('sends the number of people as the text "1"', async () => {
    await ops.importSavedMealPlanRequest('2025-03-17', 13002);
    expect(only().body).toContain('"number_of_people":"1"');
  });
});

describe('generateMealPlanAutomatically', () => {
  it('sends the empty uid and all fifteen keys for a guest, empty choices as []', async () => {
    signIn(null);
    await ops.generateMealPlanAutomatically(
      answers({
        preferredDietIds: [],
        primaryCuisineIds: [],
        ingredientsToInclude: [],
        ingredientsToAvoid: [],
        unavailableEquipmentIds: [],
      }),
    );
    const body = JSON.parse(only().body) as Record<string, unknown>;
    // The uid plus the fourteen fields of the answers make fifteen; an empty list still counts, as
    // its key is not dropped.
    expect(Object.keys(body)).toHaveLength(15);
    // This operation sends a guest's uid as empty text, where deleteMeal sends null.
    expect(body.firebase_uid).toBe('');
    expect(body.ingredients_to_include).toEqual([]);
    expect(body.ingredients_to_avoid).toEqual([]);
    expect(body.unavailable_equipment_ids).toEqual([]);
  });

  it('sends the start date text exactly as the answers hold it', async () => {
    await ops.generateMealPlanAutomatically(answers({ startDate: '2025-03-15 ' }));
    expect(only().body).toContain('"start_date":"2025-03-15 "');
  });
});

describe('addOwnIngredientToGroceryList', () => {
  // Unlike the optional keys of deleteMeal, a missing ingredient id stays in the body as an
  // explicit null.
  it('sends a typed-in item without a unit as a null id and an empty unit text', async () => {
    await ops.addOwnIngredientToGroceryList(null, 'Curry leaves', '1', '');
    expect(only().body).toBe(
      `{"firebase_uid":"${ME}","ingredient_id":null,"ingredient_name":"Curry leaves","quantity":"1","measuring_unit_id":""}`,
    );
  });
});

describe('checkUncheckIngredient', () => {
  // Unticking must send false explicitly rather than leave the key out.
  it('is the one PUT, and sends the new state', async () => {
    await ops.checkUncheckIngredient(301, 'Paneer', 1, false, ME);
    const request = only();
    expect(request.method).toBe('PUT');
    expect(request.body).toContain('"is_checked":false');
  });
});

describe('an answer whose success is false', () => {
  // An unsuccessful answer resolves like any other, so callers have to check `success` themselves;
  // catching errors is not enough.
  it('is handed to the caller as it is', async () => {
    backend.server.reply({ body: '{"message":"Meal plan not found","success":false}' });
    await expect(ops.deleteSavedMealPlan('99999')).resolves.toEqual({
      message: 'Meal plan not found',
      success: false,
    });
  });

  // The id must be written as an integer: 13004.0 fails the decode although its value is whole.
  // The call then resolves to undefined instead of rejecting, even with success true in the text.
  it('a saved plan id written as a real fails the save answer', async () => {
    backend.server.reply({ body: '{"message":"Saved","success":true,"smp_id":13004.0}' });
    await expect(
      ops.saveMealPlanRequest('2025-03-10', '2025-03-12', 'Week', false),
    ).resolves.toBeUndefined();
  });
});
