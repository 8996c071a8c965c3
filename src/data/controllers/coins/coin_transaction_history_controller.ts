import { reportError } from '@/core/error_report';
import { after, now } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { closeTopOverlay, topOverlayKind } from '@/core/overlay/overlay_store';
import { constCtr } from '@/data/controllers/constant_controller';
import { isCoinCredit, type CoinTransaction } from '@/data/models/coins/coin_transaction';
import type { CoinTransactionHistoryResponse } from '@/data/models/coins/coin_transaction_history_response';
import { getMealDate } from '@/utility/common/date_time_utils';
import { listenToListEnding } from '@/utility/common/list_ending';
import { connectCoinHistoryLedger } from '@/utility/enums/coin_history_date_enum';

import { coinAppBarController } from './coin_app_bar_controller';

const DAY_SECONDS = 86400;

/** The ledger's periods: their titles and how far back each starts. */
export const COIN_HISTORY_PERIODS = {
  lastWeek: { title: 'Last Week', seconds: 7 * DAY_SECONDS },
  lastMonth: { title: 'Last Month', seconds: 30 * DAY_SECONDS },
  showAll: { title: 'Show All', seconds: 1800 * DAY_SECONDS },
} as const;

type Period = (typeof COIN_HISTORY_PERIODS)[keyof typeof COIN_HISTORY_PERIODS];

/** How long after the ledger is ready it starts listening for the page's end. */
export const LEDGER_LISTEN_DELAY_MS = 500;

function daysBack(seconds: number): string {
  return getMealDate(new Date(now() - seconds * 1000));
}

/** The coin ledger of the History tab, paged on the coins page's scroll. */
export class CoinTransactionHistoryController extends Controller {
  isLoading = false;
  entries: CoinTransaction[] = [];
  selectedPeriod: string = COIN_HISTORY_PERIODS.lastWeek.title;
  startDate = daysBack(COIN_HISTORY_PERIODS.lastWeek.seconds);
  endDate = daysBack(0);
  /** The last page asked for. */
  page = 1;
  /** An empty page came: no more pages are asked for. */
  isAllLoaded = false;

  // Changes with every period choice: a page asked for an earlier period is dropped when it comes.
  private generation = 0;

  override onReady(): void {
    void this.fetchTransactionHistory();
    this.initScrollListener();
  }

  private initScrollListener(): void {
    const page = coinAppBarController();
    this.autoDispose(
      after(LEDGER_LISTEN_DELAY_MS, () => {
        if (!this.isClosed) listenToListEnding(page.scrollController, () => this.listEndReached());
      }),
    );
  }

  listEndReached(): void {
    this.paginationMethod();
  }

  private paginationMethod(): void {
    if (this.isLoading || this.isAllLoaded) return;
    // The ledger lies under the same scroll as the Rewards tab: no paging while that shows.
    if (!coinAppBarController().coinTabController.isHistorySelected) return;
    this.page += 1;
    void this.fetchTransactionHistory();
  }

  private async fetchTransactionHistory(): Promise<void> {
    const generation = this.generation;
    this.isLoading = true;
    this.update();
    let answer: CoinTransactionHistoryResponse | undefined;
    try {
      answer = await constCtr().apis.getCoinTransactionHistory(
        this.page,
        this.startDate,
        this.endDate,
      );
    } catch (error) {
      reportError(error, 'CoinTransactionHistoryController.fetchTransactionHistory');
    }
    // The newer period's own request owns the loading state.
    if (this.isClosed || generation !== this.generation) return;
    this.isLoading = false;
    this.update();
    if (answer?.success !== true) return;
    const data = answer.transactionData;
    this.entries = [...this.entries, ...(data ?? [])];
    if (data !== undefined && data !== null && data.length === 0) this.isAllLoaded = true;
    this.update();
  }

  lastWeekHistorySelected(): void {
    this.choosePeriod(COIN_HISTORY_PERIODS.lastWeek);
  }

  lastMonthHistorySelected(): void {
    this.choosePeriod(COIN_HISTORY_PERIODS.lastMonth);
  }

  showAllHistorySelected(): void {
    this.choosePeriod(COIN_HISTORY_PERIODS.showAll);
  }

  private choosePeriod(period: Period): void {
    if (this.selectedPeriod === period.title) {
      closePeriodSheet();
      return;
    }
    this.startDate = daysBack(period.seconds);
    this.endDate = daysBack(0);
    this.selectedPeriod = period.title;
    this.fetchTransactionForDate();
  }

  private fetchTransactionForDate(): void {
    this.generation += 1;
    this.page = 1;
    this.entries = [];
    this.isAllLoaded = false;
    void this.fetchTransactionHistory();
    closePeriodSheet();
    this.update();
  }

  isCreditTypeTransaction(entry: CoinTransaction): boolean {
    return isCoinCredit(entry);
  }

  /** "+40.0" for a credit, "-15.5" for anything else. */
  getTransactionAmount(entry: CoinTransaction): string {
    const amount = entry.amount ?? 0;
    const digits = Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
    return `${this.isCreditTypeTransaction(entry) ? '+' : '-'}${digits}`;
  }
}

// Only the period sheet: with no sheet open, closing must not take the coins page away.
function closePeriodSheet(): void {
  if (topOverlayKind() === 'bottomSheet') closeTopOverlay();
}

export function coinTransactionHistoryController(): CoinTransactionHistoryController {
  return Registry.putIfAbsent(
    CoinTransactionHistoryController,
    () => new CoinTransactionHistoryController(),
  );
}

// The period sheet's choices reach the ledger through here.
connectCoinHistoryLedger({
  shown: () => Registry.findOrNull(CoinTransactionHistoryController),
  chosen: coinTransactionHistoryController,
});
