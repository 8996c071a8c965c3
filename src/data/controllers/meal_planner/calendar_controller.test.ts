/*
 * Drives a real CalendarController on fake timers, with the meal requests, the sign-in state and
 * the analytics event replaced by spies. Tests move a strip through scroll events or animations,
 * let time pass until it counts as at rest, then check the selected index, the strip's offset and
 * which day was fetched. Expected offsets follow from one rule: centring cell `i` puts the strip
 * at `(i - 3)` cell widths.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { MealCalendarDatesResponse } from '@/data/models/meal_planner/meal_calendar_dates_response';
import { getMealDate } from '@/utility/common/date_time_utils';

import { CalendarController, SCROLL_TO_INDEX_MS } from './calendar_controller';
import { shortMonthLabel } from './calendar_math';
import { SCROLL_END_QUIET_MS } from './date_strip_scroll';

// 10:00 on 5 March 2025; the strip's window runs from 292 days before to 291 days after it.
const TODAY = new Date(2025, 2, 5, 10, 0);

let getMealPlan: jest.SpyInstance;
let getMealDates: jest.SpyInstance;
let dateEvent: jest.SpyInstance;
let signedIn: jest.SpyInstance;

beforeEach(() => {
  // The clock is fixed before any calendar exists, because the constructor and the date window
  // both read the current day.
  jest.useFakeTimers({ now: TODAY });
  const ctr = constCtr();
  // Signed in by default, since guests return from getActiveDateList before any request.
  signedIn = jest.spyOn(ctr.authentication, 'isLoggedIn', 'get').mockReturnValue(true);
  getMealPlan = jest.spyOn(ctr.apis, 'getMealPlan').mockResolvedValue({ data: [] } as never);
  getMealDates = jest
    .spyOn(ctr.apis, 'getMealDates')
    .mockResolvedValue(
      MealCalendarDatesResponse.fromJson({ success: true, data: ['2025-03-07T00:00:00.000Z'] }),
    );
  dateEvent = jest.spyOn(ctr.moengageUtils, 'changingDateInMealPlanner');
});

afterEach(() => {
  // Calendars are looked up by type, so a leftover one would carry its selected date into the next
  // test.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A calendar after its first frame, its planner strip scrolled to today. */
async function readyCalendar(): Promise<CalendarController> {
  const calendar = Registry.put(new CalendarController());
  calendar.onReady();
  // The opening scroll to today takes SCROLL_TO_INDEX_MS; the extra 50 ms lets its end be handled.
  await jest.advanceTimersByTimeAsync(SCROLL_TO_INDEX_MS + 50);
  // Coming to rest on today loads that day, so the counts are cleared and tests see just their own
  // fetches.
  getMealPlan.mockClear();
  dateEvent.mockClear();
  return calendar;
}

/** The planner strip as the user leaves it: the centre line `fraction` into cell `index`. */
async function dragTo(calendar: CalendarController, index: number, fraction: number) {
  const w = calendar.dateItemWidth;
  const width = 7 * w;
  // The controller adds half a strip to the offset to find the centre line. For index 300 and
  // fraction 0.3 the offset is 296.8 cells and the centre 300.3, so cell 300 is centred.
  calendar.mainScreenScrollCtr.onScroll({
    nativeEvent: { contentOffset: { x: (index + fraction) * w - width / 2 } },
  });
  // Scroll events alone do not end a drag; the strip counts as at rest once they have been quiet
  // for this long.
  await jest.advanceTimersByTimeAsync(SCROLL_END_QUIET_MS + 10);
}

const fetchedDays = () => getMealPlan.mock.calls.map(([day]) => day as string);

it('starts on today in the middle of 584 days, under the current month', async () => {
  const calendar = await readyCalendar();
  expect(calendar.allDates).toHaveLength(584);
  expect(calendar.currentDateIndex).toBe(292);
  expect(calendar.selectedIndex).toBe(292);
  expect(getMealDate(calendar.selectedDate)).toBe('2025-03-05');
  expect(shortMonthLabel(calendar.monthController.month)).toBe("Mar '25");
  // Today's index 292 less the three cells to the left of the centre.
  expect(calendar.mainScreenScrollCtr.offset).toBeCloseTo(289 * calendar.dateItemWidth);
});

it.each<[string, number, number]>([
  ['0.1 into a cell selects the one before', 0.1, 299],
  ['0.3 into a cell selects that cell', 0.3, 300],
])('a drag resting %s, and the strip settles on it', async (_case, fraction, expected) => {
  const calendar = await readyCalendar();
  await dragTo(calendar, 300, fraction);
  expect(calendar.selectedIndex).toBe(expected);
  expect(calendar.mainScreenScrollCtr.offset).toBeCloseTo((expected - 3) * calendar.dateItemWidth);
  // The snap comes before the fetch. At 0.1 the drag highlights day 300, the snap moves the
  // selection to 299, and just 299 is loaded.
  expect(fetchedDays()).toEqual([getMealDate(calendar.allDates[expected]!)]);
  expect(dateEvent).toHaveBeenCalledTimes(1);
  // The snap's own jump is not a second scroll end.
  await jest.advanceTimersByTimeAsync(1000);
  expect(getMealPlan).toHaveBeenCalledTimes(1);
});

