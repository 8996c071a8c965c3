import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { coinBalanceController } from '@/data/controllers/coins/coin_balance_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteCoins } from '@/utility/theme/palette_coins';

import { CoinIconWidget } from './coin_icon_widget';

const COIN_WIDTH = 34;

/**
 * The coin chip of app bars (the user's own profile, the Deviz tab's top bar): the coin with the
 * whole balance under it; a tap opens the coins page. Callers show it to signed-in users only.
 */
export function CoinsBalanceAppbarWidget() {
  const balance = useWatch(coinBalanceController());

  useEffect(() => {
    // A balance already known is shown without asking again.
    if (balance.balance === 0) void balance.fetchCoinsBalance();
    // Only when the chip starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const coins = balance.balanceInString;
  return (
    <Pressable
      testID="coins-balance-chip"
      role="button"
      aria-label={`${coins} Brevano coins`}
      onPress={() => {
        constCtr().moengageUtils.coinsButtonClicked();
        void NavigationRouting.openBrevanoCoinScreen();
      }}
      style={styles.box}
    >
      <CoinIconWidget width={COIN_WIDTH} />
      <View style={styles.pill}>
        <Text {...fixedTextScale} testID="coins-balance-text" numberOfLines={1} style={styles.text}>
          {coins}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 64, alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    top: 28,
    left: 10,
    width: 40,
    height: 12,
    borderRadius: 6,
    backgroundColor: PaletteCoins.balancePill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    fontFamily: nunitoOf(900),
    fontSize: 10,
    lineHeight: 12,
    color: PaletteCoins.balanceText,
    textAlign: 'center',
  },
});
