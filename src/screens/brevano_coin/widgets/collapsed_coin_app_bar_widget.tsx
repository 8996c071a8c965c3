// The compact header that covers the top of the coins page once it is scrolled past 220: the
// coin, the whole balance on a red pill and "Current Balance".
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch } from '@/core/registry/use_controller';
import type { CoinAppBarController } from '@/data/controllers/coins/coin_app_bar_controller';
import { coinBalanceController } from '@/data/controllers/coins/coin_balance_controller';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteCoins } from '@/utility/theme/palette_coins';

import { CoinIconWidget } from './coin_icon_widget';

/** The compact header's height without the status bar. */
export const COLLAPSED_COIN_HEADER_HEIGHT = 128;

/**
 * Watches the balance in a component of its own, which is mounted only while the header is
 * collapsed. A balance change then redraws the coin and its pill, not the whole header.
 */
function CollapsedBalance() {
  const balance = useWatch(coinBalanceController());
  return (
    <View style={styles.coinBox}>
      <CoinIconWidget width={68} />
      <View style={styles.pill}>
        <Text {...fixedTextScale} testID="collapsed-coin-balance" style={styles.balance}>
          {balance.balanceInString}
        </Text>
      </View>
    </View>
  );
}

export function CollapsedCoinAppBarWidget({ page }: { page: CoinAppBarController }) {
  useWatch(page);
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks. React expects the same hooks on each render, and
  // `isCollapsed` flips while the page is being scrolled.
  if (!page.isCollapsed) return null;
  // The padding counts inside the height, so the inset is added to both. With an inset of 44 the
  // bar is 172 high and its content starts at 48, which leaves 124 for the coin box and the
  // caption.
  return (
    <View
      testID="collapsed-coin-app-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top + 4, height: COLLAPSED_COIN_HEADER_HEIGHT + insets.top },
      ]}
    >
      <CollapsedBalance />
      <Text {...fixedTextScale} style={styles.current}>
        Current Balance
      </Text>
    </View>
  );
}

/**
 * The bar is absolute, so showing it does not push the page down. The pill's left of 20 centres it
 * in the coin box: (128 - 88) / 2.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: PaletteCoins.accent,
    alignItems: 'center',
  },
  coinBox: { width: 128, height: 88, alignItems: 'center' },
  pill: {
    position: 'absolute',
    bottom: 0,
    left: 20,
    width: 88,
    height: 28,
    borderRadius: 14,
    backgroundColor: PaletteCoins.balancePill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { fontFamily: nunitoOf(900), fontSize: 18, color: PaletteCoins.white },
  current: { fontFamily: nunitoOf(900), fontSize: 16, color: PaletteCoins.white, marginTop: 4 },
});
