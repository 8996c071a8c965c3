/*
 * Covers saving, sharing and sending to the grocery list a range of planned days. A real
 * controller is filled through its setters, the API answer is faked, and the test then checks
 * which messages, events, link requests and sheet closings follow. Behind most cases lies one
 * rule: a missing name, a refusal or no answer leaves the sheet open, and success alone is not
 * enough to share, since the link needs the new plan's id.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { showGroceryAddedInfo } from '@/utility/common/grocery_utils';
import { showNavigationSnackBar, showSnackbar, toast } from '@/utility/common/messages';
import { createMealPlanDeeplinkAndShare } from '@/utility/share_utils';

import {
  dayCountOf,
  MISSING_PLAN_NAME,
  PLAN_SAVED_TITLE,
  planRangeBounds,
  SaveMealPlanController,
  SOMETHING_WRONG,
} from './save_meal_plan_controller';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
  showNavigationSnackBar: jest.fn(),
  toast: jest.fn(),
  hideKeyBoard: jest.fn(),
}));
jest.mock('@/utility/share_utils', () => ({ createMealPlanDeeplinkAndShare: jest.fn() }));
jest.mock('@/utility/common/grocery_utils', () => ({
  ...jest.requireActual('@/utility/common/grocery_utils'),
  showGroceryAddedInfo: jest.fn(() => Promise.resolve()),
}));

/**
 * Builds local midnight from the parts. `new Date('2025-03-10')` would be read as UTC and fall on
 * 9 March in zones behind it, shifting the expected days.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

function controller(): SaveMealPlanController {
  return Registry.put(new SaveMealPlanController());
}

// The mocks made in the `jest.mock` factories are shared by the tests here; clearing drops their
// recorded calls but keeps their implementations.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('the range', () => {
  // Columns: the case, which end is picked, the picked date, then the expected start and end. The
  // range begins as 10 to 12 March, so picking 8 March as the end pulls the start back to the 8th,
  // leaving one day instead of a reversed range.
  it.each<[string, 'start' | 'end', string, string, string]>([
    ['an end before the start moves the start', 'end', '2025-03-08', '2025-03-08', '2025-03-08'],
    ['a start after the end moves the end', 'start', '2025-03-20', '2025-03-20', '2025-03-20'],
    ['an end after the start keeps both', 'end', '2025-03-14', '2025-03-10', '2025-03-14'],
    ['a start before the end keeps both', 'start', '2025-03-01', '2025-03-01', '2025-03-12'],
  ])('%s', (_case, end, picked, start, last) => {
    const range = controller();
    range.updateStartDate(day('2025-03-10'));
    range.updateEndDate(day('2025-03-12'));
    if (end === 'start') range.updateStartDate(day(picked));
    else range.updateEndDate(day(picked));
    expect([range.startDate, range.endDate]).toEqual([start, last]);
  });

  // Both ends count, so a day to itself is 1. 27 February to 2 March is 27, 28, 1 and 2, four
  // days. The last row spans 30 March 2025, a 23-hour day in much of Europe, where dividing
  // elapsed time by 24 hours and rounding down would lose a day.
  it.each<[string, string, number]>([
    ['2025-03-10', '2025-03-10', 1],
    ['2025-03-10', '2025-03-16', 7],
    ['2025-02-27', '2025-03-02', 4],
    ['2025-03-29', '2025-03-31', 3],
  ])('%s to %s holds %i days', (start, end, days) => {
    expect(dayCountOf(start, end)).toBe(days);
  });

  it('starts today to today, one day, and the pickers reach 292 days either side', () => {
    const range = controller();
    expect(range.startDate).toBe(range.endDate);
    expect(range.getDayDifference).toBe(1);
    const { firstDate, lastDate } = planRangeBounds();
    // The date is written from its local parts because `toISOString` would give the UTC day. 292
    // days ahead counts as 293 with today included.
    expect(
      dayCountOf(
        range.startDate,
        `${lastDate.getFullYear()}-${String(lastDate.getMonth() + 1).padStart(2, '0')}-${String(lastDate.getDate()).padStart(2, '0')}`,
      ),
    ).toBe(293);
    // 584 is 292 days on each side. Rounding absorbs the hour gained or lost when the two dates
    // fall on different sides of a clock change.
    expect(Math.round((lastDate.getTime() - firstDate.getTime()) / 86_400_000)).toBe(584);
  });
});

// The box starts ticked, so the first tap unticks it and the unchecked event comes first in each
// expected pair.
it.each<[boolean, string[]]>([
  [false, ['saveMealUncheckedNoteEvent', 'saveMealCheckedNoteEvent']],
  [true, ['shareMealUncheckedNoteEvent', 'shareMealCheckedNoteEvent']],
])('the note box in share mode %p sends its own events', (share, names) => {
  const sent: string[] = [];
  for (const name of [
    'saveMealCheckedNoteEvent',
    'saveMealUncheckedNoteEvent',
    'shareMealCheckedNoteEvent',
    'shareMealUncheckedNoteEvent',
  ] as const) {
    jest.spyOn(constCtr().moengageUtils, name).mockImplementation(() => void sent.push(name));
  }
  const range = controller();
  range.setShareMode(share);
  range.selectUnSelectIsSaveNote();
  expect(range.isSaveNote).toBe(false);
  range.selectUnSelectIsSaveNote();
  expect(sent).toEqual(names);
});

describe('saving', () => {
  // The text 'null' counts as a missing name, just like an empty one.
  it.each(['', 'null'])('a name of %p sends nothing and keeps the sheet', async (name) => {
    const send = jest.spyOn(constCtr().apis, 'saveMealPlanRequest');
    const range = controller();
    range.setPlanName(name);
    const close = jest.fn();
    await range.saveMealPlan(false, close);
    expect(send).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith(MISSING_PLAN_NAME);
  });

  // Spaces are not a missing name: three of them pass the check and are sent untrimmed.
  it('cuts a name to 100 characters and sends blanks as typed', async () => {
    const range = controller();
    range.setPlanName('x'.repeat(101));
    expect(range.mealPlanNameController.text).toHaveLength(100);
    const send = jest
      .spyOn(constCtr().apis, 'saveMealPlanRequest')
      .mockResolvedValue({ success: true, smp_id: 7 });
    range.setPlanName('   ');
    await range.saveMealPlan(false);
    expect(send).toHaveBeenCalledWith(range.startDate, range.endDate, '   ', true);
  });

  // The backend's own message wins over the general one when there is one. Share mode is on, so
  // these rows also show that a failed save builds no link.
  it.each<[string, unknown, string]>([
    ['refused with a message', { success: false, message: 'Name taken' }, 'Name taken'],
    ['refused without one', { success: false }, SOMETHING_WRONG],
    ['unanswered', undefined, SOMETHING_WRONG],
  ])('a save %s keeps the sheet open with its name', async (_case, answer, message) => {
    jest.spyOn(constCtr().apis, 'saveMealPlanRequest').mockResolvedValue(answer as never);
    const range = controller();
    range.setPlanName('Week A');
    const close = jest.fn();
    await range.saveMealPlan(true, close);
    expect(close).not.toHaveBeenCalled();
    expect(range.mealPlanNameController.text).toBe('Week A');
    expect(showSnackbar).toHaveBeenCalledWith(message);
    expect(createMealPlanDeeplinkAndShare).not.toHaveBeenCalled();
  });

  it('a save closes the sheet and offers the saved plans', async () => {
    jest
      .spyOn(constCtr().apis, 'saveMealPlanRequest')
      .mockResolvedValue({ success: true, smp_id: 41 });
    const saved = jest.spyOn(constCtr().moengageUtils, 'savedMealPlan');
    const range = controller();
    range.setPlanName('Week A');
    const close = jest.fn();
    await range.saveMealPlan(false, close);
    expect(close).toHaveBeenCalledTimes(1);
    // Index 4 is the fifth argument, the title; the other arguments are left unchecked.
    expect(jest.mocked(showNavigationSnackBar).mock.calls[0]?.[4]).toBe(PLAN_SAVED_TITLE);
    expect(saved).toHaveBeenCalledWith(41);
    expect(createMealPlanDeeplinkAndShare).not.toHaveBeenCalled();
  });

  it('a share links the new plan', async () => {
    jest
      .spyOn(constCtr().apis, 'saveMealPlanRequest')
      .mockResolvedValue({ success: true, smp_id: 42 });
    const shared = jest.spyOn(constCtr().moengageUtils, 'sharedMealPlan');
    const range = controller();
    range.setPlanName('Week A');
    await range.saveMealPlan(true);
    expect(shared).toHaveBeenCalledWith(42, null, null, true);
    expect(toast).toHaveBeenCalledWith('Generating link...');
    expect(createMealPlanDeeplinkAndShare).toHaveBeenCalledWith(42, expect.any(String));
  });

  // A successful answer without an id leaves nothing to link to, so the user gets the general
  // error message.
  it('a share whose answer has no smp_id builds no link', async () => {
    jest.spyOn(constCtr().apis, 'saveMealPlanRequest').mockResolvedValue({ success: true });
    const range = controller();
    range.setPlanName('Week A');
    await range.saveMealPlan(true);
    expect(createMealPlanDeeplinkAndShare).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith(SOMETHING_WRONG);
  });
});

it.each<[string, unknown, boolean]>([
  ['taken', { success: true }, true],
  ['refused', { success: false }, false],
  ['unanswered', undefined, false],
])('planned days sent to the grocery list and %s', async (_case, answer, added) => {
  const send = jest
    .spyOn(constCtr().apis, 'addMealPlanIngredientsToGroceryList')
    .mockResolvedValue(answer as never);
  const range = controller();
  // An end far ahead leaves the start at today, since an end before the start would drag the start
  // along with it.
  range.updateEndDate(day('2099-01-03'));
  await range.addMealPlannerIngredientsToGrocery(true);
  expect(send).toHaveBeenCalledWith(range.startDate, '2099-01-03', true);
  expect(jest.mocked(showGroceryAddedInfo).mock.calls.length).toBe(added ? 1 : 0);
  if (!added) expect(showSnackbar).toHaveBeenCalledWith(SOMETHING_WRONG);
});
