// The places of the recipe page that the page's actions and sections fill, in the page's order.
import { useEffect, useState } from 'react';

import { after, type Cancel } from '@/core/clock';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { DishBottomBarWidget } from './actions/dish_bottom_bar_widget';
import { DishFollowWidget } from './actions/dish_follow_widget';
import { DishPageAppBarWidget } from './actions/dish_page_app_bar_widget';
import { openReviewTab } from './sections/open_review_tab';
import { SectionTabBarWidget } from './sections/section_tab_bar_widget';
import { SECTION_CARD_KINDS, SectionTabViewWidget } from './sections/section_tab_view_widget';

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

/** Frames drawn with the sheet's first rows alone before the tab bar and the first card come. */
export const FIRST_CARD_FRAMES = 2;
/** How many cards "All" shows after each stage: the first (what the tab shows at first), then all. */
const CARD_STAGES = [1, SECTION_CARD_KINDS];

/**
 * Runs `fn` a turn of the clock after the start of the `frames`-th frame from now, so after that
 * frame is drawn; the returned function cancels it.
 */
function afterFrames(frames: number, fn: () => void): Cancel {
  let cancel: Cancel = () => undefined;
  const wait = (left: number) => {
    const frame = requestAnimationFrame(() => {
      if (left > 1) wait(left - 1);
      else cancel = after(0, fn);
    });
    cancel = () => cancelAnimationFrame(frame);
  };
  wait(frames);
  return () => cancel();
}

/**
 * In the sheet under the description: the section tabs, then the section cards. They come after
 * the sheet's first rows, so the frame that paints the dish's name (and the one after it, while
 * the page comes in) draws only those rows: then the tab bar with the first card, and a frame
 * later the other cards. Another tab than "All" shows its card at once.
 */
export function DishSectionsSlot({
  dishDetail,
  pageVersion,
}: {
  dishDetail: DishDetail;
  pageVersion?: number;
}) {
  const [shownCards, setShownCards] = useState(0);
  useEffect(() => {
    let stage = 0;
    let cancel: Cancel = () => undefined;
    const next = (frames: number) => {
      cancel = afterFrames(frames, () => {
        setShownCards(CARD_STAGES[stage] ?? SECTION_CARD_KINDS);
        stage += 1;
        if (stage < CARD_STAGES.length) next(1);
      });
    };
    next(FIRST_CARD_FRAMES);
    return () => cancel();
  }, []);
  if (shownCards === 0) return null;
  return (
    <>
      <SectionTabBarWidget dishDetail={dishDetail} />
      <SectionTabViewWidget
        dishDetail={dishDetail}
        shownCards={shownCards}
        pageVersion={pageVersion}
      />
    </>
  );
}

/** Along the bottom of the page: "PLAY VIDEO" and the cooking button. */
export function DishBottomBarSlot({ dishDetail }: SlotProps) {
  return <DishBottomBarWidget dishDetail={dishDetail} />;
}

/** The rating block's tap selects the "Review" tab and brings the review card into view. */
export const recipeSectionsSlot = {
  openReviewTab,
};
