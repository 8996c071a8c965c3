/*
 * Tests the saved plan list through its rendered cards, with the two backend calls replaced by
 * spies. A test sets the answer first, renders the widget, whose controller fetches on its own,
 * and lets the pending promises run before it looks at the screen. The delete dialog and the
 * snackbar are mocked for the whole file, so confirming needs no second press and failure messages
 * can be counted. The search test at the end calls the matching function directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { answerFixture } from '@/data/api/testing/recorded_backend';
import { constCtr } from '@/data/controllers/constant_controller';
import { SavedMealPlanResponse } from '@/data/models/meal_planner/saved_meal_plan_response';
import { fromJsonText } from '@/data/models/record_engine';
import { showDeleteDialog } from '@/utility/common/dialog_utils';
import { showSnackbar } from '@/utility/common/messages';
import { mealPlannerColor } from '@/utility/theme/palette_loaders';

import { matchingPlans, SAVED_PLAN_DELETE_FAILED } from './saved_meal_plan_list_controller';
import { SavedMealPlanListWidget } from './saved_meal_plan_list_widget';
import { DELETE_PLAN_MESSAGE, DELETE_PLAN_TITLE } from './saved_meal_plan_widget';

// Only showSnackbar is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));
jest.mock('@/utility/common/dialog_utils', () => ({
  ...jest.requireActual('@/utility/common/dialog_utils'),
  // The dialog's confirm button, pressed at once.
  showDeleteDialog: jest.fn((_t, _m, _a, _d, onAccept: () => void) => onAccept()),
}));

/**
 * The recorded answer goes through the record parser, so the tests work on parsed records. It
 * holds three plans, which the card counts below rely on.
 */
const SAVED = fromJsonText(SavedMealPlanResponse)(answerFixture('saved_meal_plan_response'));

/**
 * Lets six rounds of promise callbacks run inside act, so a chain of awaits in the controller can
 * finish and the resulting render is applied. It waits for no timers: an answer has to be resolved
 * or rejected already.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

/**
 * The card's style is an array whose later entry sets the background by position, so it is
 * flattened to read the colour that wins.
 */
const accentOf = (card: ReactTestInstance) =>
  (StyleSheet.flatten(card.props.style as never) as { backgroundColor?: string }).backgroundColor;

// The mock lives as long as the file does, so a failure message from one test would otherwise
// count against the check that a successful delete shows none.
beforeEach(() => jest.mocked(showSnackbar).mockClear());
// Registered controllers and spies outlive a test unless they are dropped. The list is fetched
// when its controller is registered, so a controller left over would show the previous test's
// plans and skip the new spy.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('shows a progress indicator, then one coloured card per plan with its counts', async () => {
  // Holds the promise's resolver so the test decides when the answer arrives. The executor runs as
  // soon as the promise is created, so the resolver is in place before the render; the empty
  // function just gives the variable a first value.
  let answer: (value: SavedMealPlanResponse) => void = () => {};
  jest
    .spyOn(constCtr().apis, 'getUserSavedMealPlan')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<SavedMealPlanListWidget />);
  // Checked while the answer is still held back; once it arrives the progress indicator gives way
  // to the cards.
  expect(screen.getByRole('progressbar', { name: 'Loading meal plans' })).toBeTruthy();
  answer(SAVED);
  await settle();
  expect(screen.getByText('South Indian Breakfast Week')).toBeTruthy();
  expect(screen.getByText('3 DAYS')).toBeTruthy();
  expect(screen.getByText('7 MEALS')).toBeTruthy();
  expect(screen.getAllByText('VIEW MEAL PLAN')).toHaveLength(3);
  const cards = screen.getAllByTestId('saved-meal-plan-card');
  expect(cards.map(accentOf)).toEqual(mealPlannerColor.slice(0, 3).map((pair) => pair.accent));
});

it('gives the fifth card the first card’s colours and a plan without counts the bare words', async () => {
  // None of the five plans has counts and the last has no id either, so the test also covers a
  // card keyed by its place in the list. Position 4 is the first to start the colours over.
  const plans = [1, 2, 3, 4].map((id) => ({ id, meal_plan_name: `Plan ${id}` }));
  jest
    .spyOn(constCtr().apis, 'getUserSavedMealPlan')
    .mockResolvedValue({ success: true, data: [...plans, { meal_plan_name: 'Bare' }] });
  render(<SavedMealPlanListWidget />);
  await settle();
  const cards = screen.getAllByTestId('saved-meal-plan-card');
  expect(accentOf(cards[4]!)).toBe(accentOf(cards[0]!));
  expect(screen.getAllByText(' DAYS')).toHaveLength(5);
  expect(screen.getAllByText(' MEALS')).toHaveLength(5);
});

