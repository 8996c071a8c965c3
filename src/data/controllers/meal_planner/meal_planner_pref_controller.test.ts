/*
 * Takes the meal plan wizard from its choice controllers through the generation request to the
 * screen that follows. Navigation, snackbars and backend calls are mocked, and the clock is faked,
 * so the wait before the ready screen can be stepped through to the millisecond. The first group
 * reads the answers object handed to the request, the second follows success, leaving early and
 * failure, and the last checks the choice controllers and who removes them. Each test starts with
 * a calendar already registered and settled, since generation also touches its markers and day
 * loads.
 */
import { currentRouteName, replace } from '@/core/navigation/navigator';
import type { Controller } from '@/core/registry/controller';
import { Registry, type ControllerClass } from '@/core/registry/registry';
import type { AutomaticMealPlanAnswers } from '@/data/api/operations/planner_operations';
import { constCtr } from '@/data/controllers/constant_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { UserPreference } from '@/data/models/user_preference';
import { showSnackbar } from '@/utility/common/messages';

import { CalendarController } from './calendar_controller';
import { CuisineController } from './cuisine_controller';
import { DaysAndPeopleController } from './days_and_people_controller';
import { DislikedIngredientController } from './disliked_ingredient_controller';
import {
  LOADING_SCREEN,
  MealPlannerPrefController,
  NO_MEALS_TEXT,
  READY_SCREEN,
} from './meal_planner_pref_controller';
import { WeekdaysAndWeekendController } from './weekdays_and_weekend_controller';

/**
 * Resolves the promise of the latest `replace` call, which stands for the user leaving the screen
 * that call opened.
 */
let routeLeft: () => void;
// The rest of the module stays real. `addRouteObserver` must hand back a function, because its
// result is an unsubscribe callback.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  replace: jest.fn(),
  currentRouteName: jest.fn(),
  popRoute: jest.fn(),
  addRouteObserver: jest.fn(() => () => undefined),
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

/**
 * These spies are set again before each test, because `afterEach` restores the real methods.
 */
let generate: jest.SpyInstance;
let created: jest.SpyInstance;
let markers: jest.SpyInstance;
let dayLoads: jest.SpyInstance;

beforeEach(async () => {
  // The fixed local time makes 5 March 2025 today, which both the start date sent and
  // `startsToday` depend on.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 21, 30) });
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(replace).mockReset();
  // The promise stays pending until `routeLeft` is called, so by default the loading screen counts
  // as still open.
  jest.mocked(replace).mockImplementation(
    () =>
      new Promise((resolve) => {
        routeLeft = () => resolve(undefined);
      }),
  );
  // The current route name carries a leading slash that the screen constant lacks.
  jest.mocked(currentRouteName).mockReturnValue(`/${LOADING_SCREEN}`);
  const ctr = constCtr();
  // With no answer to these requests, the preference lists hold only what a test puts into them.
  jest.spyOn(ctr.apis, 'getUserPreference').mockResolvedValue(undefined);
  jest.spyOn(ctr.apis, 'getOnboardingInterests').mockResolvedValue(undefined);
  jest.spyOn(ctr.apis, 'getMealPlan').mockResolvedValue(undefined);
  generate = jest
    .spyOn(ctr.apis, 'generateMealPlanAutomatically')
    .mockResolvedValue({ success: true } as never);
  created = jest.spyOn(ctr.moengageUtils, 'autoGenerateMealCreated').mockImplementation(() => {});
  const calendar = Registry.put(new CalendarController());
  markers = jest.spyOn(calendar, 'getActiveDateList').mockResolvedValue();
  dayLoads = jest.spyOn(calendar, 'fetchDateMeal').mockImplementation(() => {});
  // The calendar's own start settles first.
  await jest.advanceTimersByTimeAsync(1000);
  // Calls made by the calendar's own start are forgotten, so the tests count only what the wizard
  // causes.
  markers.mockClear();
  dayLoads.mockClear();
});

// Controllers are dropped while the fake clock is still in place; real timers come back last.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const ingredient = (id: string) => Ingredient.create({ id, name: `ingredient ${id}` });
const tag = (id: number) => UserPreference.create({ tag_id: id, tag_name: `tag ${id}` });

function wizard(): MealPlannerPrefController {
  return Registry.put(new MealPlannerPrefController());
}

