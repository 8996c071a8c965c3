// The text search through a small host in place of its screens: the host registers the
// controller, binds the four paged lists to it and plays the result screen's tabs.
import { Registry } from '@/core/registry/registry';
import { FilterUiController } from '@/data/controllers/filter/filter_ui_controller';
import type { PaginateControllerBase } from '@/data/controllers/general/paginate_controller_base';
import { filterResultOf, type FilterResult } from '@/data/models/filter/filter_result';
import { SearchSuggestion } from '@/data/models/filter/search_suggestion';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { MoengageUtils } from '@/utility/analytics/moengage_utils';
import { allDishFiltersName, allShopFiltersName } from '@/utility/common/filter_utils';
import { SearchTypeEnum } from '@/utility/enums/search_type_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { RecentSearchController } from './recent_search_controller';
import {
  ACCOUNT_TAB,
  DAVO_TAB,
  PRODUCT_TAB,
  RECIPE_TAB,
  SearchAllController,
  type SearchTabController,
} from './search_all_controller';
import {
  HOME_SEARCH_BAR_TAG,
  RESULT_SEARCH_BAR_TAG,
  SearchBarController,
} from './search_bar_controller';
import { SearchSuggestionController } from './search_suggestion_controller';
import {
  AUTHOR_SEARCH_PATH,
  DISH_SEARCH_PATH,
  FakeSearchBackend,
  pageOf,
  PRODUCT_SEARCH_PATH,
  suggestionsOf,
  SUGGESTIONS_PATH,
  VIDEO_SEARCH_PATH,
} from './testing/fake_search_backend';

/**
 * One backend serves the whole file. The tests read `requests` for what was sent, in order, and
 * `held` for requests kept unanswered; `reply` decides the answer by path, and returning undefined
 * there leaves the other paths to the backend's own answers.
 */
const backend = new FakeSearchBackend();

/** The tabs of one result screen. */
class FakeTabs implements SearchTabController {
  index = 0;
  private readonly listeners = new Set<() => void>();

  setIndex(index: number): void {
    // Setting the index already shown tells the listeners nothing, so a `SearchResultTabChanged`
    // event seen in a test stands for a real change of tab.
    if (index === this.index) return;
    this.index = index;
    // Goes over a copy, so a listener that adds or removes listeners while it runs does not change
    // who is told in this round.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Lets a test see whether the controller bound itself to these tabs, and whether it let go of
   * them after the screen closed.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/**
 * In the order of the tab constants, from Recipe to Product. A test that visits the tabs in that
 * order can compare the paths it caused with this list directly.
 */
const TAB_PATHS = [DISH_SEARCH_PATH, VIDEO_SEARCH_PATH, AUTHOR_SEARCH_PATH, PRODUCT_SEARCH_PATH];

/**
 * The analytics events as name and properties, filled by the spy set up in `beforeEach`. An event
 * sent without properties is kept with undefined in second place.
 */
let events: [string, unknown][];
let openResults: jest.SpyInstance;
let openFilter: jest.SpyInstance;

/** The controller as the screens would find it, with its four paged lists bound as views do. */
function host(): SearchAllController {
  // Takes the controller already registered, if there is one, so `host` and `paging` work on the
  // same instance within a test whichever is called first.
  const search = Registry.putIfAbsent(SearchAllController, () => new SearchAllController());
  for (let tab = RECIPE_TAB; tab <= PRODUCT_TAB; tab++) {
    // Each list gets the fetcher made for its own tab, not a shared one that follows the tab
    // shown. The call is not awaited, since the startup wait passes only when a test moves the
    // fake clock.
    void paging(tab).init(search.pageFetcherFor(tab), false);
  }
  return search;
}

function paging(tab: number): PaginateControllerBase {
  const search = Registry.putIfAbsent(SearchAllController, () => new SearchAllController());
  // The order must match the tab constants, because `tab` is used as the index: 0 is the Recipe
  // list and 3 the Product list.
  return [
    search._dishPaginationCtr,
    search._davoPaginationCtr,
    search._authorPaginationCtr,
    search._productPaginationCtr,
  ][tab]!;
}

/**
 * The four result lists in tab order, so `[4, 0, 0, 2]` reads as four recipes, no videos, no
 * accounts and two products.
 */
function listLengths(search: SearchAllController): number[] {
  return [
    search.dishList.length,
    search.davoList.length,
    search.authorList.length,
    search.productList.length,
  ];
}

/** A result screen built for `search`, its tabs bound; returns the tabs. */
async function openResultScreen(search: SearchAllController, initialIndex = 0): Promise<FakeTabs> {
  const tabs = new FakeTabs();
  // Not awaited, as the jump to the initial tab waits on the fake clock, which stands still until
  // the test moves it.
  void search.initTabListener(tabs, initialIndex);
  // Moving the clock by 0 ms lets pending promise steps run without letting any of the longer
  // waits end.
  await jest.advanceTimersByTimeAsync(0);
  return tabs;
}

/** Switches tabs and lets the tab's first page come (500 ms startup wait). */
async function showTab(tabs: FakeTabs, index: number): Promise<void> {
  tabs.setIndex(index);
  await jest.advanceTimersByTimeAsync(500);
}

const eventNames = () => events.map(([name]) => name);

// The fake clock goes in first, so that the timers a test's controllers start are under its
// control. The store is emptied because recent searches are kept there and would otherwise pass
// from one test to the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.clear();
  backend.install();
  events = [];
  // Spied on the prototype, so events are caught whichever instance sends them.
  jest
    .spyOn(MoengageUtils.prototype, '_trackMoengageEvent')
    .mockImplementation((name, properties) => {
      events.push([name, properties ?? undefined]);
    });
  // No screen opens in these tests. The stub records the call, and the test then plays the screen
  // itself through `openResultScreen`.
  openResults = jest
    .spyOn(NavigationRouting, 'openSearchResultScreen')
    .mockImplementation(() => undefined);
  // By default the filter screen closes without a result. A test that needs a selection sets it
  // for one opening with `mockResolvedValueOnce`.
  openFilter = jest.spyOn(NavigationRouting, 'openFilterScreen').mockResolvedValue(undefined);
});

