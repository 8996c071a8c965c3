// The product page's bottom bar: "Add To Cart" and "Buy Now", for signed-in users.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { useBoundController } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { ProductDetails } from '@/data/models/product/product_details';
import { showBuyNowBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Folds null and undefined into undefined, so an absent id reaches the cart and the sheet in a
 * single form. The test is for absence and not for falsiness, so an id of 0 still comes out as 0.
 */
const numberOrNone = (id: Int | null | undefined) =>
  id === null || id === undefined ? undefined : Number(id);

export function OrderNowWidget({
  product,
  openedFromDishId,
  openedFromVideoId,
  promoterAuthorId,
}: {
  product: ProductDetails;
  /**
   * Goes to the cart request as promoterDishId, and to the Buy Now count and sheet as the dish the
   * page was opened from. Null and undefined both mean there was none.
   */
  openedFromDishId?: Int | null;
  openedFromVideoId?: Int | null;
  promoterAuthorId?: Int | null;
}) {
  const insets = useSafeAreaInsets();
  // Only addToCart uses this controller and nothing drawn here reads it, so the bar does not watch
  // it.
  const order = useBoundController(
    OrderProductController,
    'ownedIfNew',
    () => new OrderProductController(),
    { watch: false },
  );

  // The access check comes first, so a refused user causes neither the event nor the request. The
  // event is sent before the cart answers, so it counts presses and not successful additions.
  const addToCart = () => {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    ctr.moengageUtils.productAddToCartClicked(
      product.id ?? null,
      product.brandName ?? null,
      product.brandId ?? null,
    );
    void order.addProductToCart(numberOrNone(product.id), {
      promoterDishId: numberOrNone(openedFromDishId),
      promoterVideoId: numberOrNone(openedFromVideoId),
      promoterAuthorId: numberOrNone(promoterAuthorId),
    });
  };

  // Same order as addToCart: access check, then event, then the action. The raw id is kept in a
  // local so that the check for undefined below also narrows its type inside the later calls.
  const buyNow = () => {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    const productId = product.id;
    ctr.moengageUtils.productBuyNowClicked(
      productId ?? null,
      product.brandName ?? null,
      product.brandId ?? null,
    );
    // The press has been logged by now, but without an id there is nothing to count or sell, and
    // Number(undefined) would hand NaN to the sheet.
    if (productId === undefined) return;
    // Only counted: the sheet does not wait for it, and it sends the dish id before the video's.
    ctr.apis
      .productBuyNowClicked(productId, openedFromDishId, openedFromVideoId)
      .catch((error: unknown) => reportError(error, 'OrderNowWidget.productBuyNowClicked'));
    // An absent promoter author becomes 0 here, while an absent dish or video stays undefined.
    showBuyNowBottomSheet(Number(productId), numberOrNone(promoterAuthorId) ?? 0, {
      openedFromDishId: numberOrNone(openedFromDishId),
      openedFromVideoId: numberOrNone(openedFromVideoId),
    });
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="order-now">
      <Pressable
        role="button"
        testID="product-add-to-cart"
        onPress={addToCart}
        style={[styles.button, styles.cart]}
      >
        <Text {...fixedTextScale} style={styles.cartText}>
          ADD TO CART
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Buy Now"
        testID="product-buy-now"
        onPress={buyNow}
        style={[styles.button, styles.buy]}
      >
        <Text {...fixedTextScale} style={styles.buyText}>
          BUY NOW
        </Text>
        <View style={styles.arrow}>
          <ControlIcon name="arrowForward" size={12} color={PaletteProductSections.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The inline paddingBottom overrides the bottom half of paddingVertical. With an inset of 34 the
 * bar is 1 + 4 + 36 + 34 = 75 high; with no inset the sum is 41, and minHeight lifts it to 44.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: PaletteProductSections.white,
    borderTopWidth: 1,
    borderTopColor: PaletteProductSections.divider,
    paddingVertical: 4,
  },
  button: {
    width: 136,
    height: 36,
    borderRadius: 20,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
  },
  cart: {
    backgroundColor: PaletteProductSections.lightGrey,
    borderColor: PaletteProductSections.border,
  },
  cartText: textStyle(12, 700, PaletteProductSections.black),
  buy: {
    backgroundColor: PaletteProductSections.accentLight,
    borderColor: PaletteProductSections.accent,
  },
  buyText: textStyle(12, 700, PaletteProductSections.accent),
  arrow: {
    width: 18,
    height: 18,
    borderRadius: 4,
    backgroundColor: PaletteProductSections.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
