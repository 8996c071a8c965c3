/*
 * Shows the product results and ties their controllers to the screen's life. The search that opens
 * the screen registers the result controller with its query; the screen claims it, starts it after
 * the first frame, and picks failure, skeleton or grid from its state. The grid reports scrolling
 * back to that controller, which loads further pages, while the bar floats above everything and
 * the field's text can raise a white cover over the results.
 */
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { FilterController } from '@/data/controllers/filter/filter_controller';
import { ProductRecentSearchController } from '@/data/controllers/shop/product_search_lists_controllers';
import { ProductSearchResultController } from '@/data/controllers/shop/product_search_result_controller';
import {
  ProductSearchSuggestionController,
  SEARCH_RESULT_TAG,
} from '@/data/controllers/shop/product_search_suggestion_controller';
import { countFiltersApplied } from '@/data/models/filter/filter_result';
import type { SearchedProduct } from '@/data/models/product/searched_product';
import { FilterButtonParentWidget } from '@/screens/filter/widgets/filter_button_parent_widget';
import { SelectedFilterPreviewWidget } from '@/screens/filter/widgets/selected_filter_preview_widget';
import type { ScrollController } from '@/utility/common/list_ending';
import { PaletteSearchFlow } from '@/utility/theme/palette_search_flow';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import {
  NEXT_PAGE_LABEL,
  PagingProgressIndicator,
} from '@/utility/widgets/pagination/paging_progress_indicator';
import { pagedListProps } from '@/utility/widgets/pagination/scroll_bindings';
import { SearchedProductCardWidget } from '@/utility/widgets/product_cards/searched_product_card_widget';

import { NoProductWidget } from './widgets/no_product_widget';
import { ProductResultSearchBarWidget } from './widgets/product_search_bar_widget';
import { ProductSearchShimmer } from './widgets/product_search_shimmer';

/**
 * Leaves out the safe-area inset, which the screen adds: with an inset of 40 the bar is 170 high
 * and the content starts below that.
 */
const BAR_HEIGHT = 130;
/**
 * Width over height, so a cell 188 wide gets a card about 348 high.
 */
const TILE_ASPECT = 0.54;
const SIDE = 12;
/**
 * Space between two cards. Each tile carries half of it as padding on every side, and the grid's
 * side padding is cut by the same half to make up for it.
 */
const GAP = 12;
/** The white cover over the results follows the field's text only after this. */
const COVER_AFTER_MS = 500;

