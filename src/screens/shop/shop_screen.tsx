/*
 * Draws the first shop page from the section order its shared controller holds. With no sections
 * yet it shows an outline, or a retry view once the load has failed; with sections it shows a list
 * whose rows come from getShopScreenUiForTag. The list is wired to the scroll controller of the
 * shared bottom nav controller, which is how code outside this page can move it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { ShopScreenController } from '@/data/controllers/shop/shop_screen_controller';
import type { HomeUi } from '@/data/models/home/home_screen_order_response';
import type { ScrollController } from '@/utility/common/list_ending';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { ShimmerWidget } from '@/utility/widgets/shimmer/shimmer_widget';

import { getShopScreenUiForTag } from './shop_screen_ui';

/**
 * "Explore collections": the shop's sections in the backend's order. Sections are built as they
 * scroll into view, so one far down loads when the user reaches it.
 */
export function ShopScreen() {
  // Bound without watch: false, unlike the bottom nav below: a new section order or a failed load
  // has to redraw this screen.
  const controller = useBoundController(
    ShopScreenController,
    'shared',
    () => new ShopScreenController(),
  );
  const bottomNav = useBoundController(
    BottomNavController,
    'shared',
    () => new BottomNavController(),
    { watch: false },
  );
  const sections = controller.shopUiSequence;
  // Emptiness is tested before loadFailed, so a failure while sections are already held leaves the
  // list in place.
  if (sections.length === 0) {
    // The retry drops its own rejection; what the user sees next depends on loadFailed and the
    // sections, not on this promise.
    return controller.loadFailed ? (
      <View testID="shop-screen" style={styles.page}>
        <PageLoadFailedWidget
          testID="shop-order-failed"
          onRetry={() => void controller.fetchShopScreenOrder().catch(() => undefined)}
        />
      </View>
    ) : (
      <ShopFeedShimmer />
    );
  }
  return <ShopFeedList sections={sections} scrollController={bottomNav.shopScrollController} />;
}

/** The feed's list, which the frame scrolls to the top when the Shop tab is chosen again. */
function ShopFeedList({
  sections,
  scrollController,
}: {
  sections: readonly HomeUi[];
  /**
   * Optional: without it the ref and the handlers are undefined and the list simply scrolls on its
   * own.
   */
  scrollController?: ScrollController;
}) {
  // Rows are keyed by position because a type such as spacing_ui may occur more than once. The
  // first 4 rows render at once, and windowSize 5 keeps about two screen heights mounted on either
  // side of the visible one.
  return (
    <FlatList
      testID="shop-screen"
      ref={scrollController?.ref}
      onScroll={scrollController?.onScroll}
      onLayout={scrollController?.onLayout}
      onContentSizeChange={scrollController?.onContentSizeChange}
      scrollEventThrottle={16}
      style={styles.page}
      data={sections}
      keyExtractor={(_section, index) => String(index)}
      initialNumToRender={4}
      windowSize={5}
      renderItem={({ item, index }) => (
        <View nativeID={`shop-row-at-${index}`} testID={`shop-row-${item.category_type ?? ''}`}>
          {getShopScreenUiForTag(item)}
        </View>
      )}
    />
  );
}

/** Until the section order is here: a banner's and a strip's outline. */
function ShopFeedShimmer() {
  return (
    <View testID="shop-screen-shimmer" style={[styles.page, styles.shimmer]}>
      <ShimmerWidget width="100%" height={96} radius={12} />
      <ShimmerWidget width="100%" height={320} radius={18} />
      <ShimmerWidget width="60%" height={20} radius={8} />
      <ShimmerWidget width="100%" height={160} radius={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteShopTab.page },
  shimmer: { padding: 18, gap: 18 },
});
