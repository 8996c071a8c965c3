import { delay } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { sendFilterAppliedEvents } from '@/data/controllers/filter/filter_events';
import { FilterController } from '@/data/controllers/filter/filter_controller';
import { FilterUiController } from '@/data/controllers/filter/filter_ui_controller';
import type { PageFetcher } from '@/data/controllers/general/paginate_controller_base';
import { PaginateGridController } from '@/data/controllers/general/paginate_grid_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import type { Int } from '@/data/json/json_value';
import type { SearchAuthor } from '@/data/models/author/search_author';
import type { Deviz } from '@/data/models/davo/deviz';
import type { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { emptyFilterResult, type FilterResult } from '@/data/models/filter/filter_result';
import type { SearchSuggestion } from '@/data/models/filter/search_suggestion';
import type { SearchedProduct } from '@/data/models/product/searched_product';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { allDishFiltersName, allShopFiltersName } from '@/utility/common/filter_utils';
import { hideKeyBoard } from '@/utility/common/messages';
import { Debouncer } from '@/utility/debouncer_utils';
import { SearchTypeEnum } from '@/utility/enums/search_type_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { RecentSearchController } from './recent_search_controller';
import {
  HOME_SEARCH_BAR_TAG,
  RESULT_SEARCH_BAR_TAG,
  SearchBarController,
} from './search_bar_controller';
import { SearchSuggestionController } from './search_suggestion_controller';

/** The result screen's tabs as this controller needs them: which one shows, and its changes. */
export interface SearchTabController {
  readonly index: number;
  /** Shows the tab without animation and reports the change to the listeners. */
  setIndex(index: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const SEARCH_DISH_TAG = 'searchDish';
export const SEARCH_DAVO_TAG = 'searchDavo';
export const SEARCH_AUTHOR_TAG = 'searchAuthor';
export const SEARCH_PRODUCT_TAG = 'searchProduct';

export const RECIPE_TAB = 0;
export const DAVO_TAB = 1;
export const ACCOUNT_TAB = 2;
export const PRODUCT_TAB = 3;

/** Typed text asks for suggestions from this many UTF-16 units on. */
export const MIN_SUGGESTION_QUERY_LENGTH = 3;
const SUGGESTION_DEBOUNCE_MS = 500;
/** The result screen shows its Recipe tab this long before it jumps to the tab it was opened on. */
export const INITIAL_TAB_JUMP_MS = 800;
const CLOSE_WAIT_MS = 500;

type PagingController = PaginateListController | PaginateGridController;

interface SearchTab {
  searchType: SearchTypeEnum;
  paging: () => PagingController;
  showsFilter: boolean;
}

function listPaging(tag: string): () => PagingController {
  return () =>
    Registry.putIfAbsent(PaginateListController, () => new PaginateListController(), { tag });
}

function gridPaging(tag: string): () => PagingController {
  return () =>
    Registry.putIfAbsent(PaginateGridController, () => new PaginateGridController(), { tag });
}

/** The four result tabs by index; the analytics name goes with the index. */
const SEARCH_TABS: readonly SearchTab[] = [
  {
    searchType: SearchTypeEnum.dishQuery,
    paging: listPaging(SEARCH_DISH_TAG),
    showsFilter: true,
  },
  {
    searchType: SearchTypeEnum.davo,
    paging: gridPaging(SEARCH_DAVO_TAG),
    showsFilter: false,
  },
  {
    searchType: SearchTypeEnum.author,
    paging: listPaging(SEARCH_AUTHOR_TAG),
    showsFilter: false,
  },
  {
    searchType: SearchTypeEnum.productQuery,
    paging: gridPaging(SEARCH_PRODUCT_TAG),
    showsFilter: true,
  },
];

function tabAt(index: number): SearchTab | undefined {
  return Number.isInteger(index) ? SEARCH_TABS[index] : undefined;
}

/** A tab index from a link or caller; anything but 0 to 3 is the Recipe tab. */
function validTabIndex(index: number): number {
  return tabAt(index) ? index : RECIPE_TAB;
}

/**
 * The text search: the query, the kind of the next page request, the four result lists with their
 * paging, the applied filter and the suggestion a search came from. One for the app, untagged.
 *
 * Each new search (a query, a suggestion, a filter) starts a new generation; a page answer of an
 * older one changes no list, and the paging controllers, reset at the same moment, drop it too.
 */
export class SearchAllController extends Controller {
  searchType: SearchTypeEnum = SearchTypeEnum.dishQuery;
  searchQuery = '';
  /** Handed on to the result lists of the screen opened last. */
  isLinkingFlow = false;
  dishList: DishDetailsForTag[] = [];
  davoList: (Deviz | null)[] = [];
  authorList: (SearchAuthor | null)[] = [];
  productList: SearchedProduct[] = [];
  readonly debouncer = new Debouncer(SUGGESTION_DEBOUNCE_MS);
  filterResult: FilterResult = emptyFilterResult();
  tabController: SearchTabController | null = null;
  currentTabIndex = RECIPE_TAB;
  suggestionId: Int | undefined = undefined;
  suggestionType: string | undefined = undefined;
  readonly filterController: FilterController = Registry.putIfAbsent(
    FilterController,
    () => new FilterController(),
  );
  readonly suggestionController: SearchSuggestionController = Registry.putIfAbsent(
    SearchSuggestionController,
    () => new SearchSuggestionController(),
  );

  private generation = 0;

  override onInit(): void {
    this.filterResult = this.filterController.currentAppliedFilter;
    this._filterUiCtr.filterResult = this.filterResult;
  }

  get _dishPaginationCtr(): PagingController {
    return SEARCH_TABS[RECIPE_TAB]!.paging();
  }

  get _davoPaginationCtr(): PagingController {
    return SEARCH_TABS[DAVO_TAB]!.paging();
  }

  get _authorPaginationCtr(): PagingController {
    return SEARCH_TABS[ACCOUNT_TAB]!.paging();
  }

  get _productPaginationCtr(): PagingController {
    return SEARCH_TABS[PRODUCT_TAB]!.paging();
  }

  get _filterUiCtr(): FilterUiController {
    return Registry.putIfAbsent(FilterUiController, () => new FilterUiController());
  }

  get _showFilterOption(): boolean {
    return tabAt(this.currentTabIndex)?.showsFilter ?? false;
  }

  /** Opens the results for a text search of dishes on the given tab (0 to 3). */
  openSearchResults(
    query: string,
    {
      initialIndex = RECIPE_TAB,
      isLinkingFlow = false,
    }: { initialIndex?: number; isLinkingFlow?: boolean } = {},
  ): void {
    this._resetSearchType();
    this.searchType = SearchTypeEnum.dishQuery;
    this.searchQuery = query;
    this.isLinkingFlow = isLinkingFlow;
    void this._changeResultSearchBarText(query);
    this._resetUI();
    constCtr().moengageUtils.searchKeywordEvent(query);
    NavigationRouting.openSearchResultScreen(query, {
      initialIndex: validTabIndex(initialIndex),
      isLinkingFlow,
    });
  }

  /** The keyboard's search action of a bar: on the result screen or on the entry screen. */
  querySubmitted(query: string, insideResult: boolean): void {
    this._resetSearchType();
    this._resetUI();
    constCtr().moengageUtils.searchKeywordEvent(query);
    this.searchQuery = query;
    if (insideResult) {
      this._resetAndFetchData();
      return;
    }
    void this._changeResultSearchBarText(query);
    this.searchType = SearchTypeEnum.dishQuery;
    this.isLinkingFlow = false;
    NavigationRouting.openSearchResultScreen(query);
  }

  /** A tap on an auto-complete row; its id and type go with every page of this search. */
  suggestionClicked(suggestion: SearchSuggestion, insideResult = false): void {
    const name = suggestion.name ?? '';
    this._resetSearchType();
    constCtr().moengageUtils.searchKeywordEvent(name);
    void this._changeResultSearchBarText(name);
    this.searchQuery = name;
    this.suggestionId = suggestion.id ?? undefined;
    this.suggestionType = suggestion.response_type ?? undefined;
    this._resetUI();
    if (insideResult) {
      this._resetAndFetchData();
      return;
    }
    this.searchType = SearchTypeEnum.dishQuery;
    this.isLinkingFlow = false;
    NavigationRouting.openSearchResultScreen(name);
  }

  /** Every reported change of either recipe search bar. */
  searchTextChanged(text: string): void {
    this.suggestionController.clearSuggestions();
    this.searchQuery = text;
    this.debouncer.run(() => {
      if (text.length < MIN_SUGGESTION_QUERY_LENGTH) return;
      // Shown only while the text is still what is searched for.
      return this.suggestionController.fetchSearchSuggestion(
        text,
        (asked) => asked === this.searchQuery,
      );
    });
  }

  /** The page fetcher of whichever tab shows (by `searchType`). */
  fetchResult(page: number): Promise<readonly unknown[] | null> {
    return this._fetchPage(this.searchType, page);
  }

  /**
   * The page fetcher of one tab, whatever tab shows: a list that asks for more by itself after a
   * tab change still gets its own kind of page.
   */
  pageFetcherFor(tabIndex: number): PageFetcher {
    const tab = tabAt(tabIndex);
    return (page) => (tab ? this._fetchPage(tab.searchType, page) : Promise.resolve([]));
  }

  /**
   * Binds the result screen's tabs (its tab view calls this on every build; one binding per tab
   * controller), starts the Recipe tab, and 800 ms later shows the tab the screen was opened on.
   */
  async initTabListener(tabController: SearchTabController, initialIndex: number): Promise<void> {
    if (this.tabController === tabController) return;
    this.tabController?.removeListener(this._tabChangeListener);
    this.tabController = tabController;
    tabController.removeListener(this._tabChangeListener);
    tabController.addListener(this._tabChangeListener);
    this.currentTabIndex = tabController.index;
    this._filterUiCtr.showIcon = this._showFilterOption;
    if (this.dishList.length === 0) void this._dishPaginationCtr.initStartupData();
    await delay(INITIAL_TAB_JUMP_MS);
    // The screen may have gone in the meantime.
    if (this.tabController !== tabController) return;
    const index = validTabIndex(initialIndex);
    if (index !== RECIPE_TAB) tabController.setIndex(index);
  }

  readonly _tabChangeListener = (): void => {
    const tabController = this.tabController;
    if (!tabController) return;
    this.currentTabIndex = tabController.index;
    this._filterUiCtr.showIcon = this._showFilterOption;
    const tab = tabAt(this.currentTabIndex);
    if (!tab) return;
    constCtr().moengageUtils.searchResultTabChanged(this.currentTabIndex);
    this.searchType = tab.searchType;
    void tab.paging().initStartupData();
  };

  /** The filter button and chips: the filter screen, then the shown tab again from page 1. */
  async openFilterAndFetchResult(defaultFilter?: string | null): Promise<void> {
    const isProduct = this.currentTabIndex === PRODUCT_TAB;
    constCtr().moengageUtils.openFilterScreenFromSearch(this.currentTabIndex);
    const result = await NavigationRouting.openFilterScreen(
      isProduct ? allShopFiltersName : allDishFiltersName,
      defaultFilter ?? '',
    );
    // The system back hands back nothing: the search stays as it was.
    if (!result || result === this.filterResult) return;
    this.filterResult = result;
    this._filterUiCtr.filterResult = result;
    this._applyFilter();
  }

  /** A result screen went: release its tabs, reread the recent searches, empty the entry bar. */
  async onSearchScreenClosed(): Promise<void> {
    const closing = this.tabController;
    await delay(CLOSE_WAIT_MS);
    // A result screen opened since keeps its binding.
    if (this.tabController === closing) {
      closing?.removeListener(this._tabChangeListener);
      this.tabController = null;
    }
    const recent = Registry.putIfAbsent(RecentSearchController, () => new RecentSearchController());
    await recent.onInit();
    Registry.putIfAbsent(SearchBarController, () => new SearchBarController(), {
      tag: HOME_SEARCH_BAR_TAG,
    }).clearSearchedText();
  }

  _resetAndFetchData(): void {
    tabAt(this.currentTabIndex)?.paging().resetAndFetchData();
  }

  _resetUI(): void {
    // Dismissing the keyboard also takes the focus from the field.
    hideKeyBoard();
    this._clearAllResults();
    // A keystroke's pending request would bring suggestions over the new results.
    this.debouncer.cancel();
    this.suggestionController.clearSuggestions();
  }

  /** Empties the four lists and their paging; a new search starts from here. */
  _clearAllResults(): void {
    this.generation += 1;
    this.dishList = [];
    this.davoList = [];
    this.authorList = [];
    this.productList = [];
    for (const tab of SEARCH_TABS) tab.paging().reset();
    this.update();
  }

  _resetSearchType(): void {
    this.suggestionId = undefined;
    this.suggestionType = undefined;
  }

  _changeResultSearchBarText(text: string | null | undefined): Promise<void> {
    return Registry.putIfAbsent(SearchBarController, () => new SearchBarController(), {
      tag: RESULT_SEARCH_BAR_TAG,
    }).changeTextWithoutListening(text ?? '');
  }

  _applyFilter(): void {
    this._sendAnalyticsData();
    this._clearAllResults();
    this._resetAndFetchData();
  }

  _sendAnalyticsData(): void {
    sendFilterAppliedEvents(this.filterResult);
  }

  private _fetchPage(type: SearchTypeEnum, page: number): Promise<readonly unknown[] | null> {
    const query = this.searchQuery;
    switch (type) {
      case SearchTypeEnum.dishQuery:
        return this._fetchDishByQuery(query, page);
      case SearchTypeEnum.davo:
        return this._fetchDeviz(query, page);
      case SearchTypeEnum.author:
        return this._fetchAuthor(query, page);
      case SearchTypeEnum.productQuery:
        return this._fetchProductByQuery(query, page);
      default:
        return Promise.resolve([]);
    }
  }

  /**
   * Appends a page that belongs to the current search and came with `success`. A refused answer
   * counts as a failed page (the list offers a retry) rather than as the end of the results.
   */
  private _takePage<T>(
    generation: number,
    answer: { success?: boolean | null } | undefined,
    items: readonly T[] | null | undefined,
    append: (items: readonly T[]) => void,
  ): readonly T[] | null {
    if (generation !== this.generation) return null;
    const ok = answer?.success === true;
    if (ok && items) append(items);
    this.update();
    return ok ? (items ?? []) : null;
  }

  private async _fetchDishByQuery(query: string, page: number): Promise<readonly unknown[] | null> {
    void PrefRepository.addRecentSearch(query);
    const generation = this.generation;
    const answer = await constCtr().apis.getDishesWithSearchQuery(
      query,
      page,
      this.filterResult,
      this.suggestionType ?? null,
      this.suggestionId ?? null,
    );
    return this._takePage(generation, answer, answer?.data, (items) => {
      this.dishList.push(...items);
    });
  }

  private async _fetchDeviz(query: string, page: number): Promise<readonly unknown[] | null> {
    const generation = this.generation;
    const answer = await constCtr().apis.getSearchVideos(query, page);
    return this._takePage(generation, answer, answer?.data, (items) => {
      this.davoList.push(...items);
    });
  }

  private async _fetchAuthor(query: string, page: number): Promise<readonly unknown[] | null> {
    const generation = this.generation;
    const answer = await constCtr().apis.getSearchAuthors(query, page);
    return this._takePage(generation, answer, answer?.data, (items) => {
      this.authorList.push(...items);
    });
  }

  private async _fetchProductByQuery(
    query: string,
    page: number,
  ): Promise<readonly unknown[] | null> {
    void PrefRepository.addRecentSearch(query);
    const generation = this.generation;
    const answer = await constCtr().apis.getSearchProducts(
      query,
      page,
      this.filterResult.dietIds ?? null,
      this.suggestionType ?? null,
      this.suggestionId ?? null,
    );
    return this._takePage(generation, answer, answer?.searchProductData, (items) => {
      this.productList.push(...items);
    });
  }
}