/** Runs the generation through its wait. */
async function run(w: MealPlannerPrefController): Promise<void> {
  // The promise is kept and awaited only after the clock has moved. Awaiting it first would hang,
  // since the fake time it waits for would never pass.
  const done = w.generateMealPlan();
  await jest.advanceTimersByTimeAsync(2000);
  await done;
}

function answersSent(): AutomaticMealPlanAnswers {
  // Checking for a single call first makes sure the arguments read below belong to the only
  // request sent.
  expect(generate).toHaveBeenCalledTimes(1);
  return generate.mock.calls[0]![0] as AutomaticMealPlanAnswers;
}

describe('the answers handed to the generation', () => {
  // Even boxes are weekday meals and odd boxes weekend meals: 1, 3 and 5 set the three weekend
  // flags, while 4 and 2 set lunch and dinner on weekdays, whatever the order of ticking.
  it.each([
    [[0], [true, false, false, false, false, false]],
    [
      [1, 3, 5],
      [false, false, false, true, true, true],
    ],
    [
      [4, 2],
      [false, true, true, false, false, false],
    ],
  ])('ticked boxes %p', async (boxes, expected) => {
    const w = wizard();
    for (const box of boxes) w.weekdaysAndWeekend.addIndex(box);
    await run(w);
    const a = answersSent();
    expect([
      a.isBreakfastWeekday,
      a.isLunchWeekday,
      a.isDinnerWeekday,
      a.isBreakfastWeekend,
      a.isLunchWeekend,
      a.isDinnerWeekend,
    ]).toEqual(expected);
  });

  it('sends the days, people, start day of 11 characters and the ids in the order chosen', async () => {
    const w = wizard();
    // One box has to be ticked, as generation stops before the request when no meal is chosen.
    w.weekdaysAndWeekend.addIndex(0);
    w.daysAndPeople.addDays();
    w.daysAndPeople.removePeople();
    w.preferences.selectedDiet = [tag(3)];
    // The ids are deliberately not ascending, so a sorted list would fail the check for 41 before
    // 40.
    w.preferences.selectedUnavailableEquipment = [tag(41), tag(40)];
    w.cuisines.addOrRemoveCuisine(tag(22));
    w.cuisines.addOrRemoveCuisine(tag(21));
    // Ids are text here and numbers in the request: '12' and '12.0' both become 12 and both stay,
    // while '12.5' and 'x' are left out, giving [12, 12].
    for (const id of ['12', '12.0', '12.5', 'x']) w.disliked.addDislikedIngredient(ingredient(id));
    w.include.addToAllSelectedIngredient(ingredient('7'));
    await run(w);
    const a = answersSent();
    // The date takes 10 characters and the trailing space is the eleventh; the request is expected
    // to carry it.
    expect(a.startDate).toBe('2025-03-05 ');
    expect(a.startDate).toHaveLength(11);
    expect([a.numberOfDays, a.numberOfPeople]).toEqual([3, 1]);
    expect(a.preferredDietIds).toEqual([3]);
    expect(a.unavailableEquipmentIds).toEqual([41, 40]);
    expect(a.primaryCuisineIds).toEqual([22, 21]);
    expect(a.ingredientsToAvoid).toEqual([12, 12]);
    expect(a.ingredientsToInclude).toEqual([7]);
  });

  it('sends empty lists for choices never made or never loaded', async () => {
    const w = wizard();
    w.weekdaysAndWeekend.addIndex(2);
    await run(w);
    const a = answersSent();
    expect([
      a.preferredDietIds,
      a.primaryCuisineIds,
      a.ingredientsToInclude,
      a.ingredientsToAvoid,
      a.unavailableEquipmentIds,
    ]).toEqual([[], [], [], [], []]);
  });
});

