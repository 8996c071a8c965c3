// "Chef Recommendations": every product sold for one ingredient or one kitchen tool.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { ProductListController } from '@/data/controllers/products/product_list_controller';
import type { ProductListScreenParams } from '@/utility/navigation/navigation_routing';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { ProductCardWidget } from './product_card_widget';

/**
 * Heading of the loaded page only; the loading and failure bodies draw no title.
 */
export const CHEF_RECOMMENDATIONS = 'Chef Recommendations';

/**
 * Picks one of three bodies from the controller's state on each render: the loaded page, the
 * failure page with a retry, or a spinner while there is neither an answer nor a failure.
 */
export function ProductListScreen() {
  const params = useScreenParams<ProductListScreenParams>();
  const insets = useSafeAreaInsets();
  // The fallbacks apply only when a param is null or undefined, so a typeId of 0 is passed on as
  // 0, while a missing one becomes 1 and a missing productType becomes 'Ingredient'.
  const controller = useBoundController(
    ProductListController,
    'owned',
    () => new ProductListController(params.productType ?? 'Ingredient', params.typeId ?? 1),
  );
  // The answer is tested before loadFailed, so once there is one it stays on screen whatever the
  // failure flag says.
  const answer = controller.productListResponse;

  let body;
  if (answer) {
    // An answer without a product list counts as an empty one and leads to "No Product Found!",
    // not to the failure page.
    const products = answer.products ?? [];
    // The list key joins id and index because ids may repeat: id 7 at positions 0 and 3 gives
    // "7-0" and "7-3". The bottom inset goes into the list's content padding, so rows scroll
    // through that area and the last one still ends 16 above it.
    body = (
      <>
        <View style={styles.appBar}>
          <BackButtonWidget onPressed={() => back()} color={PaletteProductSections.black} />
          <Text {...fixedTextScale} role="heading" style={styles.title}>
            {CHEF_RECOMMENDATIONS}
          </Text>
        </View>
        {products.length === 0 ? (
          <NoItemsWidget
            picture={AppAssets.noResult}
            message="No Product Found!"
            testID="product-list-empty"
          />
        ) : (
          <FlatList
            testID="product-list"
            data={products}
            alwaysBounceVertical
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item }) => (
              <ProductCardWidget
                product={item}
                openedFromDishId={params.openedFromDishId}
                promoterAuthorId={params.promoterAuthorId}
              />
            )}
            contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          />
        )}
      </>
    );
  } else if (controller.loadFailed) {
    // The back button stays, so the user can leave without a successful retry.
    body = (
      <>
        <View style={styles.appBar}>
          <BackButtonWidget onPressed={() => back()} color={PaletteProductSections.black} />
        </View>
        <PageLoadFailedWidget onRetry={() => controller.retry()} />
      </>
    );
  } else {
    // This body has no app bar, so there is no back button on the page until the load ends.
    body = (
      <View style={styles.centre}>
        <ProgressBarWidget color={PaletteProductSections.accent} size={36} />
      </View>
    );
  }
  // The top inset is applied here once for all three bodies; they must not add it again.
  return (
    <View testID="product-list-screen" style={[styles.page, { paddingTop: insets.top }]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProductSections.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  title: { ...textStyle(18, 700, PaletteProductSections.black), marginLeft: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
