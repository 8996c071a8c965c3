// The checkout wrapper: one fresh instance per purchase, for a product (from the cart or bought
// at once) and for a creator's content. It asks the backend for the order, opens the gateway's
// checkout with the backend's amount, and reports success only after the backend has accepted
// the payment's signature.
import { reportError } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import type { PassedOn } from '@/data/api/operations/order_operations';
import {
  isPaymentAccepted,
  ValidatePaymentPurchaseTypeEnum,
} from '@/data/api/operations/order_operations';
import { CollabPaymentController } from '@/data/controllers/activities/collab_payment_controller';
import { refreshCoinBalance } from '@/data/controllers/coins/coin_balance_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue, type JsonNumber } from '@/data/json/json_value';
import {
  razorPayErrorBody,
  type RazorPayErrorResponse,
} from '@/data/models/cart/razor_pay_error_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  type CheckoutOptions,
  type ExternalWalletResponse,
  type PaymentCheckout,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from '@/platform/payment_checkout/checkout_events';
import { createPaymentCheckout } from '@/platform/payment_checkout/payment_checkout';
import { showSnackbar, toast } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';

export type { PaymentFailureResponse, PaymentSuccessResponse };

export const ORDER_NOT_OPENED = 'Oops! Error is opening payment screen';
export const PRODUCT_ALREADY_BOUGHT = 'You have already bought the product!';
export const CONTENT_ALREADY_BOUGHT = 'You have already bought the content!';
export const PAYMENT_NOT_COMPLETED =
  'Error in completing payment! Connect with support team if amount is deducted from your account.';
const ALREADY_BOUGHT_SECONDS = 4;
const NOT_COMPLETED_SECONDS = 5;
const CHECKOUT_TIMEOUT_S = 180;

export type PaymentSuccessCallback = (response: PaymentSuccessResponse) => void;
/** Gets the gateway's failure, or nothing when the payment was reported but not accepted. */
export type PaymentFailureCallback = (response?: PaymentFailureResponse) => void;

/**
 * How a purchase start ended when no callback will run: the order could not be made, it was
 * already paid, its answer had no amount, or there was no buyer. The caller clears its loading
 * view on it; the user has been told.
 */
export type PaymentEarlyEnd = 'noOrder' | 'alreadyPaid' | 'noAmount' | 'noBuyer';

interface CreatedOrder {
  success?: boolean | null;
  razorpayOrderId?: string | null;
  totalAmount?: JsonNumber | null;
  isOrderPaid?: boolean | null;
}

/** A request that could not even be built (no signed-in user) counts as no answer. */
async function settled<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    reportError(error, 'RazorPayUtils');
    return undefined;
  }
}

export class RazorPayUtils {
  private readonly razorpay: PaymentCheckout;
  private onSuccess: PaymentSuccessCallback | undefined;
  private onFailure: PaymentFailureCallback | undefined;
  /** The gateway order id of the current purchase: empty until an order is made. */
  razorPayOrderId: string | undefined = '';
  purchaseType: ValidatePaymentPurchaseTypeEnum = ValidatePaymentPurchaseTypeEnum.productPurchase;
  /**
   * Runs when the user leaves the checkout for another wallet: neither callback follows, so the
   * caller clears its loading view here.
   */
  onWalletChosen: (() => void) | undefined;

  constructor() {
    this.razorpay = createPaymentCheckout();
    this.razorpay.on('payment.success', (payload) => void this.handlePaymentSuccess(payload));
    this.razorpay.on('payment.error', (payload) => this.handlePaymentError(payload));
    this.razorpay.on('payment.external_wallet', (payload) => this.handleExternalWallet(payload));
  }

  /**
   * Buys the cart (from-cart true: the backend takes its products) or one product at a
   * quantity, for the address. Promoter ids that are absent, empty or "null" are not sent.
   * Resolves with how it ended early, or undefined once the checkout is open.
   */
  async startPaymentToBuyProduct(
    contact: string,
    email: string,
    addressId: PassedOn,
    fromCart: boolean,
    onSuccess: PaymentSuccessCallback,
    onFailure: PaymentFailureCallback,
    productId?: PassedOn | null,
    promoterAuthorId?: string | null,
    promoterDishId?: string | null,
    promoterVideoId?: string | null,
    quantity?: PassedOn | null,
  ): Promise<PaymentEarlyEnd | undefined> {
    this.onSuccess = onSuccess;
    this.onFailure = onFailure;
    this.purchaseType = ValidatePaymentPurchaseTypeEnum.productPurchase;
    const order = await settled(() =>
      constCtr().apis.createProductOrder(
        addressId,
        fromCart,
        productId,
        promoterAuthorId,
        promoterDishId,
        promoterVideoId,
        quantity,
      ),
    );
    return this.openForOrder(order, contact, email, PRODUCT_ALREADY_BOUGHT);
  }

