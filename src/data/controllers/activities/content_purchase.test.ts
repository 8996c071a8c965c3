/*
 * Checks a brand's content purchase from the held request to its result: price texts, the panel,
 * the checkout, declining and the agreement text. The real controllers run, while event tracking,
 * the payment start, the decline call and the navigation they trigger are replaced by spies before
 * each test. A test first registers a controller through holding(), because confirmAndPay looks it
 * up in the Registry rather than taking it as an argument. Tracked events gather in one list, in
 * order, which several tests compare.
 */
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { JsonReal } from '@/data/json/json_value';
import { EditProfileData } from '@/data/models/author/edit_profile_data';
import { ContentPriceDetails } from '@/data/models/monetisation/content_price_details';
import { ContentPriceResponse } from '@/data/models/monetisation/content_price_response';
import { SocialActivity } from '@/data/models/notifications/social_activity';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { RazorPayUtils } from '@/data/razor_pay/razor_pay_utils';
import * as sheets from '@/utility/common/bottom_sheet_utils';
import { DoubleClick } from '@/utility/common/double_click';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { brandTermsText } from './brand_terms_text';
import { CollabPaymentController } from './collab_payment_controller';
import { confirmAndPay } from './content_checkout';
import { ContentPriceController } from './content_price_controller';

/**
 * A request for a video: video_id is set and dish_id is null, so isRecipe is false. The ids all
 * differ, so an argument passed in the wrong place shows up in the expectations.
 */
const REQUEST = {
  notification_id: 8103,
  collab_status: 0,
  content_price: new JsonReal(2500),
  content_collab_id: 7001,
  tagged_author_id: 106,
  video_id: 3002,
  creator_author_id: 102,
  dish_id: null,
  deeplink: 'https://brevano.example.com/author-video-purchase?videoId=3002',
};
/**
 * Builds a new model on each call, since a successful decline writes collab_status into the object
 * it holds and a shared one would carry that into later tests.
 */
const activity = (changes: Partial<typeof REQUEST> = {}) =>
  SocialActivity.fromJson({ ...REQUEST, ...changes });

/**
 * Pairs of event name and properties, in the order they were tracked.
 */
let events: [string, unknown][];
let pay: jest.SpyInstance;
let decline: jest.SpyInstance;

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  Registry.reset();
  resetOverlays();
  // The tap guard outlives a single test; without this reset, a checkout started soon after
  // another test's would be ignored as a second tap.
  DoubleClick.reset();
  // The brand's own id, which onTermsAccepted passes on as the buyer.
  await PrefRepository.saveAuthorId(106);
  // The support address given here must reappear in the text for a payment that failed validation.
  await PrefRepository.setConfig(Config.create({ is_brand: true, support_email_id: 'help@x.in' }));
  events = [];
  // Spying below the named event methods lets the tests see the final event names and properties,
  // such as content_collab_id arriving as "id".
  jest
    .spyOn(constCtr().moengageUtils, '_trackMoengageEvent')
    .mockImplementation((name: string, props) => {
      events.push([name, props]);
    });
  // Resolves without calling either callback, so no result screen opens unless a test swaps in its
  // own implementation.
  pay = jest
    .spyOn(RazorPayUtils.prototype, 'startPaymentForContentPurchase')
    .mockResolvedValue(undefined);
  // The backend accepts a decline by default; tests of refusal or failure override a single call.
  decline = jest
    .spyOn(constCtr().apis, 'updateBrandCollabContentStatus')
    .mockResolvedValue({ success: true });
  jest.spyOn(sheets, 'confirmAndPayBottomSheet').mockImplementation(() => undefined);
  jest.spyOn(NavigationRouting, 'openBrandPurchaseTermsScreen').mockResolvedValue(undefined);
  jest.spyOn(NavigationRouting, 'openPaymentSuccessScreen').mockImplementation(() => undefined);
  jest.spyOn(NavigationRouting, 'openPaymentFailedScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  Registry.reset();
  resetOverlays();
  jest.restoreAllMocks();
  // Done here rather than at the end of a test, so that one failing halfway does not leave fake
  // timers to the next.
  jest.useRealTimers();
});

/**
 * The default applies only to an omitted argument, so holding(null) registers a controller without
 * a request.
 */
function holding(request: SocialActivity | null = activity()): CollabPaymentController {
  const collab = Registry.put(new CollabPaymentController());
  if (request) collab.setActivity(request);
  return collab;
}

