import { PaginateControllerBase } from './paginate_controller_base';

/**
 * Paging state of a paged list, registered by the list view under the view's tag; feature
 * controllers find it by that tag to start, reset or refetch the list.
 */
export class PaginateListController extends PaginateControllerBase {
  /**
   * Rows the list view shows: the items plus one row under them (the small spinner or nothing),
   * and, while the first page is still coming, one more for the first-load view.
   */
  get listCount(): number {
    const firstLoad = (this.isLoading && this.itemCount === 0) || !this.isDataFetched;
    return this.itemCount + (firstLoad ? 2 : 1);
  }
}
