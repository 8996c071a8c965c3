// The product search's field and results on the in-memory backend, with the screens' openers
// watched instead of drawn.
import { Registry } from '@/core/registry/registry';
import {
  FakeSearchBackend,
  PRODUCT_SEARCH_PATH,
  TRENDING_PATH,
} from '@/data/controllers/search/testing/fake_search_backend';
import type { FilterResult } from '@/data/models/filter/filter_result';
import {
  LAST_FEEDBACK_ITEM_ID,
  LAST_FEEDBACK_ITEM_NAME,
  SearchSuggestion,
} from '@/data/models/filter/search_suggestion';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import {
  ProductRecentSearchController,
  ProductTrendingSearchController,
} from './product_search_lists_controllers';
import { ProductSearchResultController } from './product_search_result_controller';
import {
  ProductSearchSuggestionController,
  SEARCH_HOME_TAG,
  SEARCH_RESULT_TAG,
} from './product_search_suggestion_controller';

/**
 * Both the canned answers and the request filter below match on this path, so the two stay in step
 * only while the controller asks exactly here.
 */
const SUGGEST_PATH = 'brand-product/search-product-auto-complete';
const backend = new FakeSearchBackend();

/**
 * The query is echoed in both names, so a test can tell whose answer filled the list: "pan" gives
 * "pan tawa" (a product, id 7) and "pan brand" (a brand, id 106).
 */
const suggestionsFor = (query: string) =>
  JSON.stringify({
    success: true,
    data: [
      { id: 7, name: `${query} tawa`, display_category: 'Product', response_type: 'product' },
      { id: 106, name: `${query} brand`, display_category: 'Brand', response_type: 'brand' },
    ],
  });

/**
 * Ids count up from `first`, so productsPage(2, 50) holds products 50 and 51. A count of 0 gives
 * an empty but well-formed page, and `success` false a refused one.
 */
const productsPage = (count: number, first = 1, success = true) =>
  JSON.stringify({
    success,
    search_product_data: Array.from({ length: count }, (_, i) => ({
      product_id: first + i,
      product_name: `Product ${first + i}`,
    })),
  });

let openResults: jest.SpyInstance;
let openAuthor: jest.SpyInstance;
let openFilter: jest.SpyInstance;

// The fake clock comes first so that timers started later in a test run on it. Clearing the store
// empties the recent searches, and resetting the registry matters because putIfAbsent would
// otherwise hand back a controller from the previous test.
beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.clear();
  Registry.reset();
  backend.install();
  // Suggestion requests are answered by default; undefined means this handler has no answer for
  // the path. Tests that need a held or failed answer call reply again, and that later handler
  // must win for the same path.
  backend.reply((request) =>
    request.path === SUGGEST_PATH ? suggestionsFor(request.params.query ?? '') : undefined,
  );
  openResults = jest
    .spyOn(NavigationRouting, 'openProductSearchResultScreen')
    .mockResolvedValue(undefined);
  openAuthor = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => {});
  openFilter = jest.spyOn(NavigationRouting, 'openFilterScreen');
});

