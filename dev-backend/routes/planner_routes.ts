// The meal planner and the grocery list of the stand-in backend. Dishes come from the seed
// (fixtures/dishes.json); each user's planned days, notes, saved plans and grocery list live in
// the server's state under "planner", so a write shows in the reads that follow it. A grocery
// list starts as the seeded one (fixtures/answers/grocery_list_response.json) and the seed
// creator 101 owns the seeded saved plans. Shared lists and plans are read and edited under
// their owner's uid, so those routes do not insist on the signed-in account.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import { asReal, JsonReal, type JsonObject, type JsonValue } from '@/data/json/json_value';

import { RawJson, type HandlerAnswer, type HandlerContext, type RouteSpec } from '../route_spec';
import { authoredDishes } from './authoring_routes';
import { MEAL_TAGS, UNIT_NAMES } from './reference_data';

/**
 * Paths start from this module's own directory, so the fixtures are found whatever directory the
 * server is started from.
 */
const FIXTURES = join(__dirname, '..', 'fixtures');
/**
 * plannerState casts whatever is stored under this key to PlannerState without checking it, so no
 * other code may keep a value of another shape here.
 */
const STATE_KEY = 'planner';
/** The owner of the seeded saved plans (creator 101's user row). */
const SEED_PLAN_OWNER = 'dev-uid-author-101';
/** Plans are saved from the planner's date strip, which spans 584 days. */
const MAX_SPAN_DAYS = 584;
/**
 * These two limits bound the work of one generatePlan request and appear in its messages; at most
 * 14 days with three slots each gives 42 planned meals.
 */
const MAX_AUTOMATIC_DAYS = 14;
const MAX_PEOPLE = 20;
/** Servings are counts, or grams for a dish served by weight. */
const MAX_SERVING = 100000;

/** The planner's slot codes and titles, in the order the day view lists them. */
const SLOTS: readonly (readonly [number, string])[] = [
  [4, 'Empty Stomach Snack'],
  [0, 'Breakfast'],
  [5, 'Mid Morning Snack'],
  [1, 'Lunch'],
  [2, 'Snacks'],
  [3, 'Dinner'],
];
/**
 * The three lookups are derived from SLOTS, so a slot is added or renamed in one place. SLOT_TITLE
 * doubles as the list of valid codes, because slotOf accepts a code just when it is a key here.
 */
const SLOT_TITLE = new Map(SLOTS);
/**
 * Codes do not follow the order of the day, so sorting goes through this index: code 4 sorts at 0,
 * code 0 at 1, code 5 at 2 and code 1 at 3. Sorting by the code itself would put Lunch before the
 * Mid Morning Snack.
 */
const SLOT_ORDER = new Map(SLOTS.map(([code], index) => [code, index]));
/**
 * Used when the seed is read, where a meal names its slot by title. The titles must match the
 * seed's text exactly, since an unknown title falls back to slot 0.
 */
const SLOT_CODE = new Map(SLOTS.map(([code, title]) => [title, code]));
// Diet tags as the preference answer names them (41 vegetarian, 42 vegan, 43 eggetarian, 44 Jain).
const JAIN_AVOIDS = /onion|garlic|potato|carrot|ginger|beetroot/i;
/**
 * Each test says whether a dish may be served under that diet, so a vegan dish passes 41, 42 and
 * 43. A tag missing from this table does not restrict anything in generatePlan. The Jain test
 * searches inside ingredient names, so "Spring Onion" is caught as well; it uses ingredientsOf,
 * declared further down, which works because the tests run only once a request is handled.
 */
const DIET_TAGS: Record<number, (dish: JsonObject) => boolean> = {
  41: (dish) => dish.dish_type === 'Vegetarian' || dish.dish_type === 'Vegan',
  42: (dish) => dish.dish_type === 'Vegan',
  43: (dish) => ['Vegetarian', 'Vegan', 'Eggetarian'].includes(String(dish.dish_type)),
  44: (dish) => !ingredientsOf(dish).some((item) => JAIN_AVOIDS.test(String(item.ingredient_name))),
};
/** The unit of an item of the user's own typed in without one. */
const NO_UNIT = 9;

// ---- Reading the seed without losing 5.0 from 5 ----

const texts = new Map<string, string>();

/**
 * Keeps the file's text in memory and parses it again on each call. Every caller therefore gets
 * objects of its own and can keep or change them without altering what the next request reads. A
 * fixture edited while the process runs is not picked up once its text is cached.
 */
function load(name: string, mediaBaseUrl: string): JsonValue {
  // The media address is part of the key because it is written into the cached text; two base
  // addresses need two copies.
  const key = `${mediaBaseUrl}\n${name}`;
  let cached = texts.get(key);
  if (cached === undefined) {
    cached = readFileSync(join(FIXTURES, name), 'utf8').replaceAll('{{MEDIA}}', mediaBaseUrl);
    texts.set(key, cached);
  }
  return parseJson(cached);
}

/**
 * Seed numbers arrive in several forms: JsonReal for reals, plain numbers and bigints. Arithmetic
 * must go through here, since a JsonReal is an object; NaN, infinities and other types give
 * undefined.
 */
