// Development builds only: the cart's rows drawn alone, with nothing of the cart around them,
// the yardstick the cart benchmark (scripts/bench_cart.mjs) measures the cart's steps against.
// The rows step through the same purchase controller and request as in the cart.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { CartProductWidget } from '@/screens/cart/widgets/cart_product_widget';

export function BenchCartRowsScreen() {
  const order = useBoundController(
    OrderProductController,
    'owned',
    () => new OrderProductController(),
  );
  useEffect(() => {
    void order.getCartDetails();
  }, [order]);
  return (
    <View style={styles.page} testID="bench-cart-rows-screen">
      <ScrollView>
        {order.cartProducts.map((product, index) => (
          <CartProductWidget key={String(product.productId ?? index)} product={product} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
