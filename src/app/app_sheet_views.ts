// The sheet views of the features, registered at start-up with the shared openers. Their code is
// in the app's later code: a sheet opened before it arrived draws nothing for that moment.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import {
  registerSheetView,
  type SheetViewName,
  type SheetViewProps,
} from '@/utility/widgets/bottom_sheet/sheet_views';

import { loadDeferredCode } from './deferred_code_loader';

type DeferredCode = Awaited<ReturnType<typeof loadDeferredCode>>;

function lazySheetView<K extends SheetViewName>(
  pick: (code: DeferredCode) => ComponentType<SheetViewProps[K]>,
): ComponentType<SheetViewProps[K]> {
  const View = lazy(async () => ({ default: pick(await loadDeferredCode()) }));
  // Always the same tree: switching to the loaded view on a later render would mount the sheet
  // again and lose its state (and which overlay it is) while it is open.
  function LazySheetView(props: SheetViewProps[K]) {
    return createElement(Suspense, { fallback: null }, createElement(View, props));
  }
  return LazySheetView;
}

/** Registers every sheet view a feature has built. Safe to run again. */
export function registerAppSheetViews(): void {
  registerSheetView(
    'SuggestRecipesWidget',
    lazySheetView<'SuggestRecipesWidget'>((code) => code.SuggestRecipesWidget),
  );
  registerSheetView(
    'ThankYouWidget',
    lazySheetView<'ThankYouWidget'>((code) => code.ThankYouWidget),
  );
  registerSheetView(
    'ShareDavoBottomSheet',
    lazySheetView<'ShareDavoBottomSheet'>((code) => code.ShareDavoBottomSheet),
  );
  registerSheetView(
    'HistoryTimeBottomSheetWidget',
    lazySheetView<'HistoryTimeBottomSheetWidget'>((code) => code.HistoryTimeBottomSheetWidget),
  );
  registerSheetView(
    'SocialBottomSheetWidget',
    lazySheetView<'SocialBottomSheetWidget'>((code) => code.SocialBottomSheetWidget),
  );
  registerSheetView(
    'StoryLinkingBottomSheetWidget',
    lazySheetView<'StoryLinkingBottomSheetWidget'>((code) => code.StoryLinkingBottomSheetWidget),
  );
  registerSheetView(
    'AddressListBottomSheet',
    lazySheetView<'AddressListBottomSheet'>((code) => code.AddressListBottomSheet),
  );
  registerSheetView(
    'PaymentFeedbackWidget',
    lazySheetView<'PaymentFeedbackWidget'>((code) => code.PaymentFeedbackWidget),
  );
  registerSheetView(
    'BuyNowBottomSheetWidget',
    lazySheetView<'BuyNowBottomSheetWidget'>((code) => code.BuyNowBottomSheetWidget),
  );
  registerSheetView(
    'PriceBreakupBottomSheetWidget',
    lazySheetView<'PriceBreakupBottomSheetWidget'>((code) => code.PriceBreakupBottomSheetWidget),
  );
  registerSheetView(
    'StoryOutsideLinkBottomSheetWidget',
    lazySheetView<'StoryOutsideLinkBottomSheetWidget'>(
      (code) => code.StoryOutsideLinkBottomSheetWidget,
    ),
  );
  registerSheetView(
    'SaveMealPlanBottomSheetWidget',
    lazySheetView<'SaveMealPlanBottomSheetWidget'>((code) => code.SaveMealPlanBottomSheetWidget),
  );
  registerSheetView(
    'MealPlanNameBottomSheetWidget',
    lazySheetView<'MealPlanNameBottomSheetWidget'>((code) => code.MealPlanNameBottomSheetWidget),
  );
  registerSheetView(
    'AddIngredientToGroceryBottomSheetWidget',
    lazySheetView<'AddIngredientToGroceryBottomSheetWidget'>(
      (code) => code.AddIngredientToGroceryBottomSheetWidget,
    ),
  );
  // A brand's content purchase.
  registerSheetView(
    'PaymentConfirmationBottomSheetWidget',
    lazySheetView<'PaymentConfirmationBottomSheetWidget'>(
      (code) => code.PaymentConfirmationBottomSheetWidget,
    ),
  );
  registerSheetView(
    'DeclineReasonBottomSheetWidget',
    lazySheetView<'DeclineReasonBottomSheetWidget'>((code) => code.DeclineReasonBottomSheetWidget),
  );
  registerSheetView(
    'ThankyouReasonBottomSheetWidget',
    lazySheetView<'ThankyouReasonBottomSheetWidget'>(
      (code) => code.ThankyouReasonBottomSheetWidget,
    ),
  );
}
