/*
 * Opens the add-meal page in its two modes and checks what a tap on a meal slot does in each: the
 * normal mode closes the page and adds once, copy mode stays open and adds on every tap. The API
 * calls are stubbed and `back` is mocked, so the order of closing and adding can be observed
 * without real navigation. Both tests start from `open`, which prepares the controller before the
 * page is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';

import { AddMealScreen, COPY_MODE_TEXT } from './add_meal_screen';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
// Keeps the real navigator apart from `push` and `back`, which are replaced so that calls can be
// counted and no page really changes.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
}));

let addMeal: jest.SpyInstance;

beforeEach(() => {
  // Months count from 0, so this is 5 March 2025, the "2025-03-05" expected in the `addMeal` call.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10), doNotFake: ['queueMicrotask'] });
  jest.mocked(back).mockClear();
  const ctr = constCtr();
  jest.spyOn(ctr.authentication, 'isLoggedIn', 'get').mockReturnValue(true);
  jest.spyOn(ctr.apis, 'getMealPlan').mockResolvedValue({ data: [] } as never);
  jest.spyOn(ctr.apis, 'getMealDates').mockResolvedValue({ data: [] } as never);
  addMeal = jest.spyOn(ctr.apis, 'addMeal').mockResolvedValue({ success: true } as never);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The page takes no props, so its controller is put in the registry and given its recipe and mode
 * before rendering. The 400 ms then let the first loads and timers finish.
 */
async function open(copy: boolean) {
  const add = Registry.put(new AddMealController());
  if (copy) add.copyMeal('Khichdi', 21, 2);
  else await add.openAddMealScreen('Khichdi', 21, 2);
  const view = render(<AddMealScreen />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  return { add, view };
}

it('outside copy mode: no "DONE" or band, and a slot tap closes the page, then adds', async () => {
  await open(false);
  expect(screen.getByText('Select Date to Add Recipe')).toBeTruthy();
  expect(screen.queryByText('DONE')).toBeNull();
  expect(screen.queryByText(COPY_MODE_TEXT)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Add to Snacks' }));
  expect(back).toHaveBeenCalledTimes(1);
  // `back` has been called by the time the tap returns, but the add comes later, so pending
  // promises are run before it is checked.
  await act(async () => undefined);
  expect(addMeal).toHaveBeenCalledWith('2025-03-05', 2, 21, 2);
});

it('copy mode stays open for more taps, "DONE" goes home, and leaving ends it', async () => {
  const goToHome = jest.spyOn(NavigationUtils, 'goToHome').mockImplementation(() => undefined);
  const { add, view } = await open(true);
  expect(screen.getByText(COPY_MODE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add to Dinner' }));
  // A second tap on the same slot is not swallowed: two taps make two `addMeal` calls.
  fireEvent.press(screen.getByRole('button', { name: 'Add to Dinner' }));
  await act(async () => undefined);
  expect(back).not.toHaveBeenCalled();
  expect(addMeal).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByText('DONE'));
  expect(goToHome).toHaveBeenCalled();
  // `goToHome` is stubbed, so the page is still mounted after "DONE"; unmounting it stands for
  // leaving, after which copy mode must be off.
  view.unmount();
  expect(add.isCopyMeal).toBe(false);
});
