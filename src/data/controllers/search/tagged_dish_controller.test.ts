/*
 * Checks the paged recipe list of a tag or of chosen ingredients: what it sends, what it keeps of
 * an answer and what a new filter does to it. Requests go to a recording server, so the tests can
 * compare the exact address and body. The filter tests stand in for the filter screen and the
 * analytics calls, then follow the chain from events to emptied list to reload of page 1. One test
 * bypasses the server to control the order in which two answers arrive. Controllers sit in the
 * registry under the screen's key, and the registry is reset after each test.
 */
import { Registry } from '@/core/registry/registry';
import { answerFixture, PLATFORM, withRecordedBackend } from '@/data/api/testing/recorded_backend';
import { constCtr } from '@/data/controllers/constant_controller';
import { FilterController } from '@/data/controllers/filter/filter_controller';
import { FilterUiController } from '@/data/controllers/filter/filter_ui_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import type { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { DishesWithTagIdResponse } from '@/data/models/dish_flow/dishes_with_tag_id_response';
import { filterResultOf, type FilterResult } from '@/data/models/filter/filter_result';
import { fromJsonText } from '@/data/models/record_engine';
import { allDishFiltersName, TIME_FILTER } from '@/utility/common/filter_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { TaggedDishController } from './tagged_dish_controller';

const backend = withRecordedBackend();
/**
 * The tests count on this page holding seven recipes.
 */
const PAGE = answerFixture('dishes_with_tag_id_response');
/**
 * Decodes a page through the response model, for the test that hands recipes over without the
 * server.
 */
const dishesOf = (text: string) => fromJsonText(DishesWithTagIdResponse)(text).data ?? [];
const names = (list: readonly DishDetailsForTag[]) => list.map((dish) => dish.name);

/**
 * Covers three kinds of list: filled, given but empty, and left out. The broken maximum time shows
 * how it is turned into a whole number.
 */
const FILTER = filterResultOf({
  dietIds: [41],
  cuisineIds: [],
  mealTypeIds: [11, 12],
  maxTime: 45.7,
  minCalories: 201,
  maxCalories: 500,
});
/**
 * An empty list is sent as `[]` and one left out as null. The time 45.7 is cut to 45; rounding
 * would give 46.
 */
const FILTER_JSON = {
  diet_filter_tag_ids: [41],
  cuisine_filter_tag_ids: [],
  course_type_filter_ids: null,
  meal_type_filter_ids: [11, 12],
  nutritional_value_filter_ids: null,
  max_time: 45,
  min_calories: 201,
  max_calories: 500,
};

let ctr: TaggedDishController;

