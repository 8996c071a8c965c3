import type { ScrollController } from '@/utility/common/list_ending';
import { screenHeight } from '@/utility/common/screen_metrics';

/** The props that attach a vertical list to a controller's scroll controller. */
export function scrollBindingsOf(scrollController: ScrollController) {
  return {
    ref: scrollController.ref,
    onScroll: scrollController.onScroll,
    onLayout: scrollController.onLayout,
    onContentSizeChange: scrollController.onContentSizeChange,
    scrollEventThrottle: 16,
  };
}

/**
 * What the paged views set on their FlashList. It draws a screen and a quarter beyond the
 * viewport on each side (twice that below while at the top), so a short result list, a page of
 * ten cards, is drawn whole. Rows are keyed by position, so anchoring on one when rows change
 * would jump the list when a page is reset: that stays off.
 */
export function pagedListProps() {
  return {
    drawDistance: 1.25 * screenHeight(),
    maintainVisibleContentPosition: { disabled: true },
  };
}