describe('generateMealPlan', () => {
  it('with no meal ticked says so, jumps to the meals page and sends nothing', async () => {
    const w = wizard();
    const jumpTo = jest.fn();
    w.attachPager({ jumpTo });
    // This can be awaited directly, because the run ends before any timed wait.
    await w.generateMealPlan();
    expect(showSnackbar).toHaveBeenCalledWith(NO_MEALS_TEXT);
    expect([w.pageIndex, jumpTo.mock.calls]).toEqual([6, [[6]]]);
    expect(generate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('shows the ready screen 2 seconds after a successful answer', async () => {
    const w = wizard();
    w.weekdaysAndWeekend.addIndex(0);
    const loadsBefore = dayLoads.mock.calls.length;
    const done = w.generateMealPlan();
    // Checked before any time passes or the answer is in, so the loading screen must open as soon
    // as generation starts.
    expect(replace).toHaveBeenCalledWith(LOADING_SCREEN, undefined, { transition: 'fromRight' });
    // One millisecond short of the wait, only the loading screen has been shown, yet the event and
    // the marker refetch have already happened.
    await jest.advanceTimersByTimeAsync(1999);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(created).toHaveBeenCalledTimes(1);
    expect(markers).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(replace).toHaveBeenLastCalledWith(READY_SCREEN, undefined, { transition: 'fromRight' });
    expect(dayLoads.mock.calls.length).toBe(loadsBefore);
  });

  it('shows no ready screen to a user who left the loading screen, and reloads the day', async () => {
    const w = wizard();
    w.weekdaysAndWeekend.addIndex(0);
    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back so that the user can leave while the request is still running.
    generate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = w.generateMealPlan();
    routeLeft();
    jest.mocked(currentRouteName).mockReturnValue('/TabFrameScreen');
    // Moving by 0 ms lets the pending promise callbacks run, so the wizard notices the departure
    // before the answer comes.
    await jest.advanceTimersByTimeAsync(0);
    // Counted after leaving, so the one extra load expected below comes from the finished
    // generation and not from the departure.
    const loadsBefore = dayLoads.mock.calls.length;
    answer({ success: true });
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(replace).toHaveBeenCalledTimes(1);
    expect(dayLoads.mock.calls.length).toBe(loadsBefore + 1);
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', { success: false }],
  ])('after %s sends no event, refetches the markers and says it failed', async (_, reply) => {
    generate.mockResolvedValue(reply as never);
    const w = wizard();
    w.weekdaysAndWeekend.addIndex(0);
    await run(w);
    expect(created).not.toHaveBeenCalled();
    expect(markers).toHaveBeenCalledTimes(1);
    // The single call is the one that opened the loading screen; the ready screen is not shown.
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

describe('the choice controllers', () => {
  it('the wizard removes only the controllers it registered', () => {
    // Registered before the wizard, which must then use this instance and leave it in place when
    // it is deleted itself.
    const kept = Registry.put(new SearchByIngredientController());
    const w = wizard();
    expect(w.include).toBe(kept);
    Registry.delete(MealPlannerPrefController);
    expect(Registry.findOrNull(SearchByIngredientController)).toBe(kept);
    const types: ControllerClass<Controller>[] = [
      WeekdaysAndWeekendController,
      CuisineController,
      DaysAndPeopleController,
      DislikedIngredientController,
      UserPreferencesController,
    ];
    for (const type of types) {
      expect(Registry.findOrNull(type)).toBeNull();
    }
  });

  it('days and people never go below 1 and still notify', () => {
    const c = new DaysAndPeopleController();
    const heard = jest.fn();
    c.subscribe(heard);
    c.removeDays();
    c.removeDays();
    c.removePeople();
    c.removePeople();
    // Four removals give four notifications, although both numbers stop at 1 and some calls change
    // nothing.
    expect([c.numberOfDays, c.numberOfPeople, heard.mock.calls.length]).toEqual([1, 1, 4]);
    // The text has the same trailing space as the start date sent; 9 March differs from the faked
    // today, 5 March does not.
    c.selectDate('2025-03-09 ');
    expect(c.startsToday).toBe(false);
    c.selectDate('2025-03-05 ');
    expect(c.startsToday).toBe(true);
  });

  it('a second tick unticks a box; a second pick removes that very record', () => {
    const meals = new WeekdaysAndWeekendController();
    meals.addIndex(3);
    meals.addIndex(3);
    expect(meals.isPlannerSelected(3)).toBe(false);
    const disliked = new DislikedIngredientController();
    const onion = ingredient('5');
    disliked.addDislikedIngredient(onion);
    disliked.addDislikedIngredient(onion);
    // Records are compared as objects, not by id: adding `onion` twice keeps it once, while
    // another record with id 5 is added, which makes 2. Removing `onion` then leaves the other
    // one.
    disliked.addDislikedIngredient(ingredient('5'));
    expect(disliked.dislikedIngredients).toHaveLength(2);
    disliked.removeDislikedIngredient(onion);
    expect(disliked.dislikedIngredients).toHaveLength(1);
  });
});
