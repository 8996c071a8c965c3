/*
 * Loads the price breakdown of one purchase and turns its amounts into rupee texts. An accepted
 * answer is stored and announced through update(); the getters work out their text from the stored
 * breakdown on each read, so they show zero amounts until a first answer is in.
 */
import { Controller } from '@/core/registry/controller';
import { apiUtils } from '@/data/api/api_operation';
import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue, type JsonNumber } from '@/data/json/json_value';
import type { ContentPriceDetails } from '@/data/models/monetisation/content_price_details';
import { RUPEE, rupeeAmountText } from '@/utility/common/rupee_text';

function amountOf(value: JsonNumber | null | undefined): number {
  return value == null ? 0 : numberValue(value);
}

/**
 * One decimal here, unlike the two of the panel's quote: a tax of 34.02 reads "₹34.0".
 */
const priceText = (value: JsonNumber | null | undefined) =>
  `${RUPEE}${rupeeAmountText(amountOf(value), 1)}`;

/** The backend's price breakdown of the content a brand is about to pay for. */
export class ContentPriceController extends Controller {
  contentPriceDetails: ContentPriceDetails | null = null;

  /** Keeps the last breakdown when the backend gives none. */
  async fetchContentPrice(
    buyerAuthorId: number | null,
    dishId: number | null,
    sellerAuthorId: number,
    videoId: number | null,
  ): Promise<void> {
    try {
      const answer = await constCtr().apis.getContentPrice(
        buyerAuthorId,
        dishId,
        sellerAuthorId,
        videoId,
      );
      // Leaving before the assignment keeps the earlier breakdown on show, and nothing is redrawn.
      if (answer === undefined || !apiUtils().validateData(answer)) return;
      this.contentPriceDetails = answer.contentPriceDetails ?? null;
      this.update();
    } catch (error) {
      // The failure ends here because onTermsAccepted starts this fetch without awaiting it, so a
      // rejection would reach no handler.
      reportError(error, 'ContentPriceController.fetchContentPrice');
    }
  }

  get contentPrice(): string {
    return priceText(this.contentPriceDetails?.contentPrice);
  }

  get convenienceCharges(): string {
    return priceText(this.contentPriceDetails?.commission);
  }

  get taxesAndCharges(): string {
    return priceText(this.contentPriceDetails?.tax);
  }

  get totalPrice(): string {
    return priceText(this.contentPriceDetails?.totalPrice);
  }
}
