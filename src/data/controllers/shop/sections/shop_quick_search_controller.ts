/*
 * Loads the quick-search tags once at start through loadSection and hands out their ids as text by
 * tile position.
 */
import { Controller } from '@/core/registry/controller';
import { TagTypes } from '@/data/api/api_constants';
import { constCtr } from '@/data/controllers/constant_controller';
import type { ShopProductCategory } from '@/data/models/shop/shop_product_category';

import { loadSection } from './shop_section_load';

/** The shop's quick-search product tags. */
export class ShopQuickSearchController extends Controller {
  quickSearchTags: ShopProductCategory[] = [];
  isLoading = false;

  override onInit(): void {
    void this._fetchQuickSearch();
  }

  _fetchQuickSearch(): Promise<void> {
    return loadSection({
      controller: this,
      request: () => constCtr().apis.getShopTagCategory(TagTypes.productQuickSearch),
      listOf: (answer) => answer.productTagData,
      add: (items) => (this.quickSearchTags = [...this.quickSearchTags, ...items]),
      withFlag: true,
      what: 'ShopQuickSearchController._fetchQuickSearch',
    });
  }

  /** The tag id of a tile as text; "0" when it has none. */
  getTagId(index: number): string {
    // The optional access covers an index past the loaded tags: with two tags, index 5 gives
    // undefined instead of throwing.
    const id = this.quickSearchTags[index]?.tagId;
    // Compares with null and undefined explicitly, so the id 72 becomes "72" and just a missing id
    // falls back.
    return id === null || id === undefined ? '0' : String(id);
  }
}
