/*
 * Exercises the controller behind the brand's purchases: paging through bought videos and recipes,
 * reloading them, and reporting tab choices. Both list requests are stubbed with empty successful
 * pages, and tracked events are collected in an array instead of being sent. Each test registers a
 * fresh controller and looks up its companions in the same registry, some by tag, so the registry
 * is reset around every test.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import { BrandPurchasedRecipe } from '@/data/models/monetisation/brand_purchased_recipe';
import { BrandPurchasedVideo } from '@/data/models/monetisation/brand_purchased_video';
import { Content } from '@/data/models/monetisation/content';
import { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { PurchaseTypeEnum } from '@/utility/enums/purchase_type_enum';

import { ENGAGE_RECIPE_TAG, ENGAGE_VIDEO_TAG, EngageController } from './engage_controller';
import { PurchaseTypeController } from './purchase_type_controller';

/**
 * Builds a successful page whose entries carry nothing but ids; called without ids it is the empty
 * page used as the default answer.
 */
const videos = (...ids: number[]) =>
  BrandPurchasedVideo.create({ success: true, data: ids.map((id) => Content.create({ id })) });
const recipes = (...ids: number[]) =>
  BrandPurchasedRecipe.create({
    success: true,
    data: ids.map((id) => PurchasedRecipe.create({ id })),
  });

let videoApi: jest.SpyInstance;
let recipeApi: jest.SpyInstance;
let events: [string, unknown][];

// The preferences are opened once, before any test stores the brand's id in them.
beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  Registry.reset();
  // This id is expected back both as the second request argument and as brand_id in the events.
  await PrefRepository.saveAuthorId(106);
  videoApi = jest.spyOn(constCtr().apis, 'getPurchasedVideos').mockResolvedValue(videos());
  recipeApi = jest.spyOn(constCtr().apis, 'getPurchasedRecipes').mockResolvedValue(recipes());
  events = [];
  jest
    .spyOn(constCtr().moengageUtils, '_trackMoengageEvent')
    .mockImplementation((name: string, props) => {
      // Events are kept in call order, so one comparison covers their names, their order and the
      // absence of extras.
      events.push([name, props]);
    });
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets promise chains started by calls that return nothing to await run on. It passes only
 * microtasks, so no timer is advanced.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

it('a page asks for the brand’s own purchases and appends them', async () => {
  const engage = Registry.put(new EngageController());
  videoApi.mockResolvedValueOnce(videos(1, 2)).mockResolvedValueOnce(videos(3));
  expect((await engage.fetchPurchasedVideos(1))?.length).toBe(2);
  await engage.fetchPurchasedVideos(2);
  expect(videoApi.mock.calls).toEqual([
    [1, 106],
    [2, 106],
  ]);
  // The second page is added behind the first instead of replacing it.
  expect(engage.purchasedVideos.map((video) => video.id)).toEqual([1, 2, 3]);
});

// Null marks a page that failed, whether unanswered or refused, while a successful answer without
// a list counts as an empty page. Listeners are notified in all three cases.
it.each([
  ['no answer', undefined, null],
  ['a refusal', BrandPurchasedVideo.create({ success: false }), null],
  ['no list', BrandPurchasedVideo.create({ success: true }), []],
])('%s appends nothing and gives %p', async (_case, answer, page) => {
  const engage = Registry.put(new EngageController());
  const redrawn = jest.fn();
  engage.subscribe(redrawn);
  videoApi.mockResolvedValueOnce(answer);
  expect(await engage.fetchPurchasedVideos(1)).toEqual(page);
  expect(engage.purchasedVideos).toEqual([]);
  expect(redrawn).toHaveBeenCalled();
});

it('choosing the tab starts the Deviz list once, after half a second, and not again', async () => {
  jest.useFakeTimers();
  const engage = Registry.put(new EngageController());
  // The answer repeats for every page, so the list may ask for more than one.
  videoApi.mockResolvedValue(videos(1));
  engage.fetchRecipeInitialData();
  await jest.advanceTimersByTimeAsync(499);
  expect(videoApi).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(videoApi).toHaveBeenCalledWith(1, 106);
  await jest.advanceTimersByTimeAsync(3000);
  // The count is taken after the list has settled, and choosing the tab again must leave it
  // unchanged; comparing with a fixed number would tie the test to how many pages were loaded.
  const calls = videoApi.mock.calls.length;
  engage.fetchRecipeInitialData();
  await jest.advanceTimersByTimeAsync(3000);
  expect(videoApi.mock.calls.length).toBe(calls);
});

it('after a payment both lists load again from page 1, an ended empty one too', async () => {
  const engage = Registry.put(new EngageController());
  const videoPaging = engage.videoPaging;
  // The default empty page brings the video list to its end, the state in which a reload could
  // wrongly be skipped.
  await videoPaging._onListEndReached();
  expect(videoPaging.isListEnd).toBe(true);
  // The recipe list has not been created yet, so the refresh below also has to work for a list
  // nobody has opened.
  expect(Registry.isRegistered(PaginateListController, ENGAGE_RECIPE_TAG)).toBe(false);

  videoApi.mockResolvedValueOnce(videos(7));
  recipeApi.mockResolvedValueOnce(recipes(8));
  engage.refreshEngageTab();
  await flush();
  expect(videoApi).toHaveBeenLastCalledWith(1, 106);
  expect(recipeApi).toHaveBeenLastCalledWith(1, 106);
  expect(engage.purchasedVideos.map((video) => video.id)).toEqual([7]);
  expect(engage.purchasedRecipes.map((recipe) => recipe.id)).toEqual([8]);
  expect(Registry.find(PaginateListController, ENGAGE_VIDEO_TAG).itemCount).toBe(1);
});

it('a reload drops a page that was asked for before it', async () => {
  const engage = Registry.put(new EngageController());
  let answerOld: (value: BrandPurchasedVideo) => void = () => undefined;
  // Keeps the first request open; its resolver is stored as soon as the promise is built, before
  // the page is asked for.
  videoApi.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
  const old = engage.fetchPurchasedVideos(1);
  videoApi.mockResolvedValueOnce(videos(7));
  engage.refreshEngageTab();
  // The old page answers only after the reload has begun. Its ids 1 and 2 must not show up beside
  // the reloaded 7.
  answerOld(videos(1, 2));
  await old;
  await flush();
  expect(engage.purchasedVideos.map((video) => video.id)).toEqual([7]);
});

it('changePurchaseTab selects the Recipes list', () => {
  const engage = Registry.put(new EngageController());
  engage.changePurchaseTab();
  expect(Registry.find(PurchaseTypeController).purchaseTab).toBe(PurchaseTypeEnum.recipe);
});

it('the top tabs and the pills send their events with the brand’s id', () => {
  const engage = Registry.put(new EngageController());
  engage._tabChangeListener(1);
  // Going back to tab 0 sends nothing: four calls are made here, but only three events are
  // expected.
  engage._tabChangeListener(0);
  engage.selectPurchaseType(PurchaseTypeEnum.recipe);
  engage.selectPurchaseType(PurchaseTypeEnum.davo);
  expect(events).toEqual([
    ['EngagePurchaseTabClicked', { brand_id: 106 }],
    ['EngagePurchaseTabRecipeClicked', { brand_id: 106 }],
    ['EngagePurchaseTabDavoClicked', { brand_id: 106 }],
  ]);
  expect(Registry.find(PurchaseTypeController).purchaseTab).toBe(PurchaseTypeEnum.davo);
});
