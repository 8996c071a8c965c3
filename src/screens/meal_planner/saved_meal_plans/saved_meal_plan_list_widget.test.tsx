import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { answerFixture } from '@/data/api/testing/recorded_backend';
import { constCtr } from '@/data/controllers/constant_controller';
import { SavedMealPlanResponse } from '@/data/models/meal_planner/saved_meal_plan_response';
import { fromJsonText } from '@/data/models/record_engine';
import { showSnackbar } from '@/utility/common/messages';

import { SAVED_PLAN_DELETE_FAILED } from './saved_meal_plan_list_controller';
import { SavedMealPlanListWidget } from './saved_meal_plan_list_widget';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

const SAVED = fromJsonText(SavedMealPlanResponse)(answerFixture('saved_meal_plan_response'));

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

beforeEach(() => jest.mocked(showSnackbar).mockClear());
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('shows a progress indicator, then one card per plan with what it holds', async () => {
  let answer: (value: SavedMealPlanResponse) => void = () => {};
  jest
    .spyOn(constCtr().apis, 'getUserSavedMealPlan')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<SavedMealPlanListWidget />);
  expect(screen.getByRole('progressbar', { name: 'Loading meal plans' })).toBeTruthy();
  answer(SAVED);
  await settle();
  expect(screen.getByText('South Indian Breakfast Week')).toBeTruthy();
  expect(screen.getByText('3 days · 7 meals')).toBeTruthy();
  expect(screen.getAllByTestId('saved-meal-plan-card')).toHaveLength(SAVED.data?.length ?? -1);
});

it.each<[string, () => Promise<unknown>]>([
  ['refused', () => Promise.resolve({ success: false })],
  ['unanswered', () => Promise.resolve(undefined)],
  ['unreachable', () => Promise.reject(new TypeError('Network request failed'))],
])('a load that is %s shows the empty view', async (_case, load) => {
  jest.spyOn(constCtr().apis, 'getUserSavedMealPlan').mockImplementation(load as never);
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
  expect(remove).toHaveBeenCalledWith('13002');
  // Until the answer the plan stays.
  expect(screen.getByText('Punjabi Weekend')).toBeTruthy();
  await settle();
  expect(screen.queryByText('Punjabi Weekend') === null).toBe(removed);
  expect(screen.getByText('South Indian Breakfast Week')).toBeTruthy();
  if (removed) expect(showSnackbar).not.toHaveBeenCalled();
  else expect(showSnackbar).toHaveBeenCalledWith(SAVED_PLAN_DELETE_FAILED);
});
