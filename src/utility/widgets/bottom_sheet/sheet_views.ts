// The feature views that the shared sheet openers show. Each feature registers its view here when
// it lands, so the openers keep one place for every sheet's shape and dismissal rules without
// importing the features. An opener whose view is not registered opens nothing and reports it,
// as the navigator does for a screen it does not know.
import type { ComponentType } from 'react';

import { reportError } from '@/core/error_report';
import type { Deviz } from '@/data/models/davo/deviz';
import type { ProductOrderDetails } from '@/data/models/cart/product_order_details';
import type { TextEditingController } from '@/utility/common/text_editing_controller';

/** Every sheet view the openers know, with the values its opener hands it. */
export interface SheetViewProps {
  SocialBottomSheetWidget: Record<string, never>;
  StoryLinkingBottomSheetWidget: { onInAppLink: () => void; onWebsiteLink: () => void };
  StoryOutsideLinkBottomSheetWidget: Record<string, never>;
  PaymentFeedbackWidget: { reference: string; textController: TextEditingController };
  AddressListBottomSheet: Record<string, never>;
  HistoryTimeBottomSheetWidget: Record<string, never>;
  ShareDavoBottomSheet: { deviz: Deviz };
  BuyNowBottomSheetWidget: {
    productId: number;
    promoterAuthorId: number;
    openedFromDishId: number | undefined;
    openedFromVideoId: number | undefined;
  };
  SuggestRecipesWidget: Record<string, never>;
  AddIngredientToGroceryBottomSheetWidget: Record<string, never>;
  MealPlanNameBottomSheetWidget: { sharedPlanId: string; sharerUid: string; name: string };
  SaveMealPlanBottomSheetWidget: { shareAfterSave: boolean };
  PriceBreakupBottomSheetWidget: { order: ProductOrderDetails };
  PaymentConfirmationBottomSheetWidget: Record<string, never>;
  ThankyouReasonBottomSheetWidget: Record<string, never>;
  DeclineReasonBottomSheetWidget: Record<string, never>;
  ThankYouWidget: Record<string, never>;
}

export type SheetViewName = keyof SheetViewProps;

const views = new Map<SheetViewName, ComponentType<never>>();

export function registerSheetView<K extends SheetViewName>(
  name: K,
  view: ComponentType<SheetViewProps[K]>,
): void {
  views.set(name, view as ComponentType<never>);
}

/** The registered view, or undefined (reported) when its feature has not registered one. */
export function sheetView<K extends SheetViewName>(
  name: K,
): ComponentType<SheetViewProps[K]> | undefined {
  const view = views.get(name) as ComponentType<SheetViewProps[K]> | undefined;
  if (!view) reportError(new Error(`${name}: no such sheet view`), 'bottomSheetUtils');
  return view;
}

/** For tests: forget every registered view. */
export function resetSheetViews(): void {
  views.clear();
}