describe('price texts', () => {
  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point, so that row shows the text is
  // rounded to two decimals.
  it.each([
    [new JsonReal(199.5), ' ₹199.50 ?'],
    [200, ' ₹200.00 ?'],
    [new JsonReal(0.1 + 0.2), ' ₹0.30 ?'],
    [null, ' ₹0.00 ?'],
  ])('a quote of %p shows on the panel as %p', (price, text) => {
    expect(holding(activity({ content_price: price as never })).contentPrice).toBe(text);
  });

  it('without a request the panel shows 0.00', () => {
    expect(holding(null).contentPrice).toBe(' ₹0.00 ?');
  });

  // The second row leaves out tax and total, which then read as zero, and its commission of 9.975
  // rounds up to "₹10.0".
  it.each([
    [
      { contentPrice: 180, commission: 9, tax: 34.02, totalPrice: 223.02 },
      ['₹180.0', '₹9.0', '₹34.0', '₹223.0'],
    ],
    [{ contentPrice: 199.5, commission: 9.975 }, ['₹199.5', '₹10.0', '₹0.0', '₹0.0']],
    [null, ['₹0.0', '₹0.0', '₹0.0', '₹0.0']],
  ])('a breakdown of %p shows as %p', (details, texts) => {
    const prices = new ContentPriceController();
    prices.contentPriceDetails = details ? ContentPriceDetails.create(details) : null;
    expect([
      prices.contentPrice,
      prices.convenienceCharges,
      prices.taxesAndCharges,
      prices.totalPrice,
    ]).toEqual(texts);
  });

  it('a refused price answer keeps the last breakdown', async () => {
    const prices = new ContentPriceController();
    const api = jest.spyOn(constCtr().apis, 'getContentPrice');
    api.mockResolvedValueOnce(
      ContentPriceResponse.create({
        success: true,
        contentPriceDetails: ContentPriceDetails.create({ contentPrice: 180 }),
      }),
    );
    await prices.fetchContentPrice(106, null, 102, 3002);
    // The second answer is refused, so the 180 expected below can only come from the first one.
    api.mockResolvedValueOnce(ContentPriceResponse.create({ success: false }));
    await prices.fetchContentPrice(106, null, 102, 3002);
    expect(api).toHaveBeenCalledWith(106, null, 102, 3002);
    expect(prices.contentPrice).toBe('₹180.0');
  });
});

describe('the purchase panel', () => {
  it('expanding pauses the Davo a second later, collapsing plays it again', () => {
    // Must precede the toggle, which schedules its check at once; a timer already set on the real
    // clock would not follow advanceTimersByTime.
    jest.useFakeTimers();
    const pool = jest.requireActual('@/data/controllers/davo_player/davo_pool');
    const pause = jest.spyOn(pool, 'pauseDavoAllVideos').mockImplementation(() => undefined);
    const play = jest.spyOn(pool, 'playCurrentVideo').mockImplementation(() => undefined);
    const collab = holding();
    collab.toggleBottomUIHeight();
    expect(collab.isExpanded).toBe(true);
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(pause).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(pause).toHaveBeenCalledTimes(1);
    collab.toggleBottomUIHeight();
    jest.advanceTimersByTime(1000);
    expect(play).toHaveBeenCalledTimes(1);
    // is_on carries the new state, because the panel flips isExpanded before it tracks the event.
    expect(events).toEqual([
      ['PurchaseContentToggleBtnClicked', { notification_id: 8103, id: 7001, is_on: true }],
      ['PurchaseContentToggleBtnClicked', { notification_id: 8103, id: 7001, is_on: false }],
    ]);
  });

  it('Accept & Pay opens the terms and folds the panel', () => {
    const collab = holding();
    // The panel has to be open first: onPayClicked toggles it, so a collapsed one would expand
    // instead.
    collab.toggleBottomUIHeight();
    collab.onPayClicked();
    expect(NavigationRouting.openBrandPurchaseTermsScreen).toHaveBeenCalled();
    expect(collab.isExpanded).toBe(false);
  });

  it('accepting the terms asks for the price and shows the confirm sheet', () => {
    // Set on the prototype because onTermsAccepted creates its price controller itself, leaving no
    // instance to spy on beforehand.
    const price = jest.spyOn(ContentPriceController.prototype, 'fetchContentPrice');
    price.mockResolvedValue(undefined);
    holding().onTermsAccepted();
    expect(price).toHaveBeenCalledWith(106, null, 102, 3002);
    expect(sheets.confirmAndPayBottomSheet).toHaveBeenCalled();
    expect(events[0]).toEqual([
      'PurchaseContentAcceptTermClicked',
      { notification_id: 8103, id: 7001, brand_id: 106, accepted: true },
    ]);
  });
});