afterEach(() => {
  // Drops the registered controllers, so the next `host` builds a new one with empty lists and no
  // query.
  Registry.reset();
  backend.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('auto-complete', () => {
  // The gap passes after the last text too: four texts 100 ms apart leave the clock 100 ms past
  // the last keystroke, which later waits must take into account.
  async function type(search: SearchAllController, texts: string[], gapMs: number) {
    for (const text of texts) {
      search.searchTextChanged(text);
      await jest.advanceTimersByTimeAsync(gapMs);
    }
  }

  it('asks once, for the last text, 500 ms after the last of quick keystrokes', async () => {
    const search = host();
    await type(search, ['p', 'pa', 'pan', 'pane'], 100);
    // `type` has already spent 100 ms after "pane", so 399 ms more makes 499. The single
    // millisecond further down completes the 500.
    await jest.advanceTimersByTimeAsync(499 - 100);
    expect(backend.to(SUGGESTIONS_PATH)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.to(SUGGESTIONS_PATH).map((r) => r.params)).toEqual([
      { firebase_uid: 'uid-501', query: 'pane' },
    ]);
    expect(search.suggestionController.suggestions.map((s) => s.name)).toEqual(['Paneer Tikka']);
  });

  // The shortest text that leads to a request has three units: "pa" has two and sends nothing,
  // "pan" has three. A lone emoji counts as two and is too short, but with one letter after it
  // reaches three.
  it.each<[string, number]>([
    ['pa', 0],
    ['pan', 1],
    // Counted in UTF-16 units: the emoji is two.
    ['🍕', 0],
    ['🍕a', 1],
  ])('"%s" alone leads to %d requests', async (text, requests) => {
    const search = host();
    search.searchTextChanged(text);
    await jest.advanceTimersByTimeAsync(5000);
    expect(backend.to(SUGGESTIONS_PATH)).toHaveLength(requests);
  });

  // The filter chips and the suggestions take turns: the chips are hidden while suggestions show
  // and return as soon as a keystroke empties them.
  it('empties the suggestions at every keystroke, before any new request', async () => {
    const search = host();
    await type(search, ['paneer'], 500);
    const suggestions = search.suggestionController;
    expect(suggestions.suggestions).toHaveLength(1);
    expect(Registry.find(FilterUiController).showFilterChips).toBe(false);

    // No time passes after this keystroke, so the checks below see what `searchTextChanged` does
    // on the spot. The request count is still 1 because the new pause has only begun.
    search.searchTextChanged('paneer ');
    expect(suggestions.suggestions).toEqual([]);
    expect(Registry.find(FilterUiController).showFilterChips).toBe(true);
    expect(backend.to(SUGGESTIONS_PATH)).toHaveLength(1);
    expect(search.searchQuery).toBe('paneer ');
  });

  it('shows an answer only while its text is still the query', async () => {
    const search = host();
    // "hold" keeps a request unanswered in `held`, in the order sent, so the test can choose which
    // answer arrives first.
    backend.reply((r) => (r.path === SUGGESTIONS_PATH ? 'hold' : undefined));
    await type(search, ['dal'], 500);
    await type(search, ['dal m'], 500);
    expect(backend.held.map((h) => h.request.params.query)).toEqual(['dal', 'dal m']);

    // The newer request is answered first. If the controller took whichever answer came last, the
    // two "dal" suggestions would replace "Dal Makhani".
    backend.held[1]!.answer(suggestionsOf('Dal Makhani'));
    await jest.advanceTimersByTimeAsync(0);
    // The answer for "dal" comes last and is dropped.
    backend.held[0]!.answer(suggestionsOf('Dal Tadka', 'Dal Fry'));
    await jest.advanceTimersByTimeAsync(0);
    expect(search.suggestionController.suggestions.map((s) => s.name)).toEqual(['Dal Makhani']);
    expect(search.suggestionController.isLoading).toBe(false);
  });

  // Both ways of opening results have to cancel the pause still running. At 200 ms there are 300
  // ms left, and the 2000 ms that follow would show a request that had merely been put off.
  it.each<[string, (search: SearchAllController) => void]>([
    ['submitted', (search) => search.querySubmitted('paneer', false)],
    ['opened from a link', (search) => search.openSearchResults('paneer')],
  ])('asks nothing for a text %s before its pause ended', async (_case, open) => {
    const search = host();
    search.searchTextChanged('paneer');
    await jest.advanceTimersByTimeAsync(200);
    open(search);
    await jest.advanceTimersByTimeAsync(2000);
    expect(backend.to(SUGGESTIONS_PATH)).toHaveLength(0);
    expect(search.suggestionController.suggestions).toEqual([]);
  });

  // Here the request has already gone out, so cancelling the pause is not enough: the answer
  // itself must be dropped. Otherwise it would fill the suggestions and hide the chips again while
  // the results are showing.
  it('shows no answer that comes after the query was submitted', async () => {
    const search = host();
    backend.reply((r) => (r.path === SUGGESTIONS_PATH ? 'hold' : undefined));
    await type(search, ['poha'], 500);
    search.querySubmitted('poha', false);
    backend.held[0]!.answer(suggestionsOf('Poha Chivda'));
    await jest.advanceTimersByTimeAsync(0);
    expect(search.suggestionController.suggestions).toEqual([]);
    expect(Registry.find(FilterUiController).showFilterChips).toBe(true);
  });
});

describe('opening the results', () => {
  it('opens the screen for the query on the given tab and fills the result bar without a report', async () => {
    const search = host();
    const bar = Registry.putIfAbsent(SearchBarController, () => new SearchBarController(), {
      tag: RESULT_SEARCH_BAR_TAG,
    });
    // Lets the bar finish starting up before the listener is attached, so that a call counted
    // later can come only from filling the bar.
    await jest.advanceTimersByTimeAsync(0);
    const reported = jest.fn();
    // Filling the bar from code must not count as typing. Clearing the entry bar when a result
    // screen closes is different: that one does report its text, as a later test shows.
    bar.onTextChanged = reported;

    search.openSearchResults('Biryani', { initialIndex: 2, isLinkingFlow: true });
    expect(openResults).toHaveBeenCalledWith('Biryani', { initialIndex: 2, isLinkingFlow: true });
    expect(events).toEqual([['SearchKeywordEvent', { search_query: 'Biryani' }]]);
    expect(bar.currentValue).toBe('Biryani');
    expect(reported).not.toHaveBeenCalled();
    expect(search.searchQuery).toBe('Biryani');
    expect(search.searchType).toBe(SearchTypeEnum.dishQuery);
  });

  // The whole course, counted from the moment the tabs are built: 500 ms Recipe page 1, 800 ms the
  // jump to Product, 1300 ms Product page 1. Each step is checked one millisecond early and again
  // on time.
  it('jumps to the Product tab 800 ms after the tabs were built, then loads its page 1', async () => {
    const search = host();
    search.openSearchResults('dal', { initialIndex: 3 });
    const tabs = await openResultScreen(search, 3);
    expect(tabs.index).toBe(RECIPE_TAB);
    expect(Registry.find(FilterUiController).showIcon).toBe(true);

    await jest.advanceTimersByTimeAsync(500);
    // Some searches send their values as parameters instead of a body, hence the fallback to an
    // empty object before parsing.
    expect(backend.requests.map((r) => [r.path, JSON.parse(r.body ?? '{}').page_no])).toEqual([
      [DISH_SEARCH_PATH, 1],
    ]);
    await jest.advanceTimersByTimeAsync(299);
    expect(tabs.index).toBe(RECIPE_TAB);
    await jest.advanceTimersByTimeAsync(1);
    expect(tabs.index).toBe(PRODUCT_TAB);
    expect(events.at(-1)).toEqual(['SearchResultTabChanged', { tabName: 'Product' }]);
    expect(search.searchType).toBe(SearchTypeEnum.productQuery);

    await jest.advanceTimersByTimeAsync(499);
    expect(backend.to(PRODUCT_SEARCH_PATH)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.to(PRODUCT_SEARCH_PATH).map((r) => JSON.parse(r.body!).page_no)).toEqual([1]);
    expect(search.productList).toHaveLength(2);
  });

  // An index past the last tab, below zero, between two tabs or not a number at all counts as 0.
  // The raw value is also handed to the tab listener, so both `openSearchResults` and
  // `initTabListener` have to cope with it.
  it.each([7, -1, 1.5, Number.NaN])(
    'opened on tab %p stays on the Recipe tab',
    async (initialIndex) => {
      const search = host();
      search.openSearchResults('dal', { initialIndex });
      expect(openResults).toHaveBeenCalledWith('dal', { initialIndex: 0, isLinkingFlow: false });
      const tabs = await openResultScreen(search, initialIndex);
      // Well beyond the 800 ms of the jump and the 500 ms of a first page, so a late jump would
      // show as an event or as a second request.
      await jest.advanceTimersByTimeAsync(3000);
      expect(tabs.index).toBe(RECIPE_TAB);
      expect(eventNames()).not.toContain('SearchResultTabChanged');
      expect(backend.requests.map((r) => r.path)).toEqual([DISH_SEARCH_PATH]);
    },
  );

  it('binds the tabs once however often the tab view is built', async () => {
    const search = host();
    const tabs = new FakeTabs();
    void search.initTabListener(tabs, 0);
    void search.initTabListener(tabs, 0);
    await jest.advanceTimersByTimeAsync(1000);
    // If each call added a listener of its own, the count would be 2 and the tab change below
    // would be reported twice.
    expect(tabs.listenerCount).toBe(1);
    await showTab(tabs, DAVO_TAB);
    expect(events.filter(([name]) => name === 'SearchResultTabChanged')).toHaveLength(1);
  });

  it('shows each tab its filter button and asks nothing again of a tab that holds results', async () => {
    const search = host();
    search.openSearchResults('paneer');
    const tabs = await openResultScreen(search);
    await jest.advanceTimersByTimeAsync(500);
    const ui = Registry.find(FilterUiController);

    const shown: boolean[] = [];
    // Davo comes up twice and Recipe is returned to after its first page has loaded, so both
    // revisits would add a path to the requests if a filled tab were asked for again.
    for (const tab of [DAVO_TAB, ACCOUNT_TAB, PRODUCT_TAB, RECIPE_TAB, DAVO_TAB]) {
      await showTab(tabs, tab);
      // True only when both the icon and the chips are shown, which is expected on Recipe and
      // Product, the two tabs with filters.
      shown.push(ui.showIcon && ui.showFilterChips);
    }
    expect(shown).toEqual([false, false, true, true, false]);
    expect(backend.requests.map((r) => r.path)).toEqual(TAB_PATHS);
    expect(listLengths(search)).toEqual([2, 2, 2, 2]);
  });

  it('a result screen opened after another closed starts on Recipe with the filter button', async () => {
    const search = host();
    search.openSearchResults('paneer');
    const first = await openResultScreen(search);
    await showTab(first, ACCOUNT_TAB);
    expect(Registry.find(FilterUiController).showIcon).toBe(false);
    // Closing does its work after a 500 ms wait on the fake clock, so the test moves the clock
    // instead of awaiting the call.
    void search.onSearchScreenClosed();
    await jest.advanceTimersByTimeAsync(500);
    expect(first.listenerCount).toBe(0);

    search.openSearchResults('poha');
    const second = await openResultScreen(search);
    expect(search.currentTabIndex).toBe(RECIPE_TAB);
    expect(Registry.find(FilterUiController).showIcon).toBe(true);
    await showTab(second, DAVO_TAB);
    expect(search.currentTabIndex).toBe(DAVO_TAB);
  });

  // The first screen's delayed closing falls due 400 ms after the second screen has bound its
  // tabs. It must then leave the newer binding alone, or the switch to Davo would send neither an
  // event nor a request.
  it('a screen opened within the 500 ms after another closed keeps its binding', async () => {
    const search = host();
    search.openSearchResults('paneer');
    await openResultScreen(search);
    void search.onSearchScreenClosed();
    await jest.advanceTimersByTimeAsync(100);
    search.openSearchResults('poha');
    const second = await openResultScreen(search);
    await jest.advanceTimersByTimeAsync(1000);
    await showTab(second, DAVO_TAB);
    expect(events.at(-1)).toEqual(['SearchResultTabChanged', { tabName: 'Davo' }]);
    expect(backend.to(VIDEO_SEARCH_PATH)).toHaveLength(1);
  });

  // There are two ways to ask for a page. The fetchers bound in `host` stay with their tab, while
  // `fetchResult` goes by the current search type, so the same moment can rightly lead to a recipe
  // page from one and a product page from the other.
  it('a list that asks for more after a tab change still gets its own kind of page', async () => {
    const search = host();
    search.openSearchResults('paneer');
    const tabs = await openResultScreen(search);
    await jest.advanceTimersByTimeAsync(500);
    await showTab(tabs, PRODUCT_TAB);
    // The Recipe list, not filled yet, asks for its next page while Product shows.
    await paging(RECIPE_TAB)._onListEndReached();
    expect(backend.requests.map((r) => [r.path, JSON.parse(r.body!).page_no])).toEqual([
      [DISH_SEARCH_PATH, 1],
      [PRODUCT_SEARCH_PATH, 1],
      [DISH_SEARCH_PATH, 2],
    ]);
    expect(listLengths(search)).toEqual([4, 0, 0, 2]);
    // The fetcher of the shown tab follows the search type.
    await search.fetchResult(2);
    expect(backend.requests.at(-1)!.path).toBe(PRODUCT_SEARCH_PATH);
  });
});

describe('search requests', () => {
  // The expected bodies are compared as text, so the order of the keys matters as much as the
  // values. Unset bounds are sent as null, and unset id lists as empty arrays.
  const NO_TIME = '"max_time":null,"min_calories":null,"max_calories":null}';
  const NO_FILTERS =
    '{"diet_filter_tag_ids":[],"cuisine_filter_tag_ids":[],"course_type_filter_ids":[],' +
    `"meal_type_filter_ids":[],"nutritional_value_filter_ids":[],${NO_TIME}`;
  // The request takes its `type_id` from `id` and its `query_type` from `response_type`. The
  // lower-case "ingredient" in the expected bodies shows that `display_category` is not the field
  // used.
  const PANEER = SearchSuggestion.create({
    id: 301,
    name: 'Paneer',
    display_category: 'Ingredient',
    response_type: 'ingredient',
  });

  // A search started inside an open result screen: the `true` passed as the last argument makes it
  // load page 1 in place. Without it, the same calls open the result screen.
  type Start = (search: SearchAllController) => void;
  const typed: Start = (search) => search.querySubmitted('Paneer', true);
  const fromSuggestion: Start = (search) => search.suggestionClicked(PANEER, true);
  // Submitting typed text must forget the suggestion tapped before it, even when the text is the
  // same. Otherwise the second request would still carry `query_type` and `type_id`.
  const typedAfterSuggestion: Start = (search) => {
    search.suggestionClicked(PANEER, true);
    search.querySubmitted('Paneer', true);
  };

  // A string is the exact JSON body expected, an object the expected parameters. A tapped
  // suggestion adds its type and id to Recipe and Product requests, while a Davo request is the
  // same as for typed text.
  it.each<[string, Start, number, string, string | Record<string, string>]>([
    [
      'typed, Recipe',
      typed,
      RECIPE_TAB,
      DISH_SEARCH_PATH,
      `{"query":"Paneer","page_no":1,"filters":${NO_FILTERS},"firebase_uid":"uid-501"}`,
    ],
    [
      'typed, Davo',
      typed,
      DAVO_TAB,
      VIDEO_SEARCH_PATH,
      { keyword: 'Paneer', page_no: '1', is_product_search: 'false', firebase_uid: 'uid-501' },
    ],
    [
      'typed, Account',
      typed,
      ACCOUNT_TAB,
      AUTHOR_SEARCH_PATH,
      { keyword: 'Paneer', page_no: '1', firebase_uid: 'uid-501' },
    ],
    [
      'typed, Product',
      typed,
      PRODUCT_TAB,
      PRODUCT_SEARCH_PATH,
      '{"query":"Paneer","page_no":1,"filters":{"diet_filter_tag_ids":[]},"firebase_uid":"uid-501"}',
    ],
    [
      'from a suggestion, Recipe',
      fromSuggestion,
      RECIPE_TAB,
      DISH_SEARCH_PATH,
      `{"query":"Paneer","page_no":1,"filters":${NO_FILTERS},"query_type":"ingredient","type_id":301,"firebase_uid":"uid-501"}`,
    ],
    [
      'from a suggestion, Davo',
      fromSuggestion,
      DAVO_TAB,
      VIDEO_SEARCH_PATH,
      { keyword: 'Paneer', page_no: '1', is_product_search: 'false', firebase_uid: 'uid-501' },
    ],
    [
      'from a suggestion, Product',
      fromSuggestion,
      PRODUCT_TAB,
      PRODUCT_SEARCH_PATH,
      '{"query":"Paneer","page_no":1,"filters":{"diet_filter_tag_ids":[]},"query_type":"ingredient","type_id":301,"firebase_uid":"uid-501"}',
    ],
    [
      'typed after a suggestion, Recipe',
      typedAfterSuggestion,
      RECIPE_TAB,
      DISH_SEARCH_PATH,
      `{"query":"Paneer","page_no":1,"filters":${NO_FILTERS},"firebase_uid":"uid-501"}`,
    ],
    [
      'typed after a suggestion, Product',
      typedAfterSuggestion,
      PRODUCT_TAB,
      PRODUCT_SEARCH_PATH,
      '{"query":"Paneer","page_no":1,"filters":{"diet_filter_tag_ids":[]},"firebase_uid":"uid-501"}',
    ],
  ])('%s', async (_case, start, tab, path, expected) => {
    const search = host();
    // An earlier search comes first, so the tab already holds results and the one under test has
    // to replace them, as on a screen in use.
    search.openSearchResults('dal');
    const tabs = await openResultScreen(search);
    await jest.advanceTimersByTimeAsync(500);
    if (tab !== RECIPE_TAB) await showTab(tabs, tab);
    // Empties the array in place, so the checks below see only what the new search sends.
    backend.requests.length = 0;

    start(search);
    // No time has to pass: a search started on an open screen asks for its page at once, without
    // the 500 ms wait of a list's first start.
    await jest.advanceTimersByTimeAsync(0);
    const sent = backend.requests.filter((r) => r.path === path);
    // Holds only if nothing went to another path, so the tabs not shown are not loaded along with
    // the current one.
    expect(backend.requests).toHaveLength(sent.length);
    // One page 1 per search started.
    expect(sent).toHaveLength(start === typedAfterSuggestion ? 2 : 1);
    if (typeof expected === 'string') expect(sent.at(-1)!.body).toBe(expected);
    else expect(sent.at(-1)!.params).toEqual(expected);
  });

  // An empty query is still a search and sends its request. It just leaves no trace among the
  // recent searches: even the store's key is not created.
  it('an empty submitted text asks for page 1 with the empty query and records nothing', async () => {
    const search = host();
    search.querySubmitted('', false);
    expect(openResults).toHaveBeenCalledWith('');
    await openResultScreen(search);
    await jest.advanceTimersByTimeAsync(500);
    expect(backend.to(DISH_SEARCH_PATH).map((r) => JSON.parse(r.body!).query)).toEqual(['']);
    expect(keyValueStore.containsKey(PrefConst.PREF_RECENT_SEARCHES)).toBe(false);
  });

  it('a suggestion tapped on the entry screen opens the results for its name', async () => {
    const search = host();
    search.suggestionClicked(PANEER);
    expect(openResults).toHaveBeenCalledWith('Paneer');
    expect(events).toEqual([['SearchKeywordEvent', { search_query: 'Paneer' }]]);
    // The test registers no bar, so the one found here was put in place by the controller, already
    // holding the suggestion's name.
    expect(Registry.find(SearchBarController, RESULT_SEARCH_BAR_TAG).currentValue).toBe('Paneer');
    expect([search.suggestionId, search.suggestionType]).toEqual([301, 'ingredient']);
  });

  // An answer that cannot be parsed and one that reports no success end the same way.
  // `lastPageFailed` is what tells this end from that of a list that simply ran out.
  it.each<[string, string]>([
    ['no answer', 'not json'],
    ['a refusal', pageOf(DISH_SEARCH_PATH, 3, false)],
  ])('%s appends nothing and ends the list as failed', async (_case, answer) => {
    const search = host();
    backend.reply((r) => (r.path === DISH_SEARCH_PATH ? answer : undefined));
    search.openSearchResults('dal');
    await openResultScreen(search);
    await jest.advanceTimersByTimeAsync(500);
    expect(search.dishList).toEqual([]);
    expect(paging(RECIPE_TAB).isListEnd).toBe(true);
    expect(paging(RECIPE_TAB).lastPageFailed).toBe(true);
  });
});

describe('late page answers', () => {
  // Each case starts a new search while page 1 of the old one is unanswered. The three routes
  // reset the lists through different methods, and each has to make the old answer worthless.
  it.each<[string, (search: SearchAllController) => void | Promise<void>]>([
    ['a new query', (search) => search.querySubmitted('paneer', true)],
    [
      'a suggestion',
      (search) =>
        search.suggestionClicked(
          SearchSuggestion.create({ id: 9, name: 'Paneer', response_type: 'dish' }),
          true,
        ),
    ],
    [
      'a filter',
      async (search) => {
        openFilter.mockResolvedValueOnce(filterResultOf({ dietIds: [1] }));
        await search.openFilterAndFetchResult();
      },
    ],
  ])(
    'after %s, an answer for the old search touches neither list nor paging',
    async (_case, reset) => {
      const search = host();
      backend.reply((r) => (r.path === DISH_SEARCH_PATH ? 'hold' : undefined));
      search.openSearchResults('dal');
      await openResultScreen(search);
      await jest.advanceTimersByTimeAsync(500);
      expect(backend.held).toHaveLength(1);

      // The filter case is awaited while its new page is held back, so `openFilterAndFetchResult`
      // has to return without waiting for that page; otherwise the test would hang here.
      await reset(search);
      await jest.advanceTimersByTimeAsync(0);
      // The new search asks for its page 1 at once.
      expect(backend.held.map((h) => JSON.parse(h.request.body!).page_no)).toEqual([1, 1]);

      // The old answer holds five dishes and the new one two, so the lengths tell which of them
      // arrived. `isLoading` must stay true as well, because the new page is still on its way.
      backend.held[0]!.answer(pageOf(DISH_SEARCH_PATH, 5));
      await jest.advanceTimersByTimeAsync(0);
      expect(search.dishList).toEqual([]);
      expect(paging(RECIPE_TAB).itemCount).toBe(0);
      expect(paging(RECIPE_TAB).isLoading).toBe(true);

      backend.held[1]!.answer(pageOf(DISH_SEARCH_PATH, 2));
      await jest.advanceTimersByTimeAsync(0);
      expect(search.dishList).toHaveLength(2);
      expect(paging(RECIPE_TAB).itemCount).toBe(2);
      expect(paging(RECIPE_TAB).isListEnd).toBe(false);
    },
  );

  // An empty page normally ends a list. Coming from the old search it must not, or "paneer" would
  // stop before its own first page arrived.
  it('an old empty or failed page does not end the new search', async () => {
    const search = host();
    backend.reply((r) => (r.path === DISH_SEARCH_PATH ? 'hold' : undefined));
    search.openSearchResults('dal');
    await openResultScreen(search);
    await jest.advanceTimersByTimeAsync(500);
    search.querySubmitted('paneer', true);
    backend.held[0]!.answer('{"success":true,"data":[]}');
    await jest.advanceTimersByTimeAsync(0);
    expect(paging(RECIPE_TAB).isListEnd).toBe(false);
    backend.held[1]!.answer(pageOf(DISH_SEARCH_PATH, 3));
    await jest.advanceTimersByTimeAsync(0);
    expect(search.dishList).toHaveLength(3);
    // Not awaited, since this request is held and nothing answers it. Its page number 2 shows that
    // the paging counts from the new search, and its query that nothing of "dal" is left.
    void paging(RECIPE_TAB)._onListEndReached();
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(backend.held[2]!.request.body!)).toMatchObject({
      query: 'paneer',
      page_no: 2,
    });
  });
});

describe('filters', () => {
  // The time has a fraction so that cutting (45) can be told from rounding (46). `calorieIds`
  // appears in neither expected body: the calorie filter travels as its lower and upper bound.
  const EVERY_FILTER = filterResultOf({
    dietIds: [1],
    cuisineIds: [32],
    courseTypeIds: [23],
    mealTypeIds: [11],
    nutritionalValueIds: [41],
    calorieIds: [250],
    maxTime: 45.7,
    minCalories: 201,
    maxCalories: 500,
  });

  // Leaves the Product tab shown, as the last one visited. A test about Recipe filters has to
  // switch back first, which sends nothing because that list is already filled.
  async function withResultsOnEveryTab(): Promise<[SearchAllController, FakeTabs]> {
    const search = host();
    search.openSearchResults('dal');
    const tabs = await openResultScreen(search);
    await jest.advanceTimersByTimeAsync(500);
    for (const tab of [DAVO_TAB, ACCOUNT_TAB, PRODUCT_TAB]) await showTab(tabs, tab);
    expect(listLengths(search)).toEqual([2, 2, 2, 2]);
    backend.requests.length = 0;
    // The spy looks up `events` each time it is called, so giving the variable a new array is
    // enough to start recording afresh.
    events = [];
    return [search, tabs];
  }

  it('on the Product tab: every list emptied, Product from page 1 with the diet ids alone', async () => {
    const [search] = await withResultsOnEveryTab();
    openFilter.mockResolvedValueOnce(EVERY_FILTER);
    await search.openFilterAndFetchResult('Diet');
    await jest.advanceTimersByTimeAsync(0);
    expect(openFilter).toHaveBeenCalledWith(allShopFiltersName, 'Diet');
    // All four lists are emptied, since their results no longer fit the filter, but only the tab
    // shown is loaded again. The single body below confirms that the others wait.
    expect(listLengths(search)).toEqual([0, 0, 0, 2]);
    expect(backend.requests.map((r) => r.body)).toEqual([
      '{"query":"dal","page_no":1,"filters":{"diet_filter_tag_ids":[1]},"firebase_uid":"uid-501"}',
    ]);
    // The events follow what was chosen, not what is sent: the Product request carries the diet
    // ids alone, yet all seven chosen kinds are reported, in a fixed order.
    expect(events).toEqual([
      ['FiltersEvent', { search: true, tabName: 'Product' }],
      ['DietFilterEvent', undefined],
      ['CuisineFilterEvent', undefined],
      ['CourseTypeFilterEvent', undefined],
      ['NutritionalValueFilterEvent', undefined],
      ['MealTypeFilterEvent', undefined],
      ['TotalTimeFilterEvent', undefined],
      ['CalorieFilterEvent', undefined],
    ]);
    expect(Registry.find(FilterUiController).filterResult).toBe(EVERY_FILTER);
    for (const tab of [RECIPE_TAB, DAVO_TAB, ACCOUNT_TAB]) {
      expect(paging(tab).itemCount).toBe(0);
    }
  });

  it('on the Recipe tab: the eight filter keys, time cut to whole minutes', async () => {
    const [search, tabs] = await withResultsOnEveryTab();
    await showTab(tabs, RECIPE_TAB);
    events = [];
    openFilter.mockResolvedValueOnce(EVERY_FILTER);
    await search.openFilterAndFetchResult();
    expect(openFilter).toHaveBeenCalledWith(allDishFiltersName, '');
    expect(events[0]).toEqual(['FiltersEvent', { search: true, tabName: 'Recipe' }]);
    expect(backend.requests.map((r) => r.body)).toEqual([
      '{"query":"dal","page_no":1,"filters":{"diet_filter_tag_ids":[1],"cuisine_filter_tag_ids":[32],' +
        '"course_type_filter_ids":[23],"meal_type_filter_ids":[11],"nutritional_value_filter_ids":[41],' +
        '"max_time":45,"min_calories":201,"max_calories":500},"firebase_uid":"uid-501"}',
    ]);
  });

  // A kind counts as chosen when its list has an entry, its time is above 0, or a single calorie
  // bound is set. The last case names the time first and still expects the meal type event first:
  // the order is the controller's, not the selection's.
  it.each<[string, Partial<FilterResult>, string[]]>([
    ['nothing chosen', {}, []],
    ['empty lists and no time', { dietIds: [], maxTime: 0 }, []],
    ['a lower calorie bound alone', { minCalories: 501 }, ['CalorieFilterEvent']],
    [
      'time and meal type',
      { maxTime: 30, mealTypeIds: [11] },
      ['MealTypeFilterEvent', 'TotalTimeFilterEvent'],
    ],
  ])('%s sends the filter events %p', async (_case, selection, expected) => {
    const [search, tabs] = await withResultsOnEveryTab();
    await showTab(tabs, RECIPE_TAB);
    events = [];
    openFilter.mockResolvedValueOnce(filterResultOf(selection));
    await search.openFilterAndFetchResult();
    // The first event is `FiltersEvent`, which belongs to opening the filter screen and is sent
    // whatever is chosen there.
    expect(eventNames().slice(1)).toEqual(expected);
  });

  // Handing back the very object already held counts as no change. Without that check, closing the
  // filter screen untouched would empty all four lists and load the tab again.
  it.each<[string, (search: SearchAllController) => FilterResult | undefined]>([
    ['left by the system back', () => undefined],
    ['handing back the result already held', (search) => search.filterResult],
  ])('a filter screen %s changes nothing', async (_case, result) => {
    const [search] = await withResultsOnEveryTab();
    const before = search.filterResult;
    openFilter.mockResolvedValueOnce(result(search));
    await search.openFilterAndFetchResult();
    await jest.advanceTimersByTimeAsync(1000);
    expect(search.filterResult).toBe(before);
    expect(listLengths(search)).toEqual([2, 2, 2, 2]);
    expect(backend.requests).toEqual([]);
    expect(eventNames()).toEqual(['FiltersEvent']);
  });

  // The controller starts with an equal selection, and the chips must hold the same object as the
  // controller itself, hence `toEqual` in one check and `toBe` in the other.
  it("starts from the filter controller's selection and shows it on the chips", () => {
    const search = host();
    expect(search.filterResult).toEqual(search.filterController.currentAppliedFilter);
    expect(Registry.find(FilterUiController).filterResult).toBe(search.filterResult);
  });
});

describe('recent searches', () => {
  it('Recipe and Product pages record the query; Davo and Account pages do not', async () => {
    // Five entries fill the store, so recording "Upma" pushes out "dosa". The trailing space in
    // "paneer " is there for the last step, where "Paneer" replaces it: entries are matched
    // without regard to case or outer spaces.
    await keyValueStore.setStringList(PrefConst.PREF_RECENT_SEARCHES, [
      'paneer ',
      'dal',
      'poha',
      'idli',
      'dosa',
    ]);
    const search = host();
    search.openSearchResults('Upma');
    const tabs = await openResultScreen(search);
    // Recipe's startup wait ends during these 500 ms, so its first page still records "Upma"
    // although Davo is already shown.
    await showTab(tabs, DAVO_TAB);
    expect(PrefRepository.getRecentSearches()).toEqual(['Upma', 'paneer ', 'dal', 'poha', 'idli']);

    search.querySubmitted('Paneer', true);
    await jest.advanceTimersByTimeAsync(0);
    await showTab(tabs, ACCOUNT_TAB);
    // Only Davo and Account were asked for: the list stays as it was.
    expect(PrefRepository.getRecentSearches()).toEqual(['Upma', 'paneer ', 'dal', 'poha', 'idli']);

    await showTab(tabs, PRODUCT_TAB);
    expect(PrefRepository.getRecentSearches()).toEqual(['Paneer', 'Upma', 'dal', 'poha', 'idli']);
  });

  // Page 1 records "Dal", then "Poha" is put in front of it. Asking for page 2 records "Dal"
  // again, which moves it to the front instead of listing it twice.
  it('a later page of a search moves the query to the front again', async () => {
    const search = host();
    search.openSearchResults('Dal');
    await openResultScreen(search);
    await jest.advanceTimersByTimeAsync(500);
    await PrefRepository.addRecentSearch('Poha');
    await paging(RECIPE_TAB)._onListEndReached();
    expect(PrefRepository.getRecentSearches()).toEqual(['Dal', 'Poha']);
  });

  it('a closed result screen rereads them and clears the entry bar, which reports the empty text', async () => {
    const search = host();
    const recent = Registry.putIfAbsent(RecentSearchController, () => new RecentSearchController());
    const bar = Registry.putIfAbsent(SearchBarController, () => new SearchBarController(), {
      tag: HOME_SEARCH_BAR_TAG,
    });
    await jest.advanceTimersByTimeAsync(0);
    // Wires the bar to the search as the entry screen would, so the clearing at the end reaches
    // `searchTextChanged` and empties the query too.
    bar.onTextChanged = (text) => search.searchTextChanged(text);
    bar.textController.setText('khichdi');
    search.querySubmitted('khichdi', false);
    await openResultScreen(search);
    await jest.advanceTimersByTimeAsync(500);
    // The search is in the store by now, but the controller keeps the list it read at its start
    // until it is told to read again.
    expect(recent.recentSearches).toEqual([]);

    void search.onSearchScreenClosed();
    // One millisecond before the closing wait ends nothing has changed. The next one brings the
    // reread, the cleared bar, the empty query and the released tabs together.
    await jest.advanceTimersByTimeAsync(499);
    expect(bar.currentValue).toBe('khichdi');
    await jest.advanceTimersByTimeAsync(1);
    expect(recent.recentSearches).toEqual(['khichdi']);
    expect(bar.currentValue).toBe('');
    expect(search.searchQuery).toBe('');
    expect(search.tabController).toBeNull();
  });
});

it('registers the filter and suggestion controllers it needs, or uses those there are', () => {
  // Registered before the search controller is created, so that it has to pick up this instance. A
  // second one of its own would leave the screens watching a controller that gets no suggestions.
  const suggestions = Registry.put(new SearchSuggestionController());
  const search = host();
  expect(search.suggestionController).toBe(suggestions);
  expect(Registry.isRegistered(SearchSuggestionController)).toBe(true);
  // No filter controller was registered beforehand, so the search controller must have done it.
  // The lookup goes through the instance's own class, and the cast only quiets the type checker.
  expect(search.filterController).toBe(Registry.find(search.filterController.constructor as never));
});
