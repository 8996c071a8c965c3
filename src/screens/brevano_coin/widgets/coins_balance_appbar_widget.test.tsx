/*
 * Checks when the coin chip asks for the balance, how it displays it and what a tap does. The chip
 * is rendered with the real, registry-held balance controller over a stubbed request, so a test
 * can set a starting balance before rendering or trigger a change afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import {
  coinBalanceController,
  CoinBalanceController,
} from '@/data/controllers/coins/coin_balance_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { CoinBalanceResponse } from '@/data/models/coins/coin_balance_response';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { CoinsBalanceAppbarWidget } from './coins_balance_appbar_widget';

let request: jest.SpiedFunction<ReturnType<typeof constCtr>['apis']['getCoinBalance']>;

beforeEach(() => {
  request = jest
    .spyOn(constCtr().apis, 'getCoinBalance')
    .mockResolvedValue(CoinBalanceResponse.fromJson({ success: true, current_balance: 12.9 }));
});

afterEach(() => {
  // The controller outlives the rendered chip, and a balance left over from one test would stop
  // the next from fetching.
  Registry.delete(CoinBalanceController);
  jest.restoreAllMocks();
});

async function chip() {
  render(<CoinsBalanceAppbarWidget />);
  await act(async () => {});
}

it('fetches when it starts at 0 and shows the whole coins', async () => {
  await chip();
  expect(request).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('coins-balance-text')).toHaveTextContent('12', { exact: true });
  expect(screen.getByRole('button', { name: '12 Brevano coins' })).toBeTruthy();
});

it('shows a balance already known without asking', async () => {
  // Set before rendering, because the chip looks at the balance only once, when it mounts, to
  // decide whether to fetch.
  coinBalanceController().balance = 40.5;
  await chip();
  expect(request).not.toHaveBeenCalled();
  expect(screen.getByTestId('coins-balance-text')).toHaveTextContent('40', { exact: true });
});

it('asks only once however often it redraws', async () => {
  // A failed response leaves the balance at 0, so the fetch condition still holds when update()
  // forces a redraw; only the mount-only effect keeps the count at one.
  request.mockResolvedValue(CoinBalanceResponse.fromJson({ success: false }));
  await chip();
  await act(async () => coinBalanceController().update());
  expect(request).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('coins-balance-text')).toHaveTextContent('0', { exact: true });
});

it('redraws when the balance changes elsewhere', async () => {
  // Starting from 5 avoids the fetch on mount, so the 99 can come only from the explicit call
  // below.
  coinBalanceController().balance = 5;
  await chip();
  request.mockResolvedValue(CoinBalanceResponse.fromJson({ success: true, current_balance: 99 }));
  await act(async () => coinBalanceController().fetchCoinsBalance());
  expect(screen.getByTestId('coins-balance-text')).toHaveTextContent('99', { exact: true });
});

it('a tap sends its event, then opens the coins page', async () => {
  // Both stubs write to one list, which proves their order as well as that each ran once.
  const order: string[] = [];
  jest
    .spyOn(constCtr().moengageUtils, 'coinsButtonClicked')
    .mockImplementation(() => void order.push('event'));
  jest.spyOn(NavigationRouting, 'openBrevanoCoinScreen').mockImplementation(async () => {
    order.push('open');
    return undefined;
  });
  await chip();
  fireEvent.press(screen.getByTestId('coins-balance-chip'));
  expect(order).toEqual(['event', 'open']);
});
