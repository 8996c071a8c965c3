// The History tab: the ledger's header with the period chip, and the ledger's entries.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { coinAppBarController } from '@/data/controllers/coins/coin_app_bar_controller';
import {
  coinTransactionHistoryController,
  type CoinTransactionHistoryController,
} from '@/data/controllers/coins/coin_transaction_history_controller';
import type { CoinTransaction } from '@/data/models/coins/coin_transaction';
import { showCoinHistoryTimeBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteCoins } from '@/utility/theme/palette_coins';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { CoinTransactionHistoryShimmerWidget } from '@/utility/widgets/shimmer/coin_transaction_history_shimmer_widget';

/**
 * One shimmer row is drawn per number, and the numbers double as stable keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The chip keeps no period of its own. It shows the controller's `selectedPeriod`, and a press
 * only opens the sheet; a new choice comes back here through the watch. The same text goes into
 * the accessible label, so a period of "Last Month" is read out as "Period: Last Month".
 */
export function HistoryLedgerWidget() {
  const ledger = useWatch(coinTransactionHistoryController());
  return (
    <View style={styles.header}>
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        COIN LEDGER
      </Text>
      <Pressable
        role="button"
        aria-label={`Period: ${ledger.selectedPeriod}`}
        testID="coin-ledger-period"
        onPress={() => showCoinHistoryTimeBottomSheet()}
        style={styles.periodChip}
      >
        <Text {...fixedTextScale} style={styles.period}>
          {ledger.selectedPeriod}
        </Text>
        <ControlIcon name="expandMore" size={18} color={PaletteCoins.black} />
      </Pressable>
    </View>
  );
}

/**
 * Draws one entry. The card does not watch the ledger itself: the list passes it down and redraws
 * the cards when the ledger changes.
 */
function RewardHistoryCardWidget({
  entry,
  ledger,
}: {
  entry: CoinTransaction;
  ledger: CoinTransactionHistoryController;
}) {
  // Asked once and used for both the chip's background and the amount's colour, so the two cannot
  // disagree. The amount's text comes separately, from `getTransactionAmount`.
  const credit = ledger.isCreditTypeTransaction(entry);
  // A missing category, type or date becomes an empty text rather than a dropped element, so the
  // other texts keep their order and place.
  return (
    <View testID="coin-ledger-entry" style={styles.card}>
      <View style={styles.cardTexts}>
        <Text {...fixedTextScale} style={styles.category}>
          {entry.category ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.type}>
          {entry.transactionType ?? ''}
        </Text>
      </View>
      <View style={styles.amountColumn}>
        <View style={[styles.amountChip, credit ? styles.creditChip : styles.debitChip]}>
          <Text
            {...fixedTextScale}
            testID="coin-ledger-amount"
            style={[styles.amount, credit ? styles.creditText : styles.debitText]}
          >
            {ledger.getTransactionAmount(entry)}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.date}>
          {entry.transactionDate ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shown when the ledger has no entries for display. START does not navigate: it reaches the page's
 * tab controller through the app bar controller and selects the Rewards tab, just as a press on
 * that tab in the switch does.
 */
function NoTransactionFoundWidget() {
  return (
    <View testID="coin-ledger-empty" style={styles.empty}>
      <Image source={AppAssets.transactionHistory} style={styles.emptyImage} aria-hidden />
      <Text {...fixedTextScale} style={styles.emptyTitle}>
        Start earning reward
      </Text>
      <Text {...fixedTextScale} style={styles.emptyText}>
        Your Coins Transaction Will Appear Here
      </Text>
      <Pressable
        role="button"
        testID="coin-ledger-start"
        onPress={() => coinAppBarController().coinTabController.rewardTabClicked()}
        style={styles.start}
      >
        <Text {...fixedTextScale} style={styles.startText}>
          START
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Picks one of three views from the ledger's state: shimmer, the empty message or the cards. It
 * watches the same controller as the header above, so the period on the chip and the entries below
 * come from one source.
 */
export function RewardHistoryListWidget() {
  const ledger = useWatch(coinTransactionHistoryController());
  // Both conditions matter. With entries already in hand a reload leaves them on screen, and the
  // shimmer appears only when there is nothing else to show.
  if (ledger.isLoading && ledger.entries.length === 0) {
    return (
      <View>
        {PLACEHOLDERS.map((key) => (
          <CoinTransactionHistoryShimmerWidget key={key} />
        ))}
      </View>
    );
  }
  // This test must come after the loading one. Placed first, it would show the empty message
  // during the first load, before it is known whether there are entries.
  if (ledger.entries.length === 0) return <NoTransactionFoundWidget />;
  // The position serves as the key, so when the list changes a card is reused for whichever entry
  // now stands at its index. That works because the card keeps no state and draws everything from
  // its props; a card with state of its own would need a key taken from the entry.
  return (
    <View testID="coin-ledger-list">
      {ledger.entries.map((entry, index) => (
        <RewardHistoryCardWidget key={index} entry={entry} ledger={ledger} />
      ))}
    </View>
  );
}

/**
 * The amount chip has a fixed width of 98, so chips line up down the list whatever the amount,
 * while `cardTexts` takes the remaining width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 28,
    marginBottom: 4,
  },
  heading: { fontFamily: nunitoOf(900), fontSize: 18, color: PaletteCoins.black },
  periodChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingLeft: 12,
    paddingRight: 6,
    height: 30,
    borderRadius: 15,
    backgroundColor: PaletteCoins.periodChip,
  },
  period: { fontFamily: nunitoOf(700), fontSize: 13, color: PaletteCoins.black },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: PaletteCoins.card,
  },
  cardTexts: { flex: 1, gap: 4, paddingRight: 8 },
  category: { fontFamily: nunitoOf(800), fontSize: 15, color: PaletteCoins.black },
  type: { fontFamily: nunitoOf(700), fontSize: 13, color: PaletteCoins.grey },
  amountColumn: { alignItems: 'center', gap: 6 },
  amountChip: {
    width: 98,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  creditChip: { backgroundColor: PaletteCoins.paleAccent },
  debitChip: { backgroundColor: PaletteCoins.debit },
  amount: { fontFamily: nunitoOf(800), fontSize: 14 },
  creditText: { color: PaletteCoins.accent },
  debitText: { color: PaletteCoins.white },
  date: { fontFamily: nunitoOf(600), fontSize: 11, color: PaletteCoins.grey },
  empty: { alignItems: 'center', marginTop: 32, gap: 8 },
  emptyImage: { width: 104, height: 104 },
  emptyTitle: { fontFamily: nunitoOf(800), fontSize: 17, color: PaletteCoins.black },
  emptyText: { fontFamily: nunitoOf(600), fontSize: 14, color: PaletteCoins.grey },
  start: {
    marginTop: 8,
    height: 40,
    paddingHorizontal: 36,
    borderRadius: 20,
    backgroundColor: PaletteCoins.accent,
    justifyContent: 'center',
  },
  startText: { fontFamily: nunitoOf(800), fontSize: 15, color: PaletteCoins.white },
});
