// The events of creator profiles, the creator-studio button, a brand's Engage tab (bought
// content and its downloads), the content-collaboration request a brand accepts and pays for,
// and the selling options of a short-video upload.
//
// Where a comment says "own author id", the caller passes the signed-in user's author id as
// stored on the device. The collaboration ids come from the request the event concerns
// (`SocialActivity`): notification_id, content_collab_id, creator_author_id (the creator whose
// content is sold) and tagged_author_id (the brand), each undefined while no request is loaded.
import { JsonReal, type Int, type JsonNumber } from '@/data/json/json_value';
import type { RazorPayErrorResponse } from '@/data/models/cart/razor_pay_error_response';

import type { EventTable } from '../event_catalogue';
import { MoengageKeys as K } from '../moengage_keys';

/** The report sheet sends the profile's author id as text, the empty text when there is none. */
const idTextOrEmpty = (authorId: Int | null | undefined): string =>
  authorId === null || authorId === undefined ? '' : String(authorId);

/**
 * A number of a collaboration request as the request holds it, whole or real. A real without a
 * fraction is read into a box, which the services would not take; it goes as its plain value.
 */
const requestNumber = (value: JsonNumber | null | undefined): Int | null =>
  value instanceof JsonReal ? value.value : (value ?? null);

/** The parts chosen on a download sheet. */
export interface DownloadParts {
  readonly text: boolean;
  readonly video: boolean;
  readonly image: boolean;
}

/** "text," then "video," then "image", each when chosen, with nothing between them. */
function downloadPartsValue(parts: DownloadParts): string {
  return (parts.text ? 'text,' : '') + (parts.video ? 'video,' : '') + (parts.image ? 'image' : '');
}

/**
 * The reason of a failed content checkout: the gateway error's description (absent when it has
 * none), or the empty text when the checkout brought no failure response (failed validation).
 */
function contentFailureReason(failure: RazorPayErrorResponse | null | undefined): string | null {
  if (!failure) return '';
  return failure.error?.description ?? null;
}

/** The four ids of the collaboration request, in the order every payment event sends them. */
const REQUEST_IDS = [
  [K.notificationId, 'derived', requestNumber],
  [K.id, 'derived', requestNumber],
  [K.authorId, 'derived', requestNumber],
  [K.brandId, 'derived', requestNumber],
] as const;