function numeric(value: unknown): number | undefined {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

/**
 * Accepts a real with no fraction, so a seed value of 5.0 reads as 5 while 5.5 gives undefined.
 * Ids go through this, which makes them plain numbers that work as Map keys and compare with ===.
 */
function whole(value: unknown): number | undefined {
  const n = numeric(value);
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Keeps the plain objects of an array and drops the rest; anything that is not an array counts as
 * empty. JsonReal needs its own test because it is an object too, and would otherwise pass as a
 * record.
 */
const objects = (value: unknown): JsonObject[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is JsonObject =>
          typeof item === 'object' &&
          item !== null &&
          !Array.isArray(item) &&
          !(item instanceof JsonReal),
      )
    : [];

const ingredientsOf = (dish: JsonObject) => objects(dish.ingredient_list);
/**
 * Entries that are not whole numbers are dropped one by one, so a bad tag in the seed does not
 * hide the good ones. Compare idList, which refuses a request's whole list for one bad entry.
 */
const tagIds = (value: unknown) =>
  Array.isArray(value) ? value.map(whole).filter((n): n is number => n !== undefined) : [];

/**
 * Builds the catalogue afresh for each call, so a recipe saved a moment ago is found by the next
 * request. The Map keeps insertion order, seed dishes first, and generatePlan relies on that order
 * to break ties.
 */
function dishes(context: HandlerContext): Map<number, JsonObject> {
  const found = new Map<number, JsonObject>();
  for (const dish of objects(load('dishes.json', context.mediaBaseUrl))) {
    const id = whole(dish.dish_id);
    // A dish without a whole dish_id cannot be planned or listed, so it is skipped. If the seed
    // repeats an id, the later record replaces the earlier one.
    if (id !== undefined) found.set(id, dish);
  }
  // Recipes saved or published while the stand-in runs; a seed recipe keeps its full record.
  for (const dish of authoredDishes(context) as JsonObject[]) {
    const id = whole(dish.dish_id);
    if (id !== undefined && !found.has(id)) found.set(id, dish);
  }
  return found;
}

// ---- Reading requests ----

type Json = Record<string, unknown>;

/**
 * A query parameter or field may hold several values in an array; the first one counts. An empty
 * array gives undefined, which the readers below treat as not sent.
 */
function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/** A uid the request names, or null ("" and "null" name nobody). */
function uidOf(value: unknown): string | null {
  const uid = first(value);
  return typeof uid === 'string' && uid !== '' && uid !== 'null' ? uid : null;
}

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers can read fields
 * directly and answer with their own message for the first field that is absent.
 */
function bodyOf(context: HandlerContext): Json {
  const body = context.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
}

/** A whole number sent as a JSON number or as its decimal text. */
function idFrom(value: unknown): number | undefined {
  const item = first(value);
  // Zero is a valid result, as it is Breakfast's slot code, so callers must compare with undefined
  // and not test for truthiness.
  if (typeof item === 'number' && Number.isSafeInteger(item)) return item;
  // Fifteen digits stay below 2^53, so the conversion is exact. Signs, blanks, decimals and an
  // empty text are refused.
  if (typeof item === 'string' && /^\d{1,15}$/.test(item)) return Number(item);
  return undefined;
}

/**
 * Separates a list that was not sent, which means no ids, from one that cannot be read, which is
 * undefined. Callers must refuse undefined and not treat it as an empty choice.
 */
function idList(value: unknown): number[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  const ids = value.map(idFrom);
  return ids.every((id) => id !== undefined) ? (ids as number[]) : undefined;
}

/**
 * A calendar day "yyyy-MM-dd" as days since 1970. The automatic planner's start day arrives
 * with a blank after it, so blanks around the text are ignored.
 */
function dayOf(value: unknown): number | undefined {
  const item = first(value);
  if (typeof item !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(item.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 2024-02-30 becomes 1 March 2024.
  // Comparing the parts with the text catches that. It also refuses years 0000 to 0099, which
  // Date.UTC maps to the 1900s.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return undefined;
  if (date.getUTCDate() !== day) return undefined;
  // The division is exact because the date is midnight UTC. 1970-01-02 gives 1, so consecutive
  // days differ by exactly one and plans can be moved by adding whole numbers.
  return date.getTime() / 86400000;
}

/**
 * The inverse of dayOf: day 1 gives "1970-01-02". Both directions use UTC, so the server's time
 * zone cannot shift a day.
 */
const dateText = (day: number) => new Date(day * 86400000).toISOString().slice(0, 10);
/**
 * getUTCDay numbers Sunday 0 and Saturday 6. Day 0, 1 January 1970, was a Thursday, so days 2 and
 * 3 are the first weekend.
 */
const isWeekend = (day: number) => [0, 6].includes(new Date(day * 86400000).getUTCDay());

function slotOf(value: unknown): number | undefined {
  const code = idFrom(value);
  return code !== undefined && SLOT_TITLE.has(code) ? code : undefined;
}

/**
 * Zero, negative and fractional servings are refused, as is anything over MAX_SERVING. The same
 * check serves counts and grams, because the dish is not known here.
 */
function servingOf(value: unknown): number | undefined {
  const n = idFrom(value);
  return n !== undefined && n >= 1 && n <= MAX_SERVING ? n : undefined;
}

// ---- State ----

interface PlannedMeal {
  dishId: number;
  slot: number;
  /**
   * Stored as the user entered it, grams included for a dish served by weight; portions turns it
   * into a multiplier when it is used.
   */
  servings: number;
}

interface PlannedNote {
  /**
   * Comes from nextNoteId, which runs across users and days. Editing keeps the id even when the
   * note moves to another day, so deleteNote needs no date.
   */
  noteId: number;
  slot: number;
  text: string;
}

/**
 * A day may exist with both lists empty, for instance after its last meal was deleted, so the
 * presence of a day does not mean that something is planned.
 */
interface PlannerDay {
  meals: PlannedMeal[];
  notes: PlannedNote[];
}

/**
 * A snapshot that is detached from the calendar: meals and notes carry a day counted from the
 * plan's first day, so the plan can be laid down from any start date. Later changes in the planner
 * do not reach it.
 */
interface SavedPlan {
  id: number;
  ownerUid: string;
  name: string;
  /**
   * The length of the chosen span, days without meals included, so it can exceed the number of
   * distinct days in meals.
   */
  totalDays: number;
  meals: { dishId: number; serving: number; slot: number; day: number }[];
  notes: { text: string; slot: number; day: number }[];
  createdAt: string;
}

interface CartDish {
  /**
   * Names the entry in servings changes and removals. Seeded entries have the same ids in each
   * user's list, so an entryId must be looked up inside one cart and not across carts.
   */
  entryId: number;
  dishId: number;
  serving: number;
  /** Ingredient ids the user left out when adding the dish. */
  leftOut: number[];
}

interface OwnItem {
  /**
   * Null for an item typed in by name alone. It decides how ownIdentifier builds the key: from the
   * id when there is one, otherwise from the name.
   */
  ingredientId: number | null;
  name: string;
  quantity: number;
  unitId: number;
}

/**
 * Holds choices only. Ingredient lines are not stored but worked out by listItems on each read, so
 * a change of servings shows at once and checked has to refer to lines by identifier.
 */
interface Cart {
  dishes: CartDish[];
  own: OwnItem[];
  /** Identifiers of the items the user already has. */
  checked: Set<string>;
}

interface PlannerState {
  /** uid to day (days since 1970) to its meals and notes. */
  days: Map<string, Map<number, PlannerDay>>;
  /**
   * Plans of all users share one map, so handlers compare ownerUid when a plan is addressed under
   * its owner.
   */
  plans: Map<number, SavedPlan>;
  carts: Map<string, Cart>;
  nextNoteId: number;
  nextPlanId: number;
  nextEntryId: number;
}

/**
 * Creates the planner's state on first use and returns the same object afterwards, so handlers
 * change it in place without storing it back. The seeded plans are read in just once; one that a
 * user deletes does not return while this state lives.
 */
function plannerState(context: HandlerContext): PlannerState {
  let state = context.state.data.get(STATE_KEY) as PlannerState | undefined;
  if (!state) {
    state = {
      days: new Map(),
      plans: seedPlans(context.mediaBaseUrl),
      carts: new Map(),
      nextNoteId: 12101,
      nextPlanId: 13004,
      nextEntryId: 14101,
    };
    context.state.data.set(STATE_KEY, state);
  }
  return state;
}

// Plans 13002 and 13003 are listed by the seed without their days; these are their days.
const SEED_PLAN_DAYS: Record<number, [number, number, string, number][]> = {
  13002: [
    [0, 1005, 'Breakfast', 2],
    [0, 1003, 'Lunch', 2],
    [0, 1001, 'Dinner', 2],
    [1, 1005, 'Breakfast', 2],
    [1, 1006, 'Lunch', 2],
  ],
  13003: [
    [0, 1012, 'Dinner', 2],
    [1, 1009, 'Dinner', 2],
    [2, 1011, 'Dinner', 2],
    [3, 1012, 'Dinner', 2],
    [4, 1009, 'Dinner', 2],
  ],
};

/**
 * The listing gives each plan's id, name, length and creation time. Its days come from elsewhere:
 * 13001 has a full record in a second file, and the others take theirs from SEED_PLAN_DAYS, or
 * have no meals if they are absent there.
 */
function seedPlans(media: string): Map<number, SavedPlan> {
  const plans = new Map<number, SavedPlan>();
  const listed = load('answers/saved_meal_plan_response.json', media) as JsonObject;
  const full = load('answers/saved_meal_plan.json', media) as JsonObject;
  for (const row of objects(listed.data)) {
    const id = whole(row.id);
    // The id is the map key, so a row without a usable one is left out.
    if (id === undefined) continue;
    const seeded = id === 13001;
    plans.set(id, {
      id,
      ownerUid: SEED_PLAN_OWNER,
      name: String(row.meal_plan_name),
      totalDays: whole(seeded ? full.total_days : row.number_of_days) ?? 1,
      meals: seeded
        ? objects(full.meal_data).map((meal) => ({
            dishId: whole(meal.dish_id) ?? 0,
            serving: whole(meal.serving) ?? 1,
            slot: SLOT_CODE.get(String(meal.meal_type)) ?? 0,
            day: whole(meal.day_number) ?? 0,
          }))
        : (SEED_PLAN_DAYS[id] ?? []).map(([day, dishId, title, serving]) => ({
            dishId,
            serving,
            slot: SLOT_CODE.get(title) ?? 0,
            day,
          })),
      notes: seeded
        ? objects(full.notes_data).map((note) => ({
            text: String(note.note_text),
            slot: whole(note.meal_type) ?? 0,
            day: whole(note.day_number) ?? 0,
          }))
        : [],
      createdAt: String(row.createdAt),
    });
  }
  return plans;
}

/**
 * Creates the user's map if there is none, so a caller may write to the result and the change
 * stays in the state. A read leaves at most an empty map behind.
 */
function daysOf(state: PlannerState, uid: string): Map<number, PlannerDay> {
  let days = state.days.get(uid);
  if (!days) {
    days = new Map();
    state.days.set(uid, days);
  }
  return days;
}

/**
 * For writing only in practice: it stores an empty day when none exists. Handlers that merely look
 * use daysOf(...).get(day), which leaves the calendar as it was.
 */
function dayAt(state: PlannerState, uid: string, day: number): PlannerDay {
  const days = daysOf(state, uid);
  let found = days.get(day);
  if (!found) {
    found = { meals: [], notes: [] };
    days.set(day, found);
  }
  return found;
}

/** Plans a dish in a slot, or sets its servings when it is planned there already. */
function plan(state: PlannerState, uid: string, day: number, meal: PlannedMeal): void {
  const meals = dayAt(state, uid, day).meals;
  // Dish and slot together identify a planned meal. Planning dish 1005 for Breakfast twice, with 2
  // and then 3 servings, leaves one entry with 3 rather than two entries or 5. The same dish at
  // Dinner is a separate entry.
  const planned = meals.find((m) => m.dishId === meal.dishId && m.slot === meal.slot);
  if (planned) planned.servings = meal.servings;
  else meals.push({ ...meal });
}

/** A user's list, starting as the seeded one: its dishes and the items it has ticked. */
function cartOf(context: HandlerContext, state: PlannerState, uid: string): Cart {
  // The seed is applied only while the user has no cart object. An emptied cart still counts as
  // one, so clearing the list does not bring the seeded dishes back.
  let cart = state.carts.get(uid);
  if (!cart) {
    const seeded = load('answers/grocery_list_response.json', context.mediaBaseUrl) as JsonObject;
    cart = {
      dishes: objects(seeded.dish_data).map((dish) => ({
        entryId: whole(dish.grocery_dish_data_id) ?? 0,
        dishId: whole(dish.dish_id) ?? 0,
        serving: whole(dish.serving) ?? 1,
        leftOut: [],
      })),
      own: [],
      checked: new Set(
        objects(seeded.ingredient_data)
          .filter((item) => item.is_checked === true)
          .map((item) => String(item.grocery_ingredient_identifier)),
      ),
    };
    state.carts.set(uid, cart);
  }
  return cart;
}

/**
 * Empties the cart in place and must not remove it from the state, since cartOf would then fill it
 * from the seed again. Ticks go too, so items added afterwards start unticked.
 */
function clearCart(cart: Cart): void {
  cart.dishes = [];
  cart.own = [];
  cart.checked.clear();
}

/**
 * Adds to the servings of a dish already listed, unlike addDishToList, which replaces them. With 4
 * listed and 2 added the entry shows 6, and the sum stops at MAX_SERVING. The ingredients left out
 * earlier stay left out.
 */
function addDishToCart(state: PlannerState, cart: Cart, dishId: number, serving: number): void {
  const listed = cart.dishes.find((dish) => dish.dishId === dishId);
  if (listed) listed.serving = Math.min(listed.serving + serving, MAX_SERVING);
  else cart.dishes.push({ entryId: state.nextEntryId++, dishId, serving, leftOut: [] });
}

// ---- Answers ----

const answer = (json: JsonValue, status = 200): HandlerAnswer => ({
  status,
  json: new RawJson(writeJson(json)),
});
/**
 * Refusals still go out with status 200; the client has to read success to tell them from results.
 * The extra fields let a route keep the keys its normal answer has.
 */
const failed = (message: string, extra: JsonObject = {}) =>
  answer({ message, success: false, ...extra });
const done = (message: string) => answer({ message, success: true });
/**
 * Removes the noise of binary fractions from sums: 0.1 + 0.2 is multiplied to about
 * 30.000000000000004, rounded to 30 and returned as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The dish as a planner entry shows it. */
function mealOf(dish: JsonObject): JsonObject {
  // Fields are copied as parsed, so a JsonReal stays one until writeJson. The ?? null fallbacks
  // turn a field the dish lacks into an explicit null.
  return {
    id: whole(dish.dish_id) ?? null,
    name: (dish.dish_name as JsonValue) ?? null,
    calorie: (dish.calorie as JsonValue) ?? null,
    cooking_time: (dish.cooking_time as JsonValue) ?? null,
    prep_time: (dish.prep_time as JsonValue) ?? null,
    cuisine: (dish.cuisine as JsonValue) ?? null,
    dish_type: (dish.dish_type as JsonValue) ?? null,
    meal_time: tagIds(dish.meal_time_ids)
      .map((id) => MEAL_TAGS[id])
      .filter((name) => name !== undefined)
      .join(', '),
    skill_level: (dish.skill_level as JsonValue) ?? null,
    side_view_image_url: (dish.side_view_image_url as JsonValue) ?? null,
    top_view_image_url: (dish.top_view_image_url as JsonValue) ?? null,
    serving: (dish.default_serving as JsonValue) ?? null,
    spiciness_level: (dish.spiciness_level as JsonValue) ?? null,
    protein: (dish.protein as JsonValue) ?? null,
    carbs: (dish.carbs as JsonValue) ?? null,
    fats: (dish.fats as JsonValue) ?? null,
    fat: (dish.fat as JsonValue) ?? null,
    fibre: (dish.fibre as JsonValue) ?? null,
    serving_type: (dish.type_of_serving as JsonValue) ?? null,
  };
}

/** How many of the dish's recipe amounts the servings are (grams over the base for "W"). */
function portions(dish: JsonObject, serving: number): number {
  // For a dish served by weight, 250 g over a base_serving of 100 gives 2.5 recipe amounts. The ||
  // also catches a base of 0, which would divide to infinity, and a missing one; both count as 1.
  if (dish.type_of_serving === 'W') return serving / (numeric(dish.base_serving) || 1);
  return serving;
}

function mealPlan(context: HandlerContext): HandlerAnswer {
  // This check tells an anonymous request apart from a real user, so no planner state is created
  // under an empty uid.
  const uid = uidOf(context.query.firebase_uid);
  if (uid === null) return failed('Please sign in to plan meals');
  const day = dayOf(context.query.date);
  if (day === undefined) return failed('date must be a day written yyyy-MM-dd');
  const state = plannerState(context);
  // A day nobody has planned is replaced by an empty one for this answer only and is not stored.
  const planned = daysOf(state, uid).get(day) ?? { meals: [], notes: [] };
  const known = dishes(context);
  const order = (slot: number) => SLOT_ORDER.get(slot) ?? 0;
  // Dishes no longer in the catalogue are hidden here and not deleted from the plan. The filter
  // must come first: it gives sort a new array, leaving the stored order alone, and it makes the
  // later known.get(...)! lookups valid.
  const entries = planned.meals
    .filter((meal) => known.has(meal.dishId))
    .sort((a, b) => order(a.slot) - order(b.slot));
  // The keys are the dish's own field names, which the loop reads directly, so renaming one here
  // would silently sum zeros. The answer calls carbs total_carb.
  const totals = { calorie: 0, protein: 0, fat: 0, fibre: 0, carbs: 0 };
  for (const meal of entries) {
    const dish = known.get(meal.dishId)!;
    // A dish of 200 calories planned with 3 servings adds 600. Rounding waits until all meals are
    // summed, so small fractions are not lost meal by meal.
    const times = portions(dish, meal.servings);
    for (const key of Object.keys(totals) as (keyof typeof totals)[])
      totals[key] += (numeric(dish[key]) ?? 0) * times;
  }
  // Copied before sorting because sort works in place and would reorder the user's stored notes.
  // Notes in the same slot keep the order they were stored in.
  const notes = [...planned.notes].sort((a, b) => order(a.slot) - order(b.slot));
  return answer({
    message:
      entries.length > 0 ? 'Meal plan fetched successfully' : 'No meals planned for this date',
    success: true,
    data: entries.map((meal) => ({
      meals: mealOf(known.get(meal.dishId)!),
      name: SLOT_TITLE.get(meal.slot) ?? null,
      servings: meal.servings,
    })),
    total_calories: Math.round(totals.calorie),
    total_protein: Math.round(totals.protein),
    total_fat: Math.round(totals.fat),
    total_fibre: Math.round(totals.fibre),
    total_carb: Math.round(totals.carbs),
    notes_list: notes.map((note) => ({
      note_id: note.noteId,
      note_text: note.text,
      meal_type_id: note.slot,
      meal_type_name: SLOT_TITLE.get(note.slot) ?? null,
    })),
  });
}

// The date strip marks past days as well as coming ones, so every day with meals is listed.
function mealDates(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  if (uid === null) return failed('Please sign in to plan meals');
  // Days that hold only notes, or whose meals were all deleted, are dropped. Sorting is needed
  // because the map lists days in the order they were first written to, not by date.
  const days = [...daysOf(plannerState(context), uid).entries()]
    .filter(([, day]) => day.meals.length > 0)
    .map(([day]) => day)
    .sort((a, b) => a - b);
  return answer({
    message: 'Meal dates fetched successfully',
    success: true,
    data: days.map((day) => `${dateText(day)}T00:00:00.000Z`),
    total_calories: 0,
    total_protein: 0,
    total_fat: 0,
    total_fibre: 0,
    total_carb: 0,
  });
}

function addMeal(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to plan meals');
  const day = dayOf(body.date);
  const slot = slotOf(body.meal_time);
  const dishId = idFrom(body.dish_id);
  const servings = servingOf(body.serving);
  // The fields are read first and refused in a fixed order, and plan runs only when all have
  // passed, so a refused request changes nothing.
  if (day === undefined) return failed('date must be a day written yyyy-MM-dd');
  if (slot === undefined) return failed('meal_time must be a meal slot code from 0 to 5');
  if (dishId === undefined || !dishes(context).has(dishId)) return failed('Dish not found');
  if (servings === undefined) return failed('serving must be a whole number from 1');
  plan(plannerState(context), uid, day, { dishId, slot, servings });
  return done('Meal added to your planner');
}

/**
 * Dish and slot narrow the deletion: a dish alone removes it from all slots of the day, a slot
 * alone removes all its dishes, and both remove that one entry.
 */
function deleteMeal(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to plan meals');
  const day = dayOf(body.date);
  if (day === undefined) return failed('date must be a day written yyyy-MM-dd');
  const dishId = body.dish_id === undefined ? undefined : idFrom(body.dish_id);
  const slot = body.meal_time === undefined ? undefined : slotOf(body.meal_time);
  // An absent field means "any", but one that was sent and cannot be read, null included, is
  // refused. Otherwise a mistyped dish_id would widen the request to the whole day.
  if (body.dish_id !== undefined && dishId === undefined) return failed('dish_id is not an id');
  if (body.meal_time !== undefined && slot === undefined)
    return failed('meal_time must be a meal slot code from 0 to 5');
  const wholeDay = dishId === undefined && slot === undefined;
  // Reads without creating the day, so a request for an unplanned date leaves no empty day behind.
  const planned = daysOf(plannerState(context), uid).get(day);
  const before = planned?.meals.length ?? 0;
  // Neither dish nor slot clears the day's meals; its notes stay.
  if (planned)
    planned.meals = wholeDay
      ? []
      : planned.meals.filter(
          (meal) =>
            (dishId !== undefined && meal.dishId !== dishId) ||
            (slot !== undefined && meal.slot !== slot),
        );
  // An unchanged count means nothing matched. Clearing a whole day is exempt, so it succeeds even
  // when the day has no meals.
  if (!wholeDay && (planned?.meals.length ?? 0) === before)
    return failed('This meal is not planned');
  return done('Meal removed from your planner');
}

function saveNote(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to add notes');
  const day = dayOf(body.plan_date);
  const slot = slotOf(body.meal_time);
  const noteText = typeof body.note_text === 'string' ? body.note_text.trim() : '';
  if (day === undefined) return failed('plan_date must be a day written yyyy-MM-dd');
  if (slot === undefined) return failed('meal_time must be a meal slot code from 0 to 5');
  if (noteText === '') return failed('Please write a note');
  const state = plannerState(context);
  // Without a note_id a new note is made. With one, the note is searched over all the user's days,
  // since the request gives the target date and not the one the note is on now.
  if (body.note_id === undefined || body.note_id === null) {
    dayAt(state, uid, day).notes.push({ noteId: state.nextNoteId++, slot, text: noteText });
    return done('Note added successfully');
  }
  const noteId = idFrom(body.note_id);
  for (const planned of daysOf(state, uid).values()) {
    const note = planned.notes.find((n) => n.noteId === noteId);
    if (!note) continue;
    // The note leaves its old day and is appended to the requested one with its id kept, which
    // covers both a move and an edit on the same day. Either way it ends up after the other notes
    // of that day.
    planned.notes = planned.notes.filter((n) => n !== note);
    dayAt(state, uid, day).notes.push({ ...note, slot, text: noteText });
    return done('Note updated successfully');
  }
  return failed('Note not found');
}

function deleteNote(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  if (uid === null) return failed('Please sign in to delete notes');
  const noteId = idFrom(context.query.note_id);
  for (const planned of daysOf(plannerState(context), uid).values()) {
    const kept = planned.notes.filter((note) => note.noteId !== noteId);
    // An equal length means the note is not on this day. An unreadable note_id is undefined,
    // matches no note and ends in the "not found" answer.
    if (kept.length === planned.notes.length) continue;
    planned.notes = kept;
    return done('Note deleted successfully');
  }
  return failed('Note not found');
}

/** The days from start to end, or a message saying what is wrong with them. */
function span(startValue: unknown, endValue: unknown): [number, number] | string {
  const start = dayOf(startValue);
  const end = dayOf(endValue);
  if (start === undefined || end === undefined)
    return 'start_date and end_date must be days written yyyy-MM-dd';
  if (end < start) return 'end_date must not be before start_date';
  // Both ends count, so a plan from the 3rd to the 3rd spans one day and one from the 3rd to the
  // 9th spans seven. The result is a tuple on success and a text on failure; callers tell them
  // apart with typeof.
  if (end - start + 1 > MAX_SPAN_DAYS) return `A plan spans at most ${MAX_SPAN_DAYS} days`;
  return [start, end];
}

function savePlan(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to save a meal plan');
  const days = span(body.start_date, body.end_date);
  if (typeof days === 'string') return failed(days);
  const name = typeof body.meal_plan_name === 'string' ? body.meal_plan_name.trim() : '';
  if (name === '') return failed('Please name the meal plan');
  const [start, end] = days;
  const state = plannerState(context);
  const known = dishes(context);
  // The id is only read here. nextPlanId moves on further down, once the plan is known to have
  // meals, so a refused request uses up no id.
  const saved: SavedPlan = {
    id: state.nextPlanId,
    ownerUid: uid,
    name,
    totalDays: end - start + 1,
    meals: [],
    notes: [],
    createdAt: new Date().toISOString(),
  };
  // Walks the days that exist rather than the whole span. Each day is stored relative to the
  // start: with a plan starting on day 20000, a meal on day 20002 is saved as day 2.
  for (const [day, planned] of daysOf(state, uid)) {
    if (day < start || day > end) continue;
    for (const meal of planned.meals) {
      if (known.has(meal.dishId))
        saved.meals.push({
          dishId: meal.dishId,
          serving: meal.servings,
          slot: meal.slot,
          day: day - start,
        });
    }
    if (body.is_save_notes === true)
      for (const note of planned.notes)
        saved.notes.push({ text: note.text, slot: note.slot, day: day - start });
  }
  // Notes alone do not make a plan: a span with notes but no known dish is refused.
  if (saved.meals.length === 0) return failed('There are no meals planned between these dates');
  const byDay = (a: { day: number; slot: number }, b: { day: number; slot: number }) =>
    a.day - b.day || (SLOT_ORDER.get(a.slot) ?? 0) - (SLOT_ORDER.get(b.slot) ?? 0);
  // Days come out of the map in the order they were first written, so the plan is sorted by day
  // and then by the slot's place in the day. viewPlan returns the lists as stored and depends on
  // this.
  saved.meals.sort(byDay);
  saved.notes.sort(byDay);
  state.nextPlanId += 1;
  state.plans.set(saved.id, saved);
  return answer({ message: 'Meal plan saved successfully', success: true, smp_id: saved.id });
}

/** The owner's user row as a saved plan embeds it (never with a token). */
function ownerRow(context: HandlerContext, uid: string): JsonObject {
  // Seed creators are looked up first because their rows are complete. The two nulls stand before
  // the spread, so a value in the row wins over them.
  for (const creator of objects(load('creators.json', context.mediaBaseUrl))) {
    const row = creator.user_id as JsonObject | null;
    if (row && row.firebase_uid === uid) {
      const { auth_token: _token, ...kept } = row;
      return { gender: null, dateOfBirth: null, ...kept };
    }
  }
  const accounts = context.state.data.get('account') as { users?: unknown } | undefined;
  // The account state belongs to another module, so its shape is checked before use. If the user
  // is unknown there, the row still names the uid and has null in the other personal fields.
  const user = accounts?.users instanceof Map ? (accounts.users.get(uid) as Json) : undefined;
  const textOr = (value: unknown) => (typeof value === 'string' ? value : null);
  // Coordinates are wrapped as reals so that a whole value such as 12 is still written as a real
  // number.
  const realOr = (value: unknown) => (typeof value === 'number' ? asReal(value) : null);
  return {
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-01-01T00:00:00.000Z',
    gender: null,
    dateOfBirth: null,
    id: typeof user?.userId === 'number' ? user.userId : null,
    name: textOr(user?.fullName) ?? textOr(user?.name),
    email: textOr(user?.email),
    phone_number: textOr(user?.phoneNumber),
    firebase_uid: uid,
    latitude: realOr(user?.latitude),
    longitude: realOr(user?.longitude),
    device_id: textOr(user?.deviceId),
  };
}

function savedPlans(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  // A request that names nobody gets an empty list and success, not a refusal. Newest plans come
  // first, and for equal creation times the higher id does. Spreading the map's values gives an
  // array that can be sorted freely.
  const plans =
    uid === null
      ? []
      : [...plannerState(context).plans.values()]
          .filter((saved) => saved.ownerUid === uid)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const owner = uid === null ? null : ownerRow(context, uid);
  return answer({
    message: plans.length > 0 ? 'Saved meal plans fetched successfully' : 'No saved meal plans',
    success: true,
    error_message: null,
    data: plans.map((saved) => ({
      createdAt: saved.createdAt,
      updatedAt: saved.createdAt,
      id: saved.id,
      meal_plan_name: saved.name,
      number_of_days: saved.totalDays,
      number_of_meals: saved.meals.length,
      user_id: owner,
    })),
  });
}

function viewPlan(context: HandlerContext): HandlerAnswer {
  const owner = uidOf(context.query.firebase_uid);
  // An unreadable smp_id is looked up as -1 and ends in the same "not found" answer as an unknown
  // plan or one whose owner does not match.
  const saved = plannerState(context).plans.get(idFrom(context.query.smp_id) ?? -1);
  if (!saved || owner === null || saved.ownerUid !== owner)
    return failed('Meal plan not found', { error_message: 'Meal plan not found' });
  const known = dishes(context);
  return answer({
    message: 'Meal plan fetched successfully',
    success: true,
    error_message: null,
    total_days: saved.totalDays,
    meal_plan_name: saved.name,
    meal_data: saved.meals.map((meal) => {
      // A dish that has left the catalogue stays in the plan with its id, while its name and image
      // become null.
      const dish = known.get(meal.dishId);
      return {
        dish_id: meal.dishId,
        dish_name: (dish?.dish_name as JsonValue) ?? null,
        dish_image_url: (dish?.top_view_image_url as JsonValue) ?? null,
        serving: meal.serving,
        meal_type: SLOT_TITLE.get(meal.slot) ?? null,
        day_number: meal.day,
      };
    }),
    notes_data: saved.notes.map((note) => ({
      note_text: note.text,
      meal_type: note.slot,
      day_number: note.day,
    })),
  });
}

function saveSharedPlan(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  if (uid === null) return failed('Please sign in to save a meal plan');
  const sharer = uidOf(context.query.smp_firebase_uid);
  const state = plannerState(context);
  const shared = state.plans.get(idFrom(context.query.smp_id) ?? -1);
  // The link must name both the plan and its owner; a plan id paired with another uid is answered
  // as not found.
  if (!shared || sharer === null || shared.ownerUid !== sharer)
    return failed('Meal plan not found');
  const given = first(context.query.meal_plan_name);
  // A blank name falls back to the sharer's name for the plan.
  const name = typeof given === 'string' && given.trim() !== '' ? given.trim() : shared.name;
  // The spread copies only the top level, so meals and notes are copied entry by entry; without
  // that, both plans would share the same objects. id, ownerUid and createdAt must come after the
  // spread to replace the original's values.
  const copy: SavedPlan = {
    ...shared,
    id: state.nextPlanId++,
    ownerUid: uid,
    name,
    meals: shared.meals.map((meal) => ({ ...meal })),
    notes: shared.notes.map((note) => ({ ...note })),
    createdAt: new Date().toISOString(),
  };
  state.plans.set(copy.id, copy);
  return done('Meal plan saved to your plans');
}

function deletePlan(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  const state = plannerState(context);
  const id = idFrom(context.query.smp_id) ?? -1;
  const saved = state.plans.get(id);
  // Ownership is checked before the deletion, and a plan of someone else is answered like one that
  // does not exist.
  if (!saved || uid === null || saved.ownerUid !== uid) return failed('Meal plan not found');
  state.plans.delete(id);
  return done('Meal plan deleted successfully');
}

function importPlan(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to plan meals');
  const start = dayOf(body.start_date);
  if (start === undefined) return failed('start_date must be a day written yyyy-MM-dd');
  const state = plannerState(context);
  const saved = state.plans.get(idFrom(body.smp_id) ?? -1);
  if (!saved) return failed('Meal plan not found');
  const known = dishes(context);
  // Saved days are added to the start: day 2 of a plan imported at day 20100 lands on 20102. Meals
  // go in through plan, so what is already planned stays, and a dish already in that slot takes
  // the saved servings.
  for (const meal of saved.meals) {
    if (!known.has(meal.dishId)) continue;
    plan(state, uid, start + meal.day, {
      dishId: meal.dishId,
      slot: meal.slot,
      servings: meal.serving,
    });
  }
  // Notes get new ids and are appended without looking for equal ones, so importing a plan twice
  // doubles its notes but not its meals.
  for (const note of saved.notes) {
    dayAt(state, uid, start + note.day).notes.push({
      noteId: state.nextNoteId++,
      slot: note.slot,
      text: note.text,
    });
  }
  return done('Meal plan added to your planner');
}

function generatePlan(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to plan meals');
  const dayCount = idFrom(body.number_of_days);
  const people = idFrom(body.number_of_people);
  const start = dayOf(body.start_date);
  // The order of this array must match the destructuring below. Undefined entries have to be
  // refused before the cast to number[][], because the filters call includes and every on the
  // lists.
  const lists = [
    idList(body.preferred_diet_ids),
    idList(body.primary_cuisine_ids),
    idList(body.ingredients_to_include),
    idList(body.ingredients_to_avoid),
    idList(body.unavailable_equipment_ids),
  ];
  if (dayCount === undefined || dayCount < 1 || dayCount > MAX_AUTOMATIC_DAYS)
    return failed(`number_of_days must be from 1 to ${MAX_AUTOMATIC_DAYS}`);
  if (people === undefined || people < 1 || people > MAX_PEOPLE)
    return failed(`number_of_people must be from 1 to ${MAX_PEOPLE}`);
  if (start === undefined) return failed('start_date must start with a day written yyyy-MM-dd');
  if (lists.some((ids) => ids === undefined)) return failed('Tag and ingredient ids must be ids');
  const [diets, cuisines, include, avoid, equipment] = lists as number[][];

  // An ingredient without a whole id is compared as -1.
  const uses = (dish: JsonObject, ids: number[]) =>
    ingredientsOf(dish).some((item) => ids.includes(whole(item.ingredient_id) ?? -1));
  // Diets, avoided ingredients and unavailable equipment are hard conditions: a dish failing one
  // is never planned, even if a slot stays empty. An empty list excludes nothing.
  const suitable = [...dishes(context).values()].filter(
    (dish) =>
      diets!.every((tag) => DIET_TAGS[tag]?.(dish) ?? true) &&
      !uses(dish, avoid!) &&
      !objects(dish.kitchen_equipments_list).some((tool) =>
        equipment!.includes(whole(tool.tag_id) ?? -1),
      ),
  );
  // Chosen cuisines and wanted ingredients come first; other dishes fill the gaps.
  const score = (dish: JsonObject) =>
    (tagIds(dish.cuisine_type_ids).some((id) => cuisines!.includes(id)) ? 2 : 0) +
    (uses(dish, include!) ? 1 : 0);
  // Scores run from 0 to 3, with a cuisine match (2) outweighing a wanted ingredient (1). Array
  // sort is stable, so dishes with equal scores stay in catalogue order and the same request gives
  // the same plan.
  const ranked = suitable.sort((a, b) => score(b) - score(a));

  const choose = (weekday: string, weekend: string) => ({
    weekday: body[weekday] === true,
    weekend: body[weekend] === true,
  });
  // Each row holds the planner's slot code, the meal tag looked for in a dish's meal_time_ids and
  // the user's weekday and weekend choice. Slot codes and meal tags are separate numberings and
  // must not be swapped.
  const slots: [number, number, { weekday: boolean; weekend: boolean }][] = [
    [0, 11, choose('is_breakfast_weekday', 'is_breakfast_weekend')],
    [1, 12, choose('is_lunch_weekday', 'is_lunch_weekend')],
    [3, 13, choose('is_dinner_weekday', 'is_dinner_weekend')],
  ];
  const state = plannerState(context);
  let added = 0;
  for (let offset = 0; offset < dayCount; offset += 1) {
    const day = start + offset;
    for (const [slot, tag, chosen] of slots) {
      if (!(isWeekend(day) ? chosen.weekend : chosen.weekday)) continue;
      const fits = ranked.filter((dish) => tagIds(dish.meal_time_ids).includes(tag));
      // Rotates through the ranked dishes by day: with three fits, days 0 to 4 take dishes 0, 1,
      // 2, 0, 1. The divisor is at least 1 because % 0 gives NaN; with no fits the lookup yields
      // undefined and the slot is skipped.
      const dish = fits[offset % Math.max(fits.length, 1)];
      const dishId = dish ? whole(dish.dish_id) : undefined;
      if (dishId === undefined) continue;
      plan(state, uid, day, { dishId, slot, servings: people });
      added += 1;
    }
  }
  // Reached both when the conditions leave no dish and when no slot was chosen for the days in
  // question. Gaps in a partly filled plan are not reported.
  if (added === 0) return failed('No dishes match your choices; try fewer restrictions');
  return done('Your meal plan is ready');
}

// ---- Grocery list ----

interface ListedItem {
  identifier: string;
  json: JsonObject;
  quantity: number;
  dishesUsedIn: JsonObject[];
}

/** The list's items: each dish's ingredients but the left-out ones, merged, then own items. */
function listItems(context: HandlerContext, cart: Cart): ListedItem[] {
  const known = dishes(context);
  const items = new Map<string, ListedItem>();
  // One sample record per ingredient, the first found in any dish. Own items that carry a known
  // ingredient id take their category and image from it.
  const catalogue = new Map<number, JsonObject>();
  for (const dish of known.values())
    for (const item of ingredientsOf(dish)) {
      const id = whole(item.ingredient_id);
      if (id !== undefined && !catalogue.has(id)) catalogue.set(id, item);
    }
  // Builds a line with quantity, tick and dishes still blank; the final map fills them in once
  // everything is merged. The first source of a line settles its name, category and image.
  const itemJson = (
    identifier: string,
    id: number | null,
    name: JsonValue,
    unitId: number,
    unitName: JsonValue,
    seed: JsonObject | undefined,
  ): JsonObject => ({
    grocery_ingredient_identifier: identifier,
    ingredient_id: id,
    ingredient_name: name,
    ingredient_quantity: asReal(0),
    measuring_unit_id: unitId,
    measuring_unit_name: unitName,
    ingredient_category: (seed?.category as JsonValue) ?? null,
    is_checked: false,
    dishes_used_in: [],
    ingredient_image_url: (seed?.image_url as JsonValue) ?? null,
    is_product_linked: seed?.is_product_available === true,
  });

  for (const entry of cart.dishes) {
    const dish = known.get(entry.dishId);
    if (!dish) continue;
    const times = portions(dish, entry.serving);
    for (const item of ingredientsOf(dish)) {
      const id = whole(item.ingredient_id);
      if (id === undefined || entry.leftOut.includes(id)) continue;
      // The list buys in the grocery unit: recipe amount times its conversion ratio.
      const metric = (item.grocery_metric as JsonObject | null) ?? null;
      const unitId = whole(metric?.id) ?? whole(item.measuring_unit_id) ?? NO_UNIT;
      const unitName = (metric?.name as JsonValue) ?? (item.measuring_unit_name as JsonValue);
      // For a recipe quantity of 2 and a ratio of 1.5 the amount is 3 per portion, and a dish with
      // 4 servings adds 12 to the line. A missing quantity counts as 0 and a missing ratio as 1.
      const amount = (numeric(item.quantity) ?? 0) * (numeric(item.conversion_ratio) ?? 1);
      // Lines merge only when ingredient and unit both agree. The same ingredient in two units
      // stays on two lines, because their quantities cannot be added.
      const identifier = `${id}_${unitId}`;
      let listed = items.get(identifier);
      if (!listed) {
        const json = itemJson(identifier, id, item.ingredient_name ?? null, unitId, unitName, item);
        listed = { identifier, json, quantity: 0, dishesUsedIn: [] };
        items.set(identifier, listed);
      }
      listed.quantity += amount * times;
      // A dish may list an ingredient twice; the amounts add up but the dish is named once.
      if (!listed.dishesUsedIn.some((used) => used.dish_id === entry.dishId))
        listed.dishesUsedIn.push({ dish_id: entry.dishId, dish_name: dish.dish_name ?? null });
    }
  }
  // An own item with an ingredient id has the same kind of identifier as a dish's ingredient, so
  // it joins that line if the unit matches: 3 from dishes and 2 of the user's own show as 5.
  for (const own of cart.own) {
    const identifier = ownIdentifier(own.ingredientId, own.name, own.unitId);
    let listed = items.get(identifier);
    if (!listed) {
      const seed = own.ingredientId === null ? undefined : catalogue.get(own.ingredientId);
      const json = itemJson(
        identifier,
        own.ingredientId,
        own.name,
        own.unitId,
        UNIT_NAMES[own.unitId] ?? null,
        seed,
      );
      listed = { identifier, json, quantity: 0, dishesUsedIn: [] };
      items.set(identifier, listed);
    }
    listed.quantity += own.quantity;
  }
  // Rounding happens once, on the finished sum, so small amounts from many dishes do not gather
  // rounding errors. Ticks are read from the cart here, which makes the identifier the link
  // between a tick and its line.
  return [...items.values()].map((item) => ({
    ...item,
    json: {
      ...item.json,
      ingredient_quantity: asReal(round2(item.quantity)),
      is_checked: cart.checked.has(item.identifier),
      dishes_used_in: item.dishesUsedIn,
    },
  }));
}

/**
 * The same key is used to merge lines, to find an own item again and to store ticks, so its form
 * must stay the same in all three. Names are compared trimmed and in lower case: " Milk" and
 * "milk" in one unit are one item.
 */
function ownIdentifier(id: number | null, name: string, unitId: number): string {
  return id !== null ? `${id}_${unitId}` : `own_${name.trim().toLowerCase()}_${unitId}`;
}

/** Ticks of items that left the list go with them, so a dish added again starts unticked. */
function prune(context: HandlerContext, cart: Cart): void {
  // Has to run after the cart was changed, since it compares the ticks with the list as it is now.
  // A tick survives the removal of a dish while another dish still needs that ingredient in the
  // same unit.
  const present = new Set(listItems(context, cart).map((item) => item.identifier));
  for (const identifier of [...cart.checked])
    if (!present.has(identifier)) cart.checked.delete(identifier);
}

function groceryList(context: HandlerContext): HandlerAnswer {
  const owner = uidOf(context.query.firebase_uid);
  if (owner === null)
    return failed('Grocery list not found', {
      error_message: 'Grocery list not found',
      dish_count: 0,
      ingredients_count: 0,
      dish_data: [],
      ingredient_data: [],
    });
  const cart = cartOf(context, plannerState(context), owner);
  const known = dishes(context);
  // Entries whose dish is unknown are left out of dish_data just as listItems leaves out their
  // ingredients, so the two parts of the answer and both counts agree.
  const dishData = cart.dishes
    .filter((entry) => known.has(entry.dishId))
    .map((entry) => {
      const dish = known.get(entry.dishId)!;
      return {
        grocery_dish_data_id: entry.entryId,
        dish_id: entry.dishId,
        dish_name: dish.dish_name ?? null,
        serving: entry.serving,
        dish_image_url: dish.top_view_image_url ?? null,
        dish_serving_type: dish.type_of_serving ?? null,
        serving_increment: whole(dish.serving_increment) ?? 1,
        base_serving: whole(dish.base_serving) ?? 1,
      };
    });
  const items = listItems(context, cart).map((item) => item.json);
  return answer({
    message:
      items.length > 0 || dishData.length > 0
        ? 'Grocery list fetched successfully'
        : 'Your grocery list is empty',
    success: true,
    error_message: null,
    dish_count: dishData.length,
    ingredients_count: items.length,
    dish_data: dishData,
    ingredient_data: items,
  });
}

function groceryCount(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  // Counts merged lines, not dishes: two dishes that both need the same ingredient in the same
  // unit add one for it. This matches ingredients_count in groceryList.
  const count =
    uid === null ? 0 : listItems(context, cartOf(context, plannerState(context), uid)).length;
  return answer({
    message: 'Grocery item count fetched successfully',
    success: true,
    error_message: '',
    total_items: count,
  });
}

function addDishToList(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to use the grocery list');
  const dishId = idFrom(body.dish_id);
  const serving = servingOf(body.serving);
  const leftOut = idList(body.unselected_ingredient_ids);
  if (dishId === undefined || !dishes(context).has(dishId)) return failed('Dish not found');
  if (serving === undefined) return failed('serving must be a whole number from 1');
  if (leftOut === undefined) return failed('unselected_ingredient_ids must be ingredient ids');
  const state = plannerState(context);
  const cart = cartOf(context, state, uid);
  // Clearing comes after all fields have been accepted, so a refused request leaves the list
  // intact, and before the search for the dish, so that search sees the emptied list.
  if (body.clear_cart === true) clearCart(cart);
  // Adding a dish that is listed already replaces its servings and choices.
  const listed = cart.dishes.find((dish) => dish.dishId === dishId);
  if (listed) {
    listed.serving = serving;
    listed.leftOut = [...leftOut];
  } else {
    cart.dishes.push({ entryId: state.nextEntryId++, dishId, serving, leftOut: [...leftOut] });
  }
  // Needed even though a dish was added: a new choice of left-out ingredients can take lines off
  // the list, and their ticks must go with them.
  prune(context, cart);
  return done('Ingredients added to your grocery list');
}

function addPlanToList(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to use the grocery list');
  const days = span(body.start_date, body.end_date);
  if (typeof days === 'string') return failed(days);
  const [start, end] = days;
  const state = plannerState(context);
  const known = dishes(context);
  // Sums each dish over the span first, so a dish planned with 2 servings on one day and 3 on
  // another enters the list as one addition of 5.
  const servings = new Map<number, number>();
  for (const [day, planned] of daysOf(state, uid)) {
    if (day < start || day > end) continue;
    for (const meal of planned.meals)
      if (known.has(meal.dishId))
        servings.set(meal.dishId, (servings.get(meal.dishId) ?? 0) + meal.servings);
  }
  if (servings.size === 0) return failed('There are no meals planned between these dates');
  const cart = cartOf(context, state, uid);
  // Comes after the check for planned meals, so an empty span does not cost the user the present
  // list.
  if (body.clear_cart === true) clearCart(cart);
  for (const [dishId, serving] of servings) addDishToCart(state, cart, dishId, serving);
  prune(context, cart);
  return done('Ingredients of your meal plan added to your grocery list');
}

function addOwnItem(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to use the grocery list');
  const name = typeof body.ingredient_name === 'string' ? body.ingredient_name.trim() : '';
  if (name === '') return failed('Please name the item');
  const ingredientId =
    body.ingredient_id === null || body.ingredient_id === undefined
      ? null
      : idFrom(body.ingredient_id);
  if (ingredientId === undefined) return failed('ingredient_id is not an id');
  const quantityText = typeof body.quantity === 'string' ? body.quantity.trim() : '';
  // An empty quantity is allowed and counts as 0. The pattern below accepts "2", "2.", "2.5" and
  // ".5" but not signs or "1e3", which Number alone would take; the finite test stops digit
  // strings too long for a number.
  const quantity = quantityText === '' ? 0 : Number(quantityText);
  if (!/^(\d+(\.\d*)?|\.\d+)?$/.test(quantityText) || !Number.isFinite(quantity))
    return failed('quantity must be a number');
  const unitText = first(body.measuring_unit_id);
  // An empty text or null means the user gave no unit. A field that was not sent at all is refused
  // like an unknown unit.
  const unitId = unitText === '' || unitText === null ? NO_UNIT : idFrom(unitText);
  if (unitId === undefined || UNIT_NAMES[unitId] === undefined)
    return failed('measuring_unit_id is not a unit');
  const cart = cartOf(context, plannerState(context), uid);
  const identifier = ownIdentifier(ingredientId, name, unitId);
  // An equal own item is topped up instead of listed again. The comparison uses the identifier, so
  // a difference in capitals does not create a second entry, and the first spelling is kept.
  const listed = cart.own.find(
    (own) => ownIdentifier(own.ingredientId, own.name, own.unitId) === identifier,
  );
  if (listed) listed.quantity += quantity;
  else cart.own.push({ ingredientId, name, quantity, unitId });
  return done('Item added to your grocery list');
}

function changeServings(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const owner = uidOf(body.firebase_uid);
  if (owner === null) return failed('Grocery list not found');
  const serving = servingOf(body.updated_serving);
  if (serving === undefined) return failed('updated_serving must be a whole number from 1');
  const cart = cartOf(context, plannerState(context), owner);
  // An unreadable id is undefined and matches no entry. No prune follows, because a change of
  // servings alters quantities but takes no line off the list.
  const listed = cart.dishes.find((dish) => dish.entryId === idFrom(body.grocery_dish_data_id));
  if (!listed) return failed('This dish is not in the grocery list');
  listed.serving = serving;
  return done('Servings updated');
}

function removeDish(context: HandlerContext): HandlerAnswer {
  const owner = uidOf(context.query.firebase_uid);
  if (owner === null) return failed('Grocery list not found');
  const cart = cartOf(context, plannerState(context), owner);
  const entryId = idFrom(context.query.grocery_dish_data_id);
  // Removes the dish entry only; the user's own items stay, even one that shared a line with an
  // ingredient of this dish.
  const kept = cart.dishes.filter((dish) => dish.entryId !== entryId);
  if (kept.length === cart.dishes.length) return failed('This dish is not in the grocery list');
  cart.dishes = kept;
  prune(context, cart);
  return done('Dish removed from your grocery list');
}

function checkItem(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const owner = uidOf(body.firebase_uid);
  if (owner === null) return failed('Grocery list not found');
  if (typeof body.is_checked !== 'boolean') return failed('is_checked must be true or false');
  const cart = cartOf(context, plannerState(context), owner);
  const id = body.ingredient_id === null ? null : idFrom(body.ingredient_id);
  const unitId = idFrom(body.measuring_unit_id);
  const name = typeof body.ingredient_name === 'string' ? body.ingredient_name.trim() : '';
  // An item is matched by ingredient id when a usable one was sent, otherwise by name without
  // regard to capitals. If no unit is given, the first line that fits is taken. Matching runs on
  // the merged list, so a line can be ticked whether it comes from a dish or from the user.
  const item = listItems(context, cart).find((listed) =>
    id !== null && id !== undefined
      ? listed.json.ingredient_id === id &&
        (unitId === undefined || listed.json.measuring_unit_id === unitId)
      : String(listed.json.ingredient_name).toLowerCase() === name.toLowerCase() &&
        (unitId === undefined || listed.json.measuring_unit_id === unitId),
  );
  if (!item) return failed('This item is not in the grocery list');
  // Both operations can be repeated without effect: ticking a ticked item or unticking an unticked
  // one still succeeds.
  if (body.is_checked) cart.checked.add(item.identifier);
  else cart.checked.delete(item.identifier);
  return done(body.is_checked ? 'Item checked' : 'Item unchecked');
}

function clearList(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  if (uid === null) return failed('Please sign in to use the grocery list');
  clearCart(cartOf(context, plannerState(context), uid));
  return done('Grocery list cleared');
}

function importList(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const exporter = uidOf(body.exporter_firebase_uid);
  const importer = uidOf(body.importer_firebase_uid);
  if (importer === null) return failed('Please sign in to save this grocery list');
  // The list goes into the signed-in account only.
  if (context.tokenUid !== null && context.tokenUid !== importer)
    return { status: 403, json: { success: false, message: 'This account is not yours' } };
  if (exporter === null) return failed('Grocery list not found');
  // Besides being pointless, importing one's own list would clear it first when clear_cart is set,
  // because both uids lead to the same cart object.
  if (exporter === importer) return failed('This is your own grocery list');
  const state = plannerState(context);
  const shared = cartOf(context, state, exporter);
  if (shared.dishes.length === 0 && shared.own.length === 0)
    return failed('This grocery list is empty');
  const cart = cartOf(context, state, importer);
  if (body.clear_cart === true) clearCart(cart);
  for (const dish of shared.dishes) {
    const listed = cart.dishes.find((mine) => mine.dishId === dish.dishId);
    // A dish on both lists gets the sum of the servings, up to MAX_SERVING, and keeps the
    // importer's own choice of left-out ingredients. A new dish is copied with a fresh entryId,
    // written after the spread so that it replaces the exporter's, and with its own leftOut array.
    if (listed) listed.serving = Math.min(listed.serving + dish.serving, MAX_SERVING);
    else cart.dishes.push({ ...dish, entryId: state.nextEntryId++, leftOut: [...dish.leftOut] });
  }
  // Equal own items may now stand twice in the cart; listItems merges them by identifier, so the
  // user sees one line with the sum. The exporter's ticks are not carried over.
  for (const own of shared.own) cart.own.push({ ...own });
  prune(context, cart);
  return done('Grocery list saved to your list');
}

/**
 * Several paths appear under two methods with different handlers, such as grocery/cart, where GET
 * reads the list and DELETE empties it, so method and path belong together when a route is
 * changed.
 */
export const plannerRoutes: RouteSpec[] = [
  { method: 'GET', path: 'user/meal-plan', ownAccount: true, handle: mealPlan },
  { method: 'GET', path: 'user/future-meal-dates', ownAccount: true, handle: mealDates },
  { method: 'POST', path: 'user/dish-meal-plan', ownAccount: true, handle: addMeal },
  { method: 'DELETE', path: 'user/dish-meal-plan', ownAccount: true, handle: deleteMeal },
  { method: 'POST', path: 'meal-plan/notes', ownAccount: true, handle: saveNote },
  { method: 'DELETE', path: 'meal-plan/notes', ownAccount: true, handle: deleteNote },
  { method: 'POST', path: 'meal-plan/save', ownAccount: true, handle: savePlan },
  { method: 'GET', path: 'meal-plan/view-all', ownAccount: true, handle: savedPlans },
  // Opened under the owner's uid, so a shared link works for anyone.
  { method: 'GET', path: 'meal-plan/view-saved-meal-plan', handle: viewPlan },
  {
    method: 'POST',
    path: 'meal-plan/save-shared-meal-plan',
    ownAccount: true,
    handle: saveSharedPlan,
  },
  { method: 'DELETE', path: 'meal-plan/delete', ownAccount: true, handle: deletePlan },
  { method: 'POST', path: 'meal-plan/add-smp-to-planner', ownAccount: true, handle: importPlan },
  {
    method: 'POST',
    path: 'dishes/v2/automatic-meal-planner',
    ownAccount: true,
    handle: generatePlan,
  },
  // A shared list is read and edited under its owner's uid.
  { method: 'GET', path: 'grocery/cart', handle: groceryList },
  { method: 'DELETE', path: 'grocery/cart', ownAccount: true, handle: clearList },
  { method: 'GET', path: 'grocery/item-count-in-cart', ownAccount: true, handle: groceryCount },
  { method: 'POST', path: 'grocery/add-dish', ownAccount: true, handle: addDishToList },
  { method: 'POST', path: 'grocery/add-meal-plan', ownAccount: true, handle: addPlanToList },
  { method: 'POST', path: 'grocery/add-ingredient', ownAccount: true, handle: addOwnItem },
  { method: 'POST', path: 'grocery/change-dish-servings', handle: changeServings },
  { method: 'DELETE', path: 'grocery/dish', handle: removeDish },
  { method: 'PUT', path: 'grocery/check-item', handle: checkItem },
  { method: 'POST', path: 'grocery/save-imported-cart', ownAccount: true, handle: importList },
];
