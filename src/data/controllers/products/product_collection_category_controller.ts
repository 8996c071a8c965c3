// The product-collection sections of one feed (Home or Shop): one request feeds every such row
// of that feed, and each row picks the group of its own title.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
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

  constructor(readonly screenName: string) {
    super();
  }

  override onInit(): void {
    this._getProductCollectionCategories().catch((error: unknown) =>
      reportError(error, 'ProductCollectionCategoryController._getProductCollectionCategories'),
    );
  }

  /** Only an answer with `success` true replaces the lists; anything else keeps them. */
  async _getProductCollectionCategories(): Promise<void> {
    const answer = await constCtr().apis.getProductCollectionCategories(
      isProductStore(this.screenName),
    );
    if (this.isClosed || answer?.success !== true) return;
    this.allGroups = [...(answer.productCollectionCategories ?? [])];
    this.allCollections = [...(answer.productCategories ?? [])];
    this._filterProducts();
    this.update();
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
