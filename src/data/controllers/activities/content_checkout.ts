// CONFIRM & PAY of a brand's content purchase: the gateway checkout for the held request, and
// the result screens its two callbacks lead to. Apart from the request's controller, since the
// checkout wrapper itself reads that controller.
import { after } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { pauseDavoAllVideos } from '@/data/controllers/davo_player/davo_pool';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { RazorPayUtils } from '@/data/razor_pay/razor_pay_utils';
import { DoubleClick } from '@/utility/common/double_click';
import { toast } from '@/utility/common/messages';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import {
  CollabPaymentController,
  SOMETHING_WENT_WRONG,
  wholeId,
} from './collab_payment_controller';

/** Starting a payment waits longer between accepted taps than other guarded taps. */
export const PAYMENT_TAP_GUARD_MS = 2000;

export function paymentValidationFailedText(): string {
  return `Error in payment validation! If amount is deducted from your bank account please contact our support team at ${ConfigMetaDataConstant.supportEmail}.`;
}

/**
 * Starts the checkout of the held request and closes the sheet. A second tap within 2000 ms
 * is ignored; without a held request nothing is bought.
 */
export function confirmAndPay(closeSheet: () => void): void {
  if (DoubleClick.check({ minimumClickTimeInMilli: PAYMENT_TAP_GUARD_MS })) return;
  after(1000, pauseDavoAllVideos);
  const collab = Registry.putIfAbsent(CollabPaymentController, () => new CollabPaymentController());
  const activity = collab.socialActivity;
  if (!activity) {
    toast(SOMETHING_WENT_WRONG);
    closeSheet();
    return;
  }
  const razorPay = new RazorPayUtils();
  const user = PrefRepository.getUserDetails();
  const analytics = constCtr().moengageUtils;
  const ids = [
    activity.notification_id ?? undefined,
    activity.content_collab_id ?? undefined,
    activity.creator_author_id ?? undefined,
    activity.tagged_author_id ?? undefined,
  ] as const;
  analytics.contentConfirmAndPayClicked(...ids);
  // What was bought, as the page showed it when the payment began.
  const contentUrl = collab.contentUrl;
  const contentTitle = collab.contentTitle;
  razorPay
    .startPaymentForContentPurchase(
      user.mobileNumber ?? '',
      user.emailId ?? '',
      wholeId(activity.video_id),
      wholeId(activity.dish_id),
      wholeId(activity.creator_author_id) ?? 0,
      () => {
        analytics.paymentSuccess(...ids);
        NavigationRouting.openPaymentSuccessScreen(
          contentUrl,
          contentTitle,
          razorPay.razorPayOrderId ?? '',
        );
      },
      (failure) => {
        const body = failure ? razorPay.getErrorBody(failure) : null;
        analytics.paymentFailed(...ids, body);
        NavigationRouting.openPaymentFailedScreen(
          contentUrl,
          contentTitle,
          body ? (body.error?.description ?? '') : paymentValidationFailedText(),
          razorPay.razorPayOrderId ?? '',
        );
      },
    )
    .catch((error: unknown) => reportError(error, 'confirmAndPay'));
  closeSheet();
}