export const CREATOR_EVENTS = {
  // Profiles
  // A creator or brand card of a profile list, a follower, following or search row, or the brand
  // name on a product page.
  authorProfileOpened: {
    event: 'ExploreAuthorEvent',
    props: [
      [K.authorId, 'number'],
      [K.authorName, 'text'],
    ],
  },
  // Unblocking from the profile's report sheet sends `authorUnblockEvent`, the entry the video
  // report sheet uses too.
  authorBlockEvent: {
    event: 'AuthorBlockEvent',
    props: [
      [K.authorId, 'number'],
      [K.reason, 'fixed', ''],
    ],
  },
  // reason: the sheet's text as listed, typographic apostrophes (’) included.
  authorProfileReportedEvent: {
    event: 'AuthorReportEvent',
    props: [
      [K.authorId, 'derived', idTextOrEmpty],
      [K.reason, 'text'],
    ],
  },
  // author_id: the profile whose products are listed.
  productOpenFromPublicTabEvent: {
    event: 'ProductOpenFromPublicTabEvent',
    props: [
      [K.productId, 'number'],
      [K.authorId, 'number'],
    ],
  },
  productOpenFromPrivateTabEvent: {
    event: 'ProductOpenFromPrivateTabEvent',
    props: [[K.productId, 'number']],
  },
  takeToStudioButtonClicked: { event: 'TakeToCuratorStudioButtonEvent', props: [] },

  // Engage tab (brand accounts); brand_id is the own author id, id the bought item's.
  engagePurchaseClicked: { event: 'EngagePurchaseTabClicked', props: [[K.brandId, 'number']] },
  engagePurchaseRecipeClicked: {
    event: 'EngagePurchaseTabRecipeClicked',
    props: [[K.brandId, 'number']],
  },
  engagePurchaseDavoClicked: {
    event: 'EngagePurchaseTabDavoClicked',
    props: [[K.brandId, 'number']],
  },
  engagePurchaseDownloadRecipeClicked: {
    event: 'EngagePurchaseTabRecipeDownloadClicked',
    props: [
      [K.brandId, 'number'],
      [K.id, 'number'],
    ],
  },
  engagePurchaseDownloadDavoClicked: {
    event: 'EngagePurchaseTabDavoDownloadClicked',
    props: [
      [K.brandId, 'number'],
      [K.id, 'number'],
    ],
  },
  // Sent on every check box change, with the parts chosen after it.
  engagePurchaseTabRecipeDownloadOptionChanged: {
    event: 'EngagePurchaseTabRecipeDownloadOptionChanged',
    props: [
      [K.brandId, 'number'],
      [K.id, 'number'],
      [K.value, 'derived', downloadPartsValue],
    ],
  },
  engagePurchaseTabDavoDownloadOptionChanged: {
    event: 'EngagePurchaseTabDavoDownloadOptionChanged',
    props: [
      [K.brandId, 'number'],
      [K.id, 'number'],
      [K.value, 'derived', downloadPartsValue],
    ],
  },
  // The two download starts come before the progress dialog; a recipe download starts only with
  // at least one part chosen.
  engagePurchaseDownloadRecipeStarted: {
    event: 'EngagePurchaseTabRecipeDownloadStarted',
    props: [
      [K.brandId, 'number'],
      [K.id, 'number'],
    ],
  },
  engagePurchaseDownloadStarted: {
    event: 'EngagePurchaseTabDavoDownloadStarted',
    props: [
      [K.brandId, 'number'],
      [K.id, 'number'],
    ],
  },

  // Content collaboration and payment
  // author_id: the own author id here, not the request's creator; status: the request's
  // collab_status.
  viewRequestClicked: {
    event: 'NotificationViewRequestClicked',
    props: [
      [K.notificationId, 'derived', requestNumber],
      [K.id, 'derived', requestNumber],
      [K.authorId, 'number'],
      [K.status, 'derived', requestNumber],
    ],
  },
  // is_on: whether the details are expanded after the tap.
  contentToggleBtnClicked: {
    event: 'PurchaseContentToggleBtnClicked',
    props: [
      [K.notificationId, 'derived', requestNumber],
      [K.id, 'derived', requestNumber],
      [K.isOn, 'flag'],
    ],
  },
  // accepted: false when declined on the terms screen; on acceptance the price is fetched and
  // the confirm-and-pay sheet opens.
  contentAcceptTermClicked: {
    event: 'PurchaseContentAcceptTermClicked',
    props: [
      [K.notificationId, 'derived', requestNumber],
      [K.id, 'derived', requestNumber],
      [K.brandId, 'derived', requestNumber],
      [K.accepted, 'flag'],
    ],
  },
  contentDeclineClicked: { event: 'PurchaseContentDeclineClicked', props: REQUEST_IDS },
  contentAcceptAndPayClicked: { event: 'PurchaseContentAcceptAndPayClicked', props: REQUEST_IDS },
  contentConfirmAndPayClicked: { event: 'PurchaseContentConfirmAndPayClicked', props: REQUEST_IDS },
  // Any checkout's external wallet choice; outside a collaboration payment the four ids are
  // undefined.
  paymentModeChanged: { event: 'PaymentModeChanged', props: [...REQUEST_IDS, [K.value, 'text']] },
  paymentSuccess: { event: 'PaymentSuccess', props: REQUEST_IDS },
  // The caller passes the failure response read by `razorPayErrorBody`, or null when the
  // checkout brought none (the payment failed validation): the event then sends the empty
  // reason, while the screen that follows shows the validation error text.
  paymentFailed: {
    event: 'PaymentFailed',
    props: [...REQUEST_IDS, [K.reason, 'derived', contentFailureReason]],
  },
  paymentSuccessScreenClosed: { event: 'PaymentSuccessScreenClosed', props: REQUEST_IDS },
  paymentViewContentClicked: { event: 'PaymentViewContentClicked', props: REQUEST_IDS },
  // reason: the failure message the screen shows.
  paymentFailedScreenClosed: {
    event: 'PaymentFailedScreenClosed',
    props: [...REQUEST_IDS, [K.reason, 'text']],
  },
  paymentSendFeedbackClicked: { event: 'PaymentSendFeedbackClicked', props: REQUEST_IDS },

  // Selling a short video's content; author_id is the own author id.
  // Switching selling on before the content terms were accepted opens the terms screen first.
  sellContentToggleClicked: {
    event: 'UploadDavoSellContentToggleClicked',
    props: [
      [K.isOn, 'flag'],
      [K.authorId, 'number'],
    ],
  },
  // Declining the terms also switches selling off.
  sellContentTermsAccepted: {
    event: 'UploadDavoSellContentTermsAccepted',
    props: [
      [K.accepted, 'flag'],
      [K.authorId, 'number'],
    ],
  },
  davoPriceSliderChanged: {
    event: 'UploadDavoPriceSliderChanged',
    props: [
      [K.price, 'decimal'],
      [K.authorId, 'number'],
    ],
  },
} as const satisfies EventTable;
