// The places of the recipe page that the page's actions and sections fill, in the page's order.
// The content-purchase bar's place draws nothing until its feature arrives.
import { useEffect, useState } from 'react';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { DishBottomBarWidget } from './actions/dish_bottom_bar_widget';
import { DishFollowWidget } from './actions/dish_follow_widget';
import { DishPageAppBarWidget } from './actions/dish_page_app_bar_widget';
import { openReviewTab } from './sections/open_review_tab';
import { SectionTabBarWidget } from './sections/section_tab_bar_widget';
import { SectionTabViewWidget } from './sections/section_tab_view_widget';

interface SlotProps {
  dishId: number;
  dishDetail: DishDetail | null;
}

/** Over the header: back, add to meal plan, grocery list, bookmark, share. */
export function DishPageAppBarSlot({ dishId, dishDetail }: SlotProps) {
  return <DishPageAppBarWidget dishId={dishId} dishDetail={dishDetail} />;
}

/** In the sheet between the time row and the description: the author and the follow button. */
export function DishFollowSlot({ dishDetail }: { dishDetail: DishDetail }) {
  return <DishFollowWidget dishDetail={dishDetail} />;
}

/** In the sheet under the description: the section tabs, then the section cards. */
export function DishSectionsSlot({ dishDetail }: { dishDetail: DishDetail }) {
  // The cards come one frame after the rest of the sheet, so the dish's name and rows show first.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!shown) return null;
  return (
    <>
      <SectionTabBarWidget dishDetail={dishDetail} />
      <SectionTabViewWidget dishDetail={dishDetail} />
    </>
  );
}

/** Along the bottom of the page: "PLAY VIDEO" and the cooking button. */
export function DishBottomBarSlot({ dishDetail }: SlotProps) {
  return <DishBottomBarWidget dishDetail={dishDetail} />;
}

/** In place of the top bar when the page was opened to buy the content. */
export function PurchaseContentTopSlot(_props: { dishId: number }) {
  return null;
}

/** The rating block's tap selects the "Review" tab and brings the review card into view. */
export const recipeSectionsSlot = {
  openReviewTab,
};
