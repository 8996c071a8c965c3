/*
 * Loads the cart and shows one of four bodies: loading, the lines, a retry view or the empty view.
 * The screen owns the OrderProductController, and the address tile below looks it up from there,
 * so the binding has to come before the body is drawn. Fetching, retrying and paying all go
 * through that controller, and its loading flag decides both the first loading view and whether
 * the pay bar is offered.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController, useWatch } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AddressAppBar } from '@/screens/address/widgets/address_app_bar';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';
import { AnimatedLoadingWidget } from '@/utility/widgets/animation/animated_loading_widget';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { CartCoinsBalanceWidget } from './widgets/cart_coins_balance_widget';
import { CartDeliveryAddressWidget } from './widgets/cart_delivery_address_widget';
import { CartProductParentWidget } from './widgets/cart_product_parent_widget';
import { ProceedToPayWidget } from './widgets/proceed_to_pay_widget';
import { TotalSavingCardWidget } from './widgets/total_saving_card_widget';

/**
 * Exported so that the tests compare with the same text that the screen shows.
 */
export const EMPTY_CART_TEXT = 'Your cart is empty!';

/** "In your Bag (2)": the number of lines, whatever their quantities. */
export function bagHeading(lineCount: number): string {
  return `In your Bag (${lineCount})`;
}

/** The empty view's "Shop Now", shared with "My Orders". */
export function ShopNowButton() {
  return (
    <Pressable
      role="button"
      testID="shop-now"
      onPress={() => NavigationRouting.openShopTab()}
      style={styles.shopNow}
    >
      <Text {...fixedTextScale} style={styles.shopNowLabel}>
        Shop Now
      </Text>
    </Pressable>
  );
}

export function CartScreen() {
  const insets = useSafeAreaInsets();
  // 'owned' ties the controller to this screen, whereas the widgets inside use 'found' and supply
  // no factory of their own.
  const order = useBoundController(
    OrderProductController,
    'owned',
    () => new OrderProductController(),
  );

  // Runs after the first render and again only if the controller itself is replaced; redraws don't
  // fetch the cart again.
  useEffect(() => {
    void order.getCartDetails();
  }, [order]);

  const lines = order.cartProducts;
  // The loading flag lives in a controller of its own, so it is watched separately from the order.
  const loading = useWatch(order.loadingCtr).isLoading;
  let body;
  // The order of these branches matters. The loading view needs both a running load and no answer
  // so far, so a later load leaves the lines in place. Lines are tested before the failure flag,
  // so a failed refresh doesn't replace a filled cart with the retry view. The empty view comes
  // last, once loading, lines and failure are ruled out.
  if (loading && !order.cartResponse) {
    body = (
      <View style={styles.centre} testID="cart-loading">
        <AnimatedLoadingWidget size={200} />
      </View>
    );
  } else if (lines.length > 0) {
    body = (
      <ScrollView
        testID="cart-scroll"
        contentContainerStyle={{ paddingBottom: 78 + insets.bottom }}
      >
        <CartDeliveryAddressWidget height={100} />
        <TotalSavingCardWidget />
        <Text {...fixedTextScale} style={styles.bag} role="heading" testID="cart-bag-heading">
          {bagHeading(lines.length)}
        </Text>
        <CartProductParentWidget />
      </ScrollView>
    );
  } else if (order.cartLoadFailed) {
    // Retry repeats the request of the first load. With no answer held yet, the loading view
    // returns while it runs.
    body = <PageLoadFailedWidget onRetry={() => void order.getCartDetails()} />;
  } else {
    body = (
      <View style={styles.empty}>
        <NoItemsWidget
          picture={AppAssets.sadBagImage}
          message={EMPTY_CART_TEXT}
          testID="cart-empty"
        />
        <View style={[styles.shopNowRow, { paddingBottom: 24 + insets.bottom }]}>
          <ShopNowButton />
        </View>
      </View>
    );
  }

  // Paying needs at least one line and no work in progress. Two lines at rest show the bar, two
  // lines during a load show only the blank room, and an empty cart shows neither.
  const payable = lines.length > 0 && !loading;
  return (
    <View testID="cart-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <AddressAppBar title="Cart" action={<CartCoinsBalanceWidget />} />
      <View style={styles.page}>{body}</View>
      {payable ? (
        <ProceedToPayWidget
          onTap={() => {
            constCtr().moengageUtils.cartProceedToBuyClicked();
            // True marks a purchase of the whole cart, unlike the single product of the buy-now
            // sheet, so no dish, video or author is passed.
            void order.initiatePurchase(true);
          }}
        />
      ) : lines.length > 0 ? (
        // While a step or a purchase runs the bar goes, but its room stays: the lines above
        // keep their layout instead of all moving twice a tap.
        <View style={{ height: 68 + insets.bottom }} testID="proceed-to-pay-room" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProductPage.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, backgroundColor: PaletteProductPage.page },
  shopNowRow: { alignItems: 'center', backgroundColor: PaletteProductPage.page },
  bag: { ...textStyle(16, 700), paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  shopNow: {
    height: 44,
    paddingHorizontal: 32,
    borderRadius: 22,
    backgroundColor: PaletteProductPage.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopNowLabel: textStyle(16, 700, PaletteProductPage.white),
});
