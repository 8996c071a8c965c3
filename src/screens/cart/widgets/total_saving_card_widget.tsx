/*
 * Draws the cart's offers card from the discount state of the order controller, or nothing when no
 * discount is available. With the maximum discount applied it shows the savings and the coins they
 * cost; otherwise it shows how many more coins are needed and what they would add. The link under
 * the texts reports the click and opens the coin screen.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { CoinIconWidget } from '@/screens/brevano_coin/widgets/coin_icon_widget';
import { AppAssets } from '@/utility/constants/app_assets';
import { StringConst } from '@/utility/constants/string_const';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';
import { JumpAnimationWidget } from '@/utility/widgets/animation/jump_animation_widget';

export const CART_BENEFITS_TAG = 'CART_BENEFITS';

/** The savings the coins bring: all of them, or what more coins would add. */
export const TotalSavingCardWidget = memo(function TotalSavingCardWidget() {
  const order = useBoundController(OrderProductController, 'found');
  // Leaving after the hook keeps the hook order equal on each render. The heading goes too, so no
  // padded empty box stays in the cart.
  if (!order.anyDiscountAvailable) return null;
  // The cart response may be missing, in which case the rupee amounts below are undefined; the
  // coin counts come from the controller itself.
  const prices = order.cartResponse?.productPriceDetails;
  // This one flag steers the texts, the picture and its height, 68 when applied and 38 when not.
  // The height is set on the animation box and again on the image inside it, and the two must
  // agree for the image to fill its box.
  const applied = order.maxDiscountApplied;
  // The click is reported before the navigation starts, and the navigation is not awaited.
  const onEarn = () => {
    constCtr().moengageUtils.cartHowToEarnClicked();
    void NavigationRouting.openBrevanoCoinScreen();
  };
  // If 40 more coins are needed, the second branch reads Need more, the coin icon, then 40 for
  // additional discount of the extra amount. Both headlines carry the same testID, so a test has
  // to tell the branches apart by their text.
  return (
    <View style={styles.box} testID="cart-savings">
      <Text {...fixedTextScale} style={styles.heading} role="heading">
        Offers and benefits
      </Text>
      <View style={styles.card}>
        <View style={styles.texts}>
          {applied ? (
            <>
              <Text {...fixedTextScale} style={styles.applied} testID="cart-savings-headline">
                {`${StringConst.rupeesAsSent(prices?.maxSavingsOrderDiscount)} total savings`}
              </Text>
              <View style={styles.line}>
                <Text {...fixedTextScale} style={styles.small}>
                  by burning
                </Text>
                <CoinIconWidget width={16} />
                <Text {...fixedTextScale} style={styles.small}>
                  {String(order.maxDiscountAvailableCoins)}
                </Text>
              </View>
            </>
          ) : (
            <>
              <Text {...fixedTextScale} style={styles.missing} testID="cart-savings-headline">
                Missing on Extra Discounts
              </Text>
              <View style={styles.line}>
                <Text {...fixedTextScale} style={styles.smaller}>
                  Need more
                </Text>
                <CoinIconWidget width={14} />
                <Text {...fixedTextScale} style={styles.smaller}>
                  {`${order.extraDiscountAvailableCoin} for additional discount of ${StringConst.rupeesAsSent(prices?.extraDiscount)}`}
                </Text>
              </View>
            </>
          )}
          <Pressable role="link" onPress={onEarn} testID="cart-how-to-earn">
            <Text {...fixedTextScale} style={styles.link}>
              How to Earn Coins?
            </Text>
          </Pressable>
        </View>
        <JumpAnimationWidget
          id={CART_BENEFITS_TAG}
          height={applied ? 68 : 38}
          width={68}
          testID="cart-savings-picture"
        >
          <Image
            source={applied ? AppAssets.twoSaleTagsIcon : AppAssets.errorIcon}
            style={{ height: applied ? 68 : 38, width: 68 }}
            resizeMode="contain"
          />
        </JumpAnimationWidget>
      </View>
    </View>
  );
});

/**
 * The card's height is fixed at 120, so switching between the two branches does not move what lies
 * below it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12, rowGap: 8 },
  heading: textStyle(16, 700),
  card: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: PaletteProductPage.white,
    borderWidth: 1,
    borderColor: PaletteProductPage.frame,
    overflow: 'hidden',
  },
  texts: { flex: 1, rowGap: 6 },
  applied: textStyle(18, 800, PaletteProductPage.accent),
  missing: textStyle(18, 800, PaletteProductPage.alert),
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 4, flexWrap: 'wrap' },
  small: textStyle(14, 600),
  smaller: textStyle(12, 600),
  link: { ...textStyle(13, 700, PaletteProductPage.accent), textDecorationLine: 'underline' },
});
