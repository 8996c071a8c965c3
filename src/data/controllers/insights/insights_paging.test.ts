/*
 * Runs the tab controller, the lists and one totals controller against a real registry, with the
 * backend calls replaced by spies and time by a fake clock. The setup registers the tab controller
 * and links it to a four-tab `TabController`; `listOf` then builds a list on the one shared
 * scroll, as a tab page would. Tests drive paging either by a scroll to the end or by calling
 * `paginationMethod` directly, and read the outcome from the page numbers asked and the items
 * held. `settle` must follow each step whose answer a test needs.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { TabController } from '@/data/controllers/general/tab_controller';
import { DavoAnalyticsResponse } from '@/data/models/dashboard/davo_analytics_response';
import { RecipeAnalyticsResponse } from '@/data/models/dashboard/recipe_analytics_response';
import { ScrollController } from '@/utility/common/list_ending';

import { AnalyticsTabController } from './analytics_tab_controller';
import { DavoAnalyticsController, RecipeAnalyticsController } from './insight_list_controllers';
import { newAnalyticsTabController } from './insight_tabs';
import { OverallDavoAnalyticsController } from './overall_analytics_controllers';

jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));

/**
 * Ids restart at 1 in every answer, so two pages of ten hold the same ids. The lengths of 20
 * expected below therefore also show that pages are appended without dropping duplicates.
 */
const recipes = (count: number, success = true) =>
  RecipeAnalyticsResponse.fromJson({
    success,
    dish_analytics_data: Array.from({ length: count }, (_, i) => ({ dish_id: i + 1 })),
  });
const videos = (count: number) =>
  DavoAnalyticsResponse.fromJson({
    success: true,
    video_data: Array.from({ length: count }, (_, i) => ({ video_id: i + 1 })),
  });

/**
 * Lets chained promise callbacks run by giving up ten microtask turns. It does not move the fake
 * clock, so timers need their own advance.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** One scroll to the very end of the shared page. */
function scrollToEnd(scroll: ScrollController) {
  // Offset 2000 plus a viewport of 1000 equals the content height of 3000, so nothing is left
  // below.
  scroll.onScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 1000 },
    },
  } as never);
}

let tabs: AnalyticsTabController;
let tabCtr: TabController;
let scroll: ScrollController;
let recipePages: jest.SpyInstance;
let videoPages: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
  recipePages = jest.spyOn(constCtr().apis, 'getRecipeAnalytics').mockResolvedValue(recipes(10));
  videoPages = jest.spyOn(constCtr().apis, 'getDavoAnalytics').mockResolvedValue(videos(10));
  // Registered, not just built, because `paginationMethod` looks up the selection by class and
  // refuses to page when it finds none.
  tabs = Registry.put(newAnalyticsTabController());
  tabCtr = new TabController(4);
  scroll = new ScrollController();
  tabs.initTabListener(tabCtr);
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A kind's list as its tab page builds it: registered, on the shared scroll, first page in. */
async function listOf<T extends RecipeAnalyticsController | DavoAnalyticsController>(
  type: new () => T,
): Promise<T> {
  const list = Registry.putIfAbsent(type, () => new type());
  list.setScrollController(scroll);
  // Its ready hook asks the first page.
  jest.advanceTimersByTime(0);
  await settle();
  return list;
}

it('only the list of the selected tab pages on the shared scroll', async () => {
  const recipeList = await listOf(RecipeAnalyticsController);
  const videoList = await listOf(DavoAnalyticsController);
  // Records tab 1 at once; the arming follows when the second advanced below has passed.
  tabCtr.animateTo(1);
  jest.advanceTimersByTime(1000);
  // The recipes list was armed too; its gate keeps it still.
  recipeList.initScrollListener();
  scrollToEnd(scroll);
  await settle();
  // The single call is the first page from the ready hook. The scroll added none, as the recorded
  // tab is 1 and this list's is 0.
  expect(recipePages).toHaveBeenCalledTimes(1);
  videoList.initScrollListener();
  scrollToEnd(scroll);
  await settle();
  // Page 1 came from the ready hook and page 2 from the scroll, ten items each.
  expect(videoPages.mock.calls.map((call) => call[0])).toEqual([1, 2]);
  expect(videoList.items).toHaveLength(20);
});

it('arms the recipes list a second after the screen starts', async () => {
  const recipeList = await listOf(RecipeAnalyticsController);
  const arm = jest.spyOn(recipeList, 'initScrollListener');
  tabs.initFirstTab();
  jest.advanceTimersByTime(999);
  expect(arm).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(arm).toHaveBeenCalledTimes(1);
});

