import { delay } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaginateGridController } from '@/data/controllers/general/paginate_grid_controller';
import {
  MIN_SUGGESTION_QUERY_LENGTH,
  SEARCH_DAVO_TAG,
} from '@/data/controllers/search/search_all_controller';
import {
  HOME_SEARCH_BAR_TAG,
  RESULT_SEARCH_BAR_TAG,
  SearchBarController,
} from '@/data/controllers/search/search_bar_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import type { SearchSuggestion } from '@/data/models/filter/search_suggestion';
import type { ProductSearchDefaultFeedResponse } from '@/data/models/product/product_search_default_feed_response';
import { hideKeyBoard } from '@/utility/common/messages';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { ProductVideoSearchSuggestionController } from './product_video_search_suggestion_controller';

/** The entry bar is emptied this long after the result screen closed. */
export const RESULT_CLOSE_WAIT_MS = 500;

/** What the entry screen shows below its bar. */
export type DefaultGridState = 'loading' | 'failed' | 'empty' | 'ready';

/**
 * The shop's search over Deviz that show products: the query, the default grid of the entry
 * screen and the paged results. Registered by the entry screen; the result screen shares it.
 *
 * Each new search (a submitted query, a tapped suggestion) starts a new generation: a page answer
 * of an older one changes no list.
 */
export class ShopProductSearchController extends Controller {
  searchQuery = '';
  davoList: (Deviz | null)[] = [];
  defaultFeed: ProductSearchDefaultFeedResponse | null = null;
  /** A result page is on its way. */
  isDefaultProductSearchLoading = true;
  /** The default grid's request ended without a usable answer. */
  defaultFeedFailed = false;
  readonly suggestionController: ProductVideoSearchSuggestionController = Registry.putIfAbsent(
    ProductVideoSearchSuggestionController,
    () => new ProductVideoSearchSuggestionController(),
  );

  private generation = 0;

  get _davoPaginationCtr(): PaginateGridController {
    return Registry.putIfAbsent(PaginateGridController, () => new PaginateGridController(), {
      tag: SEARCH_DAVO_TAG,
    });
  }

  set _isDefaultProductSearchLoading(value: boolean) {
    this.isDefaultProductSearchLoading = value;
    this.update();
  }

  /** The default grid's Deviz, without absent entries. */
  get defaultDeviz(): Deviz[] {
    return (this.defaultFeed?.data ?? []).filter((davo): davo is Deviz => davo != null);
  }

  get defaultGridState(): DefaultGridState {
    if (this.defaultFeed) return this.defaultDeviz.length > 0 ? 'ready' : 'empty';
    return this.defaultFeedFailed ? 'failed' : 'loading';
  }

  /**
   * Loads the default grid. A failed request ends the placeholder (the screen shows its empty
   * view) rather than leaving it up for good.
   */
  async fetchDefaultSearchFeed(): Promise<void> {
    const answer = await constCtr()
      .apis.getShopProductDefaultFeed()
      .catch(() => undefined);
    if (this.isClosed) return;
    if (answer?.success === true) {
      this.defaultFeed = answer;
      this.defaultFeedFailed = false;
    } else if (!this.defaultFeed) {
      this.defaultFeedFailed = true;
    }
    this.update();
  }

  /** Every reported change of either shop search bar; no pause, from the third character on. */
  searchTextChanged(text: string): void {
    this.suggestionController.clearSuggestions();
    this.searchQuery = text;
    if (text.length < MIN_SUGGESTION_QUERY_LENGTH) return;
    // The next change clears the list, so this answer shows only while the text is the query.
    void this.suggestionController.fetchSearchSuggestion(text);
  }

  /** The keyboard's search action: on the entry screen it opens the results, inside them reloads. */
  querySubmitted(query: string, insideResult = false): void {
    this._resetUI();
    constCtr().moengageUtils.searchKeywordEvent(query);
    this.searchQuery = query;
    if (insideResult) {
      this._resetAndFetchData();
      return;
    }
    void this._changeResultSearchBarText(query);
    NavigationRouting.openShopInspirationSearchResultScreen(query);
  }

  /** A tap on an auto-complete row of the result screen: the results of its name. */
  suggestionClicked(suggestion: SearchSuggestion): void {
    const name = suggestion.name ?? '';
    constCtr().moengageUtils.searchKeywordEvent(name);
    void this._changeResultSearchBarText(name);
    this.searchQuery = name;
    this._resetUI();
    this._resetAndFetchData();
  }

  /** The result grid's page fetcher. */
  fetchResult(page: number): Promise<readonly unknown[] | null> {
    return this._fetchDeviz(this.searchQuery, page);
  }

  /** The result screen went: 500 ms later the entry screen's bar is emptied. */
  async onSearchScreenClosed(): Promise<void> {
    await delay(RESULT_CLOSE_WAIT_MS);
    Registry.putIfAbsent(SearchBarController, () => new SearchBarController(), {
      tag: HOME_SEARCH_BAR_TAG,
    }).clearSearchedText();
  }

  _resetUI(): void {
    // Dismissing the keyboard also takes the focus from the field.
    hideKeyBoard();
    this._clearAllResults();
    this.suggestionController.clearSuggestions();
  }

  _clearAllResults(): void {
    this.generation += 1;
    this.davoList = [];
    this._davoPaginationCtr.reset();
    this.update();
  }

  _resetAndFetchData(): void {
    this._davoPaginationCtr.resetAndFetchData();
  }

  _changeResultSearchBarText(text: string): Promise<void> {
    return Registry.putIfAbsent(SearchBarController, () => new SearchBarController(), {
      tag: RESULT_SEARCH_BAR_TAG,
    }).changeTextWithoutListening(text);
  }

  /**
   * One page of the results. A refused answer counts as a failed page (the grid offers a retry)
   * rather than as the end of the results; a page of an older search is dropped.
   */
  private async _fetchDeviz(query: string, page: number): Promise<readonly unknown[] | null> {
    const generation = this.generation;
    this._isDefaultProductSearchLoading = true;
    const answer = await constCtr()
      .apis.getSearchVideos(query, page, { isProductSearch: true })
      .catch(() => undefined);
    if (this.isClosed) return null;
    this._isDefaultProductSearchLoading = false;
    if (generation !== this.generation) return null;
    if (answer?.success !== true) return null;
    const items = answer.data ?? [];
    this.davoList.push(...items);
    this.update();
    return items;
  }
}