/** Waits (up to a second) until the recording server has seen `count` requests. */
async function requestsMade(count: number): Promise<void> {
  // A hundred rounds of 10 ms make the second. Running out of rounds throws nothing, so the caller
  // has to check the number of requests itself.
  for (let i = 0; i < 100 && backend.server.requests.length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function open(tagId: number | undefined, ingredientIds: number[] | undefined, key = 'screen-1') {
  // The key is passed twice, as the registry tag and to the controller, which builds its paging
  // tag from it. The two must agree for the paging controller to belong to this screen.
  const created = Registry.put(new TaggedDishController(key), { tag: key });
  created.start(tagId, ingredientIds);
  return created;
}

beforeEach(() => {
  // Comes before any list controller is made, since that one copies the shared filter when it
  // starts; diet 41 is what shows that it did.
  Registry.put(new FilterController()).selectedDietIds.push(41);
  backend.server.reply({ body: PAGE });
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('requests', () => {
  // The columns are the case, the tag, the ingredients, the path and the body keys that come
  // first. In the last row both are given and the tag wins, because `start` sets it after the
  // ingredients.
  it.each<[string, number | undefined, number[] | undefined, string, Record<string, unknown>]>([
    ['a tag, as decimal text', 12, undefined, 'dishes/v2/tag_new', { tag_id: '12' }],
    [
      'ingredients, as numbers',
      undefined,
      [301, 305],
      'dishes/v2/search-by-ingredients-with-filters',
      { ingredient_ids: [301, 305] },
    ],
    ['a tag over ingredients', 12, [301], 'dishes/v2/tag_new', { tag_id: '12' }],
  ])('%s', async (_case, tagId, ingredientIds, path, search) => {
    ctr = open(tagId, ingredientIds);
    // Replaces the filter taken over from the shared controller; the request reads the field at
    // the time of the call.
    ctr.filterResult = FILTER;
    await ctr.fetchResult(2);
    const [request] = backend.server.requests;
    expect(backend.server.requests).toHaveLength(1);
    expect(request!.method).toBe('POST');
    expect(request!.url).toBe(`/${path}?${PLATFORM}`);
    // Keys in this order; a guest sends no uid.
    expect(request!.body).toBe(JSON.stringify({ ...search, page_no: 2, filters: FILTER_JSON }));
  });

  it('with neither a tag nor ingredients asks for nothing and ends the list', async () => {
    // An empty ingredient list is ignored just as a missing tag is, so no search type is set and
    // the fetcher returns an empty page.
    ctr = open(undefined, []);
    await expect(ctr.fetchResult(1)).resolves.toEqual([]);
    expect(backend.server.requests).toHaveLength(0);
  });

  it('starts with the shared filter and shows it on the shared chips', () => {
    ctr = open(12, undefined);
    expect(ctr.filterResult.dietIds).toEqual([41]);
    // `toBe` requires one shared object, not a copy with the same values.
    expect(Registry.find(FilterUiController).filterResult).toBe(ctr.filterResult);
    expect(Registry.find(FilterUiController).showIcon).toBe(true);
  });
});

describe('answers', () => {
  // In the refusal row the seven recipes are still returned to the caller although none are
  // appended. Its replacement depends on the exact spacing in the fixture; without a match the
  // answer would stay a success and seven would be kept.
  it.each<[string, string | undefined, number, boolean, number]>([
    // case, body (undefined: status 500), recipes kept, resolves with a list, their number
    ['a page is appended', PAGE, 7, true, 7],
    ['a refusal appends nothing', PAGE.replace('"success": true', '"success": false'), 0, true, 7],
    ['no answer appends nothing and fails the page', undefined, 0, false, 0],
  ])('%s', async (_case, body, kept, isList, returned) => {
    backend.server.reply(body === undefined ? { status: 500, body: '' } : { body });
    ctr = open(12, undefined);
    const notified = jest.fn();
    ctr.subscribe(notified);
    const page = await ctr.fetchResult(1);
    expect(ctr.dishList).toHaveLength(kept);
    // A failed page resolves with undefined, which the paging can tell from the empty list that
    // ends the pages.
    expect(Array.isArray(page)).toBe(isList);
    expect(page?.length ?? 0).toBe(returned);
    expect(notified).toHaveBeenCalled();
  });
});

describe('filters', () => {
  let events: string[];
  // A function, because the spy is put in place before each test and does not exist yet when this
  // line runs.
  const opened = () => jest.mocked(NavigationRouting.openFilterScreen);

  beforeEach(() => {
    events = [];
    const analytics = constCtr().moengageUtils;
    for (const name of [
      'dietFilterApplied',
      'cuisineFilterApplied',
      'courseTypeFilterApplied',
      'nutritionValueFilterApplied',
      'mealTypeFilterApplied',
      'timeFilterApplied',
      'calorieFilterApplied',
    ] as const) {
      jest.spyOn(analytics, name).mockImplementation(() => void events.push(name));
    }
    ctr = open(12, undefined);
    jest.spyOn(NavigationRouting, 'openFilterScreen').mockResolvedValue(undefined);
  });

  /** The list as the screen's paged view leaves it: page 1 loaded. */
  async function loadFirstPage(): Promise<PaginateListController> {
    // Registered under the controller's own paging tag, here 'taggedDish/screen-1', so a filter
    // change resets this instance instead of making another.
    const paging = Registry.put(new PaginateListController(), { tag: ctr.pagingTag });
    await paging.init(ctr.fetchResult, true);
    expect(ctr.dishList).toHaveLength(7);
    // Emptied in place, so the counts that follow leave out the request for the first page.
    backend.server.requests.length = 0;
    return paging;
  }

  it('a new filter sends its events in order, empties the list and reloads page 1 with it', async () => {
    const paging = await loadFirstPage();
    const result: FilterResult = filterResultOf({
      dietIds: [41],
      cuisineIds: [31],
      courseTypeIds: [21],
      nutritionalValueIds: [81],
      mealTypeIds: [11],
      maxTime: 30,
      minCalories: 0,
      maxCalories: 200,
    });
    opened().mockResolvedValue(result);
    // The reload answers with no recipes, so the list is empty whether it is checked before or
    // after that answer.
    backend.server.reply({ body: answerFixture('dishes_with_tag_id_response_empty') });

    await ctr.openFilterAndFetchResult();
    expect(opened()).toHaveBeenCalledWith(allDishFiltersName, '');
    expect(events).toEqual([
      'dietFilterApplied',
      'cuisineFilterApplied',
      'courseTypeFilterApplied',
      'nutritionValueFilterApplied',
      'mealTypeFilterApplied',
      'timeFilterApplied',
      'calorieFilterApplied',
    ]);
    expect(ctr.dishList).toEqual([]);
    expect(Registry.find(FilterUiController).filterResult).toBe(result);
    // Applying a filter starts the reload without waiting for it, so the request may not have
    // reached the server yet.
    await requestsMade(1);
    expect(backend.server.requests).toHaveLength(1);
    const body = JSON.parse(backend.server.requests[0]!.body) as Record<string, unknown>;
    expect(body.page_no).toBe(1);
    expect(body.filters).toMatchObject({ cuisine_filter_tag_ids: [31], max_time: 30 });
    expect(paging.page).toBe(1);
  });

  // The results are functions because the controller is made before each test, after this table is
  // built. The last row must hand back the very object in use, as the controller compares by
  // identity.
  it.each<[string, () => FilterResult | undefined, string[]]>([
    [
      'only the parts applied send events',
      () => filterResultOf({ maxTime: 45 }),
      ['timeFilterApplied'],
    ],
    ['the system back changes nothing', () => undefined, []],
    ['the filter already applied changes nothing', () => ctr.filterResult, []],
  ])('%s', async (_case, result, sent) => {
    const paging = await loadFirstPage();
    const before = ctr.filterResult;
    const next = result();
    opened().mockResolvedValue(next);
    await ctr.openFilterAndFetchResult(TIME_FILTER);
    expect(opened()).toHaveBeenCalledWith(allDishFiltersName, TIME_FILTER);
    expect(events).toEqual(sent);
    const applied = sent.length > 0;
    expect(ctr.filterResult).toBe(applied ? next : before);
    // With a filter applied the list is emptied before the call returns; otherwise the seven
    // recipes of page 1 remain.
    expect(ctr.dishList).toHaveLength(applied ? 0 : 7);
    if (!applied) expect(paging.page).toBe(1);
  });

  it('a page of the search before the filter touches neither the list nor the paging', async () => {
    const paging = Registry.put(new PaginateListController(), { tag: ctr.pagingTag });
    // Three old recipes and two new ones from different places in the page: a mix would show as
    // five, or as the wrong names.
    const old = dishesOf(PAGE).slice(0, 3);
    const fresh = dishesOf(PAGE).slice(3, 5);
    let releaseOld: () => void = () => undefined;
    // The first call waits for `releaseOld`, and later calls answer at once, so the new search can
    // overtake the old one.
    const getDishes = jest
      .spyOn(constCtr().apis, 'getDishesWithId')
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            releaseOld = () => resolve({ success: true, data: old } as DishesWithTagIdResponse);
          }),
      )
      .mockResolvedValue({ success: true, data: fresh } as DishesWithTagIdResponse);
    // Left unawaited, since this page must still be on its way when the filter changes.
    const first = paging.init(ctr.fetchResult, true);
    expect(paging.isLoading).toBe(true);

    opened().mockResolvedValue(filterResultOf({ maxTime: 30 }));
    await ctr.openFilterAndFetchResult();
    // The page was asked for under search number 1 and the filter raised it to 2, so its recipes
    // are dropped and the paging gets an empty list.
    releaseOld();
    await first;
    // One turn of the timer queue lets the promise steps still waiting finish before the list is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(names(ctr.dishList)).toEqual(names(fresh));
    expect(paging.itemCount).toBe(fresh.length);
    expect(paging.page).toBe(1);
    // Leaves out the tag id and compares page and time limit: both calls ask for page 1, the first
    // without a limit and the second with 30.
    expect(getDishes.mock.calls.map(([, page, filters]) => [page, filters.maxTime])).toEqual([
      [1, undefined],
      [1, 30],
    ]);
  });
});

it('closing removes the screen paging controller with it', () => {
  ctr = open(12, undefined);
  // Stands for the paging controller the screen would have registered; it must exist, or its
  // absence at the end would prove nothing.
  Registry.put(new PaginateListController(), { tag: ctr.pagingTag });
  // The deletion closes the controller, and its `onClose` removes the paging under the same tag.
  Registry.delete(TaggedDishController, 'screen-1');
  expect(Registry.isRegistered(PaginateListController, ctr.pagingTag)).toBe(false);
});
