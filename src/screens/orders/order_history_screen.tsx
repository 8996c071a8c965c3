/*
 * Lists the user's ordered products by connecting a controller to the shared pagination list. The
 * list asks the controller for pages and then builds each card by index from the orders the
 * controller has gathered. Placeholder cards stand in during the first load, and an empty result
 * shows a message with a shop button.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import {
  ORDER_HISTORY_TAG,
  ProductOrderHistoryController,
} from '@/data/controllers/orders/product_order_history_controller';
import { AddressAppBar } from '@/screens/address/widgets/address_app_bar';
import { ShopNowButton } from '@/screens/cart/cart_screen';
import { AppAssets } from '@/utility/constants/app_assets';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';
import { ShimmerWidget } from '@/utility/widgets/shimmer/shimmer_widget';

import { OrderHistoryCardWidget } from './widgets/order_history_card_widget';

export const NO_ORDERS_TEXT = 'You have not placed any order yet';

/**
 * Three placeholder cards. Each shimmer fills 100% of its parent, so the fixed height in
 * `shimmerCard` is what gives it a size.
 */
function OrderCardsShimmer() {
  return (
    <View style={styles.shimmer} testID="order-history-shimmer">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.shimmerCard}>
          <ShimmerWidget height="100%" width="100%" radius={10} />
        </View>
      ))}
    </View>
  );
}

/**
 * The picture and message get a box of fixed height, which keeps the shop button right below them
 * instead of at the bottom of the page.
 */
function NoOrders() {
  return (
    <View style={styles.empty}>
      <View style={{ height: 78 }} />
      <View style={styles.emptyPicture}>
        <NoItemsWidget
          picture={AppAssets.sadBagImage}
          message={NO_ORDERS_TEXT}
          testID="order-history-empty"
        />
      </View>
      <ShopNowButton />
    </View>
  );
}

/** "My Orders": one card per ordered product, page by page. */
export function OrderHistoryScreen() {
  const insets = useSafeAreaInsets();
  // One controller serves both the fetching and the card lookup below; with two, the list would
  // count orders that the cards could not find.
  const controller = useBoundController(
    ProductOrderHistoryController,
    'owned',
    () => new ProductOrderHistoryController(),
  );
  return (
    <View testID="order-history-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <AddressAppBar title="My Orders" />
      <View style={styles.page}>
        <PaginationListWidget
          testID="order-history-list"
          tag={ORDER_HISTORY_TAG}
          fetchData={controller.fetchResult}
          fetchNow
          padding={{ paddingTop: 12, paddingBottom: insets.bottom + 16 }}
          firstLoadView={<OrderCardsShimmer />}
          emptyView={<NoOrders />}
          itemBuilder={(index) => {
            // The list passes only an index, so the order is looked up here at build time. An
            // index with no order behind it draws nothing rather than handing the card undefined.
            const order = controller.orders[index];
            return order ? <OrderHistoryCardWidget order={order} /> : null;
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProductPage.surface },
  shimmer: { paddingHorizontal: 16, rowGap: 12 },
  shimmerCard: { height: 190 },
  empty: { alignItems: 'center', paddingBottom: 24 },
  emptyPicture: { height: 360, alignSelf: 'stretch' },
});
