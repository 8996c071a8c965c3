/*
 * Fetches the featured brands through loadSection as the controller starts and holds the
 * carousel's index, which moves independently of the load.
 */
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AuthorData } from '@/data/models/author/author_data';

import { loadSection } from './shop_section_load';

/** The shop's featured brands and the page their carousel shows. */
export class ShopFeaturedBrandsController extends Controller {
  featuredBrands: AuthorData[] = [];
  currentIndex = 0;
  isLoading = false;

  override onInit(): void {
    void this._fetchShopFeaturedBrands();
  }

  _fetchShopFeaturedBrands(): Promise<void> {
    return loadSection({
      controller: this,
      request: () => constCtr().apis.getShopFeaturedBrands(),
      // A missing or null list becomes an empty one in loadSection, so an accepted answer without
      // brands adds nothing.
      listOf: (answer) => answer.featuredChefsData,
      add: (items) => (this.featuredBrands = [...this.featuredBrands, ...items]),
      withFlag: true,
      what: 'ShopFeaturedBrandsController._fetchShopFeaturedBrands',
    });
  }

  changeIndex(index: number): void {
    // Only a real change of page reaches update.
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
  }
}
