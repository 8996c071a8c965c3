// The bottom sheets that features open from more than one place. Each opener puts one view into a
// modal sheet with its shape and dismissal rules and returns once the sheet is shown. The views
// belong to their features (see sheet_views.ts); the gender options and the short-video share
// decision are decided here.
import type { ReactNode } from 'react';

import { openBottomSheet, type SheetShape } from '@/core/overlay/overlay_store';
import { isOwnAuthorId, ownAuthorId } from '@/data/auth/own_content';
import type { Deviz } from '@/data/models/davo/deviz';
import type { ProductOrderDetails } from '@/data/models/cart/product_order_details';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { shareDavoClicked } from '@/utility/share_utils';
import { PaletteSheets } from '@/utility/theme/palette_sheets';
import { ClearGroceryBottomSheetWidget } from '@/utility/widgets/bottom_sheet/clear_grocery_bottom_sheet_widget';
import {
  GENDER_SHEET_TITLE,
  GenderOptionsSheet,
} from '@/utility/widgets/bottom_sheet/gender_options_sheet';
import {
  sheetView,
  type SheetViewName,
  type SheetViewProps,
} from '@/utility/widgets/bottom_sheet/sheet_views';

export { showStoreFeedbackBottomSheet } from '@/utility/common/store_feedback_sheet';

const SHEET_RADIUS = 32;
const SHEET_ELEVATION = 2;

interface SheetSettings {
  /** The sheet's name for assistive technology: its title, or what it is when it shows none. */
  label: string;
  scrollControlled?: boolean;
  /** A tap on the barrier closes the sheet; back and a downward drag always do. */
  dismissible?: boolean;
  radius?: number;
  height?: SheetShape['height'];
  backgroundColor?: string;
}

function openSheet(render: (close: () => void) => ReactNode, settings: SheetSettings): void {
  const sheet: SheetShape = {
    topRadius: settings.radius ?? SHEET_RADIUS,
    backgroundColor: settings.backgroundColor ?? PaletteSheets.surface,
    elevation: SHEET_ELEVATION,
    scrollControlled: settings.scrollControlled ?? false,
    height: settings.height,
  };
  void openBottomSheet<void>((close) => render(() => close()), {
    dismissible: settings.dismissible ?? true,
    backDismissible: true,
    enableDrag: true,
    sheet,
    label: settings.label,
  });
}

function openSheetView<K extends SheetViewName>(
  name: K,
  props: SheetViewProps[K],
  settings: SheetSettings,
): void {
  const View = sheetView(name);
  if (!View) return;
  openSheet(() => <View {...props} />, settings);
}

const NO_PROPS: Record<string, never> = {};

/** The links to follow the service on social networks. */
export function showSocialIconsBottomSheet(): void {
  openSheetView('SocialBottomSheetWidget', NO_PROPS, { label: 'Follow Us' });
}

/** Links an item of the app or a website to a story. */
export function showStoryLinkingBottomSheet(
  onInAppLink: () => void,
  onWebsiteLink: () => void,
): void {
  openSheetView(
    'StoryLinkingBottomSheetWidget',
    { onInAppLink, onWebsiteLink },
    { scrollControlled: true, label: 'Add a link' },
  );
}

export function showStoryOutsideLinkBottomSheet(): void {
  openSheetView('StoryOutsideLinkBottomSheetWidget', NO_PROPS, {
    scrollControlled: true,
    label: 'Add a website link',
  });
}

/** Feedback on an order or payment; the sheet gets a text field controller of its own. */
export function showPaymentFeedbackBottomSheet(reference: string): void {
  openSheetView(
    'PaymentFeedbackWidget',
    { reference, textController: new TextEditingController() },
    { scrollControlled: true, label: 'Send Feedback' },
  );
}

/** The choice of a delivery address, always the screen height minus 128 high. */
export function showUserAddressBottomSheet(): void {
  openSheetView('AddressListBottomSheet', NO_PROPS, {
    label: 'Where should we deliver your order?',
    scrollControlled: true,
    height: (screenHeight) => screenHeight - 128,
  });
}

/** "Choose Your Gender": `onPicked` gets 0, 1 or 2 before the sheet closes. */
export function showOptionsBottomSheet(onPicked: (index: number) => void): void {
  openSheet((close) => <GenderOptionsSheet onPicked={onPicked} close={close} />, {
    radius: 22,
    label: GENDER_SHEET_TITLE,
  });
}

/** The period of the coin ledger. */
export function showCoinHistoryTimeBottomSheet(): void {
  openSheetView('HistoryTimeBottomSheetWidget', NO_PROPS, { label: 'Choose a period' });
}

