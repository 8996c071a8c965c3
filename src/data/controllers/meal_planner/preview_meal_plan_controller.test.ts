/*
 * Exercises two uses of a saved meal plan: previewing it, with the option to keep a shared one,
 * and importing it into the planner. The controllers are real, while the API calls are spied on
 * and the snackbar, route change and planner calendar are mocked, so each test feeds in an answer
 * and checks the state and the calls that follow. Mocks at module level outlive a test, which is
 * why their recorded calls are cleared before each one and the registry is reset after it.
 */
import { replace } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CustomCalendarController } from '@/data/controllers/calendar/custom_calendar_controller';
import { getMealDate } from '@/utility/common/date_time_utils';
import { showSnackbar } from '@/utility/common/messages';

import { calendarCtr } from './calendar_controller';
import {
  IMPORT_FAILED,
  ImportMealPlanController,
  PLAN_IMPORTED,
} from './import_meal_plan_controller';
import { PreviewMealPlanController, SHARED_PLAN_SAVED } from './preview_meal_plan_controller';
import { SOMETHING_WRONG } from './save_meal_plan_controller';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  replace: jest.fn(() => Promise.resolve()),
}));
// The planner object is built once, outside `calendarCtr`, so the code under test and the
// assertions get the same mocks; one built per call would leave the assertions looking at
// untouched functions.
jest.mock('./calendar_controller', () => {
  const planner = { getActiveDateList: jest.fn(), onSuccessfullyImportedMeal: jest.fn() };
  return { calendarCtr: () => planner };
});

/**
 * Three days, with nothing on day 1. Two entries are there to be dropped: the dish typed
 * 'breakfast' in lower case matches no slot title, and the second note for slot code 4 on day 2
 * loses to the first.
 */
const PLAN = {
  success: true,
  total_days: 3,
  meal_plan_name: 'Week A',
  meal_data: [
    { dish_id: 1, dish_name: 'Poha', meal_type: 'Breakfast', day_number: 0, serving: 2 },
    { dish_id: 2, dish_name: 'Dal', meal_type: 'Dinner', day_number: 2, serving: 1 },
    { dish_id: 3, dish_name: 'Odd', meal_type: 'breakfast', day_number: 0, serving: 1 },
  ],
  notes_data: [
    { note_text: 'Warm water', meal_type: 4, day_number: 2 },
    { note_text: 'Second', meal_type: 4, day_number: 2 },
  ],
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('the preview', () => {
  it('groups dishes by slot title and notes by code; the empty middle day has nothing', async () => {
    jest.spyOn(constCtr().apis, 'getSavedMealPlan').mockResolvedValue(PLAN);
    const preview = Registry.put(new PreviewMealPlanController());
    await preview.fetchMealPlan(13, 'owner-uid');
    expect(constCtr().apis.getSavedMealPlan).toHaveBeenCalledWith('13', 'owner-uid');
    const days = preview.mealsNotesForDays;
    expect(days.map((day) => preview.hasAnyMealNoteForDay(day))).toEqual([true, false, true]);
    const shown = days.map((day) =>
      day
        .filter((slot) => slot.meals.length > 0 || slot.note)
        .map((slot) => [slot.mealType, slot.meals.map((m) => m.dish_name), slot.note?.note_text]),
    );
    expect(shown).toEqual([
      [['Breakfast', ['Poha'], undefined]],
      [],
      [
        ['Empty Stomach Snack', [], 'Warm water'],
        ['Dinner', ['Dal'], undefined],
      ],
    ]);
    // Fetched again (Retry): the days are rebuilt, not appended.
    await preview.fetchMealPlan(13, 'owner-uid');
    expect(preview.mealsNotesForDays).toHaveLength(3);
  });

  // A new controller holds no plan, which is what makes `loadFailed` true here; after an earlier
  // successful load the same answers would leave it false and keep the plan on show.
  it.each<[string, unknown]>([
    ['refused', { success: false }],
    ['unanswered', undefined],
  ])('a fetch %s marks the page failed', async (_case, answer) => {
    jest.spyOn(constCtr().apis, 'getSavedMealPlan').mockResolvedValue(answer as never);
    const preview = Registry.put(new PreviewMealPlanController());
    await preview.fetchMealPlan(13, 'owner-uid');
    expect(preview.loadFailed).toBe(true);
    expect(preview.mealPlan).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['taken', { success: true }, true],
    ['refused', { success: false }, false],
  ])('a shared plan the backend has %s', async (_case, answer, saved) => {
    const send = jest
      .spyOn(constCtr().apis, 'saveSharedMealPlanRequest')
      .mockResolvedValue(answer as never);
    const preview = Registry.put(new PreviewMealPlanController());
    const close = jest.fn();
    // Twice the 100 characters that the save sheet allows: a shared plan's name goes out uncut.
    const long = 'W'.repeat(200);
    preview.setPlanName(long);
    // The success message is scheduled 300 ms after the route change, so the pending timers are
    // run by hand instead of waited for.
    jest.useFakeTimers();
    await preview.saveSharedMealPlan('13', 'sharer-uid', close);
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(send).toHaveBeenCalledWith('13', 'sharer-uid', long);
    expect(close.mock.calls.length).toBe(saved ? 1 : 0);
    expect(showSnackbar).toHaveBeenCalledWith(saved ? SHARED_PLAN_SAVED : SOMETHING_WRONG);
    expect(jest.mocked(replace).mock.calls.length).toBe(saved ? 1 : 0);
  });

  it('sends no shared plan without a name', async () => {
    const send = jest.spyOn(constCtr().apis, 'saveSharedMealPlanRequest');
    const preview = Registry.put(new PreviewMealPlanController());
    await preview.saveSharedMealPlan('13', 'sharer-uid');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('importing', () => {
  it('starts today without a start-date page, then shows the plan in the planner', async () => {
    const send = jest
      .spyOn(constCtr().apis, 'importSavedMealPlanRequest')
      .mockResolvedValue({ success: true });
    jest.useFakeTimers();
    await new ImportMealPlanController().importMealPlan('13');
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    const today = new CustomCalendarController().selectedDate;
    // The id goes in as the string '13' and must reach the request as the number 13.
    expect(send).toHaveBeenCalledWith(getMealDate(today), 13);
    expect(calendarCtr().getActiveDateList).toHaveBeenCalled();
    expect(calendarCtr().onSuccessfullyImportedMeal).toHaveBeenCalledWith(today);
    expect(showSnackbar).toHaveBeenCalledWith(PLAN_IMPORTED);
  });

  it('starts on the date picked, even a past one; a refusal stays put', async () => {
    const send = jest
      .spyOn(constCtr().apis, 'importSavedMealPlanRequest')
      .mockResolvedValue({ success: false });
    // A calendar found in the registry supplies the start date, unlike in the test before, where
    // none is registered. Months count from zero, so this is 6 January 2020.
    const calendar = Registry.put(new CustomCalendarController());
    calendar.selectedDate = new Date(2020, 0, 6);
    await new ImportMealPlanController().importMealPlan('13');
    expect(send).toHaveBeenCalledWith('2020-01-06', 13);
    expect(calendarCtr().onSuccessfullyImportedMeal).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith(IMPORT_FAILED);
  });
});
