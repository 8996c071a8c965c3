// The ledger's period sheet: one row per period, the one shown checked; a choice closes it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { CoinTransactionHistoryController } from '@/data/controllers/coins/coin_transaction_history_controller';
import { CoinHistoryDateEnum } from '@/utility/enums/coin_history_date_enum';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteCoins } from '@/utility/theme/palette_coins';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

/**
 * The sheet looks the ledger up instead of requiring it, so it can still draw its rows when none
 * is registered.
 */
function LedgerWatch() {
  // The rows read the ledger's period; follow it while the sheet is open.
  const ledger = Registry.findOrNull(CoinTransactionHistoryController);
  // A hook cannot be called conditionally, so the choice is made between two components: one that
  // watches the ledger and one that does without.
  return ledger ? <WatchLedger ledger={ledger} /> : <PeriodRows />;
}

/**
 * PeriodRows takes no props and is redrawn only because this parent is. Wrapping it in memo would
 * leave the old row checked after a change.
 */
function WatchLedger({ ledger }: { ledger: CoinTransactionHistoryController }) {
  useWatch(ledger);
  return <PeriodRows />;
}

/**
 * Builds the rows from the enum's members. A press only calls the member's `onClicked`; nothing is
 * selected locally, so the check moves when the ledger reports its new period.
 */
function PeriodRows() {
  return (
    <View role="radiogroup" aria-label="Period">
      {CoinHistoryDateEnum.members().map((member) => {
        // Read during the render, once per row, so the state given to screen readers, the border
        // and the check icon agree.
        const checked = member.isChecked;
        return (
          <Pressable
            key={member.name}
            role="radio"
            aria-checked={checked}
            testID={`coin-period-${member.name}`}
            onPress={() => member.onClicked()}
            style={styles.row}
          >
            <View style={[styles.box, checked ? styles.boxChecked : styles.boxIdle]}>
              {checked ? <ControlIcon name="check" size={14} color={PaletteCoins.accent} /> : null}
            </View>
            <Text {...fixedTextScale} style={styles.title}>
              {member.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function HistoryTimeBottomSheetWidget() {
  return (
    <View testID="coin-period-sheet" style={styles.sheet}>
      <View style={styles.handle}>
        <DragIndicatorWidget />
      </View>
      <LedgerWatch />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 12, paddingBottom: 24 },
  handle: { alignItems: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 24, height: 52 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: PaletteCoins.accent },
  boxIdle: { borderColor: PaletteCoins.checkBorder },
  title: { fontFamily: nunitoOf(700), fontSize: 16, color: PaletteCoins.black },
});
