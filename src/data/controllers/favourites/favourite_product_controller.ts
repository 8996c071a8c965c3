import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import type { Int } from '@/data/json/json_value';
import type { AuthorProduct } from '@/data/models/product/author_product';
import { showSnackbar } from '@/utility/common/messages';

import { accepted, insertAt, REMOVAL_FAILED_MESSAGE, sameId } from './list_removal';

/** The saved products of Saved Collections. Registered by type. */
export class FavouriteProductController extends Controller {
  isLoading = false;
  products: AuthorProduct[] = [];
  readonly load = new LoadState();

  override onInit(): void {
    void this.getFavouriteProducts();
  }

  /** The saved products never loaded: the grid offers a retry rather than "none saved". */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  /** Loads the saved products; a failed load keeps what is held. */
  async getFavouriteProducts(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.load.track('FavouriteProductController.getFavouriteProducts', async () => {
      const answer = await constCtr().apis.getFavouriteProducts();
      if (answer?.success !== true) return false;
      this.products = answer.productData ?? [];
      return true;
    });
    this.isLoading = false;
    this.update();
  }

  /**
   * Un-saves a product: it leaves the grid at once and comes back in its place when the backend
   * does not take the request.
   */
  async removeProduct(productId: Int | null | undefined): Promise<void> {
    if (productId === null || productId === undefined) return;
    const position = this.products.findIndex((product) => sameId(product.productId, productId));
    if (position < 0) return;
    const product = this.products[position];
    if (!product) return;
    this.products = this.products.filter((_, index) => index !== position);
    this.update();
    const done = await accepted(
      () => constCtr().apis.deleteFavouriteProduct(String(productId)),
      'FavouriteProductController.removeProduct',
    );
    if (done || this.isClosed) return;
    if (!this.products.some((held) => sameId(held.productId, productId))) {
      this.products = insertAt(this.products, position, product);
    }
    this.update();
    showSnackbar(REMOVAL_FAILED_MESSAGE);
  }
}
