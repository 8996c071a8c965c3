import { Controller } from '@/core/registry/controller';
import { TagTypes } from '@/data/api/api_constants';
import { constCtr } from '@/data/controllers/constant_controller';
import type { ShopProductCategory } from '@/data/models/shop/shop_product_category';

import { loadSection } from './shop_section_load';

/** The shop's cooking styles; the product search's grid shows the same list. */
export class ShopCookingStyleCategoryController extends Controller {
  cookingStyles: ShopProductCategory[] = [];
  isLoading = false;

  override onInit(): void {
    void this._fetchProductCookingStyle();
  }

  _fetchProductCookingStyle(): Promise<void> {
    return loadSection({
      controller: this,
      request: () => constCtr().apis.getShopTagCategory(TagTypes.productCookingStyle),
      listOf: (answer) => answer.productTagData,
      // This load replaces the list rather than adding to it.
      add: (items) => (this.cookingStyles = [...items]),
      withFlag: true,
      what: 'ShopCookingStyleCategoryController._fetchProductCookingStyle',
    });
  }
}
