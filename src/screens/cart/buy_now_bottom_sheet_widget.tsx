/*
 * Fetches the price of one product, shows a loading view until that request settles, then lays out
 * address, product, prices and the pay bar. The sheet binds an OrderProductController, and the
 * address and price widgets look up that type themselves instead of receiving it as a prop. A tap
 * on the pay bar passes on which dish, video or author led to the sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { SheetViewProps } from '@/utility/widgets/bottom_sheet/sheet_views';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { AnimatedLoadingWidget } from '@/utility/widgets/animation/animated_loading_widget';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

import { CartDeliveryAddressWidget } from './widgets/cart_delivery_address_widget';
import { CartPriceWidget } from './widgets/cart_price_widget';
import { BuyNowProductWidget } from './widgets/cart_product_widget';
import { ProceedToPayWidget } from './widgets/proceed_to_pay_widget';

/** Buys one product at once; it stays open under the result pages of the purchase. */
export function BuyNowBottomSheetWidget({
  productId,
  promoterAuthorId,
  openedFromDishId,
  openedFromVideoId,
}: SheetViewProps['BuyNowBottomSheetWidget']) {
  // Has to run before the address and price widgets mount: they ask for this controller with
  // 'found' and pass no factory that could create one.
  const order = useBoundController(
    OrderProductController,
    'ownedIfNew',
    () => new OrderProductController(),
    { pin: true },
  );
  // The loading view covers whatever record was held until this product's prices come.
  const [priced, setPriced] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after the
    // sheet has closed or the product has changed no longer touches the state.
    let live = true;
    // With finally the loading view ends on failure as well as on success, so a failed request
    // can't leave it up for good.
    void order.getProductPrice(productId).finally(() => {
      if (live) setPriced(true);
    });
    return () => {
      live = false;
    };
  }, [order, productId]);

  if (!priced) {
    return (
      <View style={styles.sheet} testID="buy-now-sheet">
        <View style={styles.centre} testID="buy-now-loading">
          <AnimatedLoadingWidget size={160} />
        </View>
      </View>
    );
  }
  // May be missing once loading is over; the product row is then left out while the rest of the
  // sheet still draws.
  const product = order.buyNowProduct;
  return (
    <View style={styles.sheet} testID="buy-now-sheet">
      <View style={styles.handle}>
        <DragIndicatorWidget />
      </View>
      <CartDeliveryAddressWidget height={70} />
      {product ? <BuyNowProductWidget product={product} /> : null}
      <CartPriceWidget />
      <View style={styles.fill} />
      <ProceedToPayWidget
        onTap={() => {
          constCtr().moengageUtils.cartProceedToBuyClicked();
          // False marks a purchase outside the cart; the cart screen passes true. The opener's ids
          // are renamed on the way, so openedFromDishId arrives as promoterDishId.
          void order.initiatePurchase(false, {
            promoterAuthorId,
            promoterDishId: openedFromDishId,
            promoterVideoId: openedFromVideoId,
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: PaletteProductPage.white },
  handle: { alignItems: 'center', paddingVertical: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
