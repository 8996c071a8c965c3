/*
 * Loads the banners once through loadSection when the controller starts, and keeps the carousel's
 * page index beside them; listeners hear of changes to either through update.
 */
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { SlidingBanner } from '@/data/models/shop/sliding_banner';

import { loadSection } from './shop_section_load';

/** The shop's sliding banners and the page their carousel shows. */
export class ShopBannerController extends Controller {
  bannerList: SlidingBanner[] = [];
  currentIndex = 0;
  isLoading = false;

  override onInit(): void {
    void this._fetchShopBanner();
  }

  _fetchShopBanner(): Promise<void> {
    return loadSection({
      controller: this,
      request: () => constCtr().apis.getSlidingBannerDetails(),
      listOf: (answer) => answer.data,
      // Builds a new array, so one handed out earlier stays unchanged; loadSection calls update
      // afterwards.
      add: (items) => (this.bannerList = [...this.bannerList, ...items]),
      withFlag: true,
      what: 'ShopBannerController._fetchShopBanner',
    });
  }

  changeIndex(index: number): void {
    // Reporting the page already held ends here, without waking the listeners.
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
  }
}
