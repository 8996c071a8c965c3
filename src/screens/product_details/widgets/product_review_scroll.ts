// The reviews anchor of the INFO tab and the page scroll that brings it into view: the price
// block's rating box scrolls the tab frame so that the anchor sits at the viewport's bottom.
import { createContext, useContext, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { everyFrame, now } from '@/core/clock';

/** The anchor's global key, as the tab frame names it. */
export const PRODUCT_REVIEW_KEY = 'product-review-global-key';
export const REVIEW_SCROLL_MS = 500;

export interface ProductReviewScroll {
  scrollView: RefObject<ScrollView | null>;
  /** The frame's scroll offset, kept from its scroll events. */
  offset: { current: number };
  anchor: RefObject<View | null>;
  /** The anchor is built only while the INFO tab is shown. */
  anchorShown: () => boolean;
}

export const ProductReviewScrollContext = createContext<ProductReviewScroll | null>(null);

export function useProductReviewScroll(): ProductReviewScroll | null {
  return useContext(ProductReviewScrollContext);
}

export function easeInOutCubic(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The offset that puts the anchor's bottom at the viewport's bottom (never above the top). */
export function reviewScrollTarget(
  offset: number,
  anchor: { y: number; height: number },
  viewport: { y: number; height: number },
): number {
  return Math.max(0, offset + anchor.y + anchor.height - (viewport.y + viewport.height));
}

/** Scrolls to the anchor over 500 ms; nothing when it is not built. */
export function scrollToReviews(handle: ProductReviewScroll | null): void {
  if (!handle || !handle.anchorShown()) return;
  const anchor = handle.anchor.current;
  const scrollView = handle.scrollView.current;
  if (!anchor || !scrollView) return;
  anchor.measureInWindow((_ax, ay, _aw, ah) => {
    const frame = scrollView as unknown as View;
    frame.measureInWindow((_sx, sy, _sw, sh) => {
      const from = handle.offset.current;
      const to = reviewScrollTarget(from, { y: ay, height: ah }, { y: sy, height: sh });
      if (to === from) return;
      const start = now();
      const stop = everyFrame(() => {
        const t = Math.min(1, (now() - start) / REVIEW_SCROLL_MS);
        scrollView.scrollTo({ y: from + (to - from) * easeInOutCubic(t), animated: false });
        if (t >= 1) stop();
      });
    });
  });
}
