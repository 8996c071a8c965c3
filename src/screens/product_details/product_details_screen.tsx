/*
 * Loads one product by the id in the screen's parameters and draws one of three bodies: the
 * product with its order bar, a retry view, or a skeleton. An effect reports how the page was
 * opened and then starts the details, recipes and videos requests side by side. Only the details
 * controller decides which body is drawn; the other two are created and started here for the
 * widgets further down. The opening dish, video and promoter are also passed on to the order bar.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { ProductDetailsController } from '@/data/controllers/product_details/product_details_controller';
import { ProductDevizController } from '@/data/controllers/product_details/product_deviz_controller';
import { ProductRecipesController } from '@/data/controllers/product_details/product_recipes_controller';
import type { ProductDetailsScreenParams } from '@/utility/navigation/navigation_routing';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { RoundBackButtonWidget } from '@/utility/widgets/controls/round_back_button_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { ShimmerWidget } from '@/utility/widgets/shimmer/shimmer_widget';

import { ProductBottomTabWidget } from './widgets/product_bottom_tab_widget';
import { OrderNowWidget } from './widgets/order_now_widget';

/** The photos' place, the name lines and the tab bar while the product loads. */
function ProductPageSkeleton() {
  // Sizes follow the window: at 400 wide the photo block is 400 / 0.8 = 500 high. The last bar is
  // 32 narrower than the window to fit the padding of 16 on each side.
  const { width } = useWindowDimensions();
  return (
    <View testID="product-page-skeleton" style={styles.skeleton} aria-busy>
      <ShimmerWidget height={width / 0.8} width={width} />
      <View style={styles.skeletonLines}>
        <ShimmerWidget height={14} width={width * 0.4} radius={4} />
        <ShimmerWidget height={20} width={width * 0.8} radius={4} />
        <ShimmerWidget height={20} width={width * 0.3} radius={4} />
        <ShimmerWidget height={38} width={width - 32} radius={4} />
      </View>
    </View>
  );
}

/** A brand's product: photos, buttons, price and the three tabs over the order bar. */
export function ProductDetailsScreen() {
  const params = useScreenParams<ProductDetailsScreenParams>();
  const insets = useSafeAreaInsets();
  const productId = params.productId;
  // Untagged: a product page opened over another shares these (the one below shows the last).
  const details = useBoundController(
    ProductDetailsController,
    'owned',
    () => new ProductDetailsController(),
  );
  // The screen starts this fetch but reads nothing from the controller while rendering, so it does
  // not watch it. The same holds for the videos below.
  const recipes = useBoundController(
    ProductRecipesController,
    'owned',
    () => new ProductRecipesController(),
    { watch: false },
  );
  const videos = useBoundController(
    ProductDevizController,
    'owned',
    () => new ProductDevizController(),
    { watch: false },
  );

  useEffect(() => {
    // Without an id nothing is requested, and the retry branch below is closed as well, since it
    // needs an id to ask again.
    if (productId === undefined) return;
    // The opening details are handed over before the product is requested, so the controller has
    // them by the time the load begins.
    details.openPage({
      openedFromDishId: params.openedFromDishId,
      openedFromVideoId: params.openedFromVideoId,
      productOpenedSource: params.openedSource,
    });
    // None of the three requests is awaited, so slow recipes or videos do not hold back the
    // product.
    void details.getProductDetails(productId);
    void recipes.fetchProductRecipes(productId);
    void videos.fetchProductVideos(productId);
    // The page's arguments never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details, recipes, videos]);

  const product = details.productDetails;
  let body;
  // The product is tested before the failure flag, so a product that is held stays on screen even
  // if loadFailed is set.
  if (product) {
    body = (
      <>
        <View style={styles.fill}>
          <ProductBottomTabWidget product={product} />
        </View>
        <OrderNowWidget
          product={product}
          openedFromDishId={params.openedFromDishId}
          openedFromVideoId={params.openedFromVideoId}
          promoterAuthorId={params.promoterAuthorId}
        />
      </>
    );
  } else if (details.loadFailed && productId !== undefined) {
    // The id check also narrows the type, which lets the retry handler pass productId without a
    // fallback.
    body = (
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <RoundBackButtonWidget />
        <PageLoadFailedWidget onRetry={() => void details.retry(productId)} />
      </View>
    );
  } else {
    // This covers the first render too, before the effect has run and while there is neither a
    // product nor a failure.
    body = <ProductPageSkeleton />;
  }
  return (
    <View testID="product-details-screen" style={[styles.page, { paddingTop: insets.top }]}>
      {body}
    </View>
  );
}

/**
 * The fill style gives the tabs the height left over, which keeps the order bar at the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProductPage.page },
  fill: { flex: 1 },
  skeleton: { flex: 1, backgroundColor: PaletteProductPage.page },
  skeletonLines: { padding: 16, rowGap: 10 },
});
