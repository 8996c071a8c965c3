// The coins page's expanded header: the wordmark, the money card with the rolling balance and
// "Current Balance". It scrolls away under the compact header (`CollapsedCoinAppBarWidget`).
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch } from '@/core/registry/use_controller';
import { coinBalanceController } from '@/data/controllers/coins/coin_balance_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteCoins } from '@/utility/theme/palette_coins';
import {
  CoinBalanceAnimation,
  DIGIT_ROLL_MS,
} from '@/utility/widgets/animation/coin_balance_animation';
import { BrevanoCoinShadowTextWidget } from '@/utility/widgets/coins/brevano_coin_shadow_text_widget';

/** The expanded header's height without the status bar. */
export const COIN_HEADER_HEIGHT = 332;

/**
 * Layers the pictures and the live balance into one card. The watch sits here rather than in the
 * header, so a balance update redraws this card without redrawing the rest through that
 * subscription. The rolling animation gets the numeric balance, while the accessibility label gets
 * the formatted string.
 */
function MoneyCardBalance() {
  const balance = useWatch(coinBalanceController());
  // Later children are drawn over earlier ones, so the order puts the money over the background
  // and the balance over both. The row is one accessible element, so a screen reader gets a single
  // label instead of separate digits.
  return (
    <View style={styles.card}>
      <Image source={AppAssets.moneyCardBg} style={styles.cardBg} aria-hidden />
      <Image source={AppAssets.money} style={styles.money} resizeMode="contain" aria-hidden />
      <View
        style={styles.balanceRow}
        accessible
        aria-label={`${balance.balanceInString} Brevano coins`}
      >
        <Image source={AppAssets.coinLogoIcon} style={styles.coin} aria-hidden />
        <CoinBalanceAnimation
          value={balance.balance}
          duration={DIGIT_ROLL_MS}
          textStyle={styles.digits}
          testID="coin-header-balance"
        />
      </View>
    </View>
  );
}

/**
 * Lays out the expanded header and starts a balance request on mount; the card it contains picks
 * up the result through its own watch, so nothing is passed down.
 */
export function CoinAppBarWidget() {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // Every opening of the page asks for the balance again.
    void coinBalanceController().fetchCoinsBalance();
  }, []);
  // The top inset is added to both padding and height, because the height includes the padding.
  // With an inset of 47 the padding is 57 and the height 379, leaving the same 322 for content as
  // with no inset.
  return (
    <View
      testID="coin-app-bar"
      style={[
        styles.header,
        { paddingTop: insets.top + 10, height: COIN_HEADER_HEIGHT + insets.top },
      ]}
    >
      <BrevanoCoinShadowTextWidget />
      <Text {...fixedTextScale} style={styles.tagline}>
        Earn Brevano Coins to buy your favourite products
      </Text>
      <MoneyCardBalance />
      <View style={styles.currentRow}>
        <View style={styles.rule} />
        <View style={styles.currentPill}>
          <Text {...fixedTextScale} style={styles.currentText}>
            Current Balance
          </Text>
        </View>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

/**
 * The card's offsets depend on each other: the background starts at 62 and is 66 high, ending at
 * the card's 128, while the money picture ends at 82 and so overlaps it by 20. In currentRow the
 * two rules share what the pill leaves: at a width of 360, taking off 32 of padding, 16 of gaps
 * and 130 for the pill leaves 91 each.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: PaletteCoins.accent, alignItems: 'center' },
  tagline: {
    width: 280,
    marginTop: 10,
    textAlign: 'center',
    fontFamily: nunitoOf(600),
    fontSize: 14,
    color: PaletteCoins.white,
  },
  card: { width: 152, height: 128, marginTop: 16 },
  cardBg: { position: 'absolute', top: 62, left: 0, width: 152, height: 66 },
  money: { position: 'absolute', top: 0, left: 32, width: 100, height: 82 },
  balanceRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  coin: { width: 16, height: 16 },
  digits: { fontFamily: nunitoOf(900), fontSize: 17, color: PaletteCoins.white },
  currentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
    alignSelf: 'stretch',
    gap: 8,
  },
  rule: { flex: 1, height: 1, backgroundColor: PaletteCoins.rule },
  currentPill: {
    width: 130,
    height: 28,
    borderRadius: 14,
    backgroundColor: PaletteCoins.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentText: { fontFamily: nunitoOf(700), fontSize: 13, color: PaletteCoins.white },
});
