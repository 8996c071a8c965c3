/*
 * Drives the coin ledger through paging, period choices and late answers. Each history request
 * stays pending until the test resolves it by its position, so answers can arrive in whatever
 * order a case needs. The ledger shares the page's scroll and tab controllers through the
 * registry, so the helpers open the History tab, let the listening delay pass and then send scroll
 * events as the page would. A fixed clock makes the requested dates exact.
 */
import { openBottomSheet, resetOverlays, isBottomSheetOpen } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CoinTransaction } from '@/data/models/coins/coin_transaction';
import { CoinTransactionHistoryResponse } from '@/data/models/coins/coin_transaction_history_response';
import type { ScrollController } from '@/utility/common/list_ending';
import { CoinHistoryDateEnum } from '@/utility/enums/coin_history_date_enum';

import { coinAppBarController, CoinAppBarController } from './coin_app_bar_controller';
import { CoinTabController } from './coin_tab_controller';
import {
  coinTransactionHistoryController,
  CoinTransactionHistoryController,
} from './coin_transaction_history_controller';

type Page = ReturnType<typeof CoinTransactionHistoryResponse.fromJson> | undefined;

const entry = (category: string, type = 'Credit', amount = 10) => ({
  category,
  transaction_date: '18 Nov 2026',
  transaction_type: type,
  amount,
});
const page = (...rows: ReturnType<typeof entry>[]) =>
  CoinTransactionHistoryResponse.fromJson({ success: true, transaction_data: rows });

let request: jest.SpiedFunction<ReturnType<typeof constCtr>['apis']['getCoinTransactionHistory']>;
// The replies in the order they were asked for, each resolved by the test.
let replies: ((answer: Page) => void)[];

beforeEach(() => {
  // Month 11 is December. From the 27th, 7 days back is 2026-12-20, 30 days back is 2026-11-27 and
  // 1800 days back is 2022-01-22. At 15:00 an hour's clock change in between cannot move the date.
  jest.useFakeTimers({ now: new Date(2026, 11, 27, 15, 0) });
  jest.spyOn(constCtr().moengageUtils, 'coinHistoryTabClicked').mockImplementation(() => {});
  jest.spyOn(constCtr().moengageUtils, 'coinRewardsTabClicked').mockImplementation(() => {});
  replies = [];
  request = jest
    .spyOn(constCtr().apis, 'getCoinTransactionHistory')
    .mockImplementation(() => new Promise<Page>((resolve) => replies.push(resolve)));
});

