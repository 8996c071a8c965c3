/*
 * Builds the product page's single vertical scroll: header, pinned tab bar and tab bodies. A press
 * on a tab goes to the details controller, whose selectedTabIndex comes back to choose the visible
 * body, while the size controller turns the header's measured height into the height of its box.
 * The scroll view, its offset and the reviews anchor are shared with descendants through a
 * context. The sticky index 1 counts the scroll view's direct children, so the tab bar has to
 * remain the second one.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { ProductAppBarSizeController } from '@/data/controllers/product_details/product_app_bar_size_controller';
import { ProductDetailsController } from '@/data/controllers/product_details/product_details_controller';
import { ProductDevizController } from '@/data/controllers/product_details/product_deviz_controller';
import { ProductRecipesController } from '@/data/controllers/product_details/product_recipes_controller';
import type { ProductDetails } from '@/data/models/product/product_details';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';

import { ProductAppBarParentWidget } from './product_app_bar_parent_widget';
import { ProductDevizTabWidget } from './product_deviz_tab_widget';
import { ProductInfoTabWidget } from './product_info_tab_widget';
import { ProductRecipesTabWidget } from './product_recipes_tab_widget';
import { ProductReviewScrollContext, type ProductReviewScroll } from './product_review_scroll';

/**
 * The position in this list is the tab's index everywhere: in selectedTabIndex, in the seen set
 * and in the bodies array. Reordering one means reordering the others.
 */
export const PRODUCT_TAB_TITLES = ['INFO', 'RECIPES', 'DEVIZ'];
/** The tab bar's height and the gap under the header content. */
const TAB_BAR_HEIGHT = 46;
const HEADER_GAP = 8;

/**
 * The header (photos, buttons, price) scrolls away under the pinned tab bar. It starts as high
 * as the screen and takes its measured height once drawn.
 */
export function ProductBottomTabWidget({ product }: { product: ProductDetails }) {
  const { height: screenHeight } = useWindowDimensions();
  const details = useBoundController(ProductDetailsController, 'found', {
    watch: (c) => c.selectedTabIndex,
  });
  const recipes = useBoundController(ProductRecipesController, 'found');
  const videos = useBoundController(ProductDevizController, 'found');
  // Starting at the screen's height keeps the tab bar below the first view until onMeasured
  // delivers the real height.
  const size = useBoundController(
    ProductAppBarSizeController,
    'owned',
    () => new ProductAppBarSizeController(screenHeight),
  );
  // The tab bodies of the tabs seen so far stay mounted, so a return keeps their scroll.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const selected = details.selectedTabIndex;
  const scrollView = useRef<ScrollView>(null);
  // A ref and not state, because onScroll writes it continually and a redraw for each write would
  // be wasted work.
  const offset = useRef(0);
  const anchor = useRef<View>(null);
  // The state initializer runs once, so the context value keeps its identity and redraws of this
  // frame do not redraw its consumers.
  const [reviewScroll] = useState<ProductReviewScroll>(() => ({
    scrollView,
    offset,
    anchor,
    // Reads the controller at call time. The local selected would stay frozen at its value from
    // the first render, since this closure is never rebuilt.
    anchorShown: () => details.selectedTabIndex === 0,
  }));

  // A body is drawn only when its index is in seen, so the index is added along with the tab
  // change. A new Set is needed for React to notice the update: from {0}, pressing DEVIZ gives {0,
  // 2}, and RECIPES stays unmounted.
  const onTabPress = (index: number) => {
    if (index === selected) return;
    setSeen((before) => new Set(before).add(index));
    details.onTabChanged(index);
  };

  // Creating these elements does not mount them; that happens only for those placed in the tree
  // below.
  const bodies = [
    <ProductInfoTabWidget key="info" />,
    <ProductRecipesTabWidget key="recipes" productRecipes={recipes.productRecipes} />,
    <ProductDevizTabWidget key="videos" productVideos={videos.productVideos} />,
  ];

  return (
    <ProductReviewScrollContext.Provider value={reviewScroll}>
      <ScrollView
        ref={scrollView}
        testID="product-tab-frame"
        style={styles.page}
        stickyHeaderIndices={[1]}
        bounces
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
      >
        <View style={{ height: size.appBarHeight + HEADER_GAP }} testID="product-header">
          <ProductAppBarParentWidget
            product={product}
            onMeasured={(height) => size.setAppBarHeight(height)}
          />
        </View>
        <View style={styles.tabBar}>
          <TabBarWidget
            titles={PRODUCT_TAB_TITLES}
            scrollable={false}
            selectedIndex={selected}
            onTabPress={onTabPress}
          />
        </View>
        <View style={{ minHeight: screenHeight - TAB_BAR_HEIGHT }}>
          {bodies.map((body, index) =>
            seen.has(index) ? (
              <View key={index} style={index === selected ? undefined : styles.hidden}>
                {body}
              </View>
            ) : null,
          )}
        </View>
      </ScrollView>
    </ProductReviewScrollContext.Provider>
  );
}

/**
 * The tab bar's height is also subtracted from the screen's to get the minimum body height. On a
 * screen 800 high that is 754, so even a short tab leaves enough scroll for the bar to reach the
 * top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProductPage.page },
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: PaletteProductPage.page },
  hidden: { display: 'none' },
});
