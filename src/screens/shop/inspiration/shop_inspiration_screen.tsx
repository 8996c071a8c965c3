import { useEffect } from 'react';
import { View } from 'react-native';

import { after, type Cancel } from '@/core/clock';
import { useBoundController } from '@/core/registry/use_controller';
import {
  InspirationProductVideoController,
  SHOP_INSPIRATION_TAG,
} from '@/data/controllers/shop/inspiration_product_video_controller';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';
import { ShopInspirationFeedShimmerWidget } from '@/utility/widgets/shimmer/shop_inspiration_feed_shimmer_widget';

import { ShopInspirationDavoParentWidget } from './shop_inspiration_davo_parent_widget';

/** A list reports no end of a scroll on the web: the list is still once no scroll came for this long. */
export const SCROLL_STILL_MS = 60;

/** "Get Inspirations": the feed of Deviz with products; it loads when the page is first reached. */
export function ShopInspirationScreen() {
  const feed = useBoundController(
    InspirationProductVideoController,
    'shared',
    () => new InspirationProductVideoController(),
  );
  const paginator = feed.paginator;

  useEffect(() => {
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
          <ShopInspirationDavoParentWidget davo={davo} feed={feed} position={index} />
        ) : null;
      }}
    />
  );
}
