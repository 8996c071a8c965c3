import { back } from '@/core/navigation/navigator';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { AddressListController } from '@/data/controllers/address/address_list_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import type { QuantityController } from '@/data/controllers/general/quantity_controller';
import { numberValue, type JsonNumber } from '@/data/json/json_value';
import type { BaseResponse } from '@/data/models/base_response';
import type { CartProduct } from '@/data/models/cart/cart_product';
import type { CartResponse } from '@/data/models/cart/cart_response';
import type { UserAddress } from '@/data/models/cart/user_address';
import {
  ORDER_NOT_OPENED,
  RazorPayUtils,
  type PaymentFailureResponse,
} from '@/data/razor_pay/razor_pay_utils';
import { showNavigationSnackBar, showSnackbar, toast } from '@/utility/common/messages';
import { DoubleClick } from '@/utility/common/double_click';
import { OOPS_MESSAGE } from '@/utility/common/url_helpers';
import { AppAssets } from '@/utility/constants/app_assets';
import { StringConst } from '@/utility/constants/string_const';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { OrderUtils } from './cart_count_controller';

export const ORDER_PRODUCT_TAG = 'ORDER_PRODUCT';
export const SELECT_ADDRESS_MESSAGE = 'Please select delivery address!';
/** Starting a payment waits this long after any other guarded tap of the app. */
export const PURCHASE_TAP_GUARD_MS = 2000;

export interface PromoterIds {
  promoterAuthorId?: number | string | null;
  promoterDishId?: number | string | null;
  promoterVideoId?: number | string | null;
}

const whole = (value: JsonNumber | null | undefined) =>
  value == null ? 0 : Math.trunc(numberValue(value));
const amount = (value: JsonNumber | null | undefined) => (value == null ? 0 : numberValue(value));
/** An id as the order request takes it: absent becomes "null", which the request leaves out. */
const idText = (value: number | string | null | undefined) =>
  value === null || value === undefined ? 'null' : String(value);

