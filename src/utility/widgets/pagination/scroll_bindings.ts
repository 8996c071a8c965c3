import type { ScrollController } from '@/utility/common/list_ending';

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