  /** A brand buys a creator's recipe or short video; the buyer is the stored author id. */
  async startPaymentForContentPurchase(
    contact: string,
    email: string,
    videoId: number | null | undefined,
    dishId: number | null | undefined,
    sellerAuthorId: number,
    onSuccess: PaymentSuccessCallback,
    onFailure: PaymentFailureCallback,
  ): Promise<PaymentEarlyEnd | undefined> {
    this.onSuccess = onSuccess;
    this.onFailure = onFailure;
    this.purchaseType = ValidatePaymentPurchaseTypeEnum.contentPurchase;
    const buyer = PrefRepository.getAuthorId();
    if (buyer === undefined) return 'noBuyer';
    const order = await settled(() =>
      constCtr().apis.getOrderIdForPurchaseContent(
        videoId ?? null,
        buyer,
        sellerAuthorId,
        dishId ?? null,
      ),
    );
    return this.openForOrder(order, contact, email, CONTENT_ALREADY_BOUGHT);
  }

  private openForOrder(
    order: CreatedOrder | undefined,
    contact: string,
    email: string,
    alreadyBought: string,
  ): PaymentEarlyEnd | undefined {
    if (order?.success !== true) {
      toast(ORDER_NOT_OPENED);
      this.dispose();
      return 'noOrder';
    }
    if (order.isOrderPaid === true) {
      showSnackbar(alreadyBought, ALREADY_BOUGHT_SECONDS);
      return 'alreadyPaid';
    }
    this.razorPayOrderId = order.razorpayOrderId ?? undefined;
    const amount = order.totalAmount == null ? undefined : this.getBaseAmount(order.totalAmount);
    if (amount === undefined || !Number.isFinite(amount)) {
      // No amount, no checkout: the user is told as for an order that could not be made.
      toast(ORDER_NOT_OPENED);
      this.dispose();
      return 'noAmount';
    }
    this.razorpay.open(this.checkoutOptions(amount, contact, email));
    return undefined;
  }

  /** The options map, in the order the gateway documents its keys. */
  private checkoutOptions(amount: number, contact: string, email: string): CheckoutOptions {
    return {
      key: ConfigMetaDataConstant.razorPayKey,
      amount,
      name: 'Brevano',
      order_id: this.razorPayOrderId,
      timeout: CHECKOUT_TIMEOUT_S,
      allow_rotation: false,
      prefill: { contact, email },
      retry: { enabled: false },
      theme: { color: '#3B9792', backdrop_color: '#98c6c3' },
    };
  }

  /** Rupees to whole paise, rounded to the nearest paisa (0.29 gives 29, not 28). */
  getBaseAmount(amount: JsonNumber): number {
    return Math.round(numberValue(amount) * 100);
  }

  /** The failure's message read as the gateway's error; anything else becomes its description. */
  getErrorBody(response: PaymentFailureResponse | undefined): RazorPayErrorResponse {
    return razorPayErrorBody(response?.message ?? '');
  }

  /** Whether the backend accepts the payment's signature for the current order. */
  private async isValidPayment(response: PaymentSuccessResponse): Promise<boolean> {
    const answer = await settled(() =>
      constCtr().apis.checkPaymentStatus(
        response.paymentId ?? '',
        response.orderId ?? '',
        response.signature ?? '',
        this.razorPayOrderId ?? '',
        this.purchaseType,
      ),
    );
    this.dispose();
    void refreshCoinBalance();
    const valid = isPaymentAccepted(answer);
    if (!valid) showSnackbar(PAYMENT_NOT_COMPLETED, NOT_COMPLETED_SECONDS);
    return valid;
  }

  private async handlePaymentSuccess(response: PaymentSuccessResponse): Promise<void> {
    if (await this.isValidPayment(response)) {
      this.onSuccess?.(response);
      this.dispose();
    } else {
      this.onFailure?.();
    }
  }

  private handlePaymentError(response: PaymentFailureResponse): void {
    printLog(`payment failed: ${response.message ?? ''}`);
    this.onFailure?.(response);
    if (response.message == null) return;
    this.dispose();
    const description = this.getErrorBody(response).error?.description;
    if (description) toast(description);
  }

  /** Any checkout's wallet choice is reported with the collaboration request held, if any. */
  private handleExternalWallet(response: ExternalWalletResponse): void {
    const activity = Registry.putIfAbsent(
      CollabPaymentController,
      () => new CollabPaymentController(),
    ).socialActivity;
    constCtr().moengageUtils.paymentModeChanged(
      activity?.notification_id ?? undefined,
      activity?.content_collab_id ?? undefined,
      activity?.creator_author_id ?? undefined,
      activity?.tagged_author_id ?? undefined,
      response.walletName ?? '',
    );
    this.onWalletChosen?.();
  }

  private dispose(): void {
    this.razorpay.clear();
  }
}
