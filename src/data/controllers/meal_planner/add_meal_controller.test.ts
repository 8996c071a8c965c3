/*
 * Drives AddMealController with the planner requests, navigation and snackbar replaced by mocks,
 * so its whole write path runs without a backend. The mocked requests append short text lines to
 * `sent`, which lets a test compare their content and their order in one check. A test registers a
 * fresh controller through `controller()`, arms or hands over a dish as a card or the planner
 * would, and then looks at the writes, the snackbar text and the refetched day. Since the
 * controllers stay registered by type and keep their fields, the Registry is emptied after each
 * test.
 */
import { push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { plannerOperations } from '@/data/api/operations/planner_operations';
import type { UidSources } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import { showSnackbar } from '@/utility/common/messages';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { PlannerMealTypeEnum } from '@/utility/enums/planner_meal_type_enum';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';

import { AddMealController, PLANNER_WRITE_FAILED } from './add_meal_controller';
import { CalendarController } from './calendar_controller';
import { MealController } from './meal_controller';

// Only `push` is replaced, so a test can see which page would open; the rest of the navigator
// stays real. Jest hoists this call above the imports, so the controller gets the same mock.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(() => Promise.resolve(undefined)),
}));
// The controller's write methods resolve to nothing, so the snackbar text is where a test sees
// whether a write succeeded.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

/**
 * Months count from zero, so this is 5 March 2025 in local time: "2025-03-05" in requests and "05
 * Mar 2025" in snackbars.
 */
const TODAY = new Date(2025, 2, 5, 10, 0);
/** Every planner request in the order it went out. */
let sent: string[];
/**
 * The spies are kept in variables so that a single test can change an answer or read the calls.
 */
let addMeal: jest.SpyInstance;
let deleteMeal: jest.SpyInstance;
let getMealPlan: jest.SpyInstance;
let notAllowFeature: jest.SpyInstance;
let goToHome: jest.SpyInstance;

beforeEach(() => {
  // The clock is fixed before a test can create the calendar, because the expected requests carry
  // this day as the selected date.
  jest.useFakeTimers({ now: TODAY });
  // These mocks belong to the module and outlive a test; clearing drops the recorded calls and
  // keeps what the mocks return.
  jest.mocked(push).mockClear();
  jest.mocked(showSnackbar).mockClear();
  sent = [];
  const ctr = constCtr();
  jest.spyOn(ctr.authentication, 'isLoggedIn', 'get').mockReturnValue(true);
  // False lets `openAddMealScreen` past its first check; the guest test turns it to true.
  notAllowFeature = jest.spyOn(ctr.authentication, 'notAllowFeature').mockReturnValue(false);
  goToHome = jest.spyOn(NavigationUtils, 'goToHome').mockImplementation(() => undefined);
  getMealPlan = jest.spyOn(ctr.apis, 'getMealPlan').mockImplementation(async (day) => {
    sent.push(`get ${day}`);
    return { data: [] } as never;
  });
  // Answers with no dates and writes nothing to `sent`, so marker requests don't appear among the
  // recorded lines.
  jest.spyOn(ctr.apis, 'getMealDates').mockResolvedValue({ data: [] } as never);
  // A line reads day, slot code, dish id and servings: "add 2025-03-05 5 7 x2" is dish 7 in slot 5
  // for two servings.
  addMeal = jest.spyOn(ctr.apis, 'addMeal').mockImplementation(async (day, slot, dish, serving) => {
    sent.push(`add ${day} ${slot} ${String(dish)} x${serving}`);
    return { success: true } as never;
  });
  deleteMeal = jest.spyOn(ctr.apis, 'deleteMeal').mockImplementation(async (day, slot, dish) => {
    sent.push(`delete ${day} ${String(slot)} ${String(dish)}`);
    return { success: true } as never;
  });
});