afterEach(() => {
  Registry.delete(CoinTransactionHistoryController);
  Registry.delete(CoinAppBarController);
  // The page controller registers the tab controller separately, so deleting the page alone would
  // leave History selected for the next test.
  Registry.delete(CoinTabController);
  resetOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The index is the request's place in the order of asking, from 0. The two awaits let the fetch
 * continue after its own await, so the ledger's state can be checked straight away.
 */
async function answer(index: number, reply: Page) {
  replies[index]!(reply);
  await Promise.resolve();
  await Promise.resolve();
}

/** The History tab shown and its ledger ready and listening to the page's scroll. */
function openHistory() {
  // History has to be selected, or the ledger ignores the end of the scroll.
  coinAppBarController().coinTabController.historyTabClicked();
  const ledger = coinTransactionHistoryController();
  // Long enough for onReady to run and for the listening delay it starts to end.
  jest.advanceTimersByTime(0 + 500);
  return ledger;
}

// A scroll event of the page, `remaining` pixels above its end.
function scrollTo(scroll: ScrollController, remaining: number) {
  scroll.onScroll({
    nativeEvent: {
      contentOffset: { y: 2000 - 900 - remaining },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 900 },
    },
  } as never);
}

it('asks first for page 1 of the last seven days', () => {
  const ledger = openHistory();
  expect(request.mock.calls).toEqual([[1, '2026-12-20', '2026-12-27']]);
  expect(ledger.isLoading).toBe(true);
  expect(ledger.selectedPeriod).toBe('Last Week');
});

it('appends pages on the scroll and ends only on an empty page', async () => {
  const ledger = openHistory();
  const scroll = coinAppBarController().scrollController;
  await answer(0, page(entry('a'), entry('b')));
  // The page number rises to 2 and the loading flag is set at once, which is what blocks the next
  // event.
  scrollTo(scroll, 10);
  // Still loading page 2: more scroll events ask for nothing more.
  scrollTo(scroll, 5);
  expect(request.mock.calls.map((call) => call[0])).toEqual([1, 2]);
  // A page without the list neither adds nor ends.
  await answer(1, CoinTransactionHistoryResponse.fromJson({ success: true }));
  expect(ledger.isAllLoaded).toBe(false);
  scrollTo(scroll, 10);
  await answer(2, page(entry('c')));
  scrollTo(scroll, 10);
  // An empty list, unlike a missing one, marks the ledger as fully loaded. The scroll after it
  // asks for nothing, so the pages stop at 4.
  await answer(3, page());
  expect(ledger.isAllLoaded).toBe(true);
  scrollTo(scroll, 10);
  expect(request.mock.calls.map((call) => call[0])).toEqual([1, 2, 3, 4]);
  expect(ledger.entries.map((e) => e.category)).toEqual(['a', 'b', 'c']);
});

it('keeps the page number of a failed page, so the next end asks for the one after', async () => {
  const ledger = openHistory();
  const scroll = coinAppBarController().scrollController;
  await answer(0, page(entry('a')));
  scrollTo(scroll, 10);
  // No answer adds no rows but clears the loading flag, so the next scroll can ask again.
  await answer(1, undefined);
  scrollTo(scroll, 10);
  expect(request.mock.calls.map((call) => call[0])).toEqual([1, 2, 3]);
  expect(ledger.entries).toHaveLength(1);
  // Page 3 has been asked for and not yet answered.
  expect(ledger.isLoading).toBe(true);
});

it('does not page far from the end, nor while Rewards shows', async () => {
  openHistory();
  const page2 = coinAppBarController();
  // Page 1 is answered first, so the loading flag cannot be what holds back the scrolls below.
  await answer(0, page(entry('a')));
  scrollTo(page2.scrollController, 600);
  page2.coinTabController.rewardTabClicked();
  // Near enough to the end this time, but the tab check stops it.
  scrollTo(page2.scrollController, 10);
  expect(request).toHaveBeenCalledTimes(1);
  page2.coinTabController.historyTabClicked();
  scrollTo(page2.scrollController, 10);
  expect(request).toHaveBeenCalledTimes(2);
});

it('listens to the scroll only 500 ms after it is ready', async () => {
  coinAppBarController().coinTabController.historyTabClicked();
  coinTransactionHistoryController();
  // Lets onReady run and ask for page 1, while the 500 ms listening timer is still waiting.
  jest.advanceTimersByTime(0);
  await answer(0, page(entry('a')));
  scrollTo(coinAppBarController().scrollController, 10);
  expect(request).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(500);
  scrollTo(coinAppBarController().scrollController, 10);
  expect(request).toHaveBeenCalledTimes(2);
});

it.each([
  ['lastMonth', 'Last Month', '2026-11-27'],
  ['showAll', 'Show All', '2022-01-22'],
] as const)('choosing %s restarts from page 1 of its dates', async (name, title, start) => {
  const ledger = openHistory();
  await answer(0, page(entry('a')));
  scrollTo(coinAppBarController().scrollController, 10);
  // An empty page 2 marks the ledger as fully loaded, so the test can see that choosing a period
  // undoes it.
  await answer(1, page());
  expect(ledger.isAllLoaded).toBe(true);
  void openBottomSheet(() => null, { label: 'Choose a period' });

  CoinHistoryDateEnum[name].onClicked();
  // Two requests came before, so the restart is the third, at index 2.
  expect(request.mock.calls[2]).toEqual([1, start, '2026-12-27']);
  expect(ledger).toMatchObject({ selectedPeriod: title, page: 1, entries: [], isAllLoaded: false });
  expect(isBottomSheetOpen()).toBe(false);
  expect(CoinHistoryDateEnum.members().map((member) => member.isChecked)).toEqual(
    CoinHistoryDateEnum.members().map((member) => member.title === title),
  );
});

it('choosing the period already shown only closes the sheet', async () => {
  const ledger = openHistory();
  await answer(0, page(entry('a')));
  void openBottomSheet(() => null, { label: 'Choose a period' });
  // Last Week is the starting period. The choice returns before anything is reset, so the loaded
  // entry stays and no request goes out.
  CoinHistoryDateEnum.lastWeek.onClicked();
  expect(isBottomSheetOpen()).toBe(false);
  expect(request).toHaveBeenCalledTimes(1);
  expect(ledger.entries).toHaveLength(1);
});

it('drops a page asked for the period before the one now chosen', async () => {
  const ledger = openHistory();
  // Request 0 belongs to last week and request 1 to last month. The choice raises the generation
  // from 0 to 1, so the week's answer no longer matches when it comes and its row is dropped.
  ledger.lastMonthHistorySelected();
  await answer(1, page(entry('month')));
  await answer(0, page(entry('week')));
  expect(ledger.entries.map((e) => e.category)).toEqual(['month']);
  expect(ledger.isLoading).toBe(false);

  // A late empty page of an earlier period neither ends the new one nor stops its load.
  ledger.lastWeekHistorySelected();
  // A second choice before the first is answered: request 2 is last week's and request 3 is for
  // all entries. Only the answer to request 3 may change the list or the flags.
  ledger.showAllHistorySelected();
  await answer(2, page());
  expect(ledger).toMatchObject({ entries: [], isAllLoaded: false, isLoading: true });
  await answer(3, page(entry('all')));
  expect(ledger.entries.map((e) => e.category)).toEqual(['all']);
});

// Reading isChecked looks for a registered ledger without making one.
it('knows no period checked while there is no ledger', () => {
  expect(CoinHistoryDateEnum.members().map((member) => member.isChecked)).toEqual([
    false,
    false,
    false,
  ]);
});

// Only the exact text "Credit" gives a plus; lower case or a missing type gives a minus. Whole
// amounts gain one decimal (40 reads "40.0"), while 15.5 is written as it is.
it.each([
  ['Credit', 40, '+40.0', true],
  ['Debit', 15.5, '-15.5', false],
  ['credit', 15.5, '-15.5', false],
  [undefined, 25, '-25.0', false],
])('a %p entry of %p reads %p', (type, amount, text, credit) => {
  // Both methods work from the row alone, so the ledger needs no registry and no request here.
  const ledger = new CoinTransactionHistoryController();
  const row = CoinTransaction.fromJson({ transaction_type: type, amount });
  expect(ledger.getTransactionAmount(row)).toBe(text);
  expect(ledger.isCreditTypeTransaction(row)).toBe(credit);
});