// The changes come at 0 and 500 ms, so their timers fire at 1000 and 1500 ms, both inside the
// advance below. Each reads the index only on firing and finds 0, so the recipes list is armed
// twice and the products list not at all.
it('two tab changes within a second arm the list of the tab recorded when it has passed', () => {
  tabCtr.animateTo(2);
  jest.advanceTimersByTime(500);
  tabCtr.animateTo(0);
  expect(tabs.selectedIndex).toBe(0);
  // The spy sits on the prototype because no recipes list exists yet; the first timer registers
  // it.
  const arm = jest.spyOn(RecipeAnalyticsController.prototype, 'initScrollListener');
  jest.advanceTimersByTime(1000);
  expect(arm).toHaveBeenCalledTimes(2);
  expect(Registry.isRegistered(RecipeAnalyticsController)).toBe(true);
});

it('a list end while a page loads asks nothing more', async () => {
  const recipeList = await listOf(RecipeAnalyticsController);
  // A promise that stays pending holds `isLoading` true, so the second call returns at the gate.
  // The two requests are the first page and page 2.
  recipePages.mockReturnValue(new Promise(() => {}));
  recipeList.paginationMethod();
  recipeList.paginationMethod();
  expect(recipePages).toHaveBeenCalledTimes(2);
  expect(recipeList.showPaginationProgress).toBe(true);
});

it('an empty page ends paging and hides the progress', async () => {
  const recipeList = await listOf(RecipeAnalyticsController);
  recipePages.mockResolvedValue(recipes(0));
  recipeList.paginationMethod();
  await settle();
  expect(recipeList.items).toHaveLength(10);
  expect(recipeList.isListEnded).toBe(true);
  expect(recipeList.showPaginationProgress).toBe(false);
  // `isListEnded` stops this call before it can raise the page number or send a request.
  recipeList.paginationMethod();
  expect(recipePages).toHaveBeenCalledTimes(2);
});

// The three ways a page can fail: `success` false, even with items in the answer, no answer at
// all, and a rejected request. All must leave the list in the same state.
it.each<[string, () => Promise<unknown>]>([
  ['refused', () => Promise.resolve(recipes(3, false))],
  ['unanswered', () => Promise.resolve(undefined)],
  ['unreachable', () => Promise.reject(new TypeError('Network request failed'))],
])('a %s page is asked for again at the next list end', async (_case, reply) => {
  const recipeList = await listOf(RecipeAnalyticsController);
  // Only the next request fails; later ones fall back to the ten recipes of the setup.
  recipePages.mockImplementationOnce(reply);
  recipeList.paginationMethod();
  await settle();
  expect(recipeList.loadFailed).toBe(true);
  expect(recipeList.isListEnded).toBe(false);
  // The number rose to 2 for the request and was put back, so the next list end raises it to 2
  // again and no page is skipped.
  expect(recipeList.page).toBe(1);
  recipeList.paginationMethod();
  await settle();
  expect(recipePages.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
  expect(recipeList.items).toHaveLength(20);
  expect(recipeList.loadFailed).toBe(false);
});

it('a failed first page is asked for again by Retry', async () => {
  // Queued before the list is built, since the ready hook takes the first answer.
  recipePages.mockResolvedValueOnce(undefined);
  const recipeList = await listOf(RecipeAnalyticsController);
  expect(recipeList.loadFailed).toBe(true);
  recipeList.retry();
  await settle();
  // The number is not lowered below 1, so Retry asks for page 1 itself.
  expect(recipePages.mock.calls.map((call) => call[0])).toEqual([1, 1]);
  expect(recipeList.items).toHaveLength(10);
});

it('the totals load once, keep a good answer, and offer Retry only while none is held', async () => {
  const totals = jest
    .spyOn(constCtr().apis, 'getOverallDavoAnalytics')
    .mockResolvedValueOnce(undefined)
    .mockResolvedValue({ success: true, totalVideos: 3 } as never);
  // Totals load from `onInit`, so unlike the lists they need no timer step here.
  const controller = Registry.put(new OverallDavoAnalyticsController());
  await settle();
  expect(controller.loadFailed).toBe(true);
  controller.retry();
  await settle();
  expect(controller.totals?.totalVideos).toBe(3);
  expect(totals).toHaveBeenCalledTimes(2);
  // The registered controller is found again, so no second `onInit` runs and the count stays at 2.
  Registry.putIfAbsent(OverallDavoAnalyticsController, () => new OverallDavoAnalyticsController());
  await settle();
  expect(totals).toHaveBeenCalledTimes(2);
});

it('closing the screen removes every list and totals controller', async () => {
  await listOf(RecipeAnalyticsController);
  Registry.put(new OverallDavoAnalyticsController());
  // Deleting the tab controller runs its `onClose`, which calls `removeAll`; the other two are not
  // deleted by name here.
  Registry.delete(AnalyticsTabController);
  expect(Registry.isRegistered(RecipeAnalyticsController)).toBe(false);
  expect(Registry.isRegistered(OverallDavoAnalyticsController)).toBe(false);
});
