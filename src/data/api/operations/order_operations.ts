// The money side of the shop: the cart badge and the cart with its server-computed prices, adding
// and re-quantifying cart lines, the price of a buy-now purchase, creating the order for the cart
// or one product, validating a finished payment, the order history and one order's details, and
// the user's delivery addresses. The client computes no price: every amount comes from the backend.

import type { Int, JsonObject, JsonValue } from '@/data/json/json_value';
import { BaseResponse } from '@/data/models/base_response';
import { cartProductCountFromJson } from '@/data/models/cart/cart_product_count';
import { cartResponseFromJson } from '@/data/models/cart/cart_response';
import {
  paymentCompletionResponseFromJson,
  type PaymentCompletionResponse,
} from '@/data/models/cart/payment_completion_response';
import { productCreateOrderFromJson } from '@/data/models/cart/product_create_order';
import { productOrderDetailsFromJson } from '@/data/models/cart/product_order_details';
import { productOrderHistoryFromJson } from '@/data/models/cart/product_order_history';
import {
  razorPayErrorBody,
  type RazorPayErrorResponse,
} from '@/data/models/cart/razor_pay_error_response';
import { userShippingAddressesFromJson } from '@/data/models/cart/user_shipping_addresses';

import { ApiKeys as K } from '../api_keys';
import { operation, type UidSources } from '../api_operation';

/** What kind of purchase a payment validation is for, by its wire text. */
export const ValidatePaymentPurchaseTypeEnum = {
  contentPurchase: 'content_purchase',
  productPurchase: 'product_purchase',
} as const;
export type ValidatePaymentPurchaseTypeEnum =
  (typeof ValidatePaymentPurchaseTypeEnum)[keyof typeof ValidatePaymentPurchaseTypeEnum];

/** An id or amount that goes on in whatever form its caller holds it. */
export type PassedOn = Int | string;

/** Absent, empty or the text "null". */
function isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** The key with its text when the text is present, not empty and not "null". */
function ifNotEmpty(key: string, value: string | null | undefined): Record<string, string> {
  return isNullOrEmpty(value) ? {} : { [key]: value };
}

/** The one product line a cart edit or a price question carries. */
const productLine = (productId: Int, quantity: Int): JsonValue[] => [
  { [K.productId]: productId, [K.quantity]: quantity },
];

/** The ten address texts, in the order both address operations send them. */
type AddressTexts = [
  fullName: string,
  phoneNumber: string,
  email: string,
  addressLine1: string,
  addressLine2: string,
  landmark: string,
  city: string,
  state: string,
  pincode: string,
  addressType: string,
];

/** The address keys after the uid (and the address id): sent as typed, empty texts too. */
function addressBody([
  fullName,
  phoneNumber,
  email,
  line1,
  line2,
  landmark,
  city,
  state,
  pincode,
  type,
]: AddressTexts): JsonObject {
  return {
    [K.fullName]: fullName,
    [K.phoneNumber]: phoneNumber,
    [K.email]: email,
    [K.addressLine1]: line1,
    [K.addressLine2]: line2,
    [K.landmark]: landmark,
    [K.city]: city,
    [K.state]: state,
    [K.pincode]: pincode,
    // The picker gives no map position, so none is sent.
    [K.latitude]: null,
    [K.longitude]: null,
    [K.addressType]: type,
  };
}

const firebaseUidIfSignedIn = (uid: UidSources): JsonObject =>
  uid.uidIfSignedIn === undefined ? {} : { [K.firebaseUid]: uid.uidIfSignedIn };

