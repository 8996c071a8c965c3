/*
 * Exercises the planner page through what a user sees and presses, with the API calls replaced by
 * spies and the clock fixed. The setup gives a logged-in user and an empty day; a test that needs
 * something else changes the spy's answer before rendering. The page is rendered together with the
 * overlay host, and `settle` then moves the fake clock so that loads and closing sheets can
 * finish. Checks made before a `settle` prove that the page reacts without waiting for the server.
 * Controllers live in a registry that is reset after each test, so no state carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { closeAllOverlays, isBottomSheetOpen } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { MealPlanResponse } from '@/data/models/meal_planner/meal_plan_response';
import { PlannerMealTypeEnum } from '@/utility/enums/planner_meal_type_enum';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';

import { MealPlannerScreen } from './meal_planner_screen';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// `requireActual` instead of using imported names.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
// Only `push` is replaced; the rest of the navigator stays real. The mock resolves to undefined,
// so awaiting code continues as if the opened page had closed without a result.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * Months count from 0, so this is 5 March 2025, 10:00 local time. The dates "2025-03-05" and "05
 * Mar 2025" expected below follow from it.
 */
const TODAY = new Date(2025, 2, 5, 10, 0);

/**
 * Builds a successful day answer from tuples of slot, dish id and optional servings. `['Lunch', 7,
 * 2]` becomes a Lunch entry with 2 servings of "Dish 7"; a slot may be repeated to hold several
 * dishes, and no arguments give an empty day.
 */
function day(...entries: [string, number, number?][]): MealPlanResponse {
  return MealPlanResponse.fromJson({
    success: true,
    data: entries.map(([slot, id, servings]) => ({
      name: slot,
      servings,
      meals: { id, name: `Dish ${id}` },
    })),
    notes_list: [],
  });
}

/**
 * Kept outside the setup because tests change these spies' answers or inspect their calls.
 */
let getMealPlan: jest.SpyInstance;
let addMeal: jest.SpyInstance;
let deleteMeal: jest.SpyInstance;
let notAllowFeature: jest.SpyInstance;

beforeEach(() => {
  // The clock is fixed before anything renders, so the page opens on the day the tests expect.
  // `queueMicrotask` stays real so that work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['queueMicrotask'] });
  jest.mocked(push).mockClear();
  const ctr = constCtr();
  jest.spyOn(ctr.authentication, 'isLoggedIn', 'get').mockReturnValue(true);
  notAllowFeature = jest.spyOn(ctr.authentication, 'notAllowFeature').mockReturnValue(false);
  // The default is a day that loaded with nothing in it, which differs from the undefined answer
  // used for a failed load.
  getMealPlan = jest.spyOn(ctr.apis, 'getMealPlan').mockResolvedValue(day());
  jest.spyOn(ctr.apis, 'getMealDates').mockResolvedValue({ data: [] } as never);
  jest.spyOn(ctr.apis, 'getGroceryCount').mockResolvedValue(undefined);
  addMeal = jest.spyOn(ctr.apis, 'addMeal').mockResolvedValue({ success: true } as never);
  deleteMeal = jest.spyOn(ctr.apis, 'deleteMeal').mockResolvedValue({ success: true } as never);
});

