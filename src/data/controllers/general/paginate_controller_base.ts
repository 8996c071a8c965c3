// Paging state shared by paged lists and grids. The controller never holds the items: the
// feature's fetch function appends each page to its own list and returns that page's items;
// the controller keeps the page counter, the loading and end flags and how many items arrived,
// and asks for the next page when the user nears the end or while the items do not fill the view.

import { Controller } from '@/core/registry/controller';
import { printLog } from '@/utility/common/print_log';
import { listenToListEnding, ScrollController } from '@/utility/common/list_ending';
import { DelayConstant } from '@/utility/constants/delay_constant';

/**
 * Fetches one page (numbered from 1) and resolves with its items; null or undefined when the
 * request failed. A rejection counts as a failed page too.
 */
export type PageFetcher = (page: number) => Promise<readonly unknown[] | null | undefined>;

export abstract class PaginateControllerBase extends Controller {
  /** Owned by the controller; the paged view attaches its list to it. */
  readonly scrollController = new ScrollController();

  private loading = false;
  private listEnd = false;
  private count = 0;
  private lastPage = 0;
  private dataFetched = false;
  private pageFailed = false;
  private _fetchData: PageFetcher | undefined;
  /** Counts resets, so a page asked for before one is known when it arrives. */
  private generation = 0;
  /** `resetAndFetchData` came while a page was in flight: page 1 follows that page. */
  private fetchAfterFlight = false;

  /** A page request is in flight. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** An empty or failed page was seen; nothing more is asked for until a reset. */
  get isListEnd(): boolean {
    return this.listEnd;
  }

  /** Items received since the last reset. */
  get itemCount(): number {
    return this.count;
  }

  /** Number of the last page asked for; 0 before the first request. */
  get page(): number {
    return this.lastPage;
  }

  /** At least one page request has completed since construction or the last reset. */
  get isDataFetched(): boolean {
    return this.dataFetched;
  }

  /** The last page failed (no answer, or the request threw) rather than came back empty. */
  get lastPageFailed(): boolean {
    return this.pageFailed;
  }

  /**
   * Stores the fetch function (the view calls this on every build, the latest one wins). With
   * `fetchNow` it asks for the next page and then starts watching for the end of the list.
   */
  async init(fetchData: PageFetcher, fetchNow: boolean): Promise<void> {
    this._fetchData = fetchData;
    if (!fetchNow) return;
    await this._onListEndReached();
    this.listenForEnd();
  }

  /** First page of a view built without `fetchNow` (a tab shown later); nothing once items exist. */
  async initStartupData(): Promise<void> {
    if (this.count >= 1) return;
    await DelayConstant.milli500;
    await this._onListEndReached();
    this.listenForEnd();
  }

  /** Back to the constructed state; the loading flag and the fetch function stay. No notify. */
  reset(): void {
    this.generation += 1;
    this.lastPage = 0;
    this.listEnd = false;
    this.count = 0;
    this.dataFetched = false;
    this.pageFailed = false;
  }

  /**
   * After a new query or filter: reset, then ask for page 1. While a page of the earlier search
   * is in flight, page 1 is asked for once that page is back (and dropped).
   */
  resetAndFetchData(): void {
    this.reset();
    if (this.loading) {
      this.fetchAfterFlight = true;
      return;
    }
    void this._onListEndReached();
  }

  /**
   * Asks again for the page that failed, keeping what the earlier pages brought; the view's retry
   * button calls it. Nothing while a page loads or when the list did not end by a failure.
   */
  async retryFailedPage(): Promise<void> {
    if (this.loading || !this.listEnd || !this.pageFailed) return;
    this.listEnd = false;
    this.pageFailed = false;
    this.lastPage = Math.max(0, this.lastPage - 1);
    await this._onListEndReached();
    if (this.isClosed) return;
    // A list started by resetAndFetchData alone has no end listener yet.
    this.listenForEnd();
  }

  /** Asks for the next page unless one is in flight or the list has ended. Never rejects. */
  async _onListEndReached(): Promise<void> {
    if (this.loading || this.listEnd) return;
    const fetchData = this._fetchData;
    if (!fetchData) {
      printLog('paging: no fetch function yet, page not requested');
      return;
    }
    const page = this._updatePage();
    const generation = this.generation;
    this._startLoading();
    let items: readonly unknown[] | null = null;
    try {
      const answer = await fetchData(page);
      if (Array.isArray(answer)) items = answer;
    } catch (error) {
      // A transport error ends the list like a failed answer; the spinner must not stay.
      printLog(`paging: page ${page} failed: ${String(error)}`);
    }
    if (generation !== this.generation) {
      // A page of the search before the last reset: it must not count for the new one.
      this._stopLoading();
      if (this.fetchAfterFlight && !this.isClosed) {
        this.fetchAfterFlight = false;
        await this._onListEndReached();
      }
      return;
    }
    this.pageFailed = items === null;
    if (items === null || items.length === 0) this.listEnd = true;
    this.count += items?.length ?? 0;
    this.dataFetched = true;
    this._stopLoading();
    void this._fetchMoreDataIfListIsSmall();
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  private listenForEnd(): void {
    listenToListEnding(this.scrollController, () => this._onListEndReached());
  }

  // While the items do not fill the view no scroll event will come, so keep asking.
  private async _fetchMoreDataIfListIsSmall(): Promise<void> {
    if (this.listEnd) return;
    const scrollable = await this._isListScrollable();
    if (scrollable || this.isClosed) return;
    printLog('list is not scrollable fetching more data...');
    void this._onListEndReached();
  }

  /** Waits 800 ms for the view to lay the new items out; no attached list counts as scrollable. */
  private async _isListScrollable(): Promise<boolean> {
    await DelayConstant.milli800;
    const position = this.scrollController.position;
    if (!position) return true;
    return position.maxScrollExtent > 0;
  }

  private _startLoading(): void {
    if (this.loading) return;
    this.loading = true;
    this.update();
  }

  private _stopLoading(): void {
    if (!this.loading) return;
    this.loading = false;
    this.update();
  }

  private _updatePage(): number {
    this.lastPage += 1;
    return this.lastPage;
  }
}
