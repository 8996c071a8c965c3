// The events of the shop feed, the product page, the cart and buy-now sheet and the product
// payment result screens. "product_id" is the product's id; "brand_id" the brand account's
// author id.
import type { RazorPayErrorResponse } from '@/data/models/cart/razor_pay_error_response';
import type { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { ProductTabEnum } from '@/utility/enums/product_tab_enum';
import { StringConst } from '@/utility/constants/string_const';

import type { EventTable } from '../event_catalogue';
import { MoengageKeys as K } from '../moengage_keys';

/** The checkout's order id; the events send the empty text when there is none. */
const orderIdOrEmpty = (orderId: string | null | undefined): string => orderId ?? '';

/**
 * The reason of a failed product checkout: the gateway error's description (empty when it has
 * none), or, when the checkout brought no failure response (the payment failed validation),
 * the validation error text.
 */
function productFailureReason(failure: RazorPayErrorResponse | null | undefined): string {
  if (!failure) return StringConst.errorInPayment;
  return failure.error?.description ?? '';
}

export const SHOP_EVENTS = {
  // Shop feed
  shopFeedSearchIconClicked: { event: 'ShopSearchIconClicked', props: [] },
  shopBannerClicked: { event: 'ShopBannerClicked', props: [[K.bannerId, 'number']] },
  shopQuickSearchOpened: { event: 'ShopQuickSearchOpened', props: [[K.categoryTagName, 'text']] },
  shopByCookingStyleOpened: {
    event: 'ShopByCookingStyleOpened',
    props: [
      [K.tagId, 'number'],
      [K.categoryTagName, 'text'],
    ],
  },
  shopFeaturedBrandsOpened: {
    event: 'ShopFeaturedBrandsOpened',
    props: [
      [K.brandId, 'number'],
      [K.brandName, 'text'],
    ],
  },
  shopRisingStarBrandOpened: {
    event: 'ShopRisingStarBrandOpened',
    props: [
      [K.brandId, 'number'],
      [K.brandName, 'text'],
    ],
  },

  // Product page
  // Once the page has loaded its product, with the backend's product-opened count; a page
  // opened without a source sends "opened_from" as absent.
  productPageOpened: {
    event: 'ProductPageOpened',
    props: [
      [
        K.openedFrom,
        'derived',
        (source: ProductOpenedSourceEnum | null | undefined) => source?.analyticsValue ?? null,
      ],
      [K.brandName, 'text'],
      [K.brandId, 'number'],
    ],
  },
  // The caller passes the bottom tab's index (0 info, 1 recipes, 2 videos).
  productBottomTabSwiped: {
    event: 'ProductBottomTabSwiped',
    props: [
      [
        K.swipedTo,
        'derived',
        (tabIndex: number) => ProductTabEnum.members()[tabIndex]?.analyticsValue ?? null,
      ],
      [K.productId, 'number'],
    ],
  },
  productImageSwiped: { event: 'ProductProductImageSwiped', props: [[K.productId, 'number']] },
  productExpandButtonClicked: {
    event: 'ProductExpandButtonClicked',
    props: [[K.productId, 'number']],
  },
  // The two favourite events: signed-in users only, and not while a save request is running.
  productFavEvent: { event: 'ProductFavEvent', props: [[K.productId, 'number']] },
  productUnFavEvent: { event: 'ProductUnFavEvent', props: [[K.productId, 'number']] },
  productShareEvent: { event: 'ProductShareEvent', props: [[K.productId, 'number']] },
  // Sent once the rating request is over, whatever its answer (after the error message too).
  productRatedEvent: {
    event: 'ProductRatingEvent',
    props: [
      [K.productId, 'number'],
      [K.productName, 'text'],
    ],
  },
  productBuyNowClicked: {
    event: 'ProductBuyNowClicked',
    props: [
      [K.productId, 'number'],
      [K.brandName, 'text'],
      [K.brandId, 'number'],
    ],
  },
  productAddToCartClicked: {
    event: 'ProductAddToCartClicked',
    props: [
      [K.productId, 'number'],
      [K.brandName, 'text'],
      [K.brandId, 'number'],
    ],
  },
  // A list's product card does not know the brand's id: the key is sent, always absent.
  // Signed-in users only, before the buy-now sheet opens.
  productListBuyNowClicked: {
    event: 'ProductListBuyNowClicked',
    props: [
      [K.productId, 'number'],
      [K.brandName, 'text'],
      [K.brandId, 'fixed', null],
    ],
  },

  // Cart and buy-now
  // Sent once the quantity update request is over.
  cartQuantityUpdated: {
    event: 'CartQuantityUpdated',
    props: [
      [K.productId, 'number'],
      [K.quantity, 'number'],
    ],
  },
  cartAddressTileClicked: { event: 'CartAddressTileClicked', props: [] },
  cartHowToEarnClicked: { event: 'CartHowToEarnClicked', props: [] },
  cartProceedToBuyClicked: { event: 'CartProceedToBuyClicked', props: [] },

  // Product payment
  // The two checkout results are sent before their screen opens.
  productPaymentSuccess: {
    event: 'ProductPaymentSuccess',
    props: [[K.orderId, 'derived', orderIdOrEmpty]],
  },
  // The caller passes the failure response read by `razorPayErrorBody`, or null when the
  // checkout brought none (the payment failed validation).
  productPaymentFailed: {
    event: 'ProductPaymentFailed',
    props: [
      [K.orderId, 'derived', orderIdOrEmpty],
      [K.reason, 'derived', productFailureReason],
    ],
  },
  // The error screen's three buttons send the order id and message it shows.
  productPaymentFailedScreenClosed: {
    event: 'ProductPaymentFailedScreenClosed',
    props: [
      [K.orderId, 'text'],
      [K.reason, 'text'],
    ],
  },
  productPaymentSendFeedbackClicked: {
    event: 'ProductPaymentSendFeedbackClicked',
    props: [
      [K.orderId, 'text'],
      [K.reason, 'text'],
    ],
  },
  productPaymentRetryClicked: {
    event: 'ProductPaymentRetryClicked',
    props: [
      [K.orderId, 'text'],
      [K.reason, 'text'],
    ],
  },
  productPaymentSuccessScreenClosed: {
    event: 'ProductPaymentSuccessScreenClosed',
    props: [[K.orderId, 'text']],
  },
  productPaymentTalkToUsClicked: {
    event: 'ProductPaymentTalkToUsClicked',
    props: [[K.orderId, 'text']],
  },
  productPaymentViewOrderClicked: {
    event: 'ProductPaymentViewOrderClicked',
    props: [[K.orderId, 'text']],
  },
} as const satisfies EventTable;
