/*
 * Renders the purchases page against real controllers and mocked API calls, and checks what a
 * brand reads in each state of the first page: filled, failed and empty. Each test mocks its
 * answer first, then openPurchases registers the controller, draws the page, starts the load and
 * moves the fake clock until the list has settled. The hooks around each test supply the fake
 * timers, a fixed video length and an empty registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { EngageController } from '@/data/controllers/engage/engage_controller';
import { BrandPurchasedRecipe } from '@/data/models/monetisation/brand_purchased_recipe';
import { BrandPurchasedVideo } from '@/data/models/monetisation/brand_purchased_video';
import { Content } from '@/data/models/monetisation/content';
import { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { getVideoDurationInSec } from '@/utility/ffmpeg_utils';

import { PurchaseParentWidget } from './purchase_parent_widget';

// The module stays real except for the length probe, which beforeEach makes answer 150 seconds.
jest.mock('@/utility/ffmpeg_utils', () => ({
  ...jest.requireActual('@/utility/ffmpeg_utils'),
  getVideoDurationInSec: jest.fn(),
}));

/**
 * It carries no duration, so the "2 mins" expected below comes from the mocked probe: 150 seconds
 * are two full minutes and a half, and the half is not shown.
 */
const DAVO = Content.create({
  id: 3003,
  videoTitle: 'Kanda poha',
  sellerAuthorName: 'Ananya Deshpande',
  videoUrl: 'https://media.test/poha.mp4',
  cost: 899.5,
});
/**
 * The facts expected from these numbers: 90 minutes reads "1 hr 30 mins" and 1200 views reads
 * "1.2K views".
 */
const RECIPE = PurchasedRecipe.create({
  id: 1001,
  dishName: 'Paneer Butter Masala',
  sellerAuthorName: 'Rohan Mehta',
  cookingTime: 90,
  recipeViewCount: 1200,
  cost: 1800,
});

/**
 * Ten microtask turns let chained promises finish without moving the fake clock; act applies the
 * state updates they cause.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** The page as the main frame shows it once a brand chose the tab. */
async function openPurchases() {
  // This has to come before render: the widgets look the controller up as 'found' and pass no
  // factory for it.
  const engage = Registry.putIfAbsent(EngageController, () => new EngageController());
  render(<PurchaseParentWidget />);
  await act(async () => {
    // Not awaited, because the load may wait on a timer that moves only with the fake clock on the
    // next line.
    engage.fetchRecipeInitialData();
    await jest.advanceTimersByTimeAsync(600);
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getVideoDurationInSec).mockResolvedValue(150);
  jest.spyOn(constCtr().moengageUtils, '_trackMoengageEvent').mockImplementation(() => {});
});

afterEach(() => {
  // Drops the controllers, so the chosen pill and the loaded rows do not leak into the next test.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('lists a bought Davo and, under Recipes, a bought recipe with their facts', async () => {
  jest
    .spyOn(constCtr().apis, 'getPurchasedVideos')
    .mockResolvedValue(BrandPurchasedVideo.create({ success: true, data: [DAVO] }));
  jest
    .spyOn(constCtr().apis, 'getPurchasedRecipes')
    .mockResolvedValue(BrandPurchasedRecipe.create({ success: true, data: [RECIPE] }));
  await openPurchases();
  expect(screen.getByText('Kanda poha')).toBeTruthy();
  expect(screen.getByText('Ananya Deshpande')).toBeTruthy();
  expect(screen.getByText('2 mins')).toBeTruthy();
  expect(screen.getByText('Costed ₹899.5')).toBeTruthy();

  fireEvent.press(screen.getByTestId('purchase-pill-recipe'));
  await settle();
  expect(screen.getByText('Paneer Butter Masala')).toBeTruthy();
  expect(screen.getByText('By Rohan Mehta')).toBeTruthy();
  expect(screen.getByText('1 hr 30 mins')).toBeTruthy();
  expect(screen.getByText('1.2K views')).toBeTruthy();
  expect(screen.getByText('Costed ₹1800')).toBeTruthy();
});

// Two shapes of failure: an answer with success false, and no answer at all.
it.each<[string, () => Promise<unknown>]>([
  ['refused', () => Promise.resolve({ success: false })],
  ['unanswered', () => Promise.resolve(undefined)],
])('a first page that is %s shows the failed view, whose Retry loads it', async (_case, load) => {
  // The first call gets the failing answer; later calls fall through to the resolved value, so
  // Retry succeeds.
  const fetch = jest
    .spyOn(constCtr().apis, 'getPurchasedVideos')
    .mockImplementationOnce(load as never)
    .mockResolvedValue(BrandPurchasedVideo.create({ success: true, data: [DAVO] }));
  await openPurchases();
  // A failure must not pass for an empty list.
  expect(screen.queryByText('No video purchased yet!')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  await settle();
  // One call for the failed first page and one for Retry.
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Kanda poha')).toBeTruthy();
});

it('an empty first page shows the empty view', async () => {
  jest
    .spyOn(constCtr().apis, 'getPurchasedVideos')
    .mockResolvedValue(BrandPurchasedVideo.create({ success: true, data: [] }));
  await openPurchases();
  expect(screen.getByText('No video purchased yet!')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});
