import { Registry } from '@/core/registry/registry';
import {
  CoinTransactionHistoryController,
  coinTransactionHistoryController,
} from '@/data/controllers/coins/coin_transaction_history_controller';

import { defineEnum, type EnumMemberOf } from './define_enum';

type Choose = (ledger: CoinTransactionHistoryController) => void;

function period(title: string, choose: Choose) {
  return {
    title,
    /** Whether the ledger shows this period; false while there is no ledger. */
    get isChecked(): boolean {
      return Registry.findOrNull(CoinTransactionHistoryController)?.selectedPeriod === title;
    },
    /** Chooses this period for the ledger, which closes the period sheet. */
    onClicked(): void {
      choose(coinTransactionHistoryController());
    },
  };
}

/** Period filter of the coin ledger. */
export const CoinHistoryDateEnum = defineEnum('CoinHistoryDateEnum', {
  lastWeek: period('Last Week', (ledger) => ledger.lastWeekHistorySelected()),
  lastMonth: period('Last Month', (ledger) => ledger.lastMonthHistorySelected()),
  showAll: period('Show All', (ledger) => ledger.showAllHistorySelected()),
});
export type CoinHistoryDateEnum = EnumMemberOf<typeof CoinHistoryDateEnum>;