afterEach(() => {
  // Without the reset, an armed slot or a held dish would carry over into the next test. It runs
  // while the mocks are still in place, so work done on closing meets them too.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Empties `sent` after registering, so a test counts only the requests that follow its own calls.
 */
function controller(): AddMealController {
  const add = Registry.put(new AddMealController());
  sent = [];
  return add;
}

/**
 * Every write is followed by a refetch that isn't awaited, so the "get" lines are left out to keep
 * the comparison to adds and deletes. `sent` is read at call time because it is reassigned between
 * tests.
 */
const writes = () => sent.filter((line) => !line.startsWith('get'));

it('writes for the registered calendar and day view, registering them when first needed', () => {
  const add = controller();
  expect(Registry.isRegistered(CalendarController)).toBe(false);
  // Reading the getters is what registers the calendar; `mealController` is reached through it,
  // not looked up separately.
  const { calendarController, mealController } = add;
  expect(Registry.find(CalendarController)).toBe(calendarController);
  expect(Registry.find(MealController)).toBe(mealController);
});

// The check comes before the dish is stored, so the fields still hold their initial values: no
// name, id 0, one serving.
it('a guest gets the login dialog and nothing is stored or sent', async () => {
  notAllowFeature.mockReturnValue(true);
  const add = controller();
  await add.openAddMealScreen('Poha', 7, 2);
  expect([add.dishName, add.dishId, add.servings]).toEqual(['', 0, 1]);
  expect(push).not.toHaveBeenCalled();
  expect(addMeal).not.toHaveBeenCalled();
});

// With no slot and no swap armed, the dish is only held in the controller; the add waits until a
// slot is passed to `addMeal`.
it('without an armed slot, a handed-over dish opens the date-and-slot page', async () => {
  const add = controller();
  await add.openAddMealScreen('Poha', 7, 2);
  expect(push).toHaveBeenCalledWith('AddMealScreen', undefined, { transition: 'fromRight' });
  expect(addMeal).not.toHaveBeenCalled();
});

it('adds to the selected date with the slot code, and names the date in the snackbar', async () => {
  const add = controller();
  // The source must be set before the add, as it is read when the event is sent.
  add.openedFrom = MealPlanOpenedSourceEnum.searchResultScreenCard;
  const event = jest.spyOn(constCtr().moengageUtils, 'mealPlanDishAdded');
  await add.openAddMealScreen('Poha', 7, 2);
  await add.addMeal(PlannerMealTypeEnum.midMorningSnack);
  expect(writes()).toEqual(['add 2025-03-05 5 7 x2']);
  // The event gets the slot's title where the request gets its code, here "Mid Morning Snack" and
  // 5.
  expect(event).toHaveBeenCalledWith(
    '2025-03-05',
    'Mid Morning Snack',
    7,
    2,
    MealPlanOpenedSourceEnum.searchResultScreenCard,
  );
  expect(showSnackbar).toHaveBeenCalledWith('Poha is added on 05 Mar 2025');
  expect(getMealPlan).toHaveBeenCalledWith('2025-03-05');
});

// Success must be exactly true, so a refusal and a missing answer end the same way. The refetch
// runs in both cases and brings the view back to what the backend holds.
it.each<[string, () => Promise<unknown>]>([
  ['refused', () => Promise.resolve({ success: false })],
  ['unanswered', () => Promise.resolve(undefined)],
])('an add the backend %s says so, and the day is still refetched', async (_case, answer) => {
  const add = controller();
  addMeal.mockImplementation(answer as never);
  await add.addMeal(PlannerMealTypeEnum.lunch);
  expect(showSnackbar).toHaveBeenCalledWith(PLANNER_WRITE_FAILED);
  expect(getMealPlan).toHaveBeenCalledWith('2025-03-05');
});

// The accompaniment replaces the id and the name, but the servings stay those of the held dish: 41
// and "Raita" go out with the 4 given for "Rice".
it('an accompaniment is named in the snackbar and sent with the held servings', async () => {
  const add = controller();
  await add.openAddMealScreen('Rice', 3, 4);
  await add.addMeal(PlannerMealTypeEnum.dinner, 41, 'Raita');
  expect(writes()).toEqual(['add 2025-03-05 3 41 x4']);
  expect(showSnackbar).toHaveBeenCalledWith('Raita is added on 05 Mar 2025');
});

it('a dish without a name gives a snackbar that begins with the rest of the sentence', async () => {
  const add = controller();
  await add.openAddMealScreen('', 3, 1);
  await add.addMeal(PlannerMealTypeEnum.lunch);
  expect(showSnackbar).toHaveBeenCalledWith(' is added on 05 Mar 2025');
});

// The slot is cleared before the add starts, so "Idli" uses it up and "Dosa" gets the page.
// Breakfast has code 0, which still counts as a slot because the controller compares with null.
it('an armed slot takes the next dish straight in, back on the tab frame, once', async () => {
  const add = controller();
  add.pendingMealType = PlannerMealTypeEnum.breakfast;
  await add.openAddMealScreen('Idli', 11, 1);
  // The automatic add isn't awaited by `openAddMealScreen`; advancing by zero lets its refetch and
  // snackbar finish before the checks.
  await jest.advanceTimersByTimeAsync(0);
  expect(writes()).toEqual(['add 2025-03-05 0 11 x1']);
  expect(goToHome).toHaveBeenCalled();
  expect(push).not.toHaveBeenCalled();
  expect(add.pendingMealType).toBeNull();
  await add.openAddMealScreen('Dosa', 12, 1);
  expect(push).toHaveBeenCalledWith('AddMealScreen', undefined, { transition: 'fromRight' });
});

// After the first two steps a full swap is armed. Clearing has to undo the slot and the old dish
// together, so that "Idli" takes the ordinary way to the page.
it('a slot sheet closed without a dish tile leaves nothing armed', async () => {
  const add = controller();
  add.initSwapDishData('Upma', 5);
  add.pendingMealType = PlannerMealTypeEnum.lunch;
  add.clearPendingSlot();
  expect([add.pendingMealType, add.swapDishName, add.swapDishId]).toEqual([null, '', 0]);
  await add.openAddMealScreen('Idli', 11, 1);
  expect(push).toHaveBeenCalled();
  expect(addMeal).not.toHaveBeenCalled();
});

describe('a swap', () => {
  /** A swap armed on 5 March for Lunch, with the selection moved on to 6 March since. */
  function armed(): AddMealController {
    const add = controller();
    // `initSwapDishData` takes the selected date at this moment, so it has to run before the
    // selection moves; the other way round, the swap would be armed for 6 March.
    add.initSwapDishData('Upma', 5);
    add.pendingMealType = PlannerMealTypeEnum.lunch;
    add.calendarController.selectedDate = new Date(2025, 2, 6, 10);
    return add;
  }

  it('adds the new dish on the armed day and slot first, then deletes the old one', async () => {
    const add = armed();
    await add.openAddMealScreen('Poha', 7, 2);
    // Both requests use 5 March and Lunch, code 1: dish 7 goes in, then dish 5 comes out. The
    // delete waits for the answer to the add.
    expect(writes()).toEqual(['add 2025-03-05 1 7 x2', 'delete 2025-03-05 1 5']);
    expect([add.swapDishName, add.swapDishId, add.pendingMealType]).toEqual(['', 0, null]);
    expect(showSnackbar).toHaveBeenCalledWith('Poha is added on 05 Mar 2025');
    expect(getMealPlan).toHaveBeenCalledWith('2025-03-05');
  });

  it('keeps the old dish when the add failed', async () => {
    const add = armed();
    // This answer refuses the add and leaves the servings out of its line, so the expected text
    // has no "x2".
    addMeal.mockImplementation(async (day, slot, dish) => {
      sent.push(`add ${day} ${slot} ${String(dish)}`);
      return { success: false } as never;
    });
    await add.openAddMealScreen('Poha', 7, 2);
    expect(writes()).toEqual(['add 2025-03-05 1 7']);
    expect(showSnackbar).toHaveBeenCalledWith(PLANNER_WRITE_FAILED);
  });

  // Ids are compared as text. With 5 on both sides the delete is skipped, since it would name the
  // very dish and slot just added.
  it('deletes nothing when the new dish is the old one', async () => {
    const add = armed();
    await add.openAddMealScreen('Upma', 5, 1);
    expect(writes()).toEqual(['add 2025-03-05 1 5 x1']);
  });
});

// `addMeal` doesn't clear the held dish or its servings, so a second tap sends the same request
// again.
it('copy mode opens the page for a planned dish; every tap adds once more', async () => {
  const add = controller();
  add.copyMeal('Khichdi', 21, 3);
  expect(add.isCopyMeal).toBe(true);
  expect(push).toHaveBeenCalledWith('AddMealScreen', undefined, { transition: 'fromRight' });
  await add.addMeal(PlannerMealTypeEnum.dinner);
  await add.addMeal(PlannerMealTypeEnum.dinner);
  expect(writes()).toEqual(['add 2025-03-05 3 21 x3', 'add 2025-03-05 3 21 x3']);
  add.endCopyMode();
  expect(add.isCopyMeal).toBe(false);
});

it('deleting a dish takes it off the day at once, then names it in the snackbar', async () => {
  const add = controller();
  const remove = jest.spyOn(add.mealController, 'removeMealFromList');
  // Not awaited yet: the method runs up to its first request synchronously, so the removal from
  // the list can be checked before the backend answers. The list takes the dish id first, then the
  // slot.
  const pending = add.deleteMealDish(0, 'Poha', 7);
  expect(remove).toHaveBeenCalledWith(7, 0);
  await pending;
  expect(writes()).toEqual(['delete 2025-03-05 0 7']);
  expect(showSnackbar).toHaveBeenCalledWith('Poha is removed from 05 Mar 2025');
});

it('clearing a day sends only the uid and the date', async () => {
  const add = controller();
  await add.deleteMealForDay();
  // Null for both slot and dish stands for the whole day.
  expect(deleteMeal).toHaveBeenCalledWith('2025-03-05', null, null);
  expect(showSnackbar).toHaveBeenCalledWith('Removed all meals from 05 Mar 2025');
  const uid = { uidOrNone: 'uid-1' } as UidSources;
  expect(plannerOperations.deleteMeal.spec.body?.(uid, '2025-03-05', null, null)).toEqual({
    firebase_uid: 'uid-1',
    date: '2025-03-05',
  });
  // Slot 0 must reach the body as `meal_time`; leaving it out as a falsy value would lose the
  // breakfast slot.
  expect(plannerOperations.deleteMeal.spec.body?.(uid, '2025-03-05', 0, 7)).toEqual({
    firebase_uid: 'uid-1',
    date: '2025-03-05',
    dish_id: 7,
    meal_time: 0,
  });
});
