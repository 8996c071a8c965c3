import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { listenToListEnding, type ScrollController } from '@/utility/common/list_ending';

import { AnalyticsTabController } from './analytics_tab_controller';

/**
 * One kind's paged item list on the insights screen. The four pages share one scroll view, so
 * a list pages only while the recorded tab is its own.
 */
export abstract class InsightListController<T> extends Controller {
  isLoading = false;
  page = 1;
  /** A page came back empty: nothing follows. */
  isListEnded = false;
  /** The last page failed; its number was put back, so the next list end asks for it again. */
  loadFailed = false;
  scrollCtr: ScrollController | null = null;
  items: T[] = [];

  /** This kind's tab on the insights screen. */
  abstract readonly tabIndex: number;

  /** The items of one page; null when the backend answered nothing usable. */
  protected abstract requestPage(page: number): Promise<T[] | null>;

  override onReady(): void {
    void this.fetch();
  }

  get showPaginationProgress(): boolean {
    return this.isLoading && !this.isListEnded && this.items.length > 0;
  }

  setScrollController(scrollCtr: ScrollController | null): void {
    this.scrollCtr = scrollCtr;
  }

  initScrollListener(): void {
    if (this.scrollCtr === null) return;
    listenToListEnding(this.scrollCtr, () => this.listEndReached());
  }

  listEndReached(): void {
    this.paginationMethod();
  }

  paginationMethod(): void {
    if (this.isLoading || this.isListEnded) return;
    const tabs = Registry.findOrNull(AnalyticsTabController);
    if (tabs?.selectedIndex !== this.tabIndex) return;
    this.page += 1;
    void this.fetch();
  }

  /** Asks the failed page again. */
  retry(): void {
    if (this.isLoading) return;
    void this.fetch();
  }

  async fetch(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    this.update();
    let items: T[] | null = null;
    try {
      items = await this.requestPage(this.page);
    } catch (error) {
      reportError(error, `${this.constructor.name}.fetch`);
    }
    if (this.isClosed) return;
    this.isLoading = false;
    if (items === null) {
      this.loadFailed = true;
      if (this.page > 1) this.page -= 1;
    } else {
      this.items = [...this.items, ...items];
      if (items.length === 0) this.isListEnded = true;
    }
    this.update();
  }
}
