import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import { showSnackbar } from '@/utility/common/messages';
import { OOPS_MESSAGE } from '@/utility/common/url_helpers';

import { ProductDetailsController } from './product_details_controller';

export const RATING_ADDED = 'Successfully Added Rating.';

/** The stars last tapped on the product page, and sending them as the user's rating. */
export class RateProductController extends Controller {
  rating = 0;
  /** The product the stars were tapped on: another product starts from its own rating. */
  private ratedProductId: Int | null = null;

  override onInit(): void {
    this.rating = 0;
  }

  updateRating(value: number): void {
    this.rating = value;
    this.update();
  }

  /** The stars shown for a product whose own saved rating is `saved`. */
  shownRating(productId: Int | null | undefined, saved: number): number {
    return this.ratedProductId !== null && this.ratedProductId === productId ? this.rating : saved;
  }

  async rateProduct(productId: Int, productName: string): Promise<void> {
    this.ratedProductId = productId;
    this.update();
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    let ok = false;
    try {
      const answer = await ctr.apis.addProductRating(productId, this.rating);
      ok = answer?.success === true;
    } catch (error) {
      reportError(error, 'RateProductController.rateProduct');
    }
    if (ok) {
      showSnackbar(RATING_ADDED);
      const details = Registry.findOrNull(ProductDetailsController);
      if (details) void details.getProductDetails(productId);
    } else {
      showSnackbar(OOPS_MESSAGE);
    }
    ctr.moengageUtils.productRatedEvent(productId, productName);
  }
}
