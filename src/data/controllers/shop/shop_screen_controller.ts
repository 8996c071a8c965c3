import { Controller } from '@/core/registry/controller';
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import type { HomeUi } from '@/data/models/home/home_screen_order_response';
import { sortShopFeedAndAddConstantWidget } from '@/utility/common/shop_utils';

/** The Shop tab's feed: its sections in display order, loaded once. */
export class ShopScreenController extends Controller {
  shopUiSequence: HomeUi[] = [];
  /** The last load got no answer or a refusal: the page offers Retry instead of a blank. */
  loadFailed = false;
  private loading: Promise<void> | null = null;

  /** Asks for the section order only while none is loaded; a request in flight is shared. */
  fetchShopScreenOrder(): Promise<void> {
    if (this.shopUiSequence.length > 0) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    if (this.loadFailed) {
      this.loadFailed = false;
      this.update();
    }
    let answer;
    try {
      answer = await constCtr().apis.getShopUiSequence();
    } catch (error) {
      this.loadFailed = true;
      this.update();
      throw error;
    }
    if (!answer || !apiUtils().validateData(answer)) {
      this.loadFailed = true;
      this.update();
      return;
    }
    this.shopUiSequence = sortShopFeedAndAddConstantWidget(answer).category_order_details ?? [];
    this.update();
  }
}