export const orderOperations = {
  /** The number for the cart icon's badge. */
  getCartCount: operation({
    name: 'getCartCount',
    verb: 'GET',
    path: 'order/cart-product-count',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: cartProductCountFromJson,
  }),

  getCartProduct: operation({
    name: 'getCartProduct',
    verb: 'GET',
    path: 'order/get-product-cart',
    query: (uid) => ({ [K.firebaseUid]: uid.uidRequired() }),
    result: cartResponseFromJson,
  }),

  /**
   * Adds one unit of a product. The promoting ids name the creator, recipe or short video through
   * which the user reached the product; a missing one is left out.
   */
  addProductToCart: operation({
    name: 'addProductToCart',
    verb: 'POST',
    path: 'order/add-product-to-cart',
    query: (
      uid,
      productId: Int | string,
      promotingAuthorId?: string | null,
      promotingDishId?: string | null,
      promotingVideoId?: string | null,
    ) => ({
      [K.firebaseUid]: uid.uidRequired(),
      [K.productId]: String(productId),
      [K.quantity]: '1',
      ...ifNotEmpty(K.authorId, promotingAuthorId),
      ...ifNotEmpty(K.videoId, promotingVideoId),
      ...ifNotEmpty(K.dishId, promotingDishId),
    }),
    result: BaseResponse,
  }),

  /** Sets one cart line's quantity (0 takes it out); the answer is the whole cart repriced. */
  updateCartProduct: operation({
    name: 'updateCartProduct',
    verb: 'GET',
    path: 'order/edit-product-cart',
    body: (uid, productId: Int, quantity: Int) => ({
      [K.firebaseUid]: uid.uidRequired(),
      [K.productDetailsList]: productLine(productId, quantity),
    }),
    result: cartResponseFromJson,
  }),

  /** The prices of one product bought at once, at a quantity (the buy-now sheet). */
  getProductContentPrice: operation({
    name: 'getProductContentPrice',
    verb: 'GET',
    path: 'order/product-content-price',
    body: (uid, productId: Int, quantity: Int) => ({
      [K.productDetailsList]: productLine(productId, quantity),
      ...firebaseUidIfSignedIn(uid),
    }),
    result: cartResponseFromJson,
  }),

  /**
   * The gateway order for the cart (from-cart true: no product is named) or for one product
   * bought at once, with the creator content through which the user reached it.
   */
  createProductOrder: operation({
    name: 'createProductOrder',
    verb: 'POST',
    path: 'order/product-order-create',
    body: (
      uid,
      addressId: PassedOn,
      fromCart: boolean,
      productId: PassedOn | null | undefined,
      authorId: string | null | undefined,
      dishId: string | null | undefined,
      videoId: string | null | undefined,
      quantity: PassedOn | null | undefined,
    ) => ({
      [K.firebaseUid]: uid.uidRequired(),
      [K.addressId]: addressId,
      [K.fromCart]: fromCart,
      ...(fromCart
        ? {}
        : {
            [K.productDetailsList]: [
              {
                [K.productId]: productId ?? null,
                [K.quantity]: quantity ?? null,
                ...ifNotEmpty(K.authorId, authorId),
                ...ifNotEmpty(K.videoId, videoId),
                ...ifNotEmpty(K.dishId, dishId),
              },
            ],
          }),
    }),
    result: productCreateOrderFromJson,
  }),

  /**
   * Asks the backend to accept a payment the gateway reported as done. The first three values are
   * the gateway's success event; the order id is the gateway order id of the created order.
   */
  checkPaymentStatus: operation({
    name: 'checkPaymentStatus',
    verb: 'GET',
    path: 'order/validate-payment',
    body: (
      _uid,
      gatewayPaymentId: string,
      gatewayOrderId: string,
      gatewaySignature: string,
      orderId: string,
      purchaseType: ValidatePaymentPurchaseTypeEnum | null | undefined,
    ) => ({
      [K.razorpayPaymentId]: gatewayPaymentId,
      [K.razorpayOrderId]: gatewayOrderId,
      [K.razorpaySignature]: gatewaySignature,
      [K.orderId]: orderId,
      [K.purchaseType]: purchaseType ?? null,
    }),
    result: paymentCompletionResponseFromJson,
  }),

  getProductOrderDetails: operation({
    name: 'getProductOrderDetails',
    verb: 'GET',
    path: 'order/product-order-details',
    query: (uid, productId: Int | string, orderId: string) => ({
      [K.productId]: String(productId),
      [K.orderId]: orderId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: productOrderDetailsFromJson,
  }),

  getProductOrderHistory: operation({
    name: 'getProductOrderHistory',
    verb: 'GET',
    path: 'order/product-orders-list',
    query: (uid, pageNo: Int | string) => ({
      [K.pageNo]: String(pageNo),
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: productOrderHistoryFromJson,
  }),

  getUserAddresses: operation({
    name: 'getUserAddresses',
    verb: 'GET',
    path: 'user/get-address',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: userShippingAddressesFromJson,
  }),

  addUserAddress: operation({
    name: 'addUserAddress',
    verb: 'POST',
    path: 'user/add-address',
    body: (uid, ...texts: AddressTexts) => ({
      [K.firebaseUid]: uid.uidRequired(),
      ...addressBody(texts),
    }),
    result: BaseResponse,
  }),

  updateUserAddress: operation({
    name: 'updateUserAddress',
    verb: 'PUT',
    path: 'user/update-address',
    body: (uid, addressId: PassedOn, ...texts: AddressTexts) => ({
      [K.firebaseUid]: uid.uidRequired(),
      [K.addressId]: addressId,
      ...addressBody(texts),
    }),
    result: BaseResponse,
  }),
};

/**
 * The gateway's report of a failed checkout, from its failure text. Never fails: a text that is
 * not the gateway's JSON error format becomes an error whose description is the raw text, so the
 * toast and the failure screen always have something to show.
 */
export function gatewayFailureReport(message: string | null | undefined): RazorPayErrorResponse {
  return razorPayErrorBody(message);
}

/** The text a failed checkout shows: the gateway's description, parsed or raw. */
export function gatewayFailureDescription(message: string | null | undefined): string | undefined {
  return gatewayFailureReport(message).error?.description ?? undefined;
}

/**
 * Whether a validated payment went through. No answer (a failed request, an unreadable body) and
 * an answer that is not a success both count as a failed payment, never as a paid one.
 */
export function isPaymentAccepted(answer: PaymentCompletionResponse | undefined): boolean {
  return answer?.success === true && answer.isPaymentValid === true;
}
