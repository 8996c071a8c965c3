/*
 * Draws one product line with picture, name, quantity stepper and prices, in a single row
 * component that serves both the cart and the buy-now sheet. The product prop supplies the texts
 * and the quantity as sent, while a QuantityController tagged with the product id holds the number
 * on screen. When the sent quantity changes, the controller is synced to it. A press on minus or
 * plus goes the other way: the row hands that controller to the order controller, which does the
 * update.
 */
import { memo, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController, useWatch } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { QuantityController } from '@/data/controllers/general/quantity_controller';
import { numberValue } from '@/data/json/json_value';
import type { CartProduct } from '@/data/models/cart/cart_product';
import { StringConst } from '@/utility/constants/string_const';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/** Whether the struck-through list price shows: only below a lower sale price. */
export function showsMrp(product: CartProduct): boolean {
  const sale = product.discountedPrice;
  const mrp = product.mrp;
  // A price missing on either side hides the struck one, and numberValue is not reached.
  if (sale === undefined || sale === null || mrp === undefined || mrp === null) return false;
  // A sale price of 80 against an mrp of 100 gives true; 100 against 100 gives false, as the
  // comparison is strict.
  return numberValue(sale) < numberValue(mrp);
}

/** Only the number redraws on a step. */
function QuantityText({ quantityCtr }: { quantityCtr: QuantityController }) {
  // The subscription sits in this small component because the row binds the same controller with
  // watch off; moved up, it would redraw the picture and prices too.
  useWatch(quantityCtr);
  return (
    <Text {...fixedTextScale} style={styles.quantity} testID="cart-row-quantity">
      {String(quantityCtr.quantity)}
    </Text>
  );
}

/**
 * inSheet only picks the order method a step calls, so layout and test ids are the same in both
 * places.
 */
function ProductRow({ product, inSheet }: { product: CartProduct; inSheet: boolean }) {
  // What the row draws comes from its product prop; the order controller is needed only for its
  // update methods, hence no watch.
  const order = useBoundController(OrderProductController, 'found', { watch: false });
  const tag = String(product.productId ?? '');
  // One quantity per product, shared by the cart and the buy-now sheet.
  const quantityCtr = useBoundController(
    QuantityController,
    'owned',
    () => new QuantityController(),
    { tag, watch: false },
  );
  // A missing quantity counts as 0 and a fraction is cut toward zero, so 2.7 becomes 2. The effect
  // below can compare this plain number by value.
  const sent =
    product.quantity === undefined || product.quantity === null
      ? 0
      : Math.trunc(numberValue(product.quantity));
  // As a layout effect this runs before the paint, so a newly sent quantity replaces the old
  // number without showing it first. With these dependencies a render that brings the same
  // quantity does not reset the controller.
  useLayoutEffect(() => {
    quantityCtr.syncQuantity(sent);
  }, [quantityCtr, sent]);

  // Serves both buttons, with plus true for more and false for less. The number is not changed
  // here; the order method gets the controller along with the id and the direction.
  const step = (plus: boolean) => {
    const id = product.productId;
    // Without an id the update has nothing to address, so the press does nothing.
    if (id === undefined || id === null) return;
    const productId = numberValue(id);
    if (inSheet) void order.updateBuyNowProductQuantity(productId, quantityCtr, plus);
    else void order.updateProductQuantity(productId, quantityCtr, plus);
  };
  const name = product.productName ?? '';
  // The area that opens the product is drawn first and so lies under the rest. Picture, name and
  // prices let touches through to it, and box-none does the same for the bare parts of the middle
  // column while the stepper inside keeps its own touches.
  return (
    <View style={styles.row} testID="cart-row">
      <Pressable
        role="button"
        aria-label={name}
        testID="cart-row-open"
        style={StyleSheet.absoluteFill}
        onPress={() =>
          NavigationRouting.openProductDetailScreen(
            product.productId,
            ProductOpenedSourceEnum.cartScreen,
          )
        }
      />
      <View style={styles.image} pointerEvents="none">
        {ImageUtils.getImageBuilder(product.primaryImageUrl, 6, 'cover', {
          height: 62,
          width: 52,
          placeHolder: ImageUtils.getPlaceHolderPortrait(6, { height: 62, width: 52 }),
        })}
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        <Text {...fixedTextScale} style={styles.name} numberOfLines={1} pointerEvents="none">
          {StringExt.ellipsize(name, 30)}
        </Text>
        <View style={styles.stepper}>
          <Pressable
            role="button"
            aria-label={`Less of ${name}`}
            testID="cart-row-minus"
            hitSlop={6}
            onPress={() => step(false)}
            style={styles.stepButton}
          >
            <ControlIcon name="remove" size={18} color={PaletteProductPage.accent} />
          </Pressable>
          <QuantityText quantityCtr={quantityCtr} />
          <Pressable
            role="button"
            aria-label={`More of ${name}`}
            testID="cart-row-plus"
            hitSlop={6}
            onPress={() => step(true)}
            style={styles.stepButton}
          >
            <ControlIcon name="add" size={18} color={PaletteProductPage.accent} />
          </Pressable>
        </View>
      </View>
      <View style={styles.prices} pointerEvents="none">
        <Text {...fixedTextScale} style={styles.sale} testID="cart-row-price">
          {StringConst.rupeesAsSent(product.discountedPrice)}
        </Text>
        {showsMrp(product) ? (
          <Text {...fixedTextScale} style={styles.mrp} testID="cart-row-mrp">
            {StringConst.rupeesAsSent(product.mrp)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Memoised on the product object, so a row handed the same object is skipped when its parent
 * redraws.
 */
export const CartProductWidget = memo(function CartProductWidget({
  product,
}: {
  product: CartProduct;
}) {
  return <ProductRow product={product} inSheet={false} />;
});

export const BuyNowProductWidget = memo(function BuyNowProductWidget({
  product,
}: {
  product: CartProduct;
}) {
  return <ProductRow product={product} inSheet />;
});

/**
 * The image box repeats the 52 by 62 given to the image builder, so both have to change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    columnGap: 12,
  },
  image: { width: 52, height: 62, borderRadius: 6, overflow: 'hidden' },
  middle: { flex: 1, rowGap: 8, alignItems: 'flex-start' },
  name: textStyle(14, 600),
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PaletteProductPage.accent,
    borderRadius: 6,
  },
  stepButton: { width: 32, height: 28, alignItems: 'center', justifyContent: 'center' },
  quantity: { ...textStyle(14, 700), minWidth: 24, textAlign: 'center' },
  prices: { alignItems: 'flex-end', rowGap: 2 },
  sale: textStyle(14, 700),
  mrp: { ...textStyle(12, 400, PaletteProductPage.struck), textDecorationLine: 'line-through' },
});
