import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { listenToListEnding, type ScrollController } from '@/utility/common/list_ending';

/** One page as a list controller reads it: none when the backend answered nothing usable. */
export type ContentPage<T> = { items: T[] } | null;

/**
 * A creator's paged content list (recipes, Deviz, products or stories). `authorId` none means
 * the signed-in user's own content. The owning profile hands in `canFetch`, which says whether
 * this list's tab is the selected one; a list pages only then.
 */
export abstract class AuthorContentListController<T> extends Controller {
  isLoading = false;
  isListEnded = false;
  /** The last page failed (no answer or a refusal): the view offers Retry, not the empty view. */
  loadFailed = false;
  page = 1;
  authorId: string | null = null;
  items: T[] = [];
  scrollController: ScrollController | null = null;
  canFetch: () => boolean = () => true;
  // Answers of a request started before a reset are dropped.
  private generation = 0;

  protected abstract requestPage(page: number, authorId: string | null): Promise<ContentPage<T>>;

  /** After the item list changed (filters, groupings). */
  protected onItemsChanged(): void {}

  /** Loads the current `page` for `authorId` (none: the signed-in user). */
  async loadPage(authorId: string | null): Promise<void> {
    this.authorId = authorId;
    this.isLoading = true;
    this.loadFailed = false;
    this.update();
    const generation = this.generation;
    let answer: ContentPage<T> = null;
    try {
      answer = await this.requestPage(this.page, authorId);
    } catch (error) {
      reportError(error, `${this.constructor.name}.loadPage`);
    }
    if (this.isClosed || generation !== this.generation) return;
    if (answer === null) {
      this.isListEnded = true;
      this.loadFailed = true;
    } else {
      if (this.page === 1) this.items = [];
      this.items = [...this.items, ...answer.items];
      if (answer.items.length === 0) this.isListEnded = true;
      this.onItemsChanged();
    }
    this.isLoading = false;
    this.update();
  }

  /** Asks the failed page again. */
  retry(): void {
    this.isListEnded = false;
    void this.loadPage(this.authorId);
  }

  /** Back to the first page with nothing listed. */
  reset(): void {
    this.generation += 1;
    this.page = 1;
    this.isLoading = false;
    this.isListEnded = false;
    this.loadFailed = false;
    this.authorId = null;
    this.items = [];
    this.onItemsChanged();
    this.update();
  }

  setScrollController(scrollController: ScrollController | null): void {
    this.scrollController = scrollController;
  }

  /** Arms the list-end handler on the host page's scrolling. */
  initScrollListener(): void {
    if (this.scrollController === null) return;
    listenToListEnding(this.scrollController, () => this.paginationMethod());
  }

  /** The list-end handler: the next page, when this tab is shown and a page may follow. */
  paginationMethod(): void {
    if (!this.canFetch() || !this.mayPage()) return;
    if (this.isLoading || this.isListEnded) return;
    this.page += 1;
    void this.loadPage(this.authorId);
  }

  protected mayPage(): boolean {
    return true;
  }
}
