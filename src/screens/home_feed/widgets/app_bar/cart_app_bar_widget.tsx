/*
 * Draws the cart button with its live count and opens the cart on a press, once the login check
 * lets the user through.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { CartCountController } from '@/data/controllers/cart/cart_count_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteHomeFrame } from '@/utility/theme/palette_home_frame';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { CountBadgeWidget } from '@/utility/widgets/controls/count_badge_widget';

/** Opens the cart; guests get the login dialog instead. */
export function openCartFromHome(): void {
  // A true answer means the user may not go on, so the function stops before any navigation.
  if (constCtr().authentication.notAllowFeature()) return;
  NavigationRouting.openCartScreen();
}

/** The top bar's cart icon with the number of products in the cart at its corner. */
export function CartAppBarWidget() {
  const { count } = useBoundController(
    CartCountController,
    'shared',
    () => new CartCountController(),
  );
  // The badge is hidden from screen readers, so the label carries the number: 0 gives "Cart", 1
  // gives "Cart, 1 product" and 4 gives "Cart, 4 products".
  const label = count === 0 ? 'Cart' : `Cart, ${count} ${count === 1 ? 'product' : 'products'}`;
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID="home-cart-button"
      onPress={openCartFromHome}
      style={styles.button}
    >
      <ControlIcon name="cart" size={26} color={PaletteHomeFrame.icon} />
      <View style={styles.badge} pointerEvents="none" aria-hidden>
        <CountBadgeWidget count={count} />
      </View>
    </Pressable>
  );
}

/**
 * The badge is placed absolutely, so a growing count does not shift the icon inside its 44-point
 * square.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 0 },
});
