// The round buttons over the product photos: share, bookmark, cart and full screen.
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { CartCountController } from '@/data/controllers/cart/cart_count_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { BookmarkProductController } from '@/data/controllers/product_details/bookmark_product_controller';
import type { ProductDetails } from '@/data/models/product/product_details';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { createProductDeepLinkAndShare } from '@/utility/share_utils';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { CountBadgeWidget } from '@/utility/widgets/controls/count_badge_widget';

/**
 * The parameters that ProductFullScreenWidget pushes to ProductImageScreen. The array is mutable,
 * so the sender gives it a copy and not the product's own list.
 */
export type ProductImageScreenParams = { images: string[] };

export function ShareProductWidget({ product }: { product: ProductDetails }) {
  // Sharing has no access check, unlike opening the cart. The event is sent before the link is
  // made, so it counts presses whether or not a share follows. Absent fields go out as null in the
  // event and as empty text in the share call.
  const onPress = () => {
    constCtr().moengageUtils.productShareEvent(product.id ?? null);
    void createProductDeepLinkAndShare(
      product.productName ?? '',
      String(product.id ?? ''),
      product.primaryImageUrl ?? '',
    );
  };
  return (
    <Pressable
      role="button"
      aria-label="Share"
      testID="product-share"
      onPress={onPress}
      style={styles.circle}
    >
      <ControlIcon name="share" size={24} color={PaletteProductPage.white} />
    </Pressable>
  );
}

/**
 * The saved state lives in the controller and not in the product or in local state. A press hands
 * the whole product to favUnfavProduct, and the new look follows from isFav at the next render.
 */
export function BookmarkProductWidget({ product }: { product: ProductDetails }) {
  const controller = useBoundController(
    BookmarkProductController,
    'owned',
    () => new BookmarkProductController(),
  );
  // Has to stay above the read of isFav, so that this render already draws what the sync took from
  // the record. It runs on each render, not only on the first.
  controller.syncFromRecord(product);
  // Drives the label, the pressed state, the icon and its test id together, so what a screen
  // reader says matches what is drawn.
  const saved = controller.isFav;
  return (
    <Pressable
      role="button"
      aria-label={saved ? 'Remove from favourites' : 'Save to favourites'}
      aria-pressed={saved}
      testID="product-bookmark"
      onPress={() => void controller.favUnfavProduct(product)}
      style={styles.circle}
    >
      <ControlIcon
        name={saved ? 'bookmarkFilled' : 'bookmark'}
        size={24}
        color={PaletteProductPage.white}
        testID={saved ? 'product-bookmark-filled' : 'product-bookmark-outlined'}
      />
    </Pressable>
  );
}

/**
 * The count reaches the user twice: as the badge and inside the label, where 0 gives "Cart" and 3
 * gives "Cart, 3". The badge is therefore hidden from screen readers, and it ignores touches so
 * that a press on it still reaches the button.
 */
export function ProductCartWidget() {
  // The page does not fetch the count: Home and the cart keep it.
  const { count } = useBoundController(
    CartCountController,
    'shared',
    () => new CartCountController(),
  );
  const onPress = () => {
    // A refused user stays on the page; the cart screen opens only past this check.
    if (constCtr().authentication.notAllowFeature()) return;
    NavigationRouting.openCartScreen();
  };
  return (
    <Pressable
      role="button"
      aria-label={count === 0 ? 'Cart' : `Cart, ${count}`}
      testID="product-cart"
      onPress={onPress}
      style={styles.circle}
    >
      <ControlIcon name="cart" size={24} color={PaletteProductPage.white} />
      <View style={styles.badge} pointerEvents="none" aria-hidden>
        <CountBadgeWidget count={count} />
      </View>
    </Pressable>
  );
}

export function ProductFullScreenWidget({ product }: { product: ProductDetails }) {
  const onPress = () => {
    constCtr().moengageUtils.productExpandButtonClicked(product.id ?? null);
    // Copies the list, so changes made by the full-screen page cannot reach the product. An absent
    // list becomes an empty one, and the screen is still opened.
    const params: ProductImageScreenParams = { images: [...(product.productImages ?? [])] };
    void push('ProductImageScreen', params, { transition: 'fromRight' });
  };
  return (
    <Pressable
      role="button"
      aria-label="Full screen"
      testID="product-full-screen"
      onPress={onPress}
      style={styles.small}
    >
      <ControlIcon name="fullscreen" size={20} color={PaletteProductPage.white} />
    </Pressable>
  );
}

/**
 * Each radius is half of the button's side, which makes both shapes circles. The header spaces its
 * top buttons on the assumption that circle is 48 wide.
 */
const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: PaletteProductPage.overlayButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: PaletteProductPage.overlayButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 2, right: 2 },
});