/** Whether sharing a short video offers the author's (or first buyer's) share-and-download sheet. */
export function opensDavoShareSheet(deviz: Deviz, own: number | undefined = ownAuthorId()) {
  const firstBuyer = deviz.purchased_video_author_list?.[0];
  return isOwnAuthorId(deviz.author_id?.id, own) || isOwnAuthorId(firstBuyer?.author_id, own);
}

/**
 * The author or first buyer of a video gets the sheet to share or download it, in every feed;
 * everybody else shares it at once.
 */
export function showDownloadVideoBottomSheet(deviz: Deviz): void {
  if (!opensDavoShareSheet(deviz)) {
    void shareDavoClicked(deviz);
    return;
  }
  openSheetView('ShareDavoBottomSheet', { deviz }, { radius: 30, label: 'Share the video' });
}

/** One product's price with quantity and checkout. */
export function showBuyNowBottomSheet(
  productId: number,
  promoterAuthorId: number,
  {
    openedFromDishId,
    openedFromVideoId,
  }: { openedFromDishId?: number; openedFromVideoId?: number } = {},
): void {
  openSheetView(
    'BuyNowBottomSheetWidget',
    { productId, promoterAuthorId, openedFromDishId, openedFromVideoId },
    { scrollControlled: true, height: 580, label: 'Buy now' },
  );
}

/** The form in which a user tells what search did not find. */
export function showSuggestRecipesBottomSheet(): void {
  openSheetView('SuggestRecipesWidget', NO_PROPS, {
    scrollControlled: true,
    label: 'Suggest Recipes',
  });
}

/**
 * Whether planned ingredients replace the grocery list or join it: an action-sheet popup, not a
 * sheet. Returns at once, before a choice is made.
 */
export function showClearGroceryOptionBottomSheet(
  onClearAndAdd: () => void,
  onAddToExisting: () => void,
): void {
  void openBottomSheet<void>(
    (close) => (
      <ClearGroceryBottomSheetWidget
        onClearAndAdd={onClearAndAdd}
        onAddToExisting={onAddToExisting}
        close={() => close()}
      />
    ),
    { dismissible: true, enableDrag: false, label: 'Add to the grocery list' },
  );
}

/** Adds the planned meals of a date range to the grocery list. */
export function showAddMealPlannerToGroceryBottomSheet(): void {
  openSheetView('AddIngredientToGroceryBottomSheetWidget', NO_PROPS, {
    label: 'Add Meal Plan Ingredients To Grocery',
  });
}

/** Saves a meal plan someone shared under a name. */
export function showSaveSharedMealPlanBottomSheet(
  sharedPlanId: string,
  sharerUid: string,
  name: string,
): void {
  openSheetView(
    'MealPlanNameBottomSheetWidget',
    { sharedPlanId, sharerUid, name },
    { scrollControlled: true, label: 'Save this Meal Plan' },
  );
}

/** Saves the current plan, and shares it afterwards when asked to. */
export function showSaveMealPlanBottomSheet({ shareAfterSave = false } = {}): void {
  openSheetView(
    'SaveMealPlanBottomSheetWidget',
    { shareAfterSave },
    {
      scrollControlled: true,
      label: shareAfterSave ? 'Share this Meal Plan' : 'Save this Meal Plan',
    },
  );
}

/** An order's price breakdown. */
export function showProductPaymentInfoBottomSheet(order: ProductOrderDetails): void {
  openSheetView(
    'PriceBreakupBottomSheetWidget',
    { order },
    { height: 280, backgroundColor: PaletteSheets.priceBreakup, label: 'Payment Information' },
  );
}

/** Confirms a content purchase before payment; a tap above it does not close it. */
export function confirmAndPayBottomSheet(): void {
  openSheetView('PaymentConfirmationBottomSheetWidget', NO_PROPS, {
    dismissible: false,
    label: 'Confirm and pay',
  });
}

export function showDeclineCollabThankyouBottomSheet(): void {
  openSheetView('ThankyouReasonBottomSheetWidget', NO_PROPS, {
    scrollControlled: true,
    label: 'Thank you for your sharing feedback!',
  });
}

/** Why a collaboration request is declined; a tap above it does not close it. */
export function showDeclineCollabReasonBottomSheet(): void {
  openSheetView('DeclineReasonBottomSheetWidget', NO_PROPS, {
    label: 'Reason for Rejection',
    scrollControlled: true,
    dismissible: false,
  });
}

/** The thanks after a suggestion was sent. */
export function showThankYouBottomSheet(): void {
  openSheetView('ThankYouWidget', NO_PROPS, { label: 'Thank You for your efforts!' });
}
