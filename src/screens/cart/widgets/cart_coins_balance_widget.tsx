/*
 * Shows the coin balance as a small pill in the cart's app bar and opens the coin screen on a tap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { coinBalanceController } from '@/data/controllers/coins/coin_balance_controller';
import { CoinIconWidget } from '@/screens/brevano_coin/widgets/coin_icon_widget';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';

/**
 * The cart's coin pill: the balance last fetched (by the coin features or the refresh after a
 * payment); it asks for nothing itself.
 */
export function CartCoinsBalanceWidget() {
  // The balance arrives as finished text and is used unchanged for both the label and the visible
  // number, so the two can't disagree. Watching the controller lets a balance that is refreshed
  // elsewhere appear here while the cart stays open.
  const coins = useWatch(coinBalanceController()).balanceInString;
  return (
    <Pressable
      role="button"
      aria-label={`${coins} Brevano coins`}
      testID="cart-coins-pill"
      onPress={() => void NavigationRouting.openBrevanoCoinScreen()}
      style={styles.pill}
    >
      <CoinIconWidget width={18} />
      <Text {...fixedTextScale} style={styles.text} testID="cart-coins-text">
        {coins}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 15 is half the height of 30, which makes the ends full half circles. No width is
 * set, so the pill grows with the number of digits.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: PaletteProductPage.frame,
  },
  text: textStyle(14, 700),
});