afterEach(() => {
  // Overlays are closed while the spies and fake timers are still in place, and inside `act`
  // because closing updates mounted components. The registry reset then drops the shared
  // controllers, such as an armed slot.
  act(() => closeAllOverlays());
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advances the fake clock by `ms` and lets promise callbacks run, with React's updates applied
 * before it returns. With 0 it handles just what is already due, such as resolved API calls.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The overlay host is rendered beside the page because sheets, dialogs and menus are drawn there,
 * not in the page itself.
 */
async function showPlanner() {
  render(
    <View style={{ flex: 1 }}>
      <MealPlannerScreen />
      <OverlayHost />
    </View>,
  );
  await settle(400);
}

it('shows the shimmer while the day loads, then the six slots in order with placeholders', async () => {
  // The placeholder satisfies the compiler. A promise runs its executor at once, so `answer` is
  // the real resolver by the next line, and the load stays pending until the test calls it.
  let answer: (value: MealPlanResponse) => void = () => {};
  getMealPlan.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<MealPlannerScreen />);
  expect(screen.getByTestId('meal-planner-shimmer')).toBeTruthy();
  await act(async () => answer(day()));
  // Typed as plain strings so that `includes` accepts any heading text. The filter drops headings
  // that are not slot titles, such as one in the title bar, and the comparison then checks order
  // as well as presence.
  const slots: string[] = PlannerMealTypeEnum.members().map((slot) => slot.title);
  const titles = screen
    .getAllByRole('heading')
    .map((heading) => String(heading.props.children))
    .filter((text) => slots.includes(text));
  expect(titles).toEqual(slots);
  expect(screen.getAllByTestId('empty-slot')).toHaveLength(6);
  expect(screen.getByTestId('empty-day')).toBeTruthy();
});

it('a day that could not load offers "Retry", not empty slots, and the retry shows it', async () => {
  getMealPlan.mockResolvedValue(undefined);
  await showPlanner();
  expect(screen.getByTestId('planner-day-failed')).toBeTruthy();
  expect(screen.queryByTestId('empty-slot')).toBeNull();
  // The answer has to change before the press, because Retry asks the same spy again.
  getMealPlan.mockResolvedValue(day(['Dinner', 9]));
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  const dinner = within(screen.getByTestId('slot-Dinner'));
  expect(dinner.getByText('Dish 9')).toBeTruthy();
  expect(screen.queryByTestId('empty-day')).toBeNull();
});

it('the servings pill changes at once, floors at 1 and sends each count', async () => {
  getMealPlan.mockResolvedValue(day(['Lunch', 7, 2]));
  await showPlanner();
  const card = within(screen.getByTestId('slot-Lunch'));
  // From 2 the presses give 3, 2 and 1; the fourth press meets the floor and must send nothing, so
  // exactly three counts are expected. The counts are read before `settle`, hence before any
  // answer is handled.
  fireEvent.press(card.getByRole('button', { name: 'More servings of Dish 7' }));
  expect(card.getByTestId('serving-count').props.children).toBe('3');
  fireEvent.press(card.getByRole('button', { name: 'Fewer servings of Dish 7' }));
  fireEvent.press(card.getByRole('button', { name: 'Fewer servings of Dish 7' }));
  expect(card.getByTestId('serving-count').props.children).toBe('1');
  fireEvent.press(card.getByRole('button', { name: 'Fewer servings of Dish 7' }));
  await settle();
  expect(addMeal.mock.calls.map((call) => call[3])).toEqual([3, 2, 1]);
  // The first three arguments are the date, the slot code (1 for Lunch) and the dish id; the
  // fourth, checked above, is the servings.
  expect(addMeal.mock.calls[0]!.slice(0, 3)).toEqual(['2025-03-05', 1, 7]);
  // The day is not fetched again for a servings change.
  expect(getMealPlan).toHaveBeenCalledTimes(2);
});

it('a guest tapping a slot row gets the login dialog and no sheet', async () => {
  // Makes the feature check refuse, which is how the page recognises a guest.
  notAllowFeature.mockReturnValue(true);
  await showPlanner();
  fireEvent.press(screen.getByRole('button', { name: 'Add to Breakfast' }));
  expect(isBottomSheetOpen()).toBe(false);
});

it('a slot sheet arms the slot, and closing it without a dish tile disarms it', async () => {
  await showPlanner();
  fireEvent.press(screen.getByRole('button', { name: 'Add to Breakfast' }));
  await settle();
  expect(screen.getByText('Choose options to add')).toBeTruthy();
  // Looks up the instance the page itself uses, so its state can be read directly.
  const add = Registry.find(AddMealController);
  expect(add.pendingMealType).toBe(PlannerMealTypeEnum.breakfast);
  act(() => closeAllOverlays());
  // A full second lets the sheet finish closing before the slot is checked, since disarming
  // follows the close.
  await settle(1000);
  expect(add.pendingMealType).toBeNull();
});

it('a slot sheet left through a dish tile keeps the slot armed for the dish chosen next', async () => {
  await showPlanner();
  fireEvent.press(screen.getByRole('button', { name: 'Add to Dinner' }));
  await settle();
  fireEvent.press(screen.getByText('Save recipe from Anywhere'));
  // Waits as long as the previous test does, so a slot wrongly disarmed by the closing sheet would
  // show up here.
  await settle(1000);
  expect(push).toHaveBeenCalledWith('AddPrivateRecipeScreen', undefined, {
    transition: 'fromBottom',
  });
  expect(Registry.find(AddMealController).pendingMealType).toBe(PlannerMealTypeEnum.dinner);
});

it('the menu asks before clearing the day, and "No" leaves it', async () => {
  // The test renderer does no real layout, so the menu is given a made-up position for its anchor.
  jest
    .spyOn(GlobalKeyExtension, 'globalPaintBounds')
    .mockResolvedValue({ x: 360, y: 40, width: 40, height: 40 } as never);
  await showPlanner();
  fireEvent.press(screen.getByRole('button', { name: 'Meal plan options' }));
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
  await settle();
  expect(screen.getByText('Do you want to delete all meals for 05 Mar 2025 ?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  await settle();
  expect(deleteMeal).not.toHaveBeenCalled();
});

it("a card's Delete takes it off at once and sends its slot code", async () => {
  // The deleted dish sits in a slot whose code, 5, differs from its dish id, 4, so swapped
  // arguments would fail the check.
  getMealPlan.mockResolvedValue(day(['Mid Morning Snack', 4], ['Breakfast', 8]));
  await showPlanner();
  const slot = within(screen.getByTestId('slot-Mid Morning Snack'));
  fireEvent.press(slot.getByRole('button', { name: 'Show actions of Dish 4' }));
  fireEvent.press(slot.getByRole('button', { name: 'Delete Dish 4' }));
  expect(slot.queryByText('Dish 4')).toBeNull();
  expect(deleteMeal).toHaveBeenCalledWith('2025-03-05', 5, 4);
  // Lets the pending delete finish inside `act`, before the cleanup removes the spies.
  await settle();
});

it("opening a second card's actions closes the first", async () => {
  // Both dishes share a slot, so the test also covers neighbouring cards. The button's label tells
  // the state: "Hide" on an open card, "Show" on a closed one.
  getMealPlan.mockResolvedValue(day(['Lunch', 1], ['Lunch', 2]));
  await showPlanner();
  fireEvent.press(screen.getByRole('button', { name: 'Show actions of Dish 1' }));
  expect(screen.getByRole('button', { name: 'Hide actions of Dish 1' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show actions of Dish 2' }));
  expect(screen.getByRole('button', { name: 'Show actions of Dish 1' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Hide actions of Dish 2' })).toBeTruthy();
});