afterEach(() => {
  Registry.reset();
  backend.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * One instance exists per tag, so repeated calls with the same tag reach the same box, while the
 * home and result boxes keep separate text.
 */
function field(tag = SEARCH_HOME_TAG): ProductSearchSuggestionController {
  return Registry.putIfAbsent(
    ProductSearchSuggestionController,
    () => new ProductSearchSuggestionController(),
    { tag },
  );
}

const results = () =>
  Registry.putIfAbsent(ProductSearchResultController, () => new ProductSearchResultController());

/**
 * Queries are listed in sending order with repeats kept, so a comparison with toEqual also catches
 * an extra request.
 */
const asked = () => backend.to(SUGGEST_PATH).map((request) => request.params.query);
const bodies = () =>
  backend.to(PRODUCT_SEARCH_PATH).map((request) => JSON.parse(request.body ?? '{}'));

/**
 * Each text replaces the whole content, as one change of the box. Advancing by 0 ms lets pending
 * promises settle without time passing, so a request that waited for a typing pause would be
 * missing from asked().
 */
async function type(box: ProductSearchSuggestionController, ...texts: string[]) {
  for (const text of texts) {
    box.textController.setText(text);
    await jest.advanceTimersByTimeAsync(0);
  }
}

describe('suggestions', () => {
  // Columns are the case name, the texts typed and the queries expected. The repeat check looks
  // only at the last text asked: in "pan", "pa", "pan" the middle one asks nothing, so the second
  // "pan" is a repeat, but after "pane" it is new and is asked again.
  it.each<[string, string[], string[]]>([
    ['two characters ask nothing', ['p', 'pa'], []],
    ['the third character asks at once', ['p', 'pa', 'pan'], ['pan']],
    ['every longer change asks, with no pause', ['pan', 'pane', 'panee'], ['pan', 'pane', 'panee']],
    ['delete and retype the same text asks nothing more', ['pan', 'pa', 'pan'], ['pan']],
    [
      'back to an earlier text after another one asks again',
      ['pan', 'pane', 'pan'],
      ['pan', 'pane', 'pan'],
    ],
    ['clearing asks nothing', ['pan', ''], ['pan']],
    ['a pasted word asks once', ['paneer'], ['paneer']],
  ])('%s', async (_name, typed, requests) => {
    const box = field();
    await type(box, ...typed);
    expect(asked()).toEqual(requests);
    // Having text is independent of the three-character limit: "pa" asks nothing but still counts.
    expect(box.hasText).toBe(typed.at(-1) !== '');
  });

  it('clears the list when the text is cleared, and tells the views only when text comes or goes', async () => {
    const box = field();
    const heard = jest.fn();
    box.subscribe(heard);
    await type(box, 'p', 'pa');
    // "p" turns hasText on and "pa" leaves it on, hence one notification for two changes. The
    // count is checked before "pan", which starts a request.
    expect(heard).toHaveBeenCalledTimes(1);
    await type(box, 'pan');
    expect(box.suggestionList.map((s) => s.name)).toEqual(['pan tawa', 'pan brand']);
    await type(box, '');
    expect(box.suggestionList).toEqual([]);
    // The closing feedback entry is added only to a list that has suggestions; an empty list stays
    // empty.
    expect(box.getSuggestions()).toEqual([]);
    expect(box.hasText).toBe(false);
  });

  it('ends the list with one "Cannot Find?" entry, however often the box asks', async () => {
    const box = field();
    await type(box, 'pan');
    // This first result is thrown away on purpose: if the call appended to the stored list, the
    // second call would show the feedback entry twice. The stored list must still hold 2 items at
    // the end.
    box.getSuggestions();
    const shown = box.getSuggestions();
    expect(shown.map((s) => s.id)).toEqual([7, 106, LAST_FEEDBACK_ITEM_ID]);
    expect(shown.at(-1)?.name).toBe(LAST_FEEDBACK_ITEM_NAME);
    expect(box.suggestionList).toHaveLength(2);
  });

  it('takes only the answer for the text now in the box, whatever order they arrive in', async () => {
    // A held request stays unanswered in backend.held, in sending order, so the test can choose
    // the order of the answers.
    backend.reply((request) => (request.path === SUGGEST_PATH ? 'hold' : undefined));
    const box = field();
    await type(box, 'pan', 'pane');
    expect(backend.held).toHaveLength(2);
    const [forPan, forPane] = backend.held;
    forPane!.answer(suggestionsFor('pane'));
    await jest.advanceTimersByTimeAsync(0);
    // The newest answer is in, but the request for "pan" is still open, and loading lasts until
    // that one has finished too.
    expect(box.isLoading).toBe(true);
    // The older answer lands last. Without a check against the current text it would replace the
    // "pane" suggestions.
    forPan!.answer(suggestionsFor('pan'));
    await jest.advanceTimersByTimeAsync(0);
    expect(box.suggestionList.map((s) => s.name)).toEqual(['pane tawa', 'pane brand']);
    expect(box.isLoading).toBe(false);
  });

  it('keeps the earlier suggestions when a request fails, and the text in the box', async () => {
    const box = field();
    await type(box, 'pan');
    // Two kinds of failure are tried in turn, a refused answer and then one that cannot be parsed;
    // neither may empty the list or leave the loading flag set.
    backend.reply((request) => (request.path === SUGGEST_PATH ? '{"success":false}' : undefined));
    await type(box, 'pane');
    expect(box.suggestionList.map((s) => s.name)).toEqual(['pan tawa', 'pan brand']);
    backend.reply((request) => (request.path === SUGGEST_PATH ? 'not json' : undefined));
    await type(box, 'panee');
    expect(box.suggestionList.map((s) => s.name)).toEqual(['pan tawa', 'pan brand']);
    expect(box.textController.text).toBe('panee');
    expect(box.isLoading).toBe(false);
  });
});

describe('searching', () => {
  const brand = SearchSuggestion.create({
    id: 106,
    name: 'Prestige',
    display_category: 'Brand',
    response_type: 'brand',
  });
  const product = SearchSuggestion.create({
    id: 7,
    name: 'Dosa tawa',
    display_category: 'Product',
    response_type: 'product',
  });

  it.each([
    ['a brand on the search home opens the brand', brand, 'home', true],
    ['a product on the search home opens the results', product, 'home', false],
    ['a brand on the result screen is searched', brand, 'result', false],
  ] as const)('%s', async (_name, suggestion, where, opensBrand) => {
    // The result controller is registered before the click, so the home box has to hand its choice
    // to this instance through the registry.
    const list = results();
    if (where === 'home') {
      const box = field();
      await type(box, 'pre');
      box.suggestionClicked(suggestion);
      expect(box.textController.text).toBe('');
      expect(box.suggestionList).toEqual([]);
      expect(openResults).toHaveBeenCalledTimes(opensBrand ? 0 : 1);
      // The opener is mocked and builds no screen, so the test starts the first request itself. In
      // the brand case no result screen opens, yet the body below shows that the name, type and id
      // were stored all the same.
      list.initialize();
    } else {
      field(SEARCH_RESULT_TAG);
      list.resultField = field(SEARCH_RESULT_TAG);
      list.suggestionClicked(suggestion);
      expect(field(SEARCH_RESULT_TAG).textController.text).toBe(suggestion.name);
      // The field holds the name but hasText stays false: text placed by choosing a suggestion is
      // not treated like the texts that type() enters.
      expect(field(SEARCH_RESULT_TAG).hasText).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(openAuthor.mock.calls).toEqual(opensBrand ? [[106]] : []);
    expect(bodies().at(-1)).toMatchObject({
      query: suggestion.name,
      query_type: suggestion.response_type,
      type_id: suggestion.id,
    });
    expect(PrefRepository.getProductRecentSearches()).toEqual([suggestion.name]);
  });

  it('sends the suggestion ids only with the search that chose it', async () => {
    const box = field();
    // The search runs before results() is called, so the query has to be waiting on the controller
    // that results() then returns.
    box.querySearch('masala');
    const list = results();
    list.initialize();
    await jest.advanceTimersByTimeAsync(0);
    list.suggestionClicked(product);
    await jest.advanceTimersByTimeAsync(0);
    list.searchQueryForResult('kadai');
    await jest.advanceTimersByTimeAsync(0);
    // The bodies are compared whole. The "kadai" search follows one with a type and id, and its
    // body must lack both keys; a leftover value or a null would fail here.
    expect(bodies()).toEqual([
      {
        query: 'masala',
        page_no: 1,
        filters: { diet_filter_tag_ids: [] },
        firebase_uid: 'uid-501',
      },
      {
        query: 'Dosa tawa',
        page_no: 1,
        filters: { diet_filter_tag_ids: [] },
        query_type: 'product',
        type_id: 7,
        firebase_uid: 'uid-501',
      },
      {
        query: 'kadai',
        page_no: 1,
        filters: { diet_filter_tag_ids: [] },
        firebase_uid: 'uid-501',
      },
    ]);
    // Only the search from the home box opens the result screen; the two later ones reuse the list
    // already there.
    expect(openResults).toHaveBeenCalledTimes(1);
    expect(PrefRepository.getProductRecentSearches()).toEqual(['kadai', 'Dosa tawa', 'masala']);
  });

  it('reloads page 1 with the diets a filter screen hands back, and ignores no answer', async () => {
    const list = results();
    list.setQuery('masala', null, null);
    list.initialize();
    await jest.advanceTimersByTimeAsync(0);
    const diet: FilterResult = { dietIds: [2], totalFilterApplied: 1 };
    // The first visit returns a diet choice, the second returns nothing, as when the filter is
    // left without applying.
    openFilter.mockResolvedValueOnce(diet).mockResolvedValueOnce(undefined);
    await list.openFilterAndFetchResult();
    await jest.advanceTimersByTimeAsync(0);
    await list.openFilterAndFetchResult('Diet');
    await jest.advanceTimersByTimeAsync(0);
    expect(openFilter.mock.calls).toEqual([
      [['Diet'], ''],
      [['Diet'], 'Diet'],
    ]);
    // Two bodies for three steps: the first load without diets, then the reload with diet 2. The
    // empty second answer sends nothing and leaves the earlier filter object in place.
    expect(bodies().map((body) => body.filters.diet_filter_tag_ids)).toEqual([[], [2]]);
    expect(list.appliedFilter).toBe(diet);
  });
});

describe('result pages', () => {
  // The first request is started but not awaited, so replies must be installed before this call
  // and timers advanced after it.
  function opened(): ProductSearchResultController {
    const list = results();
    list.setQuery('pan', null, null);
    list.initialize();
    return list;
  }

  it('pages until the first empty page, one request at a time', async () => {
    backend.reply((request) => {
      if (request.path !== PRODUCT_SEARCH_PATH) return undefined;
      const page = JSON.parse(request.body ?? '{}').page_no as number;
      // Page 1 holds ids 1 to 10, page 2 holds 11 to 20, and page 3 is empty and ends the list.
      return page <= 2 ? productsPage(10, page * 10 - 9) : productsPage(0);
    });
    const list = opened();
    await jest.advanceTimersByTimeAsync(0);
    list.paginationMethod();
    // This call arrives while page 2 is still loading and must be dropped; otherwise a page would
    // be asked twice or skipped.
    list.paginationMethod();
    await jest.advanceTimersByTimeAsync(0);
    list.paginationMethod();
    await jest.advanceTimersByTimeAsync(0);
    // The empty page 3 has ended the list, so this call adds no fourth request.
    list.paginationMethod();
    expect(bodies().map((body) => body.page_no)).toEqual([1, 2, 3]);
    expect(list.productList).toHaveLength(20);
    expect(list.isListEnded).toBe(true);
    // An empty last page is not "no result" while earlier pages have brought products.
    expect(list.showNoResultUI).toBe(false);
  });

  // The two flags exclude each other: an empty success is a real answer, whereas a refusal or a
  // body that is not JSON says nothing about matches.
  it.each([
    ['an answer without products shows "no result"', productsPage(0), true, false],
    ['a refused answer offers Retry instead', productsPage(0, 1, false), false, true],
    ['an unreadable answer offers Retry instead', '<html>', false, true],
  ])('%s', async (_name, answer, noResult, failed) => {
    backend.reply((request) => (request.path === PRODUCT_SEARCH_PATH ? answer : undefined));
    const list = opened();
    await jest.advanceTimersByTimeAsync(0);
    expect(list.showNoResultUI).toBe(noResult);
    expect(list.firstPageFailed).toBe(failed);
  });

  it('retries a failed first page, and a failed later page keeps the cards', async () => {
    let failing = true;
    // The handler reads `failing` at each request, so flipping the variable changes the next
    // answer without installing a new reply.
    backend.reply((request) => {
      if (request.path !== PRODUCT_SEARCH_PATH) return undefined;
      const page = JSON.parse(request.body ?? '{}').page_no as number;
      return failing ? '{"success":false}' : productsPage(10, page * 10 - 9);
    });
    const list = opened();
    await jest.advanceTimersByTimeAsync(0);
    failing = false;
    list.retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(list.productList).toHaveLength(10);
    expect(list.firstPageFailed).toBe(false);

    failing = true;
    list.paginationMethod();
    await jest.advanceTimersByTimeAsync(0);
    expect(list.productList).toHaveLength(10);
    expect(list.loadFailedLater).toBe(true);
    failing = false;
    list.retry();
    await jest.advanceTimersByTimeAsync(0);
    // A failure does not move the page number on: each retry asks for the page that failed, giving
    // 1, 1, 2, 2. The ids 1 to 20 then show that nothing was skipped or added twice.
    expect(bodies().map((body) => body.page_no)).toEqual([1, 1, 2, 2]);
    expect(list.productList.map((p) => p.productId)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(list.loadFailedLater).toBe(false);
  });

  it('drops the page of a search the user has already left', async () => {
    backend.reply((request) => (request.path === PRODUCT_SEARCH_PATH ? 'hold' : undefined));
    const list = opened();
    await jest.advanceTimersByTimeAsync(0);
    // The new search is sent although "pan" is still open; the rule of one request at a time holds
    // only within one search.
    list.searchQueryForResult('kadai');
    await jest.advanceTimersByTimeAsync(0);
    const [forPan, forKadai] = backend.held;
    forKadai!.answer(productsPage(2, 50));
    // The late page for "pan" carries ids 1 to 3. It must neither replace nor join products 50 and
    // 51, nor leave the loading flag set.
    forPan!.answer(productsPage(3, 1));
    await jest.advanceTimersByTimeAsync(0);
    expect(list.productList.map((p) => p.productId)).toEqual([50, 51]);
    expect(list.isLoading).toBe(false);
  });
});

describe('recent and trending searches', () => {
  it('reads the recent searches again on demand, newest first', async () => {
    await PrefRepository.addProductRecentSearch('pan');
    const recent = Registry.putIfAbsent(
      ProductRecentSearchController,
      () => new ProductRecentSearchController(),
    );
    // Registering the controller already reads the stored list, so no reload is needed for the
    // first value.
    expect(recent.recentSearches).toEqual(['pan']);
    field().querySearch('kadai');
    await jest.advanceTimersByTimeAsync(0);
    // The controller keeps what it last read; the search just made shows up only after this call.
    recent.reload();
    expect(recent.recentSearches).toEqual(['kadai', 'pan']);
  });

  // The refused answer carries a keyword on purpose, which proves that the success flag decides
  // and not the presence of data.
  it.each([
    [
      'takes the keywords of a successful answer',
      '{"success":true,"trending_keywords":["Tawa"]}',
      ['Tawa'],
    ],
    ['stays empty after a refused answer', '{"success":false,"trending_keywords":["Tawa"]}', []],
    ['stays empty after an unreadable answer', 'oops', []],
  ])('%s', async (_name, answer, keywords) => {
    backend.reply((request) => (request.path === TRENDING_PATH ? answer : undefined));
    const trending = Registry.putIfAbsent(
      ProductTrendingSearchController,
      () => new ProductTrendingSearchController(),
    );
    // The request starts when the controller is registered and nothing here awaits it, so the
    // pending promises must settle before the list is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(trending.trendingSearches).toEqual(keywords);
    expect(backend.to(TRENDING_PATH)[0]?.params.keyword_type).toBe('Product Search');
  });
});
