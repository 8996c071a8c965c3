import { Controller } from '@/core/registry/controller';
import { TagTypes } from '@/data/api/api_constants';
import { constCtr } from '@/data/controllers/constant_controller';
import type { ShopProductCategory } from '@/data/models/shop/shop_product_category';

import { loadSection } from './shop_section_load';

/** The shop's cooking styles; the product search's grid shows the same list. */
export class ShopCookingStyleCategoryController extends Controller {
  cookingStyles: ShopProductCategory[] = [];
  isLoading = false;
  /** The last load failed (the product search's grid offers Retry). */
  loadFailed = false;

  override onInit(): void {
    void this._fetchProductCookingStyle();
  }

  async _fetchProductCookingStyle(): Promise<void> {
    // The list is handed over only for an accepted answer.
    let accepted = false;
    await loadSection({
      controller: this,
      request: () => constCtr().apis.getShopTagCategory(TagTypes.productCookingStyle),
      listOf: (answer) => answer.productTagData,
      // This load replaces the list rather than adding to it.
      add: (items) => {
        accepted = true;
        this.cookingStyles = [...items];
      },
      withFlag: true,
      what: 'ShopCookingStyleCategoryController._fetchProductCookingStyle',
    });
    if (this.isClosed) return;
    this.loadFailed = !accepted;
    this.update();
  }

  /** Loads the list again after a failure; nothing while a load runs. */
  retry(): void {
    if (this.isLoading) return;
    this.loadFailed = false;
    void this._fetchProductCookingStyle();
  }
}
