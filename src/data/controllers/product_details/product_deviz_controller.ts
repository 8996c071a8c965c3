/*
 * Asks the API for one product's videos and swaps in the whole answer, then calls `update`.
 */
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { Deviz } from '@/data/models/davo/deviz';

/** The short videos that feature the product page's product; a failed load keeps the list. */
export class ProductDevizController extends Controller {
  productVideos: Deviz[] = [];

  async fetchProductVideos(productId: Int): Promise<void> {
    try {
      const answer = await constCtr().apis.getProductDeviz(productId);
      // A missing answer or a refusal leaves before `update`, so nothing is redrawn.
      if (answer?.success !== true) return;
      // Success without a list empties the videos.
      this.productVideos = [...(answer.feedVideoList ?? [])];
      this.update();
    } catch (error) {
      reportError(error, 'ProductDevizController.fetchProductVideos');
    }
  }
}