function byNameCodes(a: CartProduct, b: CartProduct): number {
  const left = a.productName ?? '';
  const right = b.productName ?? '';
  // Character codes, not the locale: upper-case names come before lower-case ones.
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * Buying products: the delivery address, the backend's price record for the cart or one
 * product, quantity steps, adding to the cart and starting a purchase. Shared, untagged, by
 * every view of the flow while it is registered. The client computes no price.
 */
export class OrderProductController extends Controller {
  readonly loadingCtr: LoadingController;
  readonly addressListCtr: AddressListController;
  selectedAddress: UserAddress | undefined;
  cartResponse: CartResponse | undefined;
  isFromCart = false;
  /** The last cart price request got no usable answer: the cart offers Retry. */
  cartLoadFailed = false;
  /** The promoter ids of the last purchase started, for its retry. */
  private lastPromoters: PromoterIds = {};
  private readonly ownsLoading: boolean;
  private readonly ownsAddresses: boolean;

  constructor() {
    super();
    this.ownsLoading = !Registry.isRegistered(LoadingController, ORDER_PRODUCT_TAG);
    this.loadingCtr = Registry.putIfAbsent(LoadingController, () => new LoadingController(), {
      tag: ORDER_PRODUCT_TAG,
    });
    this.ownsAddresses = !Registry.isRegistered(AddressListController);
    this.addressListCtr = Registry.putIfAbsent(
      AddressListController,
      () => new AddressListController(),
    );
  }

  override onInit(): Promise<void> {
    return this.initUserAddress();
  }

  override onClose(): void {
    if (this.ownsLoading) Registry.delete(LoadingController, ORDER_PRODUCT_TAG);
    if (this.ownsAddresses) Registry.delete(AddressListController);
    void OrderUtils.updateCartCount();
  }

  get isLoading(): boolean {
    return this.loadingCtr.isLoading;
  }

  /** Preselects the first saved address, loading the list first when none is held. */
  private async initUserAddress(): Promise<void> {
    if (this.addressListCtr.addressList.length === 0) await this.addressListCtr.fetchAddress();
    const first = this.addressListCtr.addressList[0];
    if (first) {
      this.selectedAddress = first;
      this.update();
    }
  }

  /** The address sheet's choice. */
  selectAddress(address: UserAddress): void {
    this.selectedAddress = address;
    this.update();
    this.addressListCtr.update();
  }

  // ---- derived values ----

  private get priceDetails() {
    return this.cartResponse?.productPriceDetails;
  }

  /** The lines sorted by name; the stored list itself is sorted. */
  get cartProducts(): CartProduct[] {
    const list = this.priceDetails?.productPriceList;
    if (!list) return [];
    list.sort(byNameCodes);
    return list;
  }

  get buyNowProduct(): CartProduct | undefined {
    return this.priceDetails?.productPriceList?.[0];
  }

  get productImages(): string[] {
    return (this.priceDetails?.productPriceList ?? []).map((p) => p.primaryImageUrl ?? '');
  }

  get appliedDiscountCoinUsed(): number {
    return whole(this.priceDetails?.appliedOrderDiscountCoins);
  }

  get extraDiscountAvailableCoin(): number {
    return whole(this.priceDetails?.extraDiscountCoins);
  }

  get maxDiscountAvailableCoins(): number {
    return whole(this.priceDetails?.maxSavingsOrderDiscountCoins);
  }

  get maxDiscountApplied(): boolean {
    return amount(this.priceDetails?.extraDiscount) === 0;
  }

  get anyDiscountAvailable(): boolean {
    return amount(this.priceDetails?.maxSavingsOrderDiscount) !== 0;
  }

  get addressTitle(): string {
    return `Deliver to ${this.selectedAddress?.fullName ?? ''} >`;
  }

  get addressDesc(): string {
    const a = this.selectedAddress;
    return [a?.addressLine1, a?.city, a?.state].map((part) => part ?? '').join(', ');
  }

  // ---- prices ----

  async getCartDetails(): Promise<void> {
    this.cartResponse = undefined;
    this.cartLoadFailed = false;
    this.loadingCtr.startLoading();
    const answer = await this.ask(() => constCtr().apis.getCartProduct());
    await this.loadingCtr.stopLoadingDelayed();
    if (apiUtils().validateData(answer, { showErrorMsg: true })) this.cartResponse = answer;
    else this.cartLoadFailed = true;
    this.update();
  }

  async getProductPrice(productId: number | null | undefined): Promise<void> {
    if (productId == null) {
      showSnackbar(OOPS_MESSAGE);
      return;
    }
    this.loadingCtr.startLoading();
    const answer = await this.ask(() => constCtr().apis.getProductContentPrice(productId, 1));
    this.loadingCtr.stopLoading();
    if (apiUtils().validateData(answer, { showErrorMsg: true })) this.cartResponse = answer;
    this.update();
  }

  /** One step of a cart line's stepper. */
  updateProductQuantity(
    productId: number,
    quantityCtr: QuantityController,
    plus: boolean,
  ): Promise<void> {
    return this.step(productId, quantityCtr, plus, false, (quantity) =>
      constCtr().apis.updateCartProduct(productId, quantity),
    );
  }

  /** One step of the buy-now sheet's stepper; at 0 the sheet closes before the request. */
  updateBuyNowProductQuantity(
    productId: number,
    quantityCtr: QuantityController,
    plus: boolean,
  ): Promise<void> {
    return this.step(productId, quantityCtr, plus, true, (quantity) =>
      constCtr().apis.getProductContentPrice(productId, quantity),
    );
  }

  /**
   * Applies the step, sends the resulting quantity (even an unchanged one at 0 or 10), and puts
   * the quantity and the prices back when the backend refuses.
   */
  private async step(
    productId: number,
    quantityCtr: QuantityController,
    plus: boolean,
    inSheet: boolean,
    send: (quantity: number) => Promise<CartResponse | undefined>,
  ): Promise<void> {
    if (this.loadingCtr.isLoading) return;
    const before = quantityCtr.quantity;
    if (plus) quantityCtr.increaseQuantity();
    else quantityCtr.decreaseQuantity();
    this.loadingCtr.startLoading();
    const quantity = quantityCtr.quantity;
    if (inSheet && quantity === 0) back();
    const answer = await this.ask(() => send(quantity));
    constCtr().moengageUtils.cartQuantityUpdated(productId, quantity);
    this.loadingCtr.stopLoading();
    if (apiUtils().validateData(answer, { showErrorMsg: true })) {
      this.cartResponse = answer;
    } else {
      quantityCtr.quantity = before;
      quantityCtr.update();
    }
    this.update();
  }

  // ---- cart ----

  async addProductToCart(
    productId: number | null | undefined,
    { promoterAuthorId, promoterDishId, promoterVideoId }: PromoterIds = {},
  ): Promise<void> {
    if (productId == null) {
      showSnackbar(OOPS_MESSAGE);
      return;
    }
    this.loadingCtr.startLoading();
    const answer = await this.ask<BaseResponse>(() =>
      constCtr().apis.addProductToCart(
        productId,
        promoterAuthorId == null ? null : String(promoterAuthorId),
        promoterDishId == null ? null : String(promoterDishId),
        promoterVideoId == null ? null : String(promoterVideoId),
      ),
    );
    this.loadingCtr.stopLoading();
    if (!apiUtils().validateData(answer, { showErrorMsg: true })) return;
    showNavigationSnackBar(
      AppAssets.productCartImage,
      'contain',
      'Checkout all added product in cart',
      () => NavigationRouting.openCartScreen(),
      'Added to cart',
    );
    void OrderUtils.updateCartCount();
  }

  // ---- purchase ----

  /**
   * Starts a purchase of the whole cart (from-cart true) or of `buyNowProduct`. A tap the
   * app's 2000 ms guard refuses changes nothing; every other end clears the loading flag.
   */
  async initiatePurchase(fromCart: boolean, promoters: PromoterIds = {}): Promise<void> {
    const address = this.selectedAddress;
    if (!address) {
      toast(SELECT_ADDRESS_MESSAGE);
      this.update();
      return;
    }
    const product = this.buyNowProduct;
    if (!fromCart && !product) {
      showSnackbar(OOPS_MESSAGE);
      this.update();
      return;
    }
    if (DoubleClick.check({ minimumClickTimeInMilli: PURCHASE_TAP_GUARD_MS })) return;
    this.isFromCart = fromCart;
    this.lastPromoters = promoters;
    this.loadingCtr.forceStartLoading();
    this.update();

    const razorPay = new RazorPayUtils();
    razorPay.onWalletChosen = () => this.stopPurchaseLoading();
    let early;
    try {
      early = await razorPay.startPaymentToBuyProduct(
        address.phoneNumber ?? '',
        address.email ?? '',
        numberValue(address.id ?? 0),
        fromCart,
        () => this.paymentSucceeded(razorPay),
        (failure) => this.paymentFailed(razorPay, failure),
        fromCart || !product?.productId ? undefined : numberValue(product.productId),
        idText(promoters.promoterAuthorId),
        idText(promoters.promoterDishId),
        idText(promoters.promoterVideoId),
        fromCart || product?.quantity == null ? undefined : numberValue(product.quantity),
      );
    } catch (error) {
      reportError(error, 'OrderProductController.initiatePurchase');
      toast(ORDER_NOT_OPENED);
      early = 'noOrder';
    }
    if (early !== undefined) this.stopPurchaseLoading();
  }

  /** The error screen's retry: the last purchase again, with its flag and promoter ids. */
  retryPayment(): Promise<void> {
    back();
    return this.initiatePurchase(this.isFromCart, this.lastPromoters);
  }

  private stopPurchaseLoading(): void {
    this.loadingCtr.stopLoading();
    this.update();
  }

  private paymentSucceeded(razorPay: RazorPayUtils): void {
    this.stopPurchaseLoading();
    const orderId = razorPay.razorPayOrderId ?? '';
    constCtr().moengageUtils.productPaymentSuccess(orderId);
    NavigationRouting.openProductPurchaseSuccessScreen(this.productImages, orderId);
  }

  private paymentFailed(
    razorPay: RazorPayUtils,
    failure: PaymentFailureResponse | undefined,
  ): void {
    this.stopPurchaseLoading();
    const orderId = razorPay.razorPayOrderId ?? '';
    const body = failure ? razorPay.getErrorBody(failure) : null;
    const reason = body ? (body.error?.description ?? '') : StringConst.errorInPayment;
    constCtr().moengageUtils.productPaymentFailed(orderId, body);
    NavigationRouting.openProductPurchaseErrorScreen(this.productImages, orderId, reason);
  }

  /** A request whose building or sending threw counts as no answer. */
  private async ask<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await call();
    } catch (error) {
      reportError(error, 'OrderProductController');
      return undefined;
    }
  }
}
