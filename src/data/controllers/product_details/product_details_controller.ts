import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { ProductDetailsResponse } from '@/data/models/product/product_details_response';
import type { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';

export interface ProductPageOpening {
  openedFromDishId?: Int | null;
  openedFromVideoId?: Int | null;
  productOpenedSource?: ProductOpenedSourceEnum | null;
}

/**
 * The product page's product, shared untagged by stacked product pages: the page underneath
 * shows the product loaded last. A failed load keeps what is shown.
 */
export class ProductDetailsController extends Controller {
  productDetailsResponse: ProductDetailsResponse | undefined;
  openedFromDishId: Int | null | undefined;
  openedFromVideoId: Int | null | undefined;
  productOpenedSource: ProductOpenedSourceEnum | null | undefined;
  selectedTabIndex = 0;
  /** The first load failed and nothing is held: the page offers Retry. */
  loadFailed = false;
  /** The opening is recorded once per page opening, not on the reloads after it. */
  private openingPending = false;

  get productDetails() {
    return this.productDetailsResponse?.productDetails;
  }

  /** A page opening: its ids and source, and one opening record still to send. */
  openPage({ openedFromDishId, openedFromVideoId, productOpenedSource }: ProductPageOpening): void {
    this.openedFromDishId = openedFromDishId;
    this.openedFromVideoId = openedFromVideoId;
    this.productOpenedSource = productOpenedSource;
    this.openingPending = true;
  }

  async getProductDetails(productId: Int): Promise<void> {
    const ctr = constCtr();
    let answer: ProductDetailsResponse | undefined;
    try {
      answer = await ctr.apis.getProductDetails(productId);
    } catch (error) {
      reportError(error, 'ProductDetailsController.getProductDetails');
    }
    if (answer?.success === true) {
      this.productDetailsResponse = answer;
      this.loadFailed = false;
      if (this.openingPending) {
        this.openingPending = false;
        this.recordOpening();
      }
    } else if (!this.productDetails) {
      this.loadFailed = true;
    }
    this.update();
  }

  /** The Retry of a failed first load. */
  retry(productId: Int): Promise<void> {
    this.loadFailed = false;
    this.update();
    return this.getProductDetails(productId);
  }

  private recordOpening(): void {
    const ctr = constCtr();
    const product = this.productDetails;
    ctr.apis
      .productOpened(product?.id ?? -1, this.openedFromDishId, this.openedFromVideoId)
      .catch((error: unknown) => reportError(error, 'ProductDetailsController.recordOpening'));
    ctr.moengageUtils.productPageOpened(
      this.productOpenedSource,
      product?.brandName ?? null,
      product?.brandId ?? null,
    );
  }

  /** A tab the frame reports chosen. */
  onTabChanged(index: number): void {
    this.selectedTabIndex = index;
    constCtr().moengageUtils.productBottomTabSwiped(index, this.productDetails?.id ?? null);
    this.update();
  }
}
