import { after, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FilterController } from '@/data/controllers/filter/filter_controller';
import type { Int } from '@/data/json/json_value';
import type { FilterResult } from '@/data/models/filter/filter_result';
import type { SearchSuggestion } from '@/data/models/filter/search_suggestion';
import type { SearchedProduct } from '@/data/models/product/searched_product';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { allShopFiltersName } from '@/utility/common/filter_utils';
import { listenToListEnding, ScrollController } from '@/utility/common/list_ending';
import { printLog } from '@/utility/common/print_log';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

const SETTLE_MS = 500;

/** What the result screen tells the result controller, to reach the "searchResult" field. */
export interface ResultFieldWriter {
  showQuery(text: string): void;
}

/**
 * The product search's results, paged with no page size of ours: the first empty or failed page
 * ends the list. Registered once, by type.
 */
export class ProductSearchResultController extends Controller {
  readonly filterController: FilterController;
  productList: SearchedProduct[] = [];
  isLoading = false;
  isListEnded = false;
  /** The first page failed: the grid offers Retry instead of "No Result Found!". */
  firstPageFailed = false;
  /** A later page failed: the grid keeps its cards and offers the compact retry row. */
  loadFailedLater = false;
  page = 1;
  readonly scrollController = new ScrollController();
  query = '';
  typeId: Int | null = null;
  queryType: string | null = null;
  appliedFilter: FilterResult = {};
  /** The result screen's field, while that screen is open. */
  resultField: ResultFieldWriter | null = null;
  private stopSettle: Cancel | null = null;
  private stopArming: Cancel | null = null;
  // Only the newest request's answer is kept.
  private requestCount = 0;

  constructor() {
    super();
    this.filterController = Registry.putIfAbsent(FilterController, () => new FilterController());
  }

  override onInit(): void {
    this.appliedFilter = this.filterController.currentAppliedFilter;
    this.stopSettle = after(SETTLE_MS, () => {
      this.stopSettle = null;
      this.appliedFilter = this.filterController.currentAppliedFilter;
      this.update();
    });
  }

  override onClose(): void {
    this.stopSettle?.();
    this.stopArming?.();
    this.scrollController.dispose();
  }

  setQuery(query: string, typeId: Int | null, queryType: string | null): void {
    this.query = query;
    this.typeId = typeId;
    this.queryType = queryType;
  }

  /** The result screen's first frame: page 1 now, the paging 500 ms later. */
  initialize(): void {
    this.page = 1;
    this.stopArming?.();
    this.stopArming = after(SETTLE_MS, () => {
      this.stopArming = null;
      listenToListEnding(this.scrollController, () => this.paginationMethod());
    });
    void this.fetchProducts();
  }

  get showNoResultUI(): boolean {
    return this.isListEnded && this.productList.length === 0 && !this.firstPageFailed;
  }

  async fetchProducts(): Promise<void> {
    const mine = ++this.requestCount;
    const page = this.page;
    this.isListEnded = false;
    this.loadFailedLater = false;
    if (page === 1) {
      this.productList = [];
      this.firstPageFailed = false;
    }
    this.isLoading = true;
    this.update();
    let answer;
    try {
      answer = await constCtr().apis.getSearchProducts(
        this.query,
        page,
        this.appliedFilter.dietIds ?? null,
        this.queryType,
        this.typeId,
      );
    } catch (error) {
      reportError(error, 'ProductSearchResultController.fetchProducts');
    }
    if (this.isClosed || mine !== this.requestCount) return;
    const items = answer?.success === true ? (answer.searchProductData ?? []) : [];
    if (items.length > 0) {
      this.productList = [...this.productList, ...items];
      this.isLoading = false;
      this.update();
      return;
    }
    if (answer?.success !== true && page === 1) this.firstPageFailed = true;
    if (answer?.success !== true && page > 1) this.page = page - 1;
    this.loadFailedLater = answer?.success !== true && page > 1;
    this.isListEnded = true;
    this.isLoading = false;
    this.update();
  }

  paginationMethod(): void {
    if (this.isLoading || this.isListEnded) return;
    this.page += 1;
    this.update();
    this.isLoading = true;
    void this.fetchProducts();
  }

  /** Retry of a failed page: the first again, or the one after the cards shown. */
  retry(): void {
    if (this.isLoading) return;
    if (this.firstPageFailed) {
      this.page = 1;
      void this.fetchProducts();
      return;
    }
    this.loadFailedLater = false;
    this.isListEnded = false;
    this.paginationMethod();
  }

  /** A suggestion chosen on the result screen is searched, a brand too. */
  suggestionClicked(suggestion: SearchSuggestion): void {
    const name = suggestion.name ?? '';
    void PrefRepository.addProductRecentSearch(name);
    this.setQuery(name, suggestion.id ?? null, suggestion.response_type ?? null);
    this.page = 1;
    this.resultField?.showQuery(name);
    void this.fetchProducts();
    printLog(`showNoResultUI ${this.showNoResultUI}`);
  }

  /**
   * A text submitted on the result screen is searched as free text: the type of an earlier
   * suggestion does not stay with it.
   */
  searchQueryForResult(text: string): void {
    this.page = 1;
    this.setQuery(text, null, null);
    this.resultField?.showQuery(text);
    void this.fetchProducts();
    void PrefRepository.addProductRecentSearch(text);
  }

  async openFilterAndFetchResult(defaultFilter?: string): Promise<void> {
    const result = await NavigationRouting.openFilterScreen(
      allShopFiltersName,
      defaultFilter ?? '',
    );
    if (this.isClosed || !result || result === this.appliedFilter) return;
    this.appliedFilter = result;
    this.page = 1;
    void this.fetchProducts();
  }
}
