/*
 * Renders the period sheet over a real ledger controller, with only the history request replaced,
 * and follows one choice from the pressed row to the dates requested. The clock is fixed first
 * because those dates are counted from today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { CoinAppBarController } from '@/data/controllers/coins/coin_app_bar_controller';
import { CoinTabController } from '@/data/controllers/coins/coin_tab_controller';
import {
  coinTransactionHistoryController,
  CoinTransactionHistoryController,
} from '@/data/controllers/coins/coin_transaction_history_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { CoinTransactionHistoryResponse } from '@/data/models/coins/coin_transaction_history_response';

import { HistoryTimeBottomSheetWidget } from './history_time_bottom_sheet_widget';

afterEach(() => {
  for (const type of [CoinTransactionHistoryController, CoinAppBarController, CoinTabController])
    Registry.delete(type);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('checks the period shown and chooses another by its row', async () => {
  // Months count from 0 here, so 11 is December and today is 27 December 2026. Last Month must
  // therefore ask for 2026-11-27 to 2026-12-27.
  jest.useFakeTimers({ now: new Date(2026, 11, 27, 9, 30) });
  const request = jest
    .spyOn(constCtr().apis, 'getCoinTransactionHistory')
    .mockResolvedValue(CoinTransactionHistoryResponse.fromJson({ success: true }));
  // Called before the render so that the sheet's `Registry.findOrNull` has a ledger to find and
  // watch.
  coinTransactionHistoryController();
  render(<HistoryTimeBottomSheetWidget />);
  const checked = () =>
    ['Last Week', 'Last Month', 'Show All'].map(
      (name) => screen.queryByRole('radio', { name, checked: true }) !== null,
    );
  expect(checked()).toEqual([true, false, false]);
  // The async act also lets the mocked request's promise settle before the rows are read again.
  await act(async () => fireEvent.press(screen.getByText('Last Month')));
  expect(checked()).toEqual([false, true, false]);
  expect(request).toHaveBeenLastCalledWith(1, '2026-11-27', '2026-12-27');
});
