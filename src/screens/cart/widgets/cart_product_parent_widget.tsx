/*
 * Draws the cart's lines from the order controller's cartProducts, one row per product in list
 * order, inside one bordered card that ends with a thin rule and the prices. The price widget gets
 * no props, so only the rows are fed from here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';

import { CartPriceWidget } from './cart_price_widget';
import { CartProductWidget } from './cart_product_widget';

/** The cart's lines by name, then its prices; the page scrolls them. */
export const CartProductParentWidget = memo(function CartProductParentWidget() {
  const order = useBoundController(OrderProductController, 'found');
  // A row's key is its productId; a product without one falls back to its place, so the third gets
  // at-2.
  return (
    <View style={styles.card} testID="cart-lines">
      {order.cartProducts.map((product, index) => (
        <CartProductWidget key={String(product.productId ?? `at-${index}`)} product={product} />
      ))}
      <View style={styles.rule} />
      <CartPriceWidget />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: PaletteProductPage.white,
    borderWidth: 1,
    borderColor: PaletteProductPage.frame,
    overflow: 'hidden',
  },
  rule: { height: 1, backgroundColor: PaletteProductPage.frame, marginHorizontal: 16 },
});