/** The product results: the bar with the field and the filter over a paged two-column grid. */
export function ProductSearchResultScreen() {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The filter selection leaves with this screen when the screen brought it.
  useBoundController(FilterController, 'ownedIfNew', () => new FilterController(), {
    watch: false,
  });
  // Claimed from the search that opened the screen; both leave with it, so the next opening
  // starts with an empty field.
  const results = useBoundController(
    ProductSearchResultController,
    'owned',
    () => new ProductSearchResultController(),
  );
  // The tag keeps this field apart from the search home's, which is the same class registered
  // under another tag and can be alive at the same time.
  const field = useBoundController(
    ProductSearchSuggestionController,
    'owned',
    () => new ProductSearchSuggestionController(),
    { tag: SEARCH_RESULT_TAG },
  );
  // Goes to true once and stays so; from then on the field's `hasText` alone decides whether the
  // cover shows.
  const [coverArmed, setCoverArmed] = useState(false);

  // Keyed on the controller instance: a re-render doesn't start the results again, a different
  // controller would.
  useEffect(() => {
    // After the first frame, as the screen's own start.
    const frame = requestAnimationFrame(() => results.initialize());
    const cover = setTimeout(() => setCoverArmed(true), COVER_AFTER_MS);
    // Both the frame and the timer may still be pending when the screen closes early; cancelling
    // them keeps `initialize` and the state update from running after it is gone.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(cover);
      // The search home shows the searches just made.
      Registry.findOrNull(ProductRecentSearchController)?.reload();
    };
  }, [results]);

  // On a 412-point window this is (412 - 24 - 12) / 2 = 188. A tile is then 200 wide with its
  // padding, and two of them fill the 400 points the grid has inside its 6-point side padding.
  const cell = (width - SIDE * 2 - GAP) / 2;
  const filters = countFiltersApplied(results.appliedFilter);
  const products = results.productList;
  const top = insets.top + BAR_HEIGHT;

  // The order matters: a failed first page is tested before loading, and both only while there are
  // no products. Once some are shown, later loading or failure goes to the grid's footer, so the
  // cards stay in view. An empty, finished search also ends in the grid, with the "no result"
  // layer drawn over it.
  let body;
  if (products.length === 0 && results.firstPageFailed) {
    body = (
      <View style={{ paddingTop: top }}>
        <PageLoadFailedWidget onRetry={() => results.retry()} testID="product-results-failed" />
      </View>
    );
  } else if (products.length === 0 && results.isLoading) {
    body = (
      <View style={{ paddingTop: top + 12 }}>
        <ProductSearchShimmer />
      </View>
    );
  } else {
    // In the footer a failed later page wins over the progress row, so Retry is offered even if a
    // load flag is still set. An ended list shows neither.
    body = (
      <ResultGrid
        scrollController={results.scrollController}
        products={products}
        top={top}
        cell={cell}
        footer={
          results.loadFailedLater ? (
            <PageLoadFailedWidget
              compact
              onRetry={() => results.retry()}
              testID="product-results-more-failed"
            />
          ) : results.isLoading && !results.isListEnded && products.length > 0 ? (
            <PagingProgressIndicator
              padding={12}
              label={NEXT_PAGE_LABEL}
              testID="product-results-more"
            />
          ) : null
        }
      />
    );
  }

  // Layers from back to front: the body, the "no result" notice, the cover, the bar. The cover
  // starts at the bar's lower edge, so the field stays usable while the results are hidden.
  return (
    <View testID="product-search-result-screen" style={styles.page}>
      {body}
      {results.showNoResultUI ? (
        <View style={[styles.layer, { top: top + 68 }]}>
          <NoProductWidget />
        </View>
      ) : null}
      {coverArmed && field.hasText ? (
        <View
          style={[styles.layer, styles.cover, { top, height }]}
          testID="product-results-cover"
        />
      ) : null}
      <View style={[styles.bar, { height: top, paddingTop: insets.top + 16 }]}>
        <VerticalGradientFill
          top={PaletteSearchFlow.barGradientTop}
          bottom={PaletteSearchFlow.barGradientBottom}
        />
        <View style={styles.row}>
          <ProductResultSearchBarWidget />
          <FilterButtonParentWidget
            onTap={() => void results.openFilterAndFetchResult()}
            count={filters}
          />
        </View>
        <SelectedFilterPreviewWidget
          filterResult={{ ...results.appliedFilter, totalFilterApplied: filters }}
          onFilterTap={(category) => void results.openFilterAndFetchResult(category)}
        />
      </View>
    </View>
  );
}

/**
 * Memoised on `product` and `cell`: when a page is added or the footer changes, a tile whose
 * product object is unchanged is not drawn again.
 */
const ProductTile = memo(function ProductTile({
  product,
  cell,
}: {
  product: SearchedProduct;
  cell: number;
}) {
  // The half-gap padding comes off the outer size, so the card inside measures exactly `cell` by
  // `cell / TILE_ASPECT`.
  return (
    <View style={{ width: cell + GAP, height: cell / TILE_ASPECT + GAP, padding: GAP / 2 }}>
      <SearchedProductCardWidget product={product} />
    </View>
  );
});

/**
 * The paged grid, on the controller's scroll position (the list end asks for the next page). A
 * recycling list, so a long result list keeps only about a screen of cards drawn.
 */
function ResultGrid({
  scrollController,
  products,
  top,
  cell,
  footer,
}: {
  scrollController: ScrollController;
  products: readonly SearchedProduct[];
  top: number;
  cell: number;
  footer: ReactElement | null;
}) {
  // One callback for the controller's life: a new one each render would detach and reattach.
  const attach = useCallback(
    (view: FlashListRef<SearchedProduct> | null) => scrollController.ref(view),
    [scrollController],
  );
  // The index in the key keeps keys distinct when a product id repeats or is missing. The top
  // padding starts the cards 12 points below the bar, yet lets them scroll underneath it.
  return (
    <FlashList
      testID="product-results"
      data={products}
      numColumns={2}
      keyExtractor={(product, index) => `${product.productId ?? 'product'}-${index}`}
      ref={attach}
      onScroll={scrollController.onScroll}
      onLayout={scrollController.onLayout}
      onContentSizeChange={scrollController.onContentSizeChange}
      scrollEventThrottle={16}
      {...pagedListProps()}
      contentContainerStyle={{
        paddingTop: top + 12,
        paddingHorizontal: SIDE - GAP / 2,
        paddingBottom: 24,
      }}
      renderItem={({ item }) => <ProductTile product={item} cell={cell} />}
      ListFooterComponent={footer}
    />
  );
}

/**
 * The bar's `overflow` is visible so that what its children draw below its fixed height isn't
 * clipped, and its `zIndex` keeps that above the results.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSearchScreens.white },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'visible',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover: { backgroundColor: PaletteSearchScreens.white },
});
