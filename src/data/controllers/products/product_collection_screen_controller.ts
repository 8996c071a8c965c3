// The products of one product tag, page by page, for the collection screen.
import { after } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AuthorProduct } from '@/data/models/product/author_product';
import type { CollectionProductListResponse } from '@/data/models/shop/collection_product_list_response';
import { listenToListEnding, ScrollController } from '@/utility/common/list_ending';

/** How long after the screen is ready the list end starts asking for pages. */
export const LIST_END_ARM_DELAY_MS = 500;

export class ProductCollectionScreenController extends Controller {
  isLoading = false;
  /** Set by an empty or failed page: no further page is asked for. */
  isListEnded = false;
  page = 1;
  readonly scrollController = new ScrollController();
  products: AuthorProduct[] = [];
  /**
   * The last page that came back good. It stays while a later page loads and after one fails,
   * so the banner above the grid keeps its picture rather than blinking out.
   */
  lastResponse: CollectionProductListResponse | undefined = undefined;

  constructor(readonly tagId: string) {
    super();
  }

  override onReady(): void {
    void this._fetchCollectionProducts();
    void this._initScrollListener();
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  async _initScrollListener(): Promise<void> {
    await new Promise<void>((resolve) => {
      const cancel = after(LIST_END_ARM_DELAY_MS, resolve);
      this.autoDispose(cancel);
    });
    if (this.isClosed) return;
    listenToListEnding(this.scrollController, () => this._listEndReached());
  }

  _listEndReached(): void {
    this._paginationMethod();
  }

  /** One page at a time, and none after the list ended. */
  _paginationMethod(): void {
    if (this.isLoading || this.isListEnded) return;
    this.page += 1;
    this.update();
    this.isLoading = true;
    this.update();
    void this._fetchCollectionProducts();
  }

  async _fetchCollectionProducts(): Promise<void> {
    this.isListEnded = false;
    this.isLoading = true;
    this.update();
    const page = this.page;
    let answer: CollectionProductListResponse | undefined;
    try {
      answer = await constCtr().apis.getCollectionProducts(String(page), this.tagId);
    } catch (error) {
      reportError(error, 'ProductCollectionScreenController._fetchCollectionProducts');
      answer = undefined;
    }
    if (this.isClosed) return;
    if (answer?.success === true) {
      if (page === 1) this.products = [];
      this.lastResponse = answer;
      const items = answer.categoryProductsData ?? [];
      this.products = [...this.products, ...items];
      if (items.length === 0) this.isListEnded = true;
    } else {
      // No answer, a refusal: the paging ends, what is shown stays.
      this.isListEnded = true;
    }
    this.isLoading = false;
    this.update();
  }

  /** The spinner under the grid: a later page is loading. */
  showPaginationProgress(): boolean {
    return this.isLoading && !this.isListEnded && this.products.length > 0;
  }

  /** The banner's picture: that of the last good page. */
  get bannerImageUrl(): string | undefined {
    return this.lastResponse?.categoryImageUrl;
  }
}