describe('CONFIRM & PAY', () => {
  it('two taps within 2000 ms start one payment; a later one starts another', () => {
    jest.useFakeTimers();
    holding();
    const close = jest.fn();
    confirmAndPay(close);
    // The tap at 1999 ms is ignored and does not restart the wait: the next, at 2000 ms after the
    // first, is accepted though only 1 ms has passed since the ignored one. An ignored tap does
    // not close the sheet either, hence one close call so far.
    jest.advanceTimersByTime(1999);
    confirmAndPay(close);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    confirmAndPay(close);
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('pays for the request’s content with the stored contact details', async () => {
    await PrefRepository.setUserDetails(
      EditProfileData.create({ mobileNumber: '9000000001', emailId: 'b@x.in' }),
    );
    holding();
    confirmAndPay(() => undefined);
    // Only the first five arguments are compared; the remaining two are the callbacks made inside
    // confirmAndPay.
    expect(pay.mock.calls[0]!.slice(0, 5)).toEqual(['9000000001', 'b@x.in', 3002, null, 102]);
    expect(events.map(([name]) => name)).toEqual(['PurchaseContentConfirmAndPayClicked']);
  });

  it('without a held request nothing is bought', () => {
    holding(null);
    const close = jest.fn();
    confirmAndPay(close);
    expect(pay).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    expect(getOverlayState().toast?.message).toBe('Oops! Something went wrong.');
  });

  it('the callbacks open the result screens with the gateway order id', () => {
    // A function rather than an arrow, so that "this" is the RazorPayUtils instance whose order id
    // the callbacks read when they run.
    pay.mockImplementation(async function (
      this: RazorPayUtils,
      ...args: Parameters<RazorPayUtils['startPaymentForContentPurchase']>
    ) {
      this.razorPayOrderId = 'order_9';
      args[5]({});
      // Index 5 is the success callback and 6 the failure one. This failure's message is JSON, and
      // its description becomes the reason on the screen; the call without a failure gets the
      // support text instead.
      args[6]({ code: 2, message: '{"error":{"description":"Card declined"}}' });
      args[6]();
      return undefined;
    });
    holding();
    confirmAndPay(() => undefined);
    // No feed controller is registered, so the content's url and title come from the getters'
    // fallbacks.
    expect(NavigationRouting.openPaymentSuccessScreen).toHaveBeenCalledWith('', '', 'order_9');
    expect((NavigationRouting.openPaymentFailedScreen as jest.Mock).mock.calls).toEqual([
      ['', '', 'Card declined', 'order_9'],
      [
        '',
        '',
        'Error in payment validation! If amount is deducted from your bank account please contact our support team at help@x.in.',
        'order_9',
      ],
    ]);
    expect(events.map(([name]) => name)).toEqual([
      'PurchaseContentConfirmAndPayClicked',
      'PaymentSuccess',
      'PaymentFailed',
      'PaymentFailed',
    ]);
    expect((events[3]![1] as Record<string, unknown>).reason).toBe('');
  });
});

describe('declining', () => {
  it('sends the typed reason and marks the request declined once the backend took it', async () => {
    const collab = holding();
    collab.updateDeclineReason('Over our budget');
    expect(collab.isDeclineReasonGiven).toBe(true);
    expect(await collab.declineCollabRequest()).toBe(true);
    expect(decline).toHaveBeenCalledWith(7001, null, 'Over our budget', 106, 3002);
    // The code is written into the held object itself, so a list sharing that object shows the
    // decline without loading again.
    expect(collab.socialActivity?.collab_status).toBe(1);
  });

  it('a refused decline keeps the request open and says so', async () => {
    decline.mockResolvedValueOnce({ success: false });
    const collab = holding();
    expect(await collab.declineCollabRequest()).toBe(false);
    expect(collab.socialActivity?.collab_status).toBe(0);
    expect(getOverlayState().toast?.message).toBe('Oops! Something went wrong.');
  });

  it('a failed request changes nothing either', async () => {
    // The rejection is caught and reported inside, so the caller gets false rather than an
    // exception.
    decline.mockRejectedValueOnce(new TypeError('offline'));
    const collab = holding();
    expect(await collab.declineCollabRequest()).toBe(false);
    expect(collab.socialActivity?.collab_status).toBe(0);
  });

  it('a decline from the recipe page sends the empty reason', async () => {
    // Without a video the request counts as a recipe. The casts are needed because REQUEST fixes
    // the types of both ids.
    await holding(
      activity({ video_id: null as never, dish_id: 1005 as never }),
    ).declineCollabRequest();
    expect(decline).toHaveBeenCalledWith(7001, 1005, '', 106, null);
  });

  // The click event is still tracked, since that happens before the check for a request.
  it('without a held request nothing is declined', async () => {
    expect(await holding(null).declineCollabRequest()).toBe(false);
    expect(decline).not.toHaveBeenCalled();
  });

  it.each([
    ['', false],
    [null, false],
    ['No', true],
  ])('a reason of %p counts as given: %p', (reason, given) => {
    const collab = holding();
    // The null row skips the call, which leaves the reason as it was on a new controller.
    if (reason !== null) collab.updateDeclineReason(reason);
    expect(collab.isDeclineReasonGiven).toBe(given);
  });
});

describe('the agreement text', () => {
  // Months count from 0, so this is 5 January.
  const day = new Date(2024, 0, 5);
  it('fills the first date and brand marks only', () => {
    expect(
      brandTermsText('On $$date, $$brand agrees. Signed $$date by $$brand.', day, 'acme'),
    ).toBe("On '05 Jan 2024', acme agrees. Signed $$date by $$brand.");
  });

  it('takes a brand name with "$" signs as it is', () => {
    // In a plain replacement string "$&" would insert the matched mark and "$'" the text after it;
    // the function passed to replace has its result inserted literally.
    expect(brandTermsText('$$brand', day, "$& $' co")).toBe("$& $' co");
  });
});
