import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { after, type Cancel } from '@/core/clock';
import { useBoundController } from '@/core/registry/use_controller';
import {
  InspirationProductVideoController,
  SHOP_INSPIRATION_TAG,
} from '@/data/controllers/shop/inspiration_product_video_controller';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';
import { ShopInspirationFeedShimmerWidget } from '@/utility/widgets/shimmer/shop_inspiration_feed_shimmer_widget';

import { ShopInspirationDavoParentWidget } from './shop_inspiration_davo_parent_widget';

/** Without a scroll-end report the list is still once no scroll came for this long. */
export const SCROLL_STILL_MS = 60;

/**
 * The browser's own end of a scroll, where it has one: it comes as the list stops, where a
 * quiet spell can only be noticed after it.
 */
function webScrollEnd(frame: View | null, ended: () => void): (() => void) | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !('onscrollend' in window)) {
    return null;
  }
  const node = frame as unknown as HTMLElement | null;
  if (!node?.addEventListener) return null;
  // The event does not bubble: the frame hears its list's in the capture phase, and leaves
  // the entries' own product strips to themselves.
  const listener = (event: Event) => {
    const target = event.target as Element | null;
    if (!target?.closest?.('[data-testid^="inspiration-entry-"]')) ended();
  };
  node.addEventListener('scrollend', listener, true);
  return () => node.removeEventListener('scrollend', listener, true);
}

/** "Get Inspirations": the feed of Deviz with products; it loads when the page is first reached. */
export function ShopInspirationScreen() {
  const feed = useBoundController(
    InspirationProductVideoController,
    'shared',
    () => new InspirationProductVideoController(),
  );
  const paginator = feed.paginator;

  const frame = useRef<View>(null);
  useEffect(() => {
    const browserEnd = webScrollEnd(frame.current, () => void feed.onScrollEnded());
    if (browserEnd) return browserEnd;
    let still: Cancel | null = null;
    const remove = paginator.scrollController.addListener(() => {
      still?.();
      still = after(SCROLL_STILL_MS, () => {
        still = null;
        void feed.onScrollEnded();
      });
    });
    return () => {
      still?.();
      remove();
    };
  }, [feed, paginator]);

  return (
    <View ref={frame} style={styles.frame}>
      <PaginationListWidget
        tag={SHOP_INSPIRATION_TAG}
        testID="shop-inspiration-list"
        fetchData={feed.fetchResult}
        fetchNow={false}
        emptyView={<View testID="shop-inspiration-empty" />}
        firstLoadView={
          <View testID="shop-inspiration-loading">
            <ShopInspirationFeedShimmerWidget />
            <ShopInspirationFeedShimmerWidget />
            <ShopInspirationFeedShimmerWidget />
          </View>
        }
        itemBuilder={(index) => {
          const davo = feed.davoList[index];
          return davo ? (
            // A recycled row with another Davo is a new entry, not the old one's state.
            <ShopInspirationDavoParentWidget
              key={String(davo.id ?? index)}
              davo={davo}
              feed={feed}
              position={index}
            />
          ) : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
