// The Rewards / History switch of the coins page.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import type { CoinTabController } from '@/data/controllers/coins/coin_tab_controller';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteCoins } from '@/utility/theme/palette_coins';

const SWITCH_MS = 300;

function CoinTabWidget({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The lazy initialiser makes one Animated.Value and keeps it across renders. It starts at the
  // end that matches `selected`, so a tab that mounts selected shows its full colour at once
  // instead of fading in.
  const [chosen] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Runs when `selected` changes. Starting a timing on a value that is still moving takes over
  // from the earlier one, so a quick switch back turns round from the current shade without a
  // jump.
  useEffect(() => {
    Animated.timing(chosen, {
      toValue: selected ? 1 : 0,
      duration: SWITCH_MS,
      // Colours, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  }, [chosen, selected]);
  const fill = chosen.interpolate({
    inputRange: [0, 1],
    outputRange: [PaletteCoins.switchGrey, PaletteCoins.paleAccent],
  });
  // At 0 the border has the same grey as the fill and the pill behind it, so an idle tab melts
  // into the switch. The border keeps its width of 1 in both states, so the label never shifts.
  const border = chosen.interpolate({
    inputRange: [0, 1],
    outputRange: [PaletteCoins.switchGrey, PaletteCoins.accent],
  });
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      testID={`coin-tab-${title.toLowerCase()}`}
      onPress={onPress}
    >
      <Animated.View style={[styles.tab, { backgroundColor: fill, borderColor: border }]}>
        <Animated.Text
          {...fixedTextScale}
          style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}
        >
          {title}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

export function CoinsTabParentWidget({ tabs }: { tabs: CoinTabController }) {
  // The tabs hold no selection of their own: a press goes to the controller, and this watch
  // redraws both with its answer.
  useWatch(tabs);
  return (
    <View style={styles.holder}>
      <View role="tablist" style={styles.pill}>
        <CoinTabWidget
          title="Rewards"
          selected={tabs.isRewardsSelected}
          onPress={() => tabs.rewardTabClicked()}
        />
        <CoinTabWidget
          title="History"
          selected={tabs.isHistorySelected}
          onPress={() => tabs.historyTabClicked()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginTop: 24 },
  pill: {
    flexDirection: 'row',
    backgroundColor: PaletteCoins.switchGrey,
    borderRadius: 24,
    padding: 2,
  },
  tab: {
    width: 100,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15 },
  labelSelected: { fontFamily: nunitoOf(800), color: PaletteCoins.accent },
  labelIdle: { fontFamily: nunitoOf(600), color: PaletteCoins.grey },
});
