// The product-category sections of one feed (Home or Shop): one request feeds every such row of
// that feed, and each row picks the category of its own title.
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import type { AllProductCategories } from '@/data/models/shop/all_product_categories';
import type { CategoryProduct } from '@/data/models/shop/category_product';
import type { ProductCategoryWithProductList } from '@/data/models/shop/product_category_with_product_list';

import { isProductStore } from './product_screen_name';
import { sameId } from './same_id';

export class ProductCategoryController extends Controller {
  allCategories: AllProductCategories[] = [];
  allProducts: CategoryProduct[] = [];
  /** One entry per category, in the answer's order, each with its own products. */
  categoryProducts: ProductCategoryWithProductList[] = [];
  readonly load = new LoadState();

  constructor(readonly screenName: string) {
    super();
  }

  override onInit(): void {
    void this._getProductCategories();
  }

  /** No good answer came and the last request failed: the sections take no room. */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  /** A feed shown again after a failed load asks once more. */
  fetchIfNeverLoaded(): void {
    if (!this.load.needsLoad || this.isClosed) return;
    void this._getProductCategories();
  }

  /** Only an answer with `success` true replaces the lists; anything else keeps them. */
  async _getProductCategories(): Promise<void> {
    const wasLoaded = this.load.loaded;
    const good = await this.load.track(
      'ProductCategoryController._getProductCategories',
      async () => {
        const answer = await constCtr().apis.getProductCategories(isProductStore(this.screenName));
        if (this.isClosed || answer?.success !== true) return false;
        this.allCategories = [...(answer.productCategories ?? [])];
        this.allProducts = [...(answer.productList ?? [])];
        this._filterProducts();
        return true;
      },
    );
    if (good || !wasLoaded) this.update();
  }

  /** A category without products still gets its (empty) entry; a product of none is dropped. */
  _filterProducts(): void {
    this.categoryProducts = this.allCategories.map((category) => ({
      productCategoryId: category.productCategoryId,
      productCategoryName: category.productCategoryName,
      productCategoryBackgroundImageUrl: category.productCategoryBackgroundImageUrl,
      productList: this.allProducts.filter((product) =>
        sameId(product.productCategoryId, category.productCategoryId),
      ),
    }));
  }

  /** The first category of exactly this name (case included). */
  getCategory(name: string): ProductCategoryWithProductList | undefined {
    return this.categoryProducts.find((entry) => entry.productCategoryName === name);
  }
}

/**
 * The feed's controller, registered by the first section that asks. It stays as long as the
 * app runs: a row scrolled away must not take the categories (and a second request) with it.
 */
export function productCategoryController(screenName: string): ProductCategoryController {
  return Registry.putIfAbsent(
    ProductCategoryController,
    () => new ProductCategoryController(screenName),
    { tag: screenName },
  );
}
