/*
 * Feeds a brand's product list from the backend one page at a time. A refused or absent answer
 * becomes null, which `loadPage` in the base class records as a failed, ended list; a success
 * without `productData` counts as an empty page, which ends the list without marking a failure.
 */
import { constCtr } from '@/data/controllers/constant_controller';
import type { AuthorProduct } from '@/data/models/product/author_product';

import { AuthorContentListController, type ContentPage } from './author_content_list_controller';

/** A brand's products, page by page. */
export class AuthorAddedProductsController extends AuthorContentListController<AuthorProduct> {
  get products(): AuthorProduct[] {
    return this.items;
  }

  protected async requestPage(
    page: number,
    authorId: string | null,
  ): Promise<ContentPage<AuthorProduct>> {
    const answer = await constCtr().apis.getAuthorAddedProducts(authorId, String(page));
    if (answer?.success !== true) return null;
    return { items: answer.productData ?? [] };
  }

  fetchAuthorAddedProducts(authorId: string | null): Promise<void> {
    return this.loadPage(authorId);
  }

  updatePage(value: number): void {
    this.page = value;
    this.update();
  }

  override paginationMethod(): void {
    if (!this.canFetch() || this.isLoading || this.isListEnded) return;
    // The page has to move on before the load, because `loadPage` requests whatever `page` holds:
    // from 1, this asks for page 2.
    this.updatePage(this.page + 1);
    void this.loadPage(this.authorId);
  }
}
