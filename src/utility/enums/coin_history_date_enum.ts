import { defineEnum, type EnumMemberOf } from './define_enum';

/** What the periods need of the coin ledger. */
export interface CoinHistoryLedger {
  readonly selectedPeriod: string;
  lastWeekHistorySelected(): void;
  lastMonthHistorySelected(): void;
  showAllHistorySelected(): void;
}

/**
 * How the periods reach the ledger. The ledger's module connects it when it loads, so this enum
 * looks up no controller; until then no period is checked and choosing does nothing.
 */
let ledgers: {
  /** The registered ledger, if any. */
  shown(): CoinHistoryLedger | null;
  /** The ledger, registered when there is none. */
  chosen(): CoinHistoryLedger | null;
} = { shown: () => null, chosen: () => null };

export function connectCoinHistoryLedger(connected: typeof ledgers): void {
  ledgers = connected;
}

type Choose = (ledger: CoinHistoryLedger) => void;

function period(title: string, choose: Choose) {
  return {
    title,
    /** Whether the ledger shows this period; false while there is no ledger. */
    get isChecked(): boolean {
      return ledgers.shown()?.selectedPeriod === title;
    },
    /** Chooses this period for the ledger, which closes the period sheet. */
    onClicked(): void {
      const ledger = ledgers.chosen();
      if (ledger) choose(ledger);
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
