/*
 * Shows the saved products as a two-column grid, or a shimmer, a retry page or an empty message
 * when there are none. The bound controller owns the products and the loading flags, and both
 * retry and removal go back to it. Each cell wraps one product card and fixes its size.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { FavouriteProductController } from '@/data/controllers/favourites/favourite_product_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { DavoShimmerWidget } from '@/utility/widgets/shimmer/davo_shimmer_widget';

import { FavouriteProductCardWidget } from './favourite_product_card_widget';

/** Width to height of a saved product's cell. */
export const PRODUCT_CELL_ASPECT = 0.54;

/** The PRODUCTS tab: the saved products in two columns. */
export function FavouriteProductsTabWidget() {
  const controller = useBoundController(
    FavouriteProductController,
    'owned',
    () => new FavouriteProductController(),
  );
  const products = controller.products;
  // The flags matter only for an empty list, so products already loaded stay visible during a
  // reload or after a failed one. Loading is checked before failure, so a retry can show the
  // shimmer again.
  if (products.length === 0) {
    if (controller.isLoading) {
      return (
        <View style={styles.shimmer}>
          <DavoShimmerWidget />
        </View>
      );
    }
    if (controller.loadFailed) {
      return <PageLoadFailedWidget onRetry={() => void controller.getFavouriteProducts()} />;
    }
    return <NoItemsWidget picture={AppAssets.noResult} message="No Product Found!" />;
  }
  // A product without an id gets its position as key, such as "at-2", and its removal is then
  // called with undefined.
  return (
    <FlatList
      testID="favourite-product-grid"
      data={products}
      numColumns={2}
      bounces
      keyExtractor={(product, index) =>
        product.productId === undefined ? `at-${index}` : String(product.productId)
      }
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <FavouriteProductCardWidget
            product={item}
            onRemove={() => void controller.removeProduct(item.productId)}
          />
        </View>
      )}
    />
  );
}

/**
 * A cell 189 wide is 189 / 0.54 = 350 high, which must hold the picture and all text lines.
 */
const styles = StyleSheet.create({
  shimmer: { padding: 8 },
  grid: { padding: 8 },
  cell: { width: '50%', aspectRatio: PRODUCT_CELL_ASPECT, padding: 8 },
});
