// The product-collection sections of one feed (Home or Shop): one request feeds every such row
// of that feed, and each row picks the group of its own title.
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import type { ProductCollection } from '@/data/models/shop/product_collection';
import type { ProductCollectionCategory } from '@/data/models/shop/product_collection_category';

import { isProductStore } from './product_screen_name';
import { sameId } from './same_id';

/** A collection group with its collections, in the answer's order. Built on the device. */
export interface ProductCategoryWithCollectionList {
  /** The section finds a group by this name. */
  collectionCategoryName?: string;
  collections: ProductCollection[];
}

export class ProductCollectionCategoryController extends Controller {
  allGroups: ProductCollectionCategory[] = [];
  allCollections: ProductCollection[] = [];
  groupCollections: ProductCategoryWithCollectionList[] = [];
  readonly load = new LoadState();

  constructor(readonly screenName: string) {
    super();
  }

  override onInit(): void {
    void this._getProductCollectionCategories();
  }

  /** No good answer came and the last request failed: the sections take no room. */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  /** A feed shown again after a failed load asks once more. */
  fetchIfNeverLoaded(): void {
    if (!this.load.needsLoad || this.isClosed) return;
    void this._getProductCollectionCategories();
  }

  /** Only an answer with `success` true replaces the lists; anything else keeps them. */
  async _getProductCollectionCategories(): Promise<void> {
    const wasLoaded = this.load.loaded;
    const good = await this.load.track(
      'ProductCollectionCategoryController._getProductCollectionCategories',
      async () => {
        const answer = await constCtr().apis.getProductCollectionCategories(
          isProductStore(this.screenName),
        );
        if (this.isClosed || answer?.success !== true) return false;
        this.allGroups = [...(answer.productCollectionCategories ?? [])];
        this.allCollections = [...(answer.productCategories ?? [])];
        this._filterProducts();
        return true;
      },
    );
    if (good || !wasLoaded) this.update();
  }

  _filterProducts(): void {
    this.groupCollections = this.allGroups.map((group) => ({
      collectionCategoryName: group.collectionCategoryName,
      collections: this.allCollections.filter((collection) =>
        sameId(collection.collectionCategoryId, group.collectionCategoryId),
      ),
    }));
  }

  /** The first group of exactly this name (case included). */
  getCategory(name: string): ProductCategoryWithCollectionList | undefined {
    return this.groupCollections.find((entry) => entry.collectionCategoryName === name);
  }
}

/** The feed's controller, registered by the first section that asks, and kept. */
export function productCollectionCategoryController(
  screenName: string,
): ProductCollectionCategoryController {
  return Registry.putIfAbsent(
    ProductCollectionCategoryController,
    () => new ProductCollectionCategoryController(screenName),
    { tag: screenName },
  );
}
