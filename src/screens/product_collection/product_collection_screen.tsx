/*
 * Shows the products of one tag under a fixed title bar. The route's parameters give the title and
 * the tag id; the id selects the controller, which supplies the banner, the products and the
 * paging flags. Those flags decide the body: shimmer, empty message, nothing, or banner with grid.
 * The body sits in one scroll view that reports to the controller's scroll controller, which is
 * how further pages come to be loaded.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { ProductCollectionScreenController } from '@/data/controllers/products/product_collection_screen_controller';
import type { ScrollController } from '@/utility/common/list_ending';
import { AppAssets } from '@/utility/constants/app_assets';
import type { ProductCollectionScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProducts } from '@/utility/theme/palette_products';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { DavoShimmerWidget } from '@/utility/widgets/shimmer/davo_shimmer_widget';

import { CollectionProductCardWidget } from './collection_product_card_widget';
import { usePictureAspect } from './use_picture_aspect';

/** The banner's shape until its picture tells its own. */
const BANNER_FALLBACK_ASPECT = 2;
/**
 * These two feed both the cell width and the grid's own spacing. Changing the spacing in the
 * styles alone would break the two-column fit.
 */
const SIDE = 16;
const COLUMN_GAP = 16;

/** The products of one product tag, a page at a time as the grid nears its end. */
export function ProductCollectionScreen() {
  const { tagName, tagId } = useScreenParams<ProductCollectionScreenParams>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The id may arrive as something other than a string: 72 becomes '72', and a missing one becomes
  // ''. The same string is the controller's argument and its tag, so the two cannot disagree.
  const id = typeof tagId === 'string' ? tagId : String(tagId ?? '');
  // Tagged by the tag id: a collection opened over another must not show the other's products.
  const controller = useBoundController(
    ProductCollectionScreenController,
    'owned',
    () => new ProductCollectionScreenController(id),
    { tag: id },
  );
  const banner = controller.bannerImageUrl;
  // Called before the body is chosen, even with no banner yet, because hooks must run in the same
  // order on every render.
  const bannerAspect = usePictureAspect(banner, BANNER_FALLBACK_ASPECT);
  const products = controller.products;
  // At a width of 390 a cell is (390 - 32 - 16) / 2 = 171. Two cells and the gap then fill 358,
  // exactly what the side padding leaves.
  const cellWidth = (width - 2 * SIDE - COLUMN_GAP) / 2;

  let body;
  // The product count is tested before the loading flag, so loading a later page keeps the grid
  // and does not bring the shimmer back.
  if (products.length === 0) {
    // The shimmer while page 1 loads; the shared empty view once the list ended with nothing.
    if (controller.isLoading) {
      body = (
        <View style={styles.shimmer}>
          <DavoShimmerWidget />
        </View>
      );
    } else if (controller.isListEnded) {
      body = (
        <NoItemsWidget
          picture={AppAssets.noResult}
          message="No Products Found!"
          testID="product-collection-empty"
        />
      );
    } else {
      // Neither loading nor ended: the empty message would be premature, so the space stays blank.
      body = null;
    }
  } else {
    // The grid is a plain wrapping view, so every loaded product stays mounted. Cells have a fixed
    // width, which keeps a lone last card at half size. The index in the key keeps keys unique if
    // an id is missing or comes again on a later page.
    body = (
      <>
        <View testID="product-collection-banner" style={{ width, aspectRatio: bannerAspect }}>
          {ImageUtils.getImage(banner, {
            fit: 'cover',
            width: '100%',
            height: '100%',
            alt: tagName ? `${tagName} banner` : undefined,
            placeHolder: ImageUtils.getPlaceHolderLandscape(0, '100%', '100%'),
          })}
        </View>
        <View testID="product-collection-grid" style={styles.grid}>
          {products.map((product, index) => (
            <View key={`${index}-${String(product.productId ?? '')}`} style={{ width: cellWidth }}>
              <CollectionProductCardWidget product={product} />
            </View>
          ))}
        </View>
        {controller.showPaginationProgress() ? (
          <View testID="product-collection-more" style={styles.more}>
            <ProgressBarWidget size={32} color={PaletteProducts.accent} />
          </View>
        ) : null}
      </>
    );
  }

  // The top inset pads the page, while the bottom one goes inside the scrolled content. Products
  // can thus run to the screen's lower edge, yet the last row still scrolls clear of it.
  return (
    <View testID="product-collection-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteProducts.black} />
        <Text
          {...fixedTextScale}
          role="heading"
          numberOfLines={1}
          testID="product-collection-title"
          style={styles.title}
        >
          {tagName ?? ''}
        </Text>
      </View>
      <CollectionScroll scrollController={controller.scrollController} bottomInset={insets.bottom}>
        {body}
      </CollectionScroll>
    </View>
  );
}

/** The screen's one scroll view, on the controller's scroll position (the list end pages it). */
function CollectionScroll({
  scrollController,
  bottomInset,
  children,
}: {
  scrollController: ScrollController;
  bottomInset: number;
  children: ReactNode;
}) {
  // One callback for the controller's life: a new one each render would detach and reattach.
  const attach = useCallback(
    (view: ScrollView | null) => scrollController.ref(view),
    [scrollController],
  );
  // The three handlers report the offset, the visible size and the content size, which together
  // tell how near the end is. Scroll events are limited to about one per 16 ms.
  return (
    <ScrollView
      testID="product-collection-scroll"
      ref={attach}
      onScroll={scrollController.onScroll}
      onLayout={scrollController.onLayout}
      onContentSizeChange={scrollController.onContentSizeChange}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: bottomInset }}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProducts.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { ...textStyle(18, 800, PaletteProducts.black), flex: 1, marginLeft: 4 },
  shimmer: { padding: 8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: 20,
    paddingHorizontal: SIDE,
    paddingTop: 16,
    paddingBottom: 16,
  },
  more: { alignItems: 'center', marginTop: 8, marginBottom: 28 },
});