// The rows cover the ways a load can end without a list: an answer that is not a success, no
// answer, and a rejected call, which passes through the controller's catch. They all lead to the
// same view.
it.each<[string, () => Promise<unknown>]>([
  ['refused', () => Promise.resolve({ success: false })],
  ['unanswered', () => Promise.resolve(undefined)],
  ['unreachable', () => Promise.reject(new TypeError('Network request failed'))],
])('a load that is %s shows the failed view, whose Retry loads again', async (_case, load) => {
  const fetch = jest
    .spyOn(constCtr().apis, 'getUserSavedMealPlan')
    .mockImplementation(load as never);
  render(<SavedMealPlanListWidget />);
  await settle();
  expect(screen.getByTestId('page-load-failed')).toBeTruthy();
  // The new answer must be set before Retry is pressed, since the press calls the API at once.
  fetch.mockResolvedValue(SAVED);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(screen.getAllByTestId('saved-meal-plan-card')).toHaveLength(3);
});

it('an answer without plans shows the empty view', async () => {
  // Success with no data field counts as an empty list, not as a failed load.
  jest.spyOn(constCtr().apis, 'getUserSavedMealPlan').mockResolvedValue({ success: true });
  render(<SavedMealPlanListWidget />);
  await settle();
  expect(screen.getByText('No Meal Plans to Import!')).toBeTruthy();
  expect(screen.getByText('Start saving meal plans to import it from here.')).toBeTruthy();
});

it.each<[string, boolean, () => Promise<unknown>]>([
  ['taken', true, () => Promise.resolve({ success: true })],
  ['refused', false, () => Promise.resolve({ success: false })],
  ['not reached', false, () => Promise.reject(new TypeError('Network request failed'))],
])('a delete the backend has %s removes the plan: %p', async (_case, removed, answer) => {
  jest.spyOn(constCtr().apis, 'getUserSavedMealPlan').mockResolvedValue(SAVED);
  const remove = jest
    .spyOn(constCtr().apis, 'deleteSavedMealPlan')
    .mockImplementation(answer as never);
  render(<SavedMealPlanListWidget />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Punjabi Weekend' }));
  expect(showDeleteDialog).toHaveBeenLastCalledWith(
    DELETE_PLAN_TITLE,
    DELETE_PLAN_MESSAGE,
    'DO IT',
    'NO',
    expect.any(Function),
  );
  // Checked before settling: the mocked dialog confirms within the press, and the controller calls
  // the API before its first await. The numeric id arrives as text.
  expect(remove).toHaveBeenCalledWith('13002');
  await settle();
  expect(screen.queryByText('Punjabi Weekend') === null).toBe(removed);
  const cards = screen.getAllByTestId('saved-meal-plan-card');
  // The card below moves up and takes the second pair.
  expect(cards).toHaveLength(removed ? 2 : 3);
  // Holds in all three rows because colour follows position: the second card has the second pair
  // whether it is still Punjabi Weekend or the plan that moved up.
  expect(accentOf(cards[1]!)).toBe(mealPlannerColor[1]!.accent);
  if (removed) expect(cards[1]).toHaveTextContent(/Light Dinners/);
  if (removed) {
    expect(screen.getByText('Light Dinners')).toBeTruthy();
    expect(showSnackbar).not.toHaveBeenCalled();
  } else expect(showSnackbar).toHaveBeenCalledWith(SAVED_PLAN_DELETE_FAILED);
});

// Both sides are lowered before comparing, so 'DINNER' becomes 'dinner' and is found in 'light
// dinners'. 'week' matches inside a word as well, which is why 'Punjabi Weekend' is among its
// results.
it.each<[string, string[]]>([
  ['DINNER', ['Light Dinners']],
  ['week', ['South Indian Breakfast Week', 'Punjabi Weekend']],
  ['xyz', []],
])('a search for %p finds %p', (typed, names) => {
  // The added plan has no name. It is treated as an empty text, so it matches none of these
  // searches and must not throw.
  const plans = [...(SAVED.data ?? []), { id: 9 }];
  expect(matchingPlans(plans, typed).map((plan) => plan.meal_plan_name)).toEqual(names);
});