it('moves the month label as soon as the centred day is in the next month', async () => {
  const calendar = await readyCalendar();
  // 31 March is 26 days after today.
  await dragTo(calendar, 292 + 26, 0.5);
  expect(shortMonthLabel(calendar.monthController.month)).toBe("Mar '25");
  await dragTo(calendar, 292 + 27, 0.5);
  expect(shortMonthLabel(calendar.monthController.month)).toBe("Apr '25");
});

it('a tap on the next cell animates one cell, then fetches that day once', async () => {
  const calendar = await readyCalendar();
  // Not awaited: the animation finishes only when the fake timers advance, so awaiting it here
  // would hang.
  void calendar.scrollToIndex(calendar.mainScreenScrollCtr, 293);
  expect(getMealPlan).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(SCROLL_TO_INDEX_MS + 50);
  expect(fetchedDays()).toEqual(['2025-03-06']);
  expect(dateEvent).toHaveBeenCalledTimes(1);
});

it('a tap on the centred cell of a strip at rest changes nothing', async () => {
  const calendar = await readyCalendar();
  // The target equals the current offset of 289 cells, so there is no movement and no scroll end
  // to load a day.
  void calendar.scrollToIndex(calendar.mainScreenScrollCtr, 292);
  await jest.advanceTimersByTimeAsync(SCROLL_TO_INDEX_MS + 50);
  expect(getMealPlan).not.toHaveBeenCalled();
  expect(dateEvent).not.toHaveBeenCalled();
});

it('the window edges: a date outside it stops at the start, the first days select the fourth', async () => {
  const calendar = await readyCalendar();
  // A day outside the window has index -1, which asks for an offset of -4 cells and is clamped to
  // 0. The centre line then lies 3.5 cells in, on index 3.
  void calendar.scrollToDate(calendar.mainScreenScrollCtr, new Date(2030, 0, 1));
  await jest.advanceTimersByTimeAsync(SCROLL_TO_INDEX_MS + 50);
  expect(calendar.mainScreenScrollCtr.offset).toBe(0);
  expect(calendar.selectedIndex).toBe(3);
  void calendar.scrollToIndex(calendar.mainScreenScrollCtr, 583);
  await jest.advanceTimersByTimeAsync(SCROLL_TO_INDEX_MS + 50);
  // Index 583 asks for offset 580, but 584 cells less the 7 visible ones allow 577. The centre is
  // then 580.5, so the last three days cannot be centred.
  expect(calendar.selectedIndex).toBe(580);
});

it('the add-meal strip moves the shared date and snaps the planner strip', async () => {
  const calendar = await readyCalendar();
  // The planner has moved on to 7 March; the add strip opens there at once, passing no day.
  void calendar.scrollToIndex(calendar.mainScreenScrollCtr, 294);
  await jest.advanceTimersByTimeAsync(SCROLL_TO_INDEX_MS + 50);
  getMealPlan.mockClear();
  const seen = new Set<number>();
  // Records the selection at each notification, so any day passed on the way would show up in
  // `seen`.
  calendar.subscribe(() => seen.add(calendar.selectedIndex));
  void calendar.initAddScreenScrollCtr();
  await jest.advanceTimersByTimeAsync(SCROLL_TO_INDEX_MS + 50);
  expect([...seen]).toEqual([]);
  expect(calendar.selectedIndex).toBe(294);
  expect(getMealPlan).not.toHaveBeenCalled();
  const w = calendar.dateItemWidth;
  // Offset 292 cells puts the add strip's centre at 295.5. Its scroll end jumps the planner strip
  // to the same offset and loads index 295, three days after 5 March.
  calendar.addScreenScrollCtr.onScroll({
    nativeEvent: { contentOffset: { x: (295.5 - 3.5) * w } },
  });
  await jest.advanceTimersByTimeAsync(SCROLL_END_QUIET_MS + 10);
  expect(calendar.selectedIndex).toBe(295);
  expect(calendar.mainScreenScrollCtr.offset).toBeCloseTo(292 * w);
  expect(fetchedDays()).toEqual(['2025-03-08']);
});

describe('planned-date markers', () => {
  it('marks the answered days, compared by calendar day', async () => {
    const calendar = await readyCalendar();
    // The marker was answered as midnight and still matches 23:30, because dayKey leaves out the
    // time.
    expect(calendar.isActiveDate(new Date(2025, 2, 7, 23, 30))).toBe(true);
    expect(calendar.isActiveDate(new Date(2025, 2, 6))).toBe(false);
  });

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['no list', { success: true }],
    ['an empty list', { success: true, data: [] }],
  ])('keep what they were after %s', async (_case, answer) => {
    const calendar = await readyCalendar();
    // The first load has already marked 7 March. These answers skip the replacement but still
    // notify subscribers.
    getMealDates.mockResolvedValue(answer);
    const notified = jest.fn();
    calendar.subscribe(notified);
    await calendar.getActiveDateList();
    expect(calendar.isActiveDate(new Date(2025, 2, 7))).toBe(true);
    expect(notified).toHaveBeenCalled();
  });

  it('are not fetched for a guest, whose strip still moves', async () => {
    // Must come before the calendar is created, as its initialisation already asks for the planned
    // dates.
    signedIn.mockReturnValue(false);
    getMealDates.mockClear();
    const calendar = await readyCalendar();
    expect(getMealDates).not.toHaveBeenCalled();
    expect(getMealPlan).not.toHaveBeenCalled();
    await dragTo(calendar, 300, 0.5);
    expect(calendar.selectedIndex).toBe(300);
    expect(calendar.isActiveDate(new Date(2025, 2, 7))).toBe(false);
  });
});
